import {
  Body,
  CombineRotation,
  Ecliptic,
  GeoVector,
  MakeTime,
  Observer,
  RotateVector,
  Rotation_ECT_EQD,
  Rotation_EQD_HOR,
  Vector,
} from 'astronomy-engine';

import { birthInstant, moonSigns, risingSign, sunSign, type Birth } from './natal';
import { signAt } from './signs';

// Birth records: [date, time, latitude, longitude, zone]. Many fall on days the clocks changed
// (marked), where a wrong offset shows at once.
const records: [string, string, number, number, string][] = [
  ['1990-11-05', '14:00', 41.01384, 28.94966, 'Europe/Istanbul'],
  ['1990-03-25', '09:15', 41.01384, 28.94966, 'Europe/Istanbul'], // clocks changed
  ['1990-09-30', '23:40', 39.91987, 32.85427, 'Europe/Istanbul'], // clocks changed
  ['1923-10-29', '20:30', 39.91987, 32.85427, 'Europe/Istanbul'],
  ['1968-02-18', '04:05', 51.50853, -0.12574, 'Europe/London'], // clocks changed
  ['2020-03-29', '12:00', 53.48095, -2.23743, 'Europe/London'], // clocks changed
  ['1944-06-06', '06:30', 49.18585, -0.35912, 'Europe/Paris'],
  ['1976-03-28', '02:10', 48.85341, 2.3488, 'Europe/Paris'], // clocks changed
  ['2020-10-25', '03:10', 52.52437, 13.41053, 'Europe/Berlin'], // clocks changed
  ['1980-04-06', '18:45', 48.13743, 11.57549, 'Europe/Berlin'], // clocks changed
  ['1961-04-12', '09:07', 55.75222, 37.61556, 'Europe/Moscow'],
  ['2011-03-27', '05:00', 55.75222, 37.61556, 'Europe/Moscow'], // clocks changed
  ['2014-10-26', '16:20', 59.93863, 30.31413, 'Europe/Moscow'], // clocks changed
  ['1999-12-31', '23:59', 68.97917, 33.09251, 'Europe/Moscow'],
  ['1980-09-28', '10:00', 69.6489, 18.95508, 'Europe/Oslo'], // clocks changed
  ['1955-07-21', '15:30', 64.13548, -21.89541, 'Atlantic/Reykjavik'],
  ['2019-03-10', '08:00', 40.71427, -74.00597, 'America/New_York'], // clocks changed
  ['1974-01-06', '03:30', 40.71427, -74.00597, 'America/New_York'], // clocks changed
  ['1945-09-30', '00:15', 42.35843, -71.05977, 'America/New_York'], // clocks changed
  ['1936-03-01', '11:11', 41.85003, -87.65005, 'America/Chicago'], // clocks changed
  ['1969-07-20', '15:17', 29.76328, -95.36327, 'America/Chicago'],
  ['1985-05-14', '22:00', 34.05223, -118.24368, 'America/Los_Angeles'],
  ['1964-03-27', '17:36', 61.21806, -149.90028, 'America/Anchorage'],
  ['1941-12-07', '07:48', 21.30694, -157.85833, 'Pacific/Honolulu'],
  ['2001-05-06', '12:30', 19.42847, -99.12766, 'America/Mexico_City'], // clocks changed
  ['1928-08-15', '06:00', 4.60971, -74.08175, 'America/Bogota'],
  ['2010-01-01', '00:00', -0.22985, -78.52495, 'America/Guayaquil'],
  ['1970-06-21', '12:00', 0.3476, 32.58252, 'Africa/Kampala'],
  ['1995-11-11', '11:11', -1.28333, 36.81667, 'Africa/Nairobi'],
  ['1952-02-06', '02:00', -12.04318, -77.02824, 'America/Lima'],
  ['2018-11-04', '07:20', -23.5475, -46.63611, 'America/Sao_Paulo'], // clocks changed
  ['2019-02-17', '21:05', -22.90642, -43.18223, 'America/Sao_Paulo'], // clocks changed
  ['1986-06-22', '16:00', -34.61315, -58.37723, 'America/Argentina/Buenos_Aires'],
  ['2008-10-19', '13:45', -34.61315, -58.37723, 'America/Argentina/Buenos_Aires'], // clocks changed
  ['2019-04-07', '19:30', -33.45694, -70.64827, 'America/Santiago'], // clocks changed
  ['2016-05-15', '04:40', -53.15483, -70.91129, 'America/Punta_Arenas'], // clocks changed
  ['1978-01-30', '08:00', -54.8, -68.3, 'America/Argentina/Ushuaia'],
  ['1994-05-10', '12:00', -33.92584, 18.42322, 'Africa/Johannesburg'],
  ['1966-08-02', '03:30', -26.20227, 28.04363, 'Africa/Johannesburg'],
  ['2014-05-16', '09:00', 30.06263, 31.24967, 'Africa/Cairo'], // clocks changed
  ['1948-01-30', '17:10', 28.65195, 77.23149, 'Asia/Kolkata'],
  ['1986-01-01', '06:00', 27.70169, 85.3206, 'Asia/Kathmandu'], // clocks changed
  ['2020-03-21', '10:30', 35.69439, 51.42151, 'Asia/Tehran'], // clocks changed
  ['1965-08-09', '10:00', 1.28967, 103.85007, 'Asia/Singapore'],
  ['1964-10-10', '14:00', 35.6895, 139.69171, 'Asia/Tokyo'],
  ['1997-07-01', '00:00', 22.27832, 114.17469, 'Asia/Hong_Kong'],
  ['2019-10-06', '05:00', -33.86785, 151.20732, 'Australia/Sydney'], // clocks changed
  ['2020-04-05', '21:00', -33.86785, 151.20732, 'Australia/Sydney'], // clocks changed
  ['1956-11-22', '11:00', -37.814, 144.96332, 'Australia/Melbourne'],
  ['1967-10-01', '08:08', -42.87936, 147.32941, 'Australia/Hobart'], // clocks changed
  ['2019-10-06', '12:00', -31.55, 159.08333, 'Australia/Lord_Howe'], // clocks changed
  ['1920-06-01', '09:30', -34.92866, 138.59863, 'Australia/Adelaide'],
  ['2020-09-27', '06:30', -36.84853, 174.76349, 'Pacific/Auckland'], // clocks changed
  ['1931-02-03', '10:47', -39.4928, 176.91233, 'Pacific/Auckland'],
  ['2020-03-29', '12:00', 69.6489, 18.95508, 'Europe/Oslo'], // clocks changed
];

