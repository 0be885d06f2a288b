// The dated events of the sky between two instants. Every event is bracketed on a grid of samples
// and then pinned down with astronomy-engine's Search, or taken from the library's own lunation and
// eclipse searches.
import {
  Search,
  SearchGlobalSolarEclipse,
  SearchLunarEclipse,
  SearchMoonPhase,
  type AstroTime,
} from 'astronomy-engine';

import type { SignId } from './signs';
import {
  SKY_BODIES,
  astroTime,
  longitudeOf,
  signOf,
  signOfLongitude,
  wrap180,
  type SkyBody,
} from './sky_bodies';

export type SkyEventKind =
  | 'ingress'
  | 'station-retrograde'
  | 'station-direct'
  | 'new-moon'
  | 'full-moon'
  | 'solar-eclipse'
  | 'lunar-eclipse'
  | 'aspect';

export type AspectName = 'conjunction' | 'sextile' | 'square' | 'trine' | 'opposition';

export type EclipseKind = 'penumbral' | 'partial' | 'annular' | 'total';

export interface SkyEvent {
  readonly kind: SkyEventKind;
  readonly body: SkyBody;
  /** The other body of an aspect. */
  readonly to?: SkyBody;
  readonly aspect?: AspectName;
  /** The sign `body` is in at `at`; for an ingress, the sign it enters. */
  readonly sign: SignId;
  /** The sign `to` is in at `at`, for an aspect. */
  readonly toSign?: SignId;
  /** How much of the Sun or Moon the eclipse covers. */
  readonly eclipse?: EclipseKind;
  readonly at: Date;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

// The Moon moves at most about 15.4° a day, so in six hours it moves under 4°: never two sign
// boundaries or two aspect angles in one step, and no root is lost between samples. The planets
// move far less; a planet that touches a boundary and turns back within six hours is lost, and
// would not be worth a sentence.
const STEP_MS = 6 * HOUR_MS;

const SEARCH_OPTIONS = { dt_tolerance_seconds: 1, iter_limit: 60 };

const PLANETS: readonly SkyBody[] = ['mercury', 'venus', 'mars', 'jupiter', 'saturn'];

// The signed separations that perfect each aspect: a square or trine can be made on either side.
const ASPECT_TARGETS: readonly { aspect: AspectName; angle: number }[] = [
  { aspect: 'conjunction', angle: 0 },
  { aspect: 'sextile', angle: 60 },
  { aspect: 'sextile', angle: -60 },
  { aspect: 'square', angle: 90 },
  { aspect: 'square', angle: -90 },
  { aspect: 'trine', angle: 120 },
  { aspect: 'trine', angle: -120 },
  { aspect: 'opposition', angle: 180 },
];

// The faster body by mean motion names the aspect ("Moon square Saturn"), as almanacs write it.
const ASPECT_ORDER: readonly SkyBody[] = [
  'moon',
  'mercury',
  'venus',
  'sun',
  'mars',
  'jupiter',
  'saturn',
];

const ASPECT_PAIRS: readonly (readonly [SkyBody, SkyBody])[] = ASPECT_ORDER.flatMap((a, i) =>
  ASPECT_ORDER.slice(i + 1).map((b) => [a, b] as const),
);

interface Grid {
  times: AstroTime[];
  ms: number[];
  longitudes: Record<SkyBody, number[]>;
}

// One step either side of the span, so a station or crossing right at either end is bracketed.
function sampleGrid(startMs: number, endMs: number): Grid {
  const ms: number[] = [startMs - STEP_MS];
  for (let t = startMs; t < endMs; t += STEP_MS) ms.push(t);
  ms.push(endMs, endMs + STEP_MS);
  const times = ms.map(astroTime);
  const longitudes = {} as Record<SkyBody, number[]>;
  for (const body of SKY_BODIES) longitudes[body] = times.map((t) => longitudeOf(body, t));
  return { times, ms, longitudes };
}

/**
 * The instant in [a, b] where f passes through zero, f(a) and f(b) being of opposite signs;
 * f must be smooth there (a wrapped angle is, away from its wrap).
 */
function root(f: (t: AstroTime) => number, a: AstroTime, b: AstroTime, fa: number, fb: number) {
  const rising = fa < 0;
  const g = rising ? f : (t: AstroTime) => -f(t);
  const found = Search(g, a, b, {
    ...SEARCH_OPTIONS,
    init_f1: rising ? fa : -fa,
    init_f2: rising ? fb : -fb,
  });
  if (!found) throw new Error('sky: root search failed');
  const ms = found.date.getTime();
  return Math.min(Math.max(ms, a.date.getTime()), b.date.getTime());
}

/** Sign changes of sampled values of an angle in (-180, 180], skipping its jumps at ±180°. */
function* crossings(values: readonly number[]): Generator<number> {
  for (let i = 0; i + 1 < values.length; i++) {
    const a = values[i];
    const b = values[i + 1];
    if ((a < 0 && b >= 0) || (a >= 0 && b < 0)) {
      if (Math.abs(b - a) < 180) yield i;
    }
  }
}

function ingresses(grid: Grid, body: SkyBody, out: SkyEvent[]) {
  const lon = grid.longitudes[body];
  for (let i = 0; i + 1 < lon.length; i++) {
    const from = Math.floor(lon[i] / 30);
    const into = Math.floor(lon[i + 1] / 30);
    if (from === into) continue;
    // Forward the boundary is where the new sign begins, backward where the old one began.
    const forward = wrap180(lon[i + 1] - lon[i]) > 0;
    const boundary = 30 * (forward ? into : from);
    const f = (t: AstroTime) => wrap180(longitudeOf(body, t) - boundary);
    const at = root(f, grid.times[i], grid.times[i + 1], f(grid.times[i]), f(grid.times[i + 1]));
    out.push({ kind: 'ingress', body, sign: signOfLongitude(lon[i + 1]), at: new Date(at) });
  }
}

// Motion over an hour either side stands in for the daily motion, whose sign is all that matters.
const SPEED_HALF_SPAN_DAYS = 1 / 24;

function stations(grid: Grid, body: SkyBody, out: SkyEvent[]) {
  const lon = grid.longitudes[body];
  const speed = (t: AstroTime) =>
    wrap180(
      longitudeOf(body, t.AddDays(SPEED_HALF_SPAN_DAYS)) -
        longitudeOf(body, t.AddDays(-SPEED_HALF_SPAN_DAYS)),
    );
  // The motion between neighbouring samples; a change of its sign puts the station between the
  // middles of the two steps, so within the two steps.
  const steps = lon.slice(1).map((l, i) => wrap180(l - lon[i]));
  for (let i = 0; i + 1 < steps.length; i++) {
    const before = steps[i];
    const after = steps[i + 1];
    const retrograde = before > 0 && after <= 0;
    const direct = before < 0 && after >= 0;
    if (!retrograde && !direct) continue;
    const a = grid.times[i];
    const b = grid.times[i + 2];
    const at = root(speed, a, b, speed(a), speed(b));
    out.push({
      kind: retrograde ? 'station-retrograde' : 'station-direct',
      body,
      sign: signOf(body, new Date(at)),
      at: new Date(at),
    });
  }
}

function aspects(grid: Grid, out: SkyEvent[]) {
  for (const [body, to] of ASPECT_PAIRS) {
    const a = grid.longitudes[body];
    const b = grid.longitudes[to];
    const lunation = (body === 'moon' && to === 'sun') || (body === 'sun' && to === 'moon');
    for (const { aspect, angle } of ASPECT_TARGETS) {
      // The Sun-Moon conjunction and opposition are the new and full moons.
      if (lunation && (aspect === 'conjunction' || aspect === 'opposition')) continue;
      const values = a.map((l, i) => wrap180(l - b[i] - angle));
      for (const i of crossings(values)) {
        const f = (t: AstroTime) => wrap180(longitudeOf(body, t) - longitudeOf(to, t) - angle);
        const at = root(f, grid.times[i], grid.times[i + 1], values[i], values[i + 1]);
        const when = new Date(at);
        out.push({
          kind: 'aspect',
          body,
          to,
          aspect,
          sign: signOf(body, when),
          toSign: signOf(to, when),
          at: when,
        });
      }
    }
  }
}

/** Each lunation of the given elongation whose instant lies in [startMs, endMs). */
function lunationsBetween(angle: number, startMs: number, endMs: number): number[] {
  const found: number[] = [];
  let from = startMs;
  while (from < endMs) {
    const next = SearchMoonPhase(angle, new Date(from), (endMs - from) / DAY_MS);
    if (!next || next.date.getTime() >= endMs) break;
    found.push(next.date.getTime());
    // Lunations of one kind are at least 29 days apart.
    from = next.date.getTime() + DAY_MS;
  }
  return found;
}

// An eclipse's peak falls within hours of its lunation; a day either side is ample.
const ECLIPSE_WINDOW_MS = DAY_MS;

function lunations(startMs: number, endMs: number, out: SkyEvent[]) {
  for (const [angle, kind, eclipseKind] of [
    [0, 'new-moon', 'solar-eclipse'],
    [180, 'full-moon', 'lunar-eclipse'],
  ] as const) {
    // Wider than the span, so an eclipse inside it whose lunation falls just outside is found.
    for (const ms of lunationsBetween(
      angle,
      startMs - ECLIPSE_WINDOW_MS,
      endMs + ECLIPSE_WINDOW_MS,
    )) {
      const when = new Date(ms);
      if (ms >= startMs && ms < endMs) {
        out.push({ kind, body: 'moon', sign: signOf('moon', when), at: when });
      }
      // Only lunations can be eclipses, so the library's eclipse searches, which run on to the
      // next eclipse however far away, start just before one.
      const from = new Date(ms - ECLIPSE_WINDOW_MS);
      const eclipse = angle === 0 ? SearchGlobalSolarEclipse(from) : SearchLunarEclipse(from);
      const peak = eclipse.peak.date.getTime();
      if (Math.abs(peak - ms) > ECLIPSE_WINDOW_MS || peak < startMs || peak >= endMs) continue;
      const body: SkyBody = angle === 0 ? 'sun' : 'moon';
      out.push({
        kind: eclipseKind,
        body,
        sign: signOf(body, eclipse.peak),
        eclipse: eclipse.kind as EclipseKind,
        at: eclipse.peak.date,
      });
    }
  }
}

const KIND_ORDER: readonly SkyEventKind[] = [
  'solar-eclipse',
  'lunar-eclipse',
  'new-moon',
  'full-moon',
  'station-retrograde',
  'station-direct',
  'ingress',
  'aspect',
];

function byTime(x: SkyEvent, y: SkyEvent): number {
  return (
    x.at.getTime() - y.at.getTime() ||
    KIND_ORDER.indexOf(x.kind) - KIND_ORDER.indexOf(y.kind) ||
    SKY_BODIES.indexOf(x.body) - SKY_BODIES.indexOf(y.body) ||
    (x.to && y.to ? SKY_BODIES.indexOf(x.to) - SKY_BODIES.indexOf(y.to) : 0)
  );
}

/** Every event with its instant in [startMs, endMs), in order of time. */
export function eventsBetween(startMs: number, endMs: number): SkyEvent[] {
  const grid = sampleGrid(startMs, endMs);
  const found: SkyEvent[] = [];
  for (const body of SKY_BODIES) ingresses(grid, body, found);
  for (const body of PLANETS) stations(grid, body, found);
  aspects(grid, found);
  const events = found.filter((e) => e.at.getTime() >= startMs && e.at.getTime() < endMs);
  lunations(startMs, endMs, events);
  return events.sort(byTime);
}
