// The compact ephemeris against astronomy-engine, the full one the chart used before, over a
// seeded sample of 1900 to 2100 (the date wheel offers 1900 to today). The largest differences
// measured on this sample:
//   the Sun's apparent longitude    2.05″ (0.00057°)
//   the Moon's apparent longitude  12.6″  (0.0035°)
//   apparent sidereal time          0.24″ (astronomy-engine keeps five terms of the nutation)
//   the true obliquity              0.09″
//   ΔT                              0.09 s, 0.29 s from 1000 to 3000 (astronomy-engine counts
//                                   the polynomials' year from mid-January)
//   the ascendant                   0.00057° outside the polar circles, 0.0013° inside
import {
  CombineRotation,
  DeltaT_EspenakMeeus,
  EclipticGeoMoon,
  MakeTime,
  Observer,
  RotateVector,
  Rotation_ECT_EQD,
  Rotation_EQD_HOR,
  SiderealTime,
  SunPosition,
  Vector,
  e_tilt,
} from 'astronomy-engine';

import {
  apparentSiderealTime,
  deltaT,
  moonApparentLongitude,
  sunApparentLongitude,
  trueObliquity,
} from './ephemeris';
import { birthInstant, moonSigns, risingSign, sunSign, type Birth } from './natal';
import { signAt } from './signs';

const DEG = Math.PI / 180;
const HOUR_MS = 3_600_000;
const FIRST = Date.UTC(1900, 0, 1);
const LAST = Date.UTC(2101, 0, 1);

/** A seeded generator of numbers in [0, 1) (mulberry32), so every run checks the same sample. */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The angle between two longitudes, in degrees, 0 to 180. */
function separation(a: number, b: number): number {
  return Math.abs(((((a - b) % 360) + 540) % 360) - 180);
}

/** How far a longitude is from the nearest edge between two signs, degrees. */
const fromEdge = (longitude: number) => 15 - Math.abs((longitude % 30) - 15);
const signOf = (longitude: number) =>
  signAt(Math.floor((((longitude % 360) + 360) % 360) / 30))!.id;

describe('the ephemeris against astronomy-engine, 1900 to 2100', () => {
  const random = seeded(20_260_101);
  const instants = Array.from({ length: 4000 }, () => FIRST + random() * (LAST - FIRST));

  it.each([
    ['the Sun’s apparent longitude', 0.001, sunApparentLongitude, (d: Date) => SunPosition(d).elon],
    [
      'the Moon’s apparent longitude',
      0.005,
      moonApparentLongitude,
      (d: Date) => EclipticGeoMoon(d).lon,
    ],
    ['apparent sidereal time', 0.0001, apparentSiderealTime, (d: Date) => SiderealTime(d) * 15],
    ['the true obliquity', 0.00005, trueObliquity, (d: Date) => e_tilt(MakeTime(d)).tobl],
  ])('%s within %f°', (_, bound, ours, theirs) => {
    const worst = Math.max(...instants.map((t) => separation(ours(t), theirs(new Date(t)))));
    expect(worst).toBeLessThan(bound);
  });

  it('ΔT within 0.15 s, and from 1000 to 3000 within 0.5 s', () => {
    const difference = (t: number) =>
      Math.abs(deltaT(t) - DeltaT_EspenakMeeus(MakeTime(new Date(t)).ut));
    expect(Math.max(...instants.map(difference))).toBeLessThan(0.15);
    const [from, to] = [Date.UTC(1000, 0, 1), Date.UTC(3000, 0, 1)];
    const far = Array.from({ length: 2000 }, () => from + random() * (to - from));
    expect(Math.max(...far.map(difference))).toBeLessThan(0.5);
  });
});

/**
 * The ascendant from astronomy-engine's own rotation of the sky: the ecliptic and the horizon
 * meet along the cross product of their poles, and of its two ends the ascendant is the one in
 * the east (westward component negative in the horizon frame).
 */
