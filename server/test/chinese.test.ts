// The new-year table is generated from astronomy-engine; lunar-javascript, an independent
// implementation of the Chinese calendar, checks every year of it.
import { Lunar } from 'lunar-javascript';

import { chineseYearOf, newYearDate, NEW_YEAR_LAST_YEAR } from '../src/chinese';
import { NEW_YEAR_FIRST_YEAR } from '../src/new_year_table';
import { dayNumber, fromDayNumber } from '../src/time';
import { chineseNewYear } from '../tools/chinese_new_year';

describe('Chinese new-year table', () => {
  it('covers 1900 to 2100', () => {
    expect(NEW_YEAR_FIRST_YEAR).toBe(1900);
    expect(NEW_YEAR_LAST_YEAR).toBe(2100);
  });

  it('agrees with lunar-javascript on every year', () => {
    const mismatches: string[] = [];
    for (let year = NEW_YEAR_FIRST_YEAR; year <= NEW_YEAR_LAST_YEAR; year++) {
      const solar = Lunar.fromYmd(year, 1, 1).getSolar();
      const expected = `${solar.getYear()}-${solar.getMonth()}-${solar.getDay()}`;
      const d = newYearDate(year)!;
      const actual = `${d.year}-${d.month}-${d.day}`;
      if (actual !== expected) mismatches.push(`${year}: ${actual} != ${expected}`);
    }
    expect(mismatches).toEqual([]);
  });

  it.each([1916, 1985, 2033, 2034, 2057, 2100])('is what the generator computes for %i', (year) => {
    expect(chineseNewYear(year)).toEqual(newYearDate(year));
  });
});

describe('Chinese year of a date', () => {
  it('changes exactly on new-year day, every year', () => {
    for (let year = NEW_YEAR_FIRST_YEAR + 1; year <= NEW_YEAR_LAST_YEAR; year++) {
      const start = newYearDate(year)!;
      expect(chineseYearOf(start).year).toBe(year);
      expect(chineseYearOf(fromDayNumber(dayNumber(start) - 1)).year).toBe(year - 1);
    }
  });

  it('cycles the 60 stem-branch pairs', () => {
    const names = new Set<string>();
    for (let year = 1984; year < 2044; year++) {
      const y = chineseYearOf({ year, month: 6, day: 1 });
      names.add(`${y.element}-${y.animal}-${y.polarity}`);
    }
    expect(names.size).toBe(60);
    expect(chineseYearOf({ year: 1984, month: 6, day: 1 })).toMatchObject({
      animal: 'rat',
      element: 'wood',
      polarity: 'yang',
    });
  });
});
