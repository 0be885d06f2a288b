// The sky of a reading period, from astronomy-engine: what the period readings are written from.
//
//   skyOfPeriod(period, zone) -> PeriodSky, computed once per period and zone and shared by the
//     twelve signs' pages (a small bounded cache; the result is frozen, so never mutate it).
//     `period` comes from periodFor(kind, nowMs, zone) in time.ts.
//   PeriodSky.events       every event with `at` in [period.startsAt, period.endsAt), in order:
//     ingress              `body` enters `sign` (retrograde re-entries included);
//     station-retrograde / station-direct   a planet's longitude turns back / forward;
//     new-moon / full-moon `sign` is the Moon's;
//     solar-eclipse / lunar-eclipse         `eclipse` is the kind ('partial', 'annular', 'total',
//                          'penumbral'), `sign` the Sun's / the Moon's at the peak;
//     aspect               `body` (the faster, Moon first) makes `aspect` to `to`, exact at `at`;
//                          `sign` / `toSign` are where each stands. The Sun-Moon conjunction and
//                          opposition appear only as new and full moons.
//   PeriodSky.signsAtStart / signsAtEnd   each body's sign at the first and the last instant;
//     the start's signs advanced through the period's ingresses give the end's.
//   PeriodSky.moonAtNoon   for a day, the Moon's sign at 12:00 in the zone (as the daily page
//     names it); null for longer periods.
//   houseOf(sign, eventSign)  the whole-sign solar house, 1-12, counted from the reader's sign.
//   longitudeOf / signOf     a body's apparent tropical longitude / sign at any instant.
//   eventsBetween(startMs, endMs)  the same events for any span, uncached.
//
// Bodies are 'sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn'; signs are the app's
// ids (signs.ts), sign i spanning longitudes 30·i to 30·(i + 1) on the true ecliptic of date.
import { signIndex, type SignId } from './signs';
import { SKY_BODIES, signOf, type SkyBody } from './sky_bodies';
import { eventsBetween, type SkyEvent } from './sky_events';
import { localToUtc, type Period, type Zone } from './time';

export { SKY_BODIES, longitudeOf, signOf, type SkyBody } from './sky_bodies';
export {
  eventsBetween,
  type AspectName,
  type EclipseKind,
  type SkyEvent,
  type SkyEventKind,
} from './sky_events';

export interface PeriodSky {
  readonly period: Period;
  /** The reading zone's name, as in the period's identity. */
  readonly zone: string;
  readonly signsAtStart: Readonly<Record<SkyBody, SignId>>;
  readonly signsAtEnd: Readonly<Record<SkyBody, SignId>>;
  readonly moonAtNoon: { readonly at: Date; readonly sign: SignId } | null;
  readonly events: readonly SkyEvent[];
}

function signsAt(ms: number): Record<SkyBody, SignId> {
  const date = new Date(ms);
  const signs = {} as Record<SkyBody, SignId>;
  for (const body of SKY_BODIES) signs[body] = signOf(body, date);
  return Object.freeze(signs);
}

function computeSky(period: Period, zone: Zone): PeriodSky {
  const noon =
    period.kind === 'daily' ? localToUtc(zone, { ...period.first, hour: 12, minute: 0 }) : null;
  return Object.freeze({
    period,
    zone: zone.name,
    signsAtStart: signsAt(period.startsAt),
    // The last millisecond of the period, so an ingress at the very end is counted once.
    signsAtEnd: signsAt(period.endsAt - 1),
    moonAtNoon:
      noon === null
        ? null
        : Object.freeze({ at: new Date(noon), sign: signOf('moon', new Date(noon)) }),
    events: Object.freeze(
      eventsBetween(period.startsAt, period.endsAt).map((e) => Object.freeze(e)),
    ),
  });
}

// Each entry is some hundreds of events at most (a year); a page hit needs one period in a few
// zones at a time, so a few dozen entries keep every current period of the busy zones.
export const SKY_CACHE_ENTRIES = 64;
const skies = new Map<string, PeriodSky>();

/** The sky of the period in the reading zone, computed once and shared while it stays cached. */
export function skyOfPeriod(period: Period, zone: Zone): PeriodSky {
  const key = `${period.kind}|${period.startsAt}|${zone.name}`;
  const cached = skies.get(key);
  if (cached) {
    // Most recently used last, so the oldest entry is the first the Map iterates.
    skies.delete(key);
    skies.set(key, cached);
    return cached;
  }
  const sky = computeSky(period, zone);
  if (skies.size >= SKY_CACHE_ENTRIES) skies.delete(skies.keys().next().value!);
  skies.set(key, sky);
  return sky;
}

/** The whole-sign house of `eventSign` counted from `sign`, whose own sign is the first house. */
export function houseOf(sign: SignId, eventSign: SignId): number {
  return ((signIndex(eventSign) - signIndex(sign) + 12) % 12) + 1;
}