function ascendantOfTheSky(instant: number, latitude: number, longitude: number): number {
  const time = MakeTime(new Date(instant));
  const toHorizon = CombineRotation(
    Rotation_ECT_EQD(time),
    Rotation_EQD_HOR(time, new Observer(latitude, longitude, 0)),
  );
  // The zenith in ecliptic coordinates is the horizon frame's third axis taken back.
  const zenith = toHorizon.rot.map((row) => row[2]);
  const lambda = Math.atan2(zenith[0], -zenith[1]);
  const west = RotateVector(toHorizon, new Vector(Math.cos(lambda), Math.sin(lambda), 0, time)).y;
  return ((((west > 0 ? lambda + Math.PI : lambda) / DEG) % 360) + 360) % 360;
}

describe('the chart against astronomy-engine, 1900 to 2100', () => {
  // Births at whole-hour offsets (Etc/GMT-3 is three hours ahead of UTC), so that the local
  // day of a birth without a time is known here without the chart's own zone arithmetic.
  const random = seeded(19_000_101);
  const latitudes = [
    -89, -75, -67, -66, -55, -35, -10, 0, 15, 40, 52, 60, 65, 66.5, 68, 72, 80, 89,
  ];
  const births = Array.from({ length: 2500 }, (_, i) => {
    const instant = Math.floor((FIRST + random() * (LAST - FIRST)) / 60_000) * 60_000;
    const offset = Math.floor(random() * 27) - 12;
    const wall = new Date(instant + offset * HOUR_MS).toISOString();
    const birth: Birth = {
      date: wall.slice(0, 10),
      time: wall.slice(11, 16),
      latitude: latitudes[i % latitudes.length] + random() - 0.5,
      longitude: random() * 360 - 180,
      zone: offset === 0 ? 'UTC' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`,
    };
    const dayStart = Date.parse(`${birth.date}T00:00:00Z`) - offset * HOUR_MS;
    return { birth, instant, dayStart };
  });
  const polar = (birth: Birth) => Math.abs(birth.latitude) > 66.56;

  it('reads every birth as the instant it was made from', () => {
    for (const { birth, instant } of births) expect(birthInstant(birth)).toBe(instant);
  });

  it.each([
    ['outside the polar circles', false],
    ['inside the polar circles', true],
  ])('the ascendant %s within 0.01°', (_, inside) => {
    const sample = births.filter(({ birth }) => polar(birth) === inside);
    expect(sample.length).toBeGreaterThan(500);
    const worst = Math.max(
      ...sample.map(({ birth, instant }) =>
        separation(
          risingSign(birth)!.longitude,
          ascendantOfTheSky(instant, birth.latitude, birth.longitude),
        ),
      ),
    );
    expect(worst).toBeLessThan(0.01);
  });

  it('names the same signs for every birth farther than the bounds from an edge', () => {
    // Each check: the chart's answer, the longitude astronomy-engine gives, and the bound.
    const checks = births.flatMap(({ birth, instant, dayStart }) => {
      const unknown = { ...birth, time: null };
      const sun = (t: number) => SunPosition(new Date(t)).elon;
      const moon = (t: number) => EclipticGeoMoon(new Date(t)).lon;
      const [start, end] = [moon(dayStart), moon(dayStart + 24 * HOUR_MS - 1)];
      const ascendant = ascendantOfTheSky(instant, birth.latitude, birth.longitude);
      return [
        { what: 'rising', ours: risingSign(birth)!.signId, longitudes: [ascendant], bound: 0.01 },
        { what: 'sun', ours: sunSign(birth), longitudes: [sun(instant)], bound: 0.001 },
        {
          what: 'sun, no time',
          ours: sunSign(unknown),
          longitudes: [sun(dayStart + 12 * HOUR_MS)],
          bound: 0.001,
        },
        { what: 'moon', ours: moonSigns(birth), longitudes: [moon(instant)], bound: 0.005 },
        { what: 'moon, no time', ours: moonSigns(unknown), longitudes: [start, end], bound: 0.005 },
      ].map((check) => ({ ...check, birth }));
    });
    const clear = checks.filter(({ longitudes, bound }) =>
      longitudes.every((longitude) => fromEdge(longitude) > bound),
    );
    // Under a tenth of a percent lie that close to an edge.
    expect(clear.length).toBeGreaterThan(checks.length * 0.99);
    const differing = clear.filter(({ ours, longitudes }) => {
      const theirs = [...new Set(longitudes.map(signOf))];
      return JSON.stringify(ours) !== JSON.stringify(Array.isArray(ours) ? theirs : theirs[0]);
    });
    expect(differing).toEqual([]);
  });
});
