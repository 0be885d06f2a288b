/*
 * Checks the rules for picking a birth date and the way languages name and order its parts. One
 * bounds object, built from a moment in June 2026, feeds the range and clamping cases, so their
 * edges follow from 29 October 1923 and 15 June 2026. The naming cases go through Intl, so they
 * depend on the engine's locale data.
 */
import {
  birthDateBounds,
  clampDate,
  dateFormat,
  dayRange,
  daysInMonth,
  localMidnight,
  monthRange,
  yearRange,
} from './birth_dates';
import { dateFieldOrder, dateLabeller, monthNames } from './date_names';

describe('daysInMonth', () => {
  // 1900 and 2100 divide by 100 but not by 400, so February keeps 28 days; 2000 divides by 400 and
  // gets 29.
  it.each([
    [2001, 1, 31],
    [2001, 2, 28],
    [2004, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2001, 4, 30],
    [2001, 6, 30],
    [2001, 9, 30],
    [2001, 11, 30],
    [2001, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('the range of birth dates', () => {
  // Picked on 15 June 2026 in the afternoon.
  const bounds = birthDateBounds(new Date(2026, 5, 15, 16, 40));

  it('runs from 29 October 1923 to the day of the moment, time of day dropped', () => {
    expect(bounds).toEqual({
      first: { year: 1923, month: 10, day: 29 },
      last: { year: 2026, month: 6, day: 15 },
    });
    expect(yearRange(bounds)).toEqual({ first: 1923, last: 2026 });
  });

  it.each([
    ['the first year starts in October', 1923, { first: 10, last: 12 }],
    ['a year between is whole', 1990, { first: 1, last: 12 }],
    ['the present year ends with the present month', 2026, { first: 1, last: 6 }],
  ])('of months: %s', (_, year, range) => {
    expect(monthRange(year, bounds)).toEqual(range);
  });

  // A bound cuts a month only when both year and month match it: June 2026 stops at 15, while May
  // 2026 runs to 31.
  it.each([
    ['October 1923 starts on the 29th', 1923, 10, { first: 29, last: 31 }],
    ['November 1923 is whole', 1923, 11, { first: 1, last: 30 }],
    ['a leap February', 2024, 2, { first: 1, last: 29 }],
    ['a common February', 2025, 2, { first: 1, last: 28 }],
    ['the present month ends today', 2026, 6, { first: 1, last: 15 }],
    ['the month before is whole', 2026, 5, { first: 1, last: 31 }],
  ])('of days: %s', (_, year, month, range) => {
    expect(dayRange(year, month, bounds)).toEqual(range);
  });

  // Year, month and day are clamped in that order, each range depending on the fields already
  // settled. For 5 March 1923 the month rises from 3 to 10, which makes the day range 29 to 31, so
  // 5 becomes 29.
  it.each([
    ['31 March turned to February', [2001, 2, 31], [2001, 2, 28]],
    ['29 February turned to a common year', [2023, 2, 29], [2023, 2, 28]],
    ['30 November 1923 turned back to October', [1923, 10, 30], [1923, 10, 30]],
    ['10 November 1923 turned back to October', [1923, 10, 10], [1923, 10, 29]],
    ['March turned back to 1923', [1923, 3, 5], [1923, 10, 29]],
    ['31 December turned to the present year', [2026, 12, 31], [2026, 6, 15]],
    ['20 June of the present year', [2026, 6, 20], [2026, 6, 15]],
    ['a year before the first', [1900, 1, 1], [1923, 10, 29]],
    ['a day inside stays', [1990, 5, 17], [1990, 5, 17]],
  ])('keeps a date inside: %s', (_, [year, month, day], [y, m, d]) => {
    expect(clampDate({ year, month, day }, bounds)).toEqual({ year: y, month: m, day: d });
  });
});

describe('dateFormat', () => {
  // Moments a second from midnight must keep their local day; reading UTC fields instead would
  // shift one of them in a zone away from UTC.
  it.each([
    [new Date(1923, 9, 29), '1923-10-29'],
    [new Date(2001, 2, 5), '2001-03-05'],
    [new Date(1990, 4, 17, 23, 59, 59), '1990-05-17'],
    [new Date(2026, 11, 31, 0, 0, 1), '2026-12-31'],
  ])('writes %s as %s', (moment, text) => {
    expect(dateFormat.format(moment)).toBe(text);
  });

  it('writes a picked day at local midnight as that day', () => {
    // localMidnight takes 1 from the month and the formatter adds it back, so March survives the
    // round trip.
    const picked = localMidnight({ year: 2001, month: 3, day: 5 });
    expect([picked.getHours(), picked.getMinutes()]).toEqual([0, 0]);
    expect(dateFormat.format(picked)).toBe('2001-03-05');
  });
});

describe('how a language writes a date', () => {
  it.each([
    ['en', ['month', 'day', 'year']],
    ['fil', ['month', 'day', 'year']],
    ['tr', ['day', 'month', 'year']],
    ['de', ['day', 'month', 'year']],
    ['ar', ['day', 'month', 'year']],
    ['fa', ['day', 'month', 'year']],
    ['hi', ['day', 'month', 'year']],
    ['th', ['day', 'month', 'year']],
    ['ja', ['year', 'month', 'day']],
    ['zh', ['year', 'month', 'day']],
    ['ko', ['year', 'month', 'day']],
    ['hu', ['year', 'month', 'day']],
    ['lv', ['year', 'day', 'month']],
  ])('orders the fields for %s', (language, order) => {
    expect(dateFieldOrder(language)).toEqual(order);
  });

  it('falls back to year, month, day for a tag no engine takes', () => {
    // The spaces make the Intl constructor throw a RangeError, which dateFieldOrder catches to
    // return the ISO order.
    expect(dateFieldOrder('not a tag')).toEqual(['year', 'month', 'day']);
  });

  it.each([
    ['en', 'January', 'March', 'December'],
    ['tr', 'Ocak', 'Mart', 'Aralık'],
    // The name of a month on its own, not the genitive of a full date.
    ['ru', 'январь', 'март', 'декабрь'],
    ['ja', '1月', '3月', '12月'],
    // Gregorian months, not the Persian or Buddhist calendars' own.
    ['fa', 'ژانویه', 'مارس', 'دسامبر'],
    ['th', 'มกราคม', 'มีนาคม', 'ธันวาคม'],
    ['ar', 'يناير', 'مارس', 'ديسمبر'],
  ])('names the months in %s', (language, january, march, december) => {
    // Literal parts are joined to the month part, so 月 stays in the name even if an engine reports
    // it separately.
    const names = monthNames(language);
    expect(names).toHaveLength(12);
    expect([names[0], names[2], names[11]]).toEqual([january, march, december]);
  });

  // monthNames builds its own formatter, so the spy has to sit on the prototype. A name such as
  // M06 matches the placeholder pattern and gives way to the padded month number.
  it('numbers the months where the engine has no names for them', () => {
    // As a browser whose ICU data lacks the language's month names writes them.
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'formatToParts')
      .mockImplementation((date) => [
        { type: 'month', value: `M${String(new Date(date!).getUTCMonth() + 1).padStart(2, '0')}` },
      ]);
    expect(monthNames('kk')).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    jest.restoreAllMocks();
  });

  it.each([
    ['en', '5', '2001'],
    ['ar', '5', '2001'],
    ['fa', '5', '2001'],
    ['hi', '5', '2001'],
    // The Gregorian year, not the Buddhist era's 2544.
    ['th', '5', '2001'],
    ['ja', '5日', '2001年'],
    ['ko', '5일', '2001년'],
  ])('labels days and years in %s with Western digits', (language, day, year) => {
    // Both labels are whole formatted strings, so 日 and 年 stay, while direction marks an engine
    // may add in Arabic or Persian are stripped.
    const label = dateLabeller(language);
    expect([label.day(5), label.year(2001)]).toEqual([day, year]);
  });
});
