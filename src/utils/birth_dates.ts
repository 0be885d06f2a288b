// Birth dates for the Chinese-astrology reading: the range a birth date may be picked in, the
// lengths of the months and the "yyyy-MM-dd" text the reading's address carries, all on the
// Gregorian calendar with Western digits, whatever the language's own calendar and digits are.
// How each language orders and names the day, the month and the year is in date_names.ts.

/** A day of the Gregorian calendar; `month` runs from 1 (January) to 12. */
export type CivilDate = { readonly year: number; readonly month: number; readonly day: number };

/** The first and the last day that can be picked, both included. */
export type DateBounds = { readonly first: CivilDate; readonly last: CivilDate };

/** The earliest birth date the reading covers. */
export const earliestBirthDate: CivilDate = { year: 1923, month: 10, day: 29 };

/** From the earliest birth date up to the day of `now`: no day in the future can be picked. */
export function birthDateBounds(now: Date): DateBounds {
  return { first: earliestBirthDate, last: civilDateOf(now) };
}

/** The local calendar day of a moment. */
export function civilDateOf(moment: Date): CivilDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/**
 * The day at local midnight. Where a zone skipped that midnight (a clock put forward at 00:00)
 * the engine gives the first moment of the day that exists, still on the same day.
 */
export function localMidnight(date: CivilDate): Date {
  return new Date(date.year, date.month - 1, date.day);
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : monthLengths[month - 1];
}

/** An inclusive range of whole numbers. */
export type Range = { readonly first: number; readonly last: number };

export function yearRange(bounds: DateBounds): Range {
  return { first: bounds.first.year, last: bounds.last.year };
}

/** The months of `year` that hold a day inside the bounds. */
export function monthRange(year: number, bounds: DateBounds): Range {
  return {
    first: year === bounds.first.year ? bounds.first.month : 1,
    last: year === bounds.last.year ? bounds.last.month : 12,
  };
}

/** The days of the month that lie inside the bounds. */
export function dayRange(year: number, month: number, bounds: DateBounds): Range {
  const { first, last } = bounds;
  return {
    first: year === first.year && month === first.month ? first.day : 1,
    last: year === last.year && month === last.month ? last.day : daysInMonth(year, month),
  };
}

const clamp = (value: number, range: Range) => Math.min(range.last, Math.max(range.first, value));

/**
 * The nearest date inside the bounds that keeps what it can of `date`: the year, then the month,
 * then the day, each brought into the range the fields before it leave. So 31 March becomes
 * 28 February when the month wheel turns to a February, and 30 November 1923 becomes
 * 29 October 1923 when the month wheel turns back to October.
 */
export function clampDate(date: CivilDate, bounds: DateBounds): CivilDate {
  const year = clamp(date.year, yearRange(bounds));
  const month = clamp(date.month, monthRange(year, bounds));
  const day = clamp(date.day, dayRange(year, month, bounds));
  return { year, month, day };
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A day as "yyyy-MM-dd", in Western digits. */
export function civilDateText({ year, month, day }: CivilDate): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/**
 * Formats with the pattern "yyyy-MM-dd" from the local calendar fields: a four-digit year and a
 * two-digit month and day, in Western digits, as the reading's address takes them.
 */
export const dateFormat = {
  pattern: 'yyyy-MM-dd',
  format(moment: Date): string {
    return civilDateText(civilDateOf(moment));
  },
} as const;

const birthDatePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The day a "yyyy-MM-dd" text names, when it is a real day that could have been picked on `now`:
 * none for anything else (a malformed text, 30 February, a day before the earliest or after
 * today).
 */
export function parseBirthDate(text: string, now: Date): CivilDate | null {
  const match = birthDatePattern.exec(text);
  if (!match) return null;
  const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const bounds = birthDateBounds(now);
  if (date.month < 1 || date.month > 12 || date.day < 1) return null;
  if (date.day > daysInMonth(date.year, date.month)) return null;
  const inside = clampDate(date, bounds);
  return inside.year === date.year && inside.month === date.month && inside.day === date.day
    ? date
    : null;
}