// Inside the Arctic circle the ecliptic crosses the horizon backwards for part of the day, so one
// day at Tromsø, every two hours.
const polarDay: [string, string, number, number, string][] = Array.from({ length: 12 }, (_, i) => [
  '2020-03-30',
  `${String(2 * i).padStart(2, '0')}:20`,
  69.6489,
  18.95508,
  'Europe/Oslo',
]);

const asBirth = ([date, time, latitude, longitude, zone]: [
  string,
  string | null,
  number,
  number,
  string,
]): Birth => ({ date, time, latitude, longitude, zone });

const DEG = Math.PI / 180;

/** The angle between two longitudes, in degrees, 0 to 180. */
function separation(a: number, b: number): number {
  return Math.abs(((((a - b) % 360) + 540) % 360) - 180);
}

/**
 * The ascendant found in the sky rather than by formula: the point of the true ecliptic of date
 * that stands on the horizon in the east (its westward component negative), by a scan along
 * the ecliptic and bisection.
 */
function ascendantFromHorizon(instant: number, latitude: number, longitude: number): number {
  const time = MakeTime(new Date(instant));
  const toHorizon = CombineRotation(
    Rotation_ECT_EQD(time),
    Rotation_EQD_HOR(time, new Observer(latitude, longitude, 0)),
  );
  const seen = (lambda: number) =>
    RotateVector(toHorizon, new Vector(Math.cos(lambda * DEG), Math.sin(lambda * DEG), 0, time));
  for (let start = 0; start < 360; start += 1) {
    let [low, high] = [start, start + 1];
    if (Math.sign(seen(low).z) === Math.sign(seen(high).z)) continue;
    for (let i = 0; i < 60; i += 1) {
      const middle = (low + high) / 2;
      if (Math.sign(seen(middle).z) === Math.sign(seen(low).z)) low = middle;
      else high = middle;
    }
    if (seen(low).y < 0) return low % 360;
  }
  throw new Error('The ecliptic does not cross the eastern horizon');
}

const signOf = (longitude: number) => signAt(Math.floor(longitude / 30))!.id;
const sunLongitude = (instant: number) =>
  Ecliptic(GeoVector(Body.Sun, new Date(instant), true)).elon;
const moonLongitude = (instant: number) =>
  Ecliptic(GeoVector(Body.Moon, new Date(instant), true)).elon;

