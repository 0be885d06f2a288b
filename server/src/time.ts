// Civil dates, time zones and reading periods, on Intl alone so the same code runs on any
// Web-standard runtime.

export interface CivilDate {
  year: number;
  month: number; // 1-12
  day: number;
}

export interface CivilDateTime extends CivilDate {
  hour: number;
  minute: number;
}

export interface Zone {
  /** The name as the client sent it (already validated). */
  readonly name: string;
  /** Offset of local time from UTC at the instant `ms`, in milliseconds. */
  offsetAt(ms: number): number;
  /** The zone's IANA name, by which Intl knows it, or null for a bare offset such as GMT+03:00. */
  readonly iana: string | null;
}

const DAY_MS = 86_400_000;
const QUARTER_HOUR_MS = 900_000;
// About a month of quarter hours a zone keeps known offsets for.
const QUARTERS_KEPT = 4096;

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function isValidCivilDate(d: CivilDate): boolean {
  return (
    Number.isInteger(d.year) &&
    Number.isInteger(d.month) &&
    Number.isInteger(d.day) &&
    d.month >= 1 &&
    d.month <= 12 &&
    d.day >= 1 &&
    d.day <= daysInMonth(d.year, d.month)
  );
}

/** Days since 1970-01-01 in the proleptic Gregorian calendar. */
export function dayNumber(d: CivilDate): number {
  // Date.UTC maps years 0-99 to 1900-1999; our years are always four-digit.
  return Math.floor(Date.UTC(d.year, d.month - 1, d.day) / DAY_MS);
}

