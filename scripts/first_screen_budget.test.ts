/*
 * Pins the limit as inclusive: a size equal to the budget gives null, one byte more a message.
 */
import { budgetProblem, FIRST_SCREEN_JS_BUDGET } from './first_screen_budget';

describe("the first screen's script budget", () => {
  it.each([
    [FIRST_SCREEN_JS_BUDGET - 1, false],
    [FIRST_SCREEN_JS_BUDGET, false],
    [FIRST_SCREEN_JS_BUDGET + 1, true],
  ])('at %i bytes fails: %s', (bytes, fails) => {
    expect(budgetProblem(bytes) !== null).toBe(fails);
  });

  it('names the figure, the budget and the overrun', () => {
    // 210000 / 1024 rounds to 205.1 and 200000 / 1024 to 195.3; the explicit budget keeps these
    // figures fixed.
    expect(budgetProblem(210_000, 200_000)).toMatch(
      /^The first screen loads 210000 bytes of JS \(gzip -9, 205\.1 KiB\), over its budget of 200000 bytes \(195\.3 KiB\) by 10000\./,
    );
  });
});
