// Turns a content address (path and raw query) into a checked page request. Every value is
// matched against a closed set or a strict format here, before anything else sees it.
import { NEW_YEAR_LAST_YEAR } from './chinese';
import { NEW_YEAR_FIRST_YEAR } from './new_year_table';
import { isSignId, parsePair, type SignId } from './signs';
import {
  dayNumber,
  isValidCivilDate,
  resolveZone,
  type CivilDate,
  type CivilDateTime,
  type PeriodKind,
  type Zone,
} from './time';

export const BASE_PATH = '/celvane/v2/';

export type PageRequest =
  | { kind: 'profile'; sign: SignId }
  /** The ascendant in `sign`. */
  | { kind: 'rising'; sign: SignId }
  /** `date`: the day whose period to show, for editors and tests; the reader's day without it. */
  | { kind: 'period'; period: PeriodKind; sign: SignId; date?: CivilDate }
  | { kind: 'chinese'; date: CivilDate }
  | { kind: 'moon'; local: CivilDateTime; zone: Zone }
  | { kind: 'love'; woman: SignId; man: SignId };

export type RequestError =
  | 'noEndpoint'
  | 'unknownSign'
  | 'unknownPair'
  | 'missingValue'
  | 'badDate'
  | 'dateOutOfRange'
  | 'readingDateOutOfRange'
  | 'badZone';

export type Resolution =
  { ok: true; page: PageRequest } | { ok: false; error: RequestError; value?: string };

/** The raw query of a URL string: everything after the first "?", fragment excluded. */
export function rawQueryOf(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return '';
  const hash = url.indexOf('#', q);
  return hash < 0 ? url.slice(q + 1) : url.slice(q + 1, hash);
}

/**
 * The value of `name` in a raw query, percent-decoded but with "+" kept as a plus: the app
 * sends zone names such as Etc/GMT+3 unencoded. Undefined when absent, null when undecodable.
 */
export function rawParam(query: string, name: string): string | null | undefined {
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (key !== name) continue;
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    try {
      return decodeURIComponent(value);
    } catch {
      return null;
    }
  }
  return undefined;
}

// A Map, not an object literal: a path such as "constructor" must not find a prototype member.
const PERIOD_ENDPOINTS: ReadonlyMap<string, PeriodKind> = new Map([
  ['fetch_daily.php', 'daily'],
  ['fetch_weekly.php', 'weekly'],
  ['fetch_monthly.php', 'monthly'],
  ['fetch_yearly.php', 'yearly'],
]);

const BIRTH_DATE = /^(\d{4})-(\d{2})-(\d{2})\.html$/;
const MOON_DATE = /^(\d{2})-(\d{2})-(\d{4})___(\d{2}):(\d{2})___(.+)\.html$/;
const PROFILE = /^static\/([a-z]+)\.html$/;
const RISING = /^yukselen\/([a-z]+)\.html$/;
const LOVE = /^burcuyumu\/([a-z]+)\.html$/;

function inYearRange(year: number): boolean {
  return year >= NEW_YEAR_FIRST_YEAR && year <= NEW_YEAR_LAST_YEAR;
}

function checkedDate(year: number, month: number, day: number): CivilDate | RequestError {
  const date = { year, month, day };
  if (!isValidCivilDate(date)) return 'badDate';
  if (!inYearRange(year)) return 'dateOutOfRange';
  return date;
}

function fail(error: RequestError, value?: string | null): Resolution {
  return value == null ? { ok: false, error } : { ok: false, error, value };
}

const READING_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function signParam(query: string, period: PeriodKind): Resolution {
  const id = rawParam(query, 'burcName');
  if (id === undefined || id === '') return fail('missingValue');
  if (id === null || !isSignId(id)) return fail('unknownSign', id);
  const value = rawParam(query, 'date');
  if (value === undefined) return { ok: true, page: { kind: 'period', period, sign: id } };
  const m = value === null ? null : READING_DATE.exec(value);
  const date = m ? { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) } : null;
  if (!date || !isValidCivilDate(date)) return fail('badDate', value ?? undefined);
  return { ok: true, page: { kind: 'period', period, sign: id, date } };
}

/**
 * Whether a period page may be asked for the day `date`, on the reading zone's day `today`:
 * from two years back to one year ahead. A 29 February bound falls on the 28th.
 */
export function readingDateInRange(date: CivilDate, today: CivilDate): boolean {
  const shifted = (years: number) => {
    const bound = { year: today.year + years, month: today.month, day: today.day };
    return isValidCivilDate(bound) ? bound : { ...bound, day: bound.day - 1 };
  };
  const n = dayNumber(date);
  return n >= dayNumber(shifted(-2)) && n <= dayNumber(shifted(1));
}

function chineseParam(query: string): Resolution {
  const value = rawParam(query, 'birthDate');
  if (value === undefined || value === '') return fail('missingValue');
  const m = value === null ? null : BIRTH_DATE.exec(value);
  if (!m) return fail('badDate', value);
  const date = checkedDate(Number(m[1]), Number(m[2]), Number(m[3]));
  if (typeof date === 'string') return fail(date, value);
  return { ok: true, page: { kind: 'chinese', date } };
}

function moonParam(query: string): Resolution {
  const value = rawParam(query, 'PARAM_DATE');
  if (value === undefined || value === '') return fail('missingValue');
  const m = value === null ? null : MOON_DATE.exec(value);
  if (!m) return fail('badDate', value);
  const date = checkedDate(Number(m[3]), Number(m[2]), Number(m[1]));
  if (typeof date === 'string') return fail(date, value);
  const hour = Number(m[4]);
  const minute = Number(m[5]);
  if (hour > 23 || minute > 59) return fail('badDate', value);
  const zone = resolveZone(m[6]);
  if (!zone) return fail('badZone', value);
  return { ok: true, page: { kind: 'moon', local: { ...date, hour, minute }, zone } };
}

function signPage(kind: 'profile' | 'rising', id: string): Resolution {
  return isSignId(id) ? { ok: true, page: { kind, sign: id } } : fail('unknownSign', id);
}

/** Resolves a raw (not decoded) path and raw query into a page. */
export function resolvePage(path: string, query: string): Resolution {
  if (!path.startsWith(BASE_PATH)) return fail('noEndpoint');
  const endpoint = path.slice(BASE_PATH.length);
  const period = PERIOD_ENDPOINTS.get(endpoint);
  if (period) return signParam(query, period);
  if (endpoint === 'cinastrolojisi/chinese.php') return chineseParam(query);
  if (endpoint === 'moon/moon-info.php') return moonParam(query);
  const profile = PROFILE.exec(endpoint);
  if (profile) return signPage('profile', profile[1]);
  const rising = RISING.exec(endpoint);
  if (rising) return signPage('rising', rising[1]);
  const love = LOVE.exec(endpoint);
  if (love) {
    const pair = parsePair(love[1]);
    return pair
      ? { ok: true, page: { kind: 'love', woman: pair[0], man: pair[1] } }
      : fail('unknownPair', love[1]);
  }
  return fail('noEndpoint');
}
