// Deterministic choice of text fragments. A fragment's index walks its table with a stride
// coprime to the table's length, so the same seed and ordinal always give the same text, the
// next ordinal always a different one, and every fragment comes round in turn.

/** FNV-1a, 32 bit: small, stable across runtimes, good enough to spread seeds. */
export function hash32(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function gcd(a: number, b: number): number {
  while (b !== 0) [a, b] = [b, a % b];
  return a;
}

export function pickIndex(length: number, seed: string, ordinal: number): number {
  if (length <= 1) return 0;
  const h = hash32(seed);
  const strides: number[] = [];
  for (let s = 1; s < length; s++) if (gcd(s, length) === 1) strides.push(s);
  const stride = strides[(h >>> 8) % strides.length];
  const offset = h % length;
  return (((offset + ordinal * stride) % length) + length) % length;
}

export function pick<T>(table: readonly T[], seed: string, ordinal: number): T {
  return table[pickIndex(table.length, seed, ordinal)];
}