/** The local date and time of an instant in a zone, 'yyyy-MM-dd HH:mm'. */
function wallClock(instant: number, zone: string): string {
  const part: Record<string, string> = {};
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  });
  for (const { type, value } of format.formatToParts(new Date(instant))) part[type] = value;
  return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}`;
}

/** The first instant (to the millisecond) at which the zone's local date is on or after `date`. */
function localDayStart(date: string, zone: string): number {
  let low = Date.parse(`${date}T00:00:00Z`) - 16 * 3_600_000;
  let high = low + 32 * 3_600_000;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (wallClock(middle, zone).slice(0, 10) >= date) high = middle;
    else low = middle;
  }
  return high;
}

describe('risingSign', () => {
  it.each([...records, ...polarDay])(
    '%s %s at %f, %f (%s) matches the point rising in the east',
    (...record) => {
      const birth = asBirth(record);
      const rising = risingSign(birth)!;
      const expected = ascendantFromHorizon(birthInstant(birth), birth.latitude, birth.longitude);
      expect(separation(rising.longitude, expected)).toBeLessThan(0.0005);
      expect(rising.longitude).toBeGreaterThanOrEqual(0);
      expect(rising.longitude).toBeLessThan(360);
      expect(rising.signId).toBe(signOf(rising.longitude));
    },
  );

  it('gives Pisces for 5 November 1990, 14:00, in Istanbul', () => {
    expect(risingSign(asBirth(records[0]))?.signId).toBe('balik');
  });

  it('gives nothing without a birth time', () => {
    expect(risingSign({ ...asBirth(records[0]), time: null })).toBeNull();
  });
});

describe('sunSign and moonSigns', () => {
  it.each(records)('%s %s at %f, %f (%s)', (...record) => {
    const birth = asBirth(record);
    const instant = birthInstant(birth);
    expect(sunSign(birth)).toBe(signOf(sunLongitude(instant)));
    expect(moonSigns(birth)).toEqual([signOf(moonLongitude(instant))]);

    // Without the time: the Sun at local noon, and the Moon over the whole local day, whose
    // ends are found here from the zone's calendar alone.
    const unknown = { ...birth, time: null };
    const noon = birthInstant({ ...birth, time: '12:00' });
    expect(sunSign(unknown)).toBe(signOf(sunLongitude(noon)));
    const start = localDayStart(birth.date, birth.zone);
    const next = new Date(Date.parse(`${birth.date}T12:00:00Z`) + 86_400_000);
    const end = localDayStart(next.toISOString().slice(0, 10), birth.zone) - 1;
    const daySigns = [signOf(moonLongitude(start)), signOf(moonLongitude(end))];
    expect(moonSigns(unknown)).toEqual(daySigns[0] === daySigns[1] ? [daySigns[0]] : daySigns);
  });

  it('gives both signs, in order, on a day the Moon changed sign', () => {
    // The Moon entered Cancer on 6 November 1990 near 07:08 Istanbul time.
    const birth = { ...asBirth(records[0]), date: '1990-11-06', time: null };
    expect(moonSigns(birth)).toEqual(['ikizler', 'yengec']);
  });
});

describe('birthInstant', () => {
  it.each(records)('%s %s at %f, %f (%s) reads back as the same local time', (...record) => {
    const birth = asBirth(record);
    expect(wallClock(birthInstant(birth), birth.zone)).toBe(`${birth.date} ${birth.time}`);
  });

  it.each([
    ['Europe/Istanbul', '1990-11-05', '14:00', '1990-11-05T12:00:00.000Z'],
    ['Asia/Kathmandu', '1919-12-31', '12:00', '1919-12-31T06:18:44.000Z'],
    // Skipped by the clocks: the same time after the gap.
    ['America/New_York', '2019-03-10', '02:30', '2019-03-10T07:30:00.000Z'],
    ['Europe/Berlin', '2020-03-29', '02:30', '2020-03-29T01:30:00.000Z'],
    ['Australia/Lord_Howe', '2019-10-06', '02:15', '2019-10-05T15:45:00.000Z'],
    ['America/Sao_Paulo', '2018-11-04', '00:00', '2018-11-04T03:00:00.000Z'],
    // Shown twice: the first.
    ['America/New_York', '2019-11-03', '01:30', '2019-11-03T05:30:00.000Z'],
    ['Europe/Berlin', '2020-10-25', '02:30', '2020-10-25T00:30:00.000Z'],
    ['Australia/Sydney', '2020-04-05', '02:30', '2020-04-04T15:30:00.000Z'],
  ])('%s %s %s is %s', (zone, date, time, utc) => {
    expect(
      new Date(birthInstant({ date, time, zone, latitude: 0, longitude: 0 })).toISOString(),
    ).toBe(utc);
  });
});

describe('input', () => {
  const good = asBirth(records[0]);
  it.each([
    [{ date: '1990-13-05' }, /birth date "1990-13-05"/],
    [{ date: '1990-02-30' }, /birth date/],
    [{ date: '5.11.1990' }, /birth date/],
    [{ time: '24:00' }, /birth time "24:00"/],
    [{ time: '7:05' }, /birth time/],
    [{ zone: 'Europe/Atlantis' }, /time zone "Europe\/Atlantis"/],
    [{ latitude: 90.5 }, /latitude 90.5/],
    [{ latitude: Number.NaN }, /latitude/],
    [{ longitude: -180.01 }, /longitude -180.01/],
  ])('refuses %o', (change, message) => {
    const birth = { ...good, ...change };
    for (const calculate of [risingSign, sunSign, moonSigns]) {
      expect(() => calculate(birth)).toThrow(RangeError);
      expect(() => calculate(birth)).toThrow(message);
    }
  });
});
