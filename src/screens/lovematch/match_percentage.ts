// The compatibility percentage a love-match page gives as its title. The title is shown in the
// app's own header, so only what a percentage can be is taken from it.

/** The whole number 0 to 100 a title holds, as text ("85"); null for any other title. */
export function percentageOf(title: string | null): string | null {
  const match = /^\s*(\d{1,3})\s*$/.exec(title ?? '');
  if (!match) return null;
  const value = Number(match[1]);
  return value <= 100 ? String(value) : null;
}
