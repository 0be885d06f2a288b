// The birth chart's three points (Sun, Moon, ascendant), worked out on the phone from the birth
// date, time and place. Nothing here reaches the network: the ephemeris is our own compact one
// (./ephemeris), and the local time becomes UTC through the platform's own time-zone data.
import {
  apparentSiderealTime,
  moonApparentLongitude,
  sunApparentLongitude,
  trueObliquity,
} from './ephemeris';
import { signAt, type SignId } from './signs';

export type Birth = {
  /** The local calendar date, 'yyyy-MM-dd'. */
  readonly date: string;
  /** The local clock time, 'HH:mm', or null when the person does not know it. */
  readonly time: string | null;
  /** Degrees, north positive. */
  readonly latitude: number;
  /** Degrees, east positive. */
  readonly longitude: number;
  /** The place's IANA time zone, e.g. 'Europe/Istanbul'. */
  readonly zone: string;
};

export type RisingSign = {
  readonly signId: SignId;
  /** Tropical ecliptic longitude of date, degrees in [0, 360). */
  readonly longitude: number;
};

const DEG = Math.PI / 180;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The ascendant: the point of the ecliptic rising on the eastern horizon at the birth moment, or
 * null without a birth time. Beyond the polar circles too: there the ecliptic can cross the
 * horizon "backwards", and the point is still the one in the east (see ascendant()).
 */
export function risingSign(birth: Birth): RisingSign | null {
  const { latitude, longitude } = checkedPlace(birth);
  if (checkedTime(birth.time) === null) return null;
  const longitudeOfAscendant = ascendant(birthInstant(birth), latitude, longitude);
  return { signId: signOfLongitude(longitudeOfAscendant), longitude: longitudeOfAscendant };
}

/**
 * The Sun's sign. Without a birth time the Sun is taken at local noon: it moves about a degree a
 * day, so only a birth on the day of an ingress can be in the neighbouring sign.
 */
export function sunSign(birth: Birth): SignId {
  checkedPlace(birth);
  const instant = birthInstant(birth.time === null ? { ...birth, time: '12:00' } : birth);
  return signOfLongitude(sunApparentLongitude(instant));
}

/**
 * The Moon's sign at the birth moment; without a birth time, the sign at the start of the local
 * day, followed by the one at its end when the Moon changed sign during that day. The Moon moves
 * at most about 15.4° a day, so it changes sign at most once in a day of up to 25 hours.
 */
export function moonSigns(birth: Birth): SignId[] {
  checkedPlace(birth);
  if (birth.time !== null) return [moonSignAt(birthInstant(birth))];
  const start = birthInstant({ ...birth, time: '00:00' });
  const end = birthInstant({ ...birth, date: nextDate(birth.date), time: '00:00' }) - 1;
  const first = moonSignAt(start);
  const last = moonSignAt(end);
  return first === last ? [first] : [first, last];
}

/**
 * The UTC instant (ms since 1970) of the birth's local date and time in its zone, with the
 * offset the platform's Intl data gives for that moment. A time that the clocks skipped (the hour
 * of a spring-forward) is read as the same time after the gap, as if the clock had not been
 * turned yet (02:30 in a gap from 02:00 to 03:00 is 03:30 new time); a time that came twice (the
 * hour of a fall-back) is the first of the two, still on the offset before the change.
 */
export function birthInstant(birth: Birth): number {
  const [year, month, day] = checkedDate(birth.date);
  const clock = checkedTime(birth.time);
  if (clock === null) throw new RangeError('The birth time is unknown: no instant to give');
  const format = zoneFormat(birth.zone);
  const wall = Date.UTC(year, month - 1, day, clock[0], clock[1]);
  // Every offset in force within a day either side: a zone changes its offset at most once or
  // twice in such a span, and the right offset is one of those in force around the moment.
  const offsets = new Set([-DAY_MS, 0, DAY_MS].map((shift) => offsetAt(format, wall + shift)));
  const fits = [...offsets]
    .map((offset) => wall - offset)
    .filter((instant) => offsetAt(format, instant) === wall - instant)
    .sort((a, b) => a - b);
  if (fits.length > 0) return fits[0];
  // No instant shows this wall time: it fell in a gap. The offset before the gap carries the wall
  // time past it.
  const before = offsetAt(format, wall - DAY_MS);
  return wall - before;
}