export function fromDayNumber(n: number): CivilDate {
  const date = new Date(n * DAY_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** 0 for Monday through 6 for Sunday: weeks start on Monday in Turkey. */
export function weekdayIndex(d: CivilDate): number {
  return (new Date(Date.UTC(d.year, d.month - 1, d.day)).getUTCDay() + 6) % 7;
}

/** A date as YYYY-MM-DD. */
export function isoDate(d: CivilDate): string {
  return `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
}

export function compareDates(a: CivilDate, b: CivilDate): number {
  return dayNumber(a) - dayNumber(b);
}

// ---------------------------------------------------------------------------------------------
// Zones

class FixedZone implements Zone {
  readonly iana = null;

  constructor(
    readonly name: string,
    private readonly offsetMs: number,
  ) {}

  offsetAt(): number {
    return this.offsetMs;
  }
}

class IntlZone implements Zone {
  private readonly format: Intl.DateTimeFormat;
  readonly iana: string;

  constructor(
    readonly name: string,
    format: Intl.DateTimeFormat,
  ) {
    this.format = format;
    this.iana = name;
  }

  // Offsets by quarter hour of UTC: the reading of a period asks for thousands of instants,
  // and formatToParts is the slowest call on that path. A quarter hour is kept only when its
  // first and last second agree, so the one holding a clock change is always asked exactly.
  private readonly quarters = new Map<number, number>();

  offsetAt(ms: number): number {
    const quarter = Math.floor(ms / QUARTER_HOUR_MS);
    const known = this.quarters.get(quarter);
    if (known !== undefined) return known;
    const start = quarter * QUARTER_HOUR_MS;
    const first = this.exactOffsetAt(start);
    const last = this.exactOffsetAt(start + QUARTER_HOUR_MS - 1000);
    if (first !== last) return this.exactOffsetAt(ms);
    if (this.quarters.size >= QUARTERS_KEPT) this.quarters.clear();
    this.quarters.set(quarter, first);
    return first;
  }

  private exactOffsetAt(ms: number): number {
    const whole = Math.floor(ms / 1000) * 1000;
    const p: Record<string, number> = {};
    for (const part of this.format.formatToParts(whole)) {
      if (part.type !== 'literal') p[part.type] = Number(part.value);
    }
    const local = Date.UTC(p.year, p.month - 1, p.day, p.hour % 24, p.minute, p.second);
    return local - whole;
  }
}

// Android reports zones it cannot name as "GMT+03:00"; UTC+3 and GMT+0300 are the same idea.
const OFFSET_ZONE = /^(?:GMT|UTC)([+-])(\d{1,2})(?::?(\d{2}))?$/;
// Shape of an IANA name (Europe/Istanbul, America/Argentina/Buenos_Aires, Etc/GMT+3); the final
// word on whether it exists is the runtime's own zone database.
const IANA_ZONE = /^[A-Za-z][A-Za-z0-9_+-]*(?:\/[A-Za-z0-9_+-]+){0,2}$/;
const MAX_ZONE_LENGTH = 64;
const MAX_CACHED_ZONES = 512;

const zones = new Map<string, Zone>();

/** The zone of that name, or null when the name is malformed or unknown. */
export function resolveZone(name: string): Zone | null {
  const cached = zones.get(name);
  if (cached) return cached;
  const zone = buildZone(name);
  if (zone) {
    if (zones.size >= MAX_CACHED_ZONES) zones.clear();
    zones.set(name, zone);
  }
  return zone;
}

function buildZone(name: string): Zone | null {
  if (name.length === 0 || name.length > MAX_ZONE_LENGTH) return null;
  const offset = OFFSET_ZONE.exec(name);
  if (offset) {
    const hours = Number(offset[2]);
    const minutes = offset[3] === undefined ? 0 : Number(offset[3]);
    if (hours > 14 || minutes > 59) return null;
    const sign = offset[1] === '-' ? -1 : 1;
    return new FixedZone(name, sign * (hours * 60 + minutes) * 60_000);
  }
  if (!IANA_ZONE.test(name)) return null;
  try {
    const format = new Intl.DateTimeFormat('en-US', {
      timeZone: name,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    return new IntlZone(name, format);
  } catch {
    return null;
  }
}

function offsetText(offsetMs: number): string {
  const minutes = Math.round(Math.abs(offsetMs) / 60_000);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `GMT${offsetMs < 0 ? '-' : '+'}${hours}${rest ? `:${String(rest).padStart(2, '0')}` : ''}`;
}

const zoneFormats = new Map<string, { offset: Intl.DateTimeFormat; name: Intl.DateTimeFormat }>();

function zoneTimeName(format: Intl.DateTimeFormat, ms: number): string {
  return format.formatToParts(ms).find((part) => part.type === 'timeZoneName')?.value ?? '';
}

/**
 * How a reader knows the zone at the instant `ms`, in `locale`: its offset from UTC then ("GMT-7",
 * so summer time shows) and, for a zone with a name of its own, that name ("Pacific Time",
 * "Kuzey Amerika Pasifik Saati"). A bare offset, or an IANA name Intl can only spell as an offset
 * (Etc/GMT+3, UTC), has no name.
 */
export function zoneLabel(
  zone: Zone,
  ms: number,
  locale: string,
): { offset: string; name: string | null } {
  if (zone.iana === null) return { offset: offsetText(zone.offsetAt(ms)), name: null };
  const key = `${locale}|${zone.iana}`;
  let formats = zoneFormats.get(key);
  if (!formats) {
    const base = { timeZone: zone.iana, numberingSystem: 'latn' } as const;
    formats = {
      offset: new Intl.DateTimeFormat(locale, { ...base, timeZoneName: 'shortOffset' }),
      name: new Intl.DateTimeFormat(locale, { ...base, timeZoneName: 'longGeneric' }),
    };
    if (zoneFormats.size >= MAX_CACHED_ZONES) zoneFormats.clear();
    zoneFormats.set(key, formats);
  }
  const offset = zoneTimeName(formats.offset, ms) || offsetText(zone.offsetAt(ms));
  const name = zoneTimeName(formats.name, ms);
  // Without a name of its own Intl spells the zone as an offset ("GMT-03:00"), which says no more
  // than the offset does; a zone's own name has no digits in any language.
  return { offset, name: name && !/\d/.test(name) ? name : null };
}

export function toLocal(zone: Zone, ms: number): CivilDateTime {
  const d = new Date(ms + zone.offsetAt(ms));
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
  };
}

/**
 * The instant at which the wall clock of `zone` reads `local`.
 *
 * A wall-clock time that occurs twice (the hour repeated when clocks go back) gives the earlier
 * instant; one that never occurs (the hour skipped when clocks go forward) moves forward by the
 * length of the gap, so 02:30 on a spring-forward night in Berlin becomes 03:30.
 */
export function localToUtc(zone: Zone, local: CivilDateTime): number {
  const wall = Date.UTC(local.year, local.month - 1, local.day, local.hour, local.minute);
  // Offsets in force a day either side bracket any single transition near this moment.
  const before = zone.offsetAt(wall - DAY_MS);
  const after = zone.offsetAt(wall + DAY_MS);
  const candidates = [wall - before, wall - after].filter((t) => t + zone.offsetAt(t) === wall);
  if (candidates.length > 0) return Math.min(...candidates);
  // In a gap: read the wall time with the offset from before the jump, which lands after it.
  return wall - before;
}

// ---------------------------------------------------------------------------------------------
// Reading periods

export type PeriodKind = 'daily' | 'weekly' | 'monthly' | 'yearly';

export interface Period {
  kind: PeriodKind;
  first: CivilDate;
  last: CivilDate;
  /** Consecutive periods of a kind have consecutive ordinals. */
  ordinal: number;
  /** The instants this period and the next start in the reading zone. */
  startsAt: number;
  endsAt: number;
}

const MONDAY_DAY_NUMBER = 4; // 1970-01-05

export function periodFor(kind: PeriodKind, nowMs: number, zone: Zone): Period {
  const { year, month, day } = toLocal(zone, nowMs);
  const today: CivilDate = { year, month, day };
  const todayNumber = dayNumber(today);
  let first: CivilDate;
  let next: CivilDate;
  let ordinal: number;
  switch (kind) {
    case 'daily':
      first = today;
      next = fromDayNumber(todayNumber + 1);
      ordinal = todayNumber;
      break;
    case 'weekly': {
      const monday = todayNumber - weekdayIndex(today);
      first = fromDayNumber(monday);
      next = fromDayNumber(monday + 7);
      ordinal = (monday - MONDAY_DAY_NUMBER) / 7;
      break;
    }
    case 'monthly':
      first = { year: today.year, month: today.month, day: 1 };
      next =
        today.month === 12
          ? { year: today.year + 1, month: 1, day: 1 }
          : { year: today.year, month: today.month + 1, day: 1 };
      ordinal = today.year * 12 + today.month - 1;
      break;
    case 'yearly':
      first = { year: today.year, month: 1, day: 1 };
      next = { year: today.year + 1, month: 1, day: 1 };
      ordinal = today.year;
      break;
  }
  return {
    kind,
    first,
    last: fromDayNumber(dayNumber(next) - 1),
    ordinal,
    startsAt: localToUtc(zone, { ...first, hour: 0, minute: 0 }),
    endsAt: localToUtc(zone, { ...next, hour: 0, minute: 0 }),
  };
}
