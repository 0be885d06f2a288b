// The compatibility percentage a love-match page gives as its title. The title is shown in the
// app's own header, so only what a percentage can be is taken from it.

/** The whole number 0 to 100 a title holds, as text ("85"); null for any other title. */
export function percentageOf(title: string | null): string | null {
  const match = /^\s*(\d{1,3})\s*$/.exec(title ?? '');
  if (!match) return null;
  const value = Number(match[1]);
  return value <= 100 ? String(value) : null;
}

/**
 * A percentage as the language writes one ("%91" in Turkish, "91%" in English, "91 %" in German),
 * always in Western digits, as every number the app shows.
 */
export function percentText(percent: string, languageCode: string): string {
  const value = Number(percent);
  try {
    return new Intl.NumberFormat(`${languageCode}-u-nu-latn`, {
      style: 'percent',
      maximumFractionDigits: 0,
    }).format(value / 100);
  } catch {
    // An engine without the language's number format.
    return `${percent}%`;
  }
}
