// Where the seven bodies of the readings stand: apparent geocentric longitude on the true ecliptic
// and equinox of date, which is the frame the tropical zodiac is measured in.
import {
  Body,
  Ecliptic,
  EclipticGeoMoon,
  GeoVector,
  MakeTime,
  SunPosition,
  type AstroTime,
  type FlexibleDateTime,
} from 'astronomy-engine';

import { signAt, type SignId } from './signs';

export const SKY_BODIES = ['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn'] as const;
export type SkyBody = (typeof SKY_BODIES)[number];

/** astronomy-engine's name of each body. */
export const ENGINE_BODY: Readonly<Record<SkyBody, Body>> = {
  sun: Body.Sun,
  moon: Body.Moon,
  mercury: Body.Mercury,
  venus: Body.Venus,
  mars: Body.Mars,
  jupiter: Body.Jupiter,
  saturn: Body.Saturn,
};

/**
 * Longitude in degrees, [0, 360).
 *
 * The Sun comes from SunPosition, the function astronomy-engine's own equinox and solstice
 * searches use, so the Sun enters Aries, Cancer, Libra and Capricorn at the moments Seasons()
 * gives. The Moon comes from EclipticGeoMoon, as on the lunar page (moon.ts), so the sky and that
 * page never put the Moon in different signs. The planets go through GeoVector with aberration
 * (light time is always applied) and Ecliptic, which in this version of the library precesses and
 * nutates the J2000 vector to the true equator of date before tilting it by the true obliquity:
 * the same frame as the other two.
 */
export function longitudeOf(body: SkyBody, time: FlexibleDateTime): number {
  switch (body) {
    case 'sun':
      return SunPosition(time).elon;
    case 'moon':
      return EclipticGeoMoon(time).lon;
    default:
      return Ecliptic(GeoVector(ENGINE_BODY[body], time, true)).elon;
  }
}

export function signOfLongitude(longitude: number): SignId {
  return signAt(Math.floor(longitude / 30));
}

/** The sign the body is in at an instant. */
export function signOf(body: SkyBody, time: FlexibleDateTime): SignId {
  return signOfLongitude(longitudeOf(body, time));
}

/** The angle x taken into (-180, 180], so differences of longitudes compare across 0°. */
export function wrap180(x: number): number {
  const r = x - 360 * Math.floor((x + 180) / 360);
  return r === -180 ? 180 : r;
}

export function astroTime(ms: number): AstroTime {
  return MakeTime(new Date(ms));
}
