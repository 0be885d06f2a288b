// The size budget of the first screen's JavaScript: the gzip -9 size of the script files the home
// screen loads, as the browser tests and `npm run bench:web` measure it. The budget sits a little
// above the size the home screen has today, so a library redirect or patch that stops applying,
// or an import that pulls a later screen into the first bundle, fails the tests with the figure.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** Bytes, gzip -9, of the scripts the first screen loads. */
export const FIRST_SCREEN_JS_BUDGET = 199_680;

/** The gzip -9 size of script files, as a build-size figure independent of serving. */
export function gzipBytes(files: readonly string[]): number {
  return files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).byteLength,
    0,
  );
}

/** What is wrong with a first screen of this many bytes of script; null within the budget. */
export function budgetProblem(bytes: number, budget = FIRST_SCREEN_JS_BUDGET): string | null {
  if (bytes <= budget) return null;
  const kib = (value: number) => `${(value / 1024).toFixed(1)} KiB`;
  return (
    `The first screen loads ${bytes} bytes of JS (gzip -9, ${kib(bytes)}), over its budget of ` +
    `${budget} bytes (${kib(budget)}) by ${bytes - budget}. Keep what the home screen does not ` +
    'draw in the later chunk, or raise FIRST_SCREEN_JS_BUDGET in scripts/first_screen_budget.ts ' +
    'with the reason in the commit.'
  );
}
