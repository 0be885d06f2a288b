// The Moon at an instant, from astronomy-engine: phase, light, age and tropical position.
import {
  Body,
  EclipticGeoMoon,
  Illumination,
  MoonPhase,
  NextMoonQuarter,
  SearchMoonPhase,
  SearchMoonQuarter,
} from 'astronomy-engine';

import { signAt, type SignId } from './signs';
import { dayNumber, toLocal, type Zone } from './time';

export const PHASES = [
  'new',
  'waxingCrescent',
  'firstQuarter',
  'waxingGibbous',
  'full',
  'waningGibbous',
  'lastQuarter',
  'waningCrescent',
] as const;
export type PhaseName = (typeof PHASES)[number];

export interface MoonState {
  phase: PhaseName;
  /** Elongation from the Sun, 0 at new moon, 180 at full. */
  phaseAngle: number;
  illuminated: number; // 0-1
  ageDays: number;
  sign: SignId;
  degree: number; // 0-30 within the sign
  longitude: number;
  nextNew: number; // ms
  nextFull: number; // ms
}

const DAY_MS = 86_400_000;

/**
 * A principal phase names the whole local calendar day on which it happens, as almanacs and
 * calendars print it; the days between take the intermediate names.
 */
function principalPhaseOnDay(ms: number, zone: Zone): PhaseName | null {
  const today = dayNumber(toLocal(zone, ms));
  let quarter = SearchMoonQuarter(new Date(ms - 2 * DAY_MS));
  for (let i = 0; i < 3; i++) {
    const when = quarter.time.date.getTime();
    const day = dayNumber(toLocal(zone, when));
    if (day === today) return PHASES[quarter.quarter * 2];
    if (day > today) break;
    quarter = NextMoonQuarter(quarter);
  }
  return null;
}

export function moonAt(ms: number, zone: Zone): MoonState {
  const date = new Date(ms);
  const phaseAngle = MoonPhase(date);
  const illuminated = Illumination(Body.Moon, date).phase_fraction;
  // A lunation is at most 29.9 days, so a new moon always lies within the last 31.
  const lastNew = SearchMoonPhase(0, date, -31);
  const nextNew = SearchMoonPhase(0, date, 31);
  const nextFull = SearchMoonPhase(180, date, 31);
  if (!lastNew || !nextNew || !nextFull) throw new Error('lunar phase search failed');
  const longitude = EclipticGeoMoon(date).lon;
  const intermediate: PhaseName =
    phaseAngle < 90
      ? 'waxingCrescent'
      : phaseAngle < 180
        ? 'waxingGibbous'
        : phaseAngle < 270
          ? 'waningGibbous'
          : 'waningCrescent';
  return {
    phase: principalPhaseOnDay(ms, zone) ?? intermediate,
    phaseAngle,
    illuminated,
    ageDays: (ms - lastNew.date.getTime()) / DAY_MS,
    sign: signAt(Math.floor(longitude / 30)),
    degree: longitude % 30,
    longitude,
    nextNew: nextNew.date.getTime(),
    nextFull: nextFull.date.getTime(),
  };
}

/** The sign the Moon is in at an instant (used for the daily reading's day). */
export function moonSignAt(ms: number): SignId {
  return signAt(Math.floor(EclipticGeoMoon(new Date(ms)).lon / 30));
}
