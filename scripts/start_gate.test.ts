import { startGate } from './start_gate';

describe("the app's start gate", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['opened before the start comes', ['open', 'start'], 1],
    ['opened after', ['start', 'open'], 1],
    ['opened twice', ['start', 'open', 'open'], 1],
    ['never opened, past its cap', ['start', 'cap'], 1],
    ['opened after its cap ran the start', ['start', 'cap', 'open'], 1],
    ['never opened, short of its cap', ['start', 'almost'], 0],
  ])('%s: the start runs %i time(s)', (_, steps, runs) => {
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
});
