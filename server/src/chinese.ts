// The Chinese zodiac year of a Gregorian birth date, with the year boundary at the true new year.
import { NEW_YEAR_FIRST_YEAR, NEW_YEAR_MONTH_DAY } from './new_year_table';
import type { CivilDate } from './time';

export const ANIMALS = [
  'rat',
  'ox',
  'tiger',
  'rabbit',
  'dragon',
  'snake',
  'horse',
  'goat',
  'monkey',
  'rooster',
  'dog',
  'pig',
] as const;
export type Animal = (typeof ANIMALS)[number];

export const CHINESE_ELEMENTS = ['wood', 'fire', 'earth', 'metal', 'water'] as const;
export type ChineseElement = (typeof CHINESE_ELEMENTS)[number];

export type Polarity = 'yang' | 'yin';

export interface ChineseYear {
  /** The Gregorian year in which this Chinese year began. */
  year: number;
  animal: Animal;
  element: ChineseElement;
  polarity: Polarity;
  /** First day of this Chinese year, or null before the table's range (the year of 1899). */
  start: CivilDate | null;
  /** First day of the next Chinese year, or null after the table's range. */
  nextStart: CivilDate | null;
}

export const NEW_YEAR_LAST_YEAR = NEW_YEAR_FIRST_YEAR + NEW_YEAR_MONTH_DAY.length - 1;

export function newYearDate(year: number): CivilDate | null {
  const md = NEW_YEAR_MONTH_DAY[year - NEW_YEAR_FIRST_YEAR];
  if (md === undefined) return null;
  return { year, month: Math.floor(md / 100), day: md % 100 };
}

function beforeNewYear(date: CivilDate, newYear: CivilDate): boolean {
  return date.month * 100 + date.day < newYear.month * 100 + newYear.day;
}

/** The sexagenary year of a Chinese year that began in Gregorian `year`. */
export function yearAttributes(year: number): Pick<ChineseYear, 'animal' | 'element' | 'polarity'> {
  // 1984 began a cycle: Wood Rat, yang. Stems pair up into elements, even stems are yang.
  const stem = (((year - 1984) % 10) + 10) % 10;
  const branch = (((year - 1984) % 12) + 12) % 12;
  return {
    animal: ANIMALS[branch],
    element: CHINESE_ELEMENTS[Math.floor(stem / 2)],
    polarity: stem % 2 === 0 ? 'yang' : 'yin',
  };
}

/** The Chinese year a valid Gregorian date in the table's range belongs to. */
export function chineseYearOf(date: CivilDate): ChineseYear {
  const newYear = newYearDate(date.year);
  const year = newYear === null || beforeNewYear(date, newYear) ? date.year - 1 : date.year;
  return {
    year,
    ...yearAttributes(year),
    start: newYearDate(year),
    nextStart: newYearDate(year + 1),
  };
}
