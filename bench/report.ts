// The figures' formats the benchmarks print alike.

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/** A ratio to the blank app beside its goal; a benchmark reports a miss, it never fails on one. */
export function ratioLine(label: string, ratio: number, goal: number): string {
  const verdict = ratio <= goal ? 'meets' : 'misses';
  return `  ${label.padEnd(20)} ${ratio.toFixed(2)}×   ${verdict} the goal of ≤ ${goal.toFixed(1)}×`;
}
