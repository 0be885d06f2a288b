// Where the percent sign goes, and whether a space parts it from the number, differs between
// languages (%56 in Turkish, 56% in English, 56 % in German); Intl knows each language's pattern.
// Digits stay Western in every edition, as the app shows them.

const formats = new Map<string, Intl.NumberFormat>();

/** A whole percentage, 0 to 100, as `locale` writes one. */
export function formatPercent(locale: string, value: number): string {
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      style: 'percent',
      numberingSystem: 'latn',
      maximumFractionDigits: 0,
    });
    formats.set(locale, format);
  }
  // Rounded before scaling, so 56.5 gives 57 whatever the binary form of 0.565.
  return format.format(Math.round(value) / 100);
}
