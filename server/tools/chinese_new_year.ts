// The first day of the Chinese year, worked out from the Sun and Moon with astronomy-engine.
//
// The traditional rule, on Beijing time (UTC+8 from 1929, the local mean time of Beijing's
// meridian, UTC+7:45:40, before that: it decides 1916, whose new moon fell at 23:50 local): the month holding the winter solstice is
// month 11. When 13 months lie between two such months, the first of them without a major solar
// term (a multiple of 30° of solar longitude) is the leap month. New year is the second month
// after month 11, or the third when the leap month is month 11 or 12 (as in 2033-34).
import { SearchMoonPhase, SearchSunLongitude, Seasons } from 'astronomy-engine';

import type { CivilDate } from '../src/time';
import { fromDayNumber } from '../src/time';

const DAY_MS = 86_400_000;
const CST_MS = 8 * 3_600_000;
const BEIJING_MEAN_MS = (7 * 3600 + 45 * 60 + 40) * 1000;
const CST_ADOPTED_MS = Date.UTC(1928, 11, 31, 16);

function offsetAt(ms: number): number {
  return ms < CST_ADOPTED_MS ? BEIJING_MEAN_MS : CST_MS;
}

function cstDay(ms: number): number {
  return Math.floor((ms + offsetAt(ms)) / DAY_MS);
}

/** The instant the given Beijing calendar day starts. */
function dayStart(day: number): number {
  const guess = day * DAY_MS - CST_MS;
  return day * DAY_MS - offsetAt(guess);
}

function newMoonDayOnOrBefore(day: number): number {
  const endOfDay = dayStart(day + 1);
  const found = SearchMoonPhase(0, new Date(endOfDay), -40);
  if (!found) throw new Error(`no new moon before day ${day}`);
  return cstDay(found.date.getTime());
}

function newMoonDayAfter(day: number): number {
  const startOfNextDay = dayStart(day + 1);
  const found = SearchMoonPhase(0, new Date(startOfNextDay), 40);
  if (!found) throw new Error(`no new moon after day ${day}`);
  return cstDay(found.date.getTime());
}

function winterSolsticeDay(year: number): number {
  return cstDay(Seasons(year).dec_solstice.date.getTime());
}

function majorTermDays(fromMs: number, toMs: number): number[] {
  const days: number[] = [];
  let cursor = fromMs;
  while (cursor < toMs) {
    let next: number | null = null;
    for (let lon = 0; lon < 360; lon += 30) {
      const t = SearchSunLongitude(lon, new Date(cursor), 40);
      if (t && (next === null || t.date.getTime() < next)) next = t.date.getTime();
    }
    if (next === null || next >= toMs) break;
    days.push(cstDay(next));
    cursor = next + DAY_MS;
  }
  return days;
}

/** The Gregorian date on which the Chinese year beginning in `year` starts. */
export function chineseNewYear(year: number): CivilDate {
  const solsticeBefore = winterSolsticeDay(year - 1);
  const solsticeAfter = winterSolsticeDay(year);
  const month11 = newMoonDayOnOrBefore(solsticeBefore);
  const nextMonth11 = newMoonDayOnOrBefore(solsticeAfter);
  const starts = [month11];
  while (starts[starts.length - 1] < nextMonth11) {
    starts.push(newMoonDayAfter(starts[starts.length - 1]));
  }
  let newYearIndex = 2;
  if (starts.length - 1 === 13) {
    const terms = majorTermDays(dayStart(month11), dayStart(nextMonth11));
    const hasTerm = (i: number) => terms.some((d) => d >= starts[i] && d < starts[i + 1]);
    const leap = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].find((i) => !hasTerm(i));
    if (leap !== undefined && leap <= 2) newYearIndex = 3;
  }
  return fromDayNumber(starts[newYearIndex]);
}
