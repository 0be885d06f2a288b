import { markStartup } from './startup_marks';

describe("start-up's marks", () => {
  it.each([
    ['has no User Timing', undefined],
    ['has no mark function', {}],
    [
      'refuses the mark',
      {
        mark: () => {
          throw new Error('quota');
        },
      },
    ],
  ])('leave start-up alone where the runtime %s', (_, performance) => {
    expect(() => markStartup('started', performance)).not.toThrow();
  });
});
