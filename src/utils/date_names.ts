// How a language writes a date: the order of the day, month and year, the month names, and the
// day and year as it writes them alone, on the Gregorian calendar with Western digits. Only the
// date wheel needs them, so they stay out of the modules the first screen loads.

export type DateField = 'day' | 'month' | 'year';

/** The order the ISO form uses; also what an engine that cannot say falls back to. */
const isoOrder: readonly DateField[] = ['year', 'month', 'day'];

/** The locale tag for `language` on the Gregorian calendar with Western digits. */
export function gregorianLatnLocale(language: string): string {
  return `${language}-u-ca-gregory-nu-latn`;
}

// Dates are made and formatted in UTC, so no zone's history (offsets of 1923 included) can
// move a day across midnight while it is being named.
const utcDay = (year: number, month: number, day: number) =>
  new Date(Date.UTC(year, month - 1, day, 12));

function formatter(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(gregorianLatnLocale(language), { ...options, timeZone: 'UTC' });
}

// Direction marks some engines put around numbers in right-to-left languages; a wheel row is
// one piece of text and is laid out in the row's own direction.
const directionMarks = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

const clean = (text: string) => text.replace(directionMarks, '').trim();

/**
 * The order of the day, month and year in a long date of the language: month, day, year in
 * English; day, month, year in Turkish and Arabic; year, month, day in Japanese and Hungarian.
 */
export function dateFieldOrder(language: string): readonly DateField[] {
  try {
    const parts = formatter(language, { year: 'numeric', month: 'long', day: 'numeric' })
      .formatToParts(utcDay(2001, 3, 5))
      .map((part) => part.type)
      .filter((type): type is DateField => type === 'day' || type === 'month' || type === 'year');
    const order = parts.filter((type, index) => parts.indexOf(type) === index);
    return order.length === 3 ? order : isoOrder;
  } catch {
    return isoOrder;
  }
}

// What an engine with a language's date patterns but not its month names (some browsers' ICU
// data) writes for a month: "M06".
const placeholderMonth = /^M\d{1,2}$/;

/**
 * The twelve month names of the language as it names a month on its own (Russian "март", not
 * the "марта" of a full date; Japanese "3月"), January first. Where the engine has no names for
 * the language, the months are numbered "01" to "12".
 */
export function monthNames(language: string): readonly string[] {
  const format = formatter(language, { month: 'long' });
  return Array.from({ length: 12 }, (_, i) => {
    const name = clean(
      format
        .formatToParts(utcDay(2001, i + 1, 15))
        .filter((part) => part.type === 'month' || part.type === 'literal')
        .map((part) => part.value)
        .join(''),
    );
    return placeholderMonth.test(name) ? String(i + 1).padStart(2, '0') : name;
  });
}

/**
 * Names the days and the years as the language writes them alone: "5" and "2001" in English,
 * "5日" and "2001年" in Japanese, "2001." in Hungarian; always in Western digits.
 */
export function dateLabeller(language: string): {
  readonly day: (day: number) => string;
  readonly year: (year: number) => string;
} {
  const days = formatter(language, { day: 'numeric' });
  const years = formatter(language, { year: 'numeric' });
  return {
    day: (day) => clean(days.format(utcDay(2001, 1, day))),
    year: (year) => clean(years.format(utcDay(year, 1, 1))),
  };
}
