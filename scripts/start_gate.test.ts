import { startGate } from './start_gate';

describe("the app's start gate", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['opened before the start comes', 1, ['open', 'start']],
    ['opened after', 1, ['start', 'open']],
    ['opened twice', 1, ['start', 'open', 'open']],
    ['never opened, past its cap', 1, ['start', 'cap']],
    ['opened after its cap ran the start', 1, ['start', 'cap', 'open']],
    ['never opened, short of its cap', 0, ['start', 'almost']],
  ])('%s: the start runs %i time(s)', (_, runs, steps) => {
    const gate = startGate(globalThis, 250);
    const start = jest.fn();
    for (const step of steps) {
      if (step === 'open') gate.open();
      if (step === 'start') gate.whenOpen(start);
      if (step === 'cap') jest.advanceTimersByTime(250);
      if (step === 'almost') jest.advanceTimersByTime(249);
    }
    expect(start).toHaveBeenCalledTimes(runs);
  });

  it('marks the moment it first opens on the page clock, once', () => {
    const mark = jest.spyOn(performance, 'mark');
    const gate = startGate(globalThis, 250);
    gate.whenOpen(() => undefined);
    expect(mark).not.toHaveBeenCalled();
    gate.open();
    gate.open();
    expect(mark.mock.calls).toEqual([['celvane:gate-open']]);
    mark.mockRestore();
  });
});