/** The ascendant's longitude at an instant (ms since 1970) and place, degrees in [0, 360). */
function ascendant(instant: number, latitude: number, longitude: number): number {
  const theta = (apparentSiderealTime(instant) + longitude) * DEG;
  const epsilon = trueObliquity(instant) * DEG;
  const phi = latitude * DEG;
  const y = Math.cos(theta);
  const x = -(Math.sin(theta) * Math.cos(epsilon) + Math.tan(phi) * Math.sin(epsilon));
  const lambda = Math.atan2(y, x);
  // The atan2 keeps the ascendant within half a turn after the midheaven, which at ordinary
  // latitudes is the eastern intersection of ecliptic and horizon. Inside the polar circles the
  // eastern one can lie on the other side of the midheaven for part of the day, and the formula
  // then names the descendant, the point setting in the west. A point on the horizon is in the
  // east when its hour angle is between -180° and 0°.
  const rightAscension = Math.atan2(Math.sin(lambda) * Math.cos(epsilon), Math.cos(lambda));
  const east = Math.sin(theta - rightAscension) < 0;
  return normalizedDegrees((east ? lambda : lambda + Math.PI) / DEG);
}

function moonSignAt(instant: number): SignId {
  return signOfLongitude(moonApparentLongitude(instant));
}

function signOfLongitude(longitude: number): SignId {
  const sign = signAt(Math.floor(normalizedDegrees(longitude) / 30));
  if (!sign) throw new RangeError(`No sign for the longitude ${longitude}`);
  return sign.id;
}

function normalizedDegrees(angle: number): number {
  const r = angle % 360;
  const positive = r < 0 ? r + 360 : r;
  // -1e-15 % 360 + 360 rounds to 360 itself.
  return positive >= 360 ? 0 : positive;
}

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(zone: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(zone);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat('en-US-u-ca-gregory-nu-latn', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      throw new RangeError(`Unknown time zone "${zone}"`);
    }
    zoneFormats.set(zone, format);
  }
  return format;
}

/** The zone's offset from UTC at an instant, in ms, as the wall clock there showed it. */
function offsetAt(format: Intl.DateTimeFormat, instant: number): number {
  const part: Record<string, string> = {};
  for (const { type, value } of format.formatToParts(new Date(instant))) part[type] = value;
  const shown = Date.UTC(
    Number(part.year),
    Number(part.month) - 1,
    Number(part.day),
    Number(part.hour),
    Number(part.minute),
    Number(part.second),
  );
  // The format shows whole seconds; the instant's milliseconds are no part of the offset.
  return shown - Math.floor(instant / 1000) * 1000;
}

function checkedDate(date: string): [number, number, number] {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    // Years from 1000 on, so that Date.UTC, which reads 0 to 99 as 1900 to 1999, is exact.
    const check = new Date(Date.UTC(year, month - 1, day));
    if (
      year >= 1000 &&
      check.getUTCFullYear() === year &&
      check.getUTCMonth() === month - 1 &&
      check.getUTCDate() === day
    ) {
      return [year, month, day];
    }
  }
  throw new RangeError(`The birth date "${date}" is not a calendar date in the form yyyy-MM-dd`);
}

function checkedTime(time: string | null): [number, number] | null {
  if (time === null) return null;
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(time);
  if (!match)
    throw new RangeError(`The birth time "${time}" is not a clock time in the form HH:mm`);
  return [Number(match[1]), Number(match[2])];
}

function checkedPlace(birth: Birth): { latitude: number; longitude: number } {
  checkedDate(birth.date);
  checkedTime(birth.time);
  zoneFormat(birth.zone);
  const { latitude, longitude } = birth;
  if (!(typeof latitude === 'number' && latitude >= -90 && latitude <= 90)) {
    throw new RangeError(`The latitude ${latitude} is not between -90 and 90 degrees`);
  }
  if (!(typeof longitude === 'number' && longitude >= -180 && longitude <= 180)) {
    throw new RangeError(`The longitude ${longitude} is not between -180 and 180 degrees`);
  }
  return { latitude, longitude };
}

function nextDate(date: string): string {
  const [year, month, day] = checkedDate(date);
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${next.getUTCFullYear()}-${pad(next.getUTCMonth() + 1)}-${pad(next.getUTCDate())}`;
}
