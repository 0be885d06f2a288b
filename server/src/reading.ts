// A sign's reading of a period, written from the sky of that period. Composing chooses, once and
// without any language, which events are told, in which section and by which variant of each
// text; telling lays that choice out in one edition. So the Turkish and English pages are two
// tellings of one composition, and both cost no more than a few string fills per event.
//
// Variants are chosen two ways. An event's texts hash the sign, the period kind and the event, so
// a sign always tells one event the same way and two signs see it from different houses anyway.
// The texts not tied to an event (the sign's voice, a quiet section, the advice) walk a table of
// at least 31 combinations by the day with a stride coprime to its length, so a sign's daily page
// never repeats one of them within a month; each of them names something of the sign's own (a
// house's sign, a body's house), so two signs only meet on one when the sky puts them there.
import { hash32 } from './compose';
import type { Edition, EventFrame, ReadingTopic, SkyTexts } from './content/types';
import { fill, type Inline } from './html';
import { SIGN_IDS, signIndex, type SignId } from './signs';
import { houseOf, skyOfPeriod, type PeriodSky, type SkyBody, type SkyEvent } from './sky';
import {
  dayNumber,
  fromDayNumber,
  localToUtc,
  periodFor,
  toLocal,
  weekdayIndex,
  type CivilDate,
  type Period,
  type PeriodKind,
  type Zone,
} from './time';

export type { Inline };
/** A paragraph of a reading, as pieces of text and times. */
export type Paragraph = readonly Inline[];

// Rulers within the seven bodies the sky follows: the traditional ones for the three signs whose
// modern rulers lie outside it.
export const RULERS: Readonly<Record<SignId, SkyBody>> = {
  koc: 'mars',
  boga: 'venus',
  ikizler: 'mercury',
  yengec: 'moon',
  aslan: 'sun',
  basak: 'mercury',
  terazi: 'venus',
  akrep: 'mars',
  yay: 'jupiter',
  oglak: 'saturn',
  kova: 'saturn',
  balik: 'jupiter',
};

const KINDS: readonly PeriodKind[] = ['daily', 'weekly', 'monthly', 'yearly'];
const ANGULAR = new Set([1, 4, 7, 10]);

type SectionTopic = 'love' | 'work' | 'health';

// Which events feed a section: first those in its houses, then those of its bodies.
const SECTION_HOUSES: Record<SectionTopic, ReadonlySet<number>> = {
  love: new Set([5, 7]),
  work: new Set([2, 6, 10]),
  health: new Set([1, 6, 12]),
};
const SECTION_BODIES: Record<SectionTopic, ReadonlySet<SkyBody>> = {
  love: new Set<SkyBody>(['venus', 'mars']),
  work: new Set<SkyBody>(['saturn', 'jupiter', 'mercury']),
  health: new Set<SkyBody>(['sun']),
};
// A quiet section speaks of its natural body and two of its houses.
const QUIET: Record<SectionTopic, { lead: SkyBody; a: number; b: number }> = {
  love: { lead: 'venus', a: 5, b: 7 },
  work: { lead: 'saturn', a: 10, b: 2 },
  health: { lead: 'mars', a: 6, b: 1 },
};

// How many events a page tells, and how many of them open the general section.
const SHOWN: Record<PeriodKind, { total: number; general: number }> = {
  daily: { total: 4, general: 1 },
  weekly: { total: 5, general: 2 },
  monthly: { total: 6, general: 2 },
  yearly: { total: 7, general: 3 },
};

export interface ToldEvent {
  readonly event: SkyEvent;
  readonly house: number;
  readonly frame: EventFrame;
  /** Indices into the frame, body-meaning and house-area tables. */
  readonly variant: number;
  readonly meaning: number;
  readonly area: number;
  /** Whether the event happened before the reader's day, on a page of a longer period. */
  readonly past: boolean;
}

interface Where {
  readonly sign: SignId;
  readonly house: number;
}

type Part =
  | { readonly type: 'event'; readonly told: ToldEvent }
  | {
      readonly type: 'voice';
      readonly flavour: number;
      readonly moon: MoonOfDay | null;
      readonly place: Place | null;
    }
  | {
      readonly type: 'quiet';
      readonly topic: SectionTopic;
      readonly variant: number;
      readonly tip: number;
      readonly lead: Where & { readonly area: number };
      readonly a: SignId;
      readonly b: SignId;
    }
  | {
      readonly type: 'advice';
      readonly where: Where;
      readonly variant: number;
      readonly closer: number;
    };

interface MoonOfDay {
  readonly from: Where & { readonly area: number };
  /** The sign the Moon enters during the day, if it does. */
  readonly to: (Where & { readonly area: number; readonly at: Date }) | null;
  readonly variant: number;
}

type PlaceKey =
  | 'weekStart'
  | 'weekMiddle'
  | 'weekEnd'
  | 'weekLast'
  | 'monthStart'
  | 'monthMiddle'
  | 'monthLast'
  | 'yearStart'
  | 'yearMiddle'
  | 'yearEnd';

interface Place {
  readonly key: PlaceKey;
  readonly left: number;
  readonly gone: number;
  readonly month: number;
  readonly next: CivilDate;
  readonly slow: Readonly<Record<'jupiter' | 'saturn', SignId>>;
  /** The told events still to come, in time order. */
  readonly ahead: readonly ToldEvent[];
}

export interface Composition {
  readonly kind: PeriodKind;
  readonly sign: SignId;
  readonly period: Period;
  readonly today: CivilDate;
  readonly zone: Zone;
  readonly sections: readonly { readonly topic: ReadingTopic; readonly parts: readonly Part[] }[];
  /** Every event the page tells, in time order. */
  readonly events: readonly ToldEvent[];
}

/** Table sizes the composer chooses within; every edition's tables have exactly these lengths. */
export const VARIANTS = {
  meanings: 2,
  areas: 2,
  frames: { ingress: 4, station: 3, lunation: 3, eclipse: 3, aspect: 3 },
  moonStays: 4,
  moonChanges: 3,
  quiet: 4,
  tips: 8,
  advice: 4,
  closers: 16,
  flavour: 8,
} as const;

function frameOf(e: SkyEvent): EventFrame {
  if (e.kind !== 'aspect') return e.kind;
  if (e.aspect === 'conjunction') return 'conjunction';
  return e.aspect === 'sextile' || e.aspect === 'trine' ? 'harmony' : 'tension';
}

function framesFor(frame: EventFrame): number {
  const f = VARIANTS.frames;
  switch (frame) {
    case 'ingress':
      return f.ingress;
    case 'station-retrograde':
    case 'station-direct':
      return f.station;
    case 'new-moon':
    case 'full-moon':
      return f.lunation;
    case 'solar-eclipse':
    case 'lunar-eclipse':
      return f.eclipse;
    default:
      return f.aspect;
  }
}

/**
 * How much an event matters to the sign in this kind of period, or a negative number for an event
 * the page leaves out. Eclipses and lunations lead; then a planet entering the sign or an angle,
 * stations, and aspects of the ruler. On a day the Moon's aspects carry the page (its change of
 * sign has a line of its own); over a year the slow planets and the eclipses do.
 */
function weight(e: SkyEvent, sign: SignId, kind: PeriodKind, house: number): number {
  const ruler = RULERS[sign];
  const slow = e.body === 'jupiter' || e.body === 'saturn';
  let w: number;
  switch (e.kind) {
    case 'solar-eclipse':
    case 'lunar-eclipse':
      w = kind === 'yearly' ? 120 : 100;
      break;
    case 'new-moon':
    case 'full-moon':
      w = 80;
      break;
    case 'station-retrograde':
    case 'station-direct':
      w = 60 + (kind === 'yearly' && slow ? 40 : 0);
      break;
    case 'ingress':
      if (e.body === 'moon') {
        // The Moon's days in the sign, for a week or a month; a day has its Moon line instead.
        if (kind === 'daily' || kind === 'yearly' || house !== 1) return -1;
        w = 45;
      } else {
        w = house === 1 ? 70 : ANGULAR.has(house) ? 50 : 30;
        if (kind === 'yearly' && slow) w += 40;
      }
      break;
    case 'aspect':
      if (e.body === 'moon' && kind !== 'daily') return -1;
      w = e.body === 'moon' ? 35 : 25;
      if (e.body === ruler || e.to === ruler) w += 20;
      if (kind === 'yearly' && !(slow || e.to === 'jupiter' || e.to === 'saturn')) w -= 15;
      break;
  }
  if (ANGULAR.has(house)) w += 8;
  if (e.body === ruler) w += 10;
  return w;
}

/**
 * The sign changes and stations before `before` that a later one of the same body, also before
 * it, has overtaken: told looking back, they would place the body in a sign or a direction it
 * has since left. The sky's events come in time order, so each one overtakes the one before.
 */
function overtakenBefore(events: readonly SkyEvent[], before: number): Set<SkyEvent> {
  const latest = new Map<string, SkyEvent>();
  const overtaken = new Set<SkyEvent>();
  for (const e of events) {
    if (e.at.getTime() >= before) break;
    const group =
      e.kind === 'ingress' ? 'ingress' : e.kind.startsWith('station') ? 'station' : null;
    if (!group) continue;
    const key = `${e.body} ${group}`;
    const earlier = latest.get(key);
    if (earlier) overtaken.add(earlier);
    latest.set(key, e);
  }
  return overtaken;
}

function eventKey(e: SkyEvent): string {
  return `${e.kind}|${e.body}|${e.to ?? ''}|${e.at.getTime()}`;
}

/** A walk over `length` choices by `step`, with a stride coprime to it, offset by sign and kind. */
function walk(length: number, step: number, sign: SignId, kind: PeriodKind): number {
  let stride = Math.max(1, Math.floor(length * 0.618));
  while (gcd(stride, length) !== 1) stride++;
  const offset = signIndex(sign) * 5 + KINDS.indexOf(kind) * 3;
  return (((step * stride + offset) % length) + length) % length;
}

/**
 * Two choices walked together by `step`: the inner one comes back only every `innerLength`
 * steps, and the pair only every `outerLength × innerLength`, so neither half of a two-part text
 * recurs sooner than its table allows.
 */
function walkPair(
  outerLength: number,
  innerLength: number,
  step: number,
  sign: SignId,
  kind: PeriodKind,
): { outer: number; inner: number } {
  const k = step + signIndex(sign) * 5 + KINDS.indexOf(kind) * 3;
  let innerStride = Math.max(1, Math.floor(innerLength * 0.618));
  while (gcd(innerStride, innerLength) !== 1) innerStride++;
  // Each full round of the inner choice moves the outer one on by a shift that reaches every
  // outer choice before the pair comes back.
  let shift = 1;
  while (gcd(innerLength + shift, outerLength) !== 1) shift++;
  const mod = (x: number, n: number) => ((x % n) + n) % n;
  return {
    inner: mod(k * innerStride, innerLength),
    outer: mod(k + Math.floor(k / innerLength) * shift, outerLength),
  };
}

function gcd(a: number, b: number): number {
  while (b !== 0) [a, b] = [b, a % b];
  return a;
}

function signAtHouse(sign: SignId, house: number): SignId {
  return SIGN_IDS[(signIndex(sign) + house - 1) % 12];
}

function placeOf(period: Period, today: CivilDate, sky: PeriodSky, ahead: ToldEvent[]): Place {
  const base = {
    left: dayNumber(period.last) - dayNumber(today),
    gone: today.month - 1,
    month: today.month,
    next: fromDayNumber(dayNumber(period.last) + 1),
    slow: { jupiter: sky.signsAtEnd.jupiter, saturn: sky.signsAtEnd.saturn },
    ahead,
  };
  let key: PlaceKey;
  switch (period.kind) {
    case 'weekly': {
      const wd = weekdayIndex(today);
      key = wd === 0 ? 'weekStart' : wd === 6 ? 'weekLast' : wd === 5 ? 'weekEnd' : 'weekMiddle';
      break;
    }
    case 'monthly':
      key = today.day <= 3 ? 'monthStart' : base.left <= 2 ? 'monthLast' : 'monthMiddle';
      break;
    default:
      key = today.month <= 2 ? 'yearStart' : today.month === 12 ? 'yearEnd' : 'yearMiddle';
  }
  return { key, ...base };
}

/** The reading of `sign` for the `kind` period holding `nowMs` in the reading zone. */
export function composeReading(
  kind: PeriodKind,
  sign: SignId,
  nowMs: number,
  zone: Zone,
): Composition {
  const period = periodFor(kind, nowMs, zone);
  const sky = skyOfPeriod(period, zone);
  const local = toLocal(zone, nowMs);
  const today: CivilDate = { year: local.year, month: local.month, day: local.day };
  const todayStart = localToUtc(zone, { ...today, hour: 0, minute: 0 });
  // The day walks a day's texts; longer periods keep theirs for the whole period.
  const step = kind === 'daily' ? dayNumber(today) : period.ordinal;
  const seed = `${sign}|${kind}|${period.startsAt}`;

  // Weighed first and hashed only if kept: a year's sky holds some thousand events, most of them
  // the Moon's, which a year's page leaves out.
  const overtaken =
    kind === 'daily' ? new Set<SkyEvent>() : overtakenBefore(sky.events, todayStart);
  const ranked = sky.events
    .flatMap((event) => {
      if (overtaken.has(event)) return [];
      const house = houseOf(sign, event.sign);
      const w = weight(event, sign, kind, house);
      if (w < 0) return [];
      const h = hash32(`${seed}|${eventKey(event)}`);
      return [{ event, house, rank: w + (h % 1000) / 1000, h }];
    })
    .sort((a, b) => b.rank - a.rank)
    .slice(0, SHOWN[kind].total);
  const kindIndex = KINDS.indexOf(kind);
  const toldOf = (r: (typeof ranked)[number]): ToldEvent => {
    const frame = frameOf(r.event);
    return {
      event: r.event,
      house: r.house,
      frame,
      // The kind shifts the frame, so a day's and a month's page tell a shared event apart. A
      // day's frames walk on with the days, so a sign's page never tells today's aspect in
      // yesterday's words.
      variant: ((kind === 'daily' ? step + signIndex(sign) : r.h) + kindIndex) % framesFor(frame),
      meaning: (r.h >>> 10) % VARIANTS.meanings,
      area: (r.h >>> 16) % VARIANTS.areas,
      past: kind !== 'daily' && r.event.at.getTime() < todayStart,
    };
  };
  const pool = ranked.map(toldOf);
  const used = new Set<ToldEvent>();
  const take = (test: (t: ToldEvent) => boolean): ToldEvent | undefined => {
    const t = pool.find((x) => !used.has(x) && test(x));
    if (t) used.add(t);
    return t;
  };

  const general: ToldEvent[] = [];
  const first = take(() => true);
  if (first) general.push(first);
  const bySection = {} as Record<SectionTopic, ToldEvent | undefined>;
  for (const topic of ['love', 'work', 'health'] as const) {
    bySection[topic] =
      take((t) => SECTION_HOUSES[topic].has(t.house)) ??
      take((t) => SECTION_BODIES[topic].has(t.event.body));
  }
  while (general.length < SHOWN[kind].general) {
    const more = take(() => true);
    if (!more) break;
    general.push(more);
  }
  // Two events in one house take its phrases in turn, and two of one kind their frames in turn,
  // so a page never says one twice (a year has two lunar eclipses, a month two lunations).
  // The first of them chooses, and the others step on from its choice.
  const turns = new Map<string, { first: number; count: number }>();
  const inTurn = (key: string, own: number, size: number) => {
    const turn = turns.get(key) ?? { first: own, count: 0 };
    turns.set(key, { first: turn.first, count: turn.count + 1 });
    return (turn.first + turn.count) % size;
  };
  // Only the events shown take turns, in the order of their rank.
  const shown = new Map(
    pool
      .filter((t) => used.has(t))
      .map((t): [ToldEvent, ToldEvent] => [
        t,
        {
          ...t,
          area: inTurn(`house ${t.house}`, t.area, VARIANTS.areas),
          variant: inTurn(`frame ${t.frame}`, t.variant, framesFor(t.frame)),
        },
      ]),
  );
  const final = (t: ToldEvent) => shown.get(t)!;
  const byTime = (a: ToldEvent, b: ToldEvent) => a.event.at.getTime() - b.event.at.getTime();
  const generalShown = general.map(final).sort(byTime);
  const events = [...used].map(final).sort(byTime);

  const whereOf = (body: SkyBody, at: 'start' | 'end'): Where => {
    const s = (at === 'start' ? sky.signsAtStart : sky.signsAtEnd)[body];
    return { sign: s, house: houseOf(sign, s) };
  };
  const areaOf = (house: number) => hash32(`${seed}|area|${house}`) % VARIANTS.areas;

  let moon: MoonOfDay | null = null;
  if (kind === 'daily') {
    const ingress = sky.events.find((e) => e.kind === 'ingress' && e.body === 'moon');
    const from = whereOf('moon', 'start');
    moon = {
      from: { ...from, area: areaOf(from.house) },
      to: ingress
        ? {
            sign: ingress.sign,
            house: houseOf(sign, ingress.sign),
            area: areaOf(houseOf(sign, ingress.sign)),
            at: ingress.at,
          }
        : null,
      variant: walk(ingress ? VARIANTS.moonChanges : VARIANTS.moonStays, step, sign, kind),
    };
  }
  const place =
    kind === 'daily'
      ? null
      : placeOf(
          period,
          today,
          sky,
          events.filter((t) => t.event.at.getTime() >= todayStart).slice(0, 3),
        );
  // The sign's own sentence walks its table by itself, so it changes every day whatever the Moon
  // does; the Moon line walks its own (above).
  const voice: Part = {
    type: 'voice',
    flavour: walk(VARIANTS.flavour, step, sign, kind),
    moon,
    place,
  };

  const quietOf = (topic: SectionTopic): Part => {
    const q = QUIET[topic];
    const lead = whereOf(q.lead, 'start');
    const w = walkPair(VARIANTS.quiet, VARIANTS.tips, step + 7 * (topic.length + 1), sign, kind);
    return {
      type: 'quiet',
      topic,
      variant: w.outer,
      tip: w.inner,
      lead: { ...lead, area: areaOf(lead.house) },
      a: signAtHouse(sign, q.a),
      b: signAtHouse(sign, q.b),
    };
  };
  // The advice speaks to the house of the page's leading event, or of the Sun's when the sky is
  // empty for the sign.
  const leading = pool[0];
  const adviceWhere: Where = leading
    ? { sign: leading.event.sign, house: leading.house }
    : whereOf('sun', 'start');
  const adviceWalk = walkPair(VARIANTS.advice, VARIANTS.closers, step, sign, kind);

  const sections: Composition['sections'] = [
    {
      topic: 'general',
      parts: [voice, ...generalShown.map((told): Part => ({ type: 'event', told }))],
    },
    ...(['love', 'work', 'health'] as const).map((topic) => {
      const own = bySection[topic];
      const told = own && final(own);
      return { topic, parts: [told ? ({ type: 'event', told } as Part) : quietOf(topic)] };
    }),
    {
      topic: 'advice',
      parts: [
        {
          type: 'advice',
          where: adviceWhere,
          variant: adviceWalk.outer,
          closer: adviceWalk.inner,
        },
      ],
    },
  ];
  return { kind, sign, period, today, zone, sections, events };
}

/**
 * The reading of `sign` for the `kind` period holding `nowMs`, composed once for its day and
 * kept, like the sky it is read from: every request of that day gets the same one. A day's
 * readings of every sign and period are 48 entries a zone; older days leave first.
 */
export function readingOf(kind: PeriodKind, sign: SignId, nowMs: number, zone: Zone): Composition {
  const local = toLocal(zone, nowMs);
  const key = `${kind}|${sign}|${local.year}-${local.month}-${local.day}|${zone.name}`;
  const cached = readings.get(key);
  if (cached) return cached;
  const composition = composeReading(kind, sign, nowMs, zone);
  if (readings.size >= READING_CACHE_ENTRIES) readings.delete(readings.keys().next().value!);
  readings.set(key, composition);
  return composition;
}

export const READING_CACHE_ENTRIES = 512;
const readings = new Map<string, Composition>();
const toldReadings = new WeakMap<Composition, Map<Edition, ToldReading>>();

/** `tellReading`, once for each composition and edition. */
export function toldReadingOf(c: Composition, e: Edition): ToldReading {
  let byEdition = toldReadings.get(c);
  if (!byEdition) toldReadings.set(c, (byEdition = new Map()));
  let told = byEdition.get(e);
  if (!told) byEdition.set(e, (told = tellReading(c, e)));
  return told;
}

// ---- Telling -----------------------------------------------------------------------------

/** ISO 8601 with the reading zone's offset, to the minute. */
export function isoInZone(zone: Zone, ms: number): string {
  const t = toLocal(zone, ms);
  const offset = Math.round(zone.offsetAt(ms) / 60_000);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${t.year}-${p(t.month)}-${p(t.day)}T${p(t.hour)}:${p(t.minute)}` +
    `${sign}${p(Math.floor(abs / 60))}:${p(abs % 60)}`
  );
}

/** Fills a template whose {at}, if any, becomes the event's <time>. */
function segments(template: string, values: Record<string, string>, at?: Inline): Inline[] {
  const pieces = template.split('{at}');
  const out: Inline[] = [];
  pieces.forEach((piece, i) => {
    if (i > 0 && at !== undefined) out.push(at);
    const text = fill(piece, values);
    if (text) out.push(text);
  });
  return out;
}

/** Every sentence starts with a capital, by the language's own casing (i → İ in Turkish). */
export function capitalise(paragraph: readonly Inline[], lang: string): Inline[] {
  let start = true;
  return paragraph.map((piece) => {
    if (typeof piece !== 'string') {
      start = false;
      return piece;
    }
    let out = '';
    for (const ch of piece) {
      if (start && ch !== ' ') {
        const upper = ch.toLocaleUpperCase(lang);
        // A letter has two cases; a digit or a quote ends the search for the sentence's first one.
        out += upper;
        start = false;
      } else out += ch;
      if (ch === '.' || ch === '!' || ch === '?') start = true;
    }
    return out;
  });
}

function join(sentences: readonly (readonly Inline[])[]): Inline[] {
  const out: Inline[] = [];
  sentences.forEach((s, i) => {
    if (i > 0) out.push(' ');
    out.push(...s);
  });
  // Adjacent strings merge, so the page's text is the same however it was pieced together.
  return out.reduce<Inline[]>((acc, piece) => {
    const last = acc[acc.length - 1];
    if (typeof piece === 'string' && typeof last === 'string') acc[acc.length - 1] = last + piece;
    else acc.push(piece);
    return acc;
  }, []);
}

export interface ToldSection {
  readonly topic: ReadingTopic;
  readonly heading: string;
  readonly paragraphs: readonly Paragraph[];
}

export interface ToldReading {
  readonly sections: readonly ToldSection[];
  /** Each event told, with its own text in this edition. */
  readonly events: readonly { readonly told: ToldEvent; readonly text: Paragraph }[];
}

export function tellReading(c: Composition, e: Edition): ToldReading {
  const t: SkyTexts = e.sky;
  const period = e.periods[c.kind];
  const base = { p: period.adverb, P: period.Adverb };
  const signName = (s: SignId) => e.signs[s].name;
  const when = (at: Date): Inline => ({
    time: isoInZone(c.zone, at.getTime()),
    text: t.formatTime(c.kind, toLocal(c.zone, at.getTime())),
  });
  const whereValues = (w: Where, area: number, suffix = '') => ({
    [`sign${suffix}`]: signName(w.sign),
    [`signDat${suffix}`]: t.signDat(signName(w.sign)),
    [`signLoc${suffix}`]: t.signLoc(signName(w.sign)),
    [`house${suffix}`]: t.houses[w.house - 1],
    [`area${suffix}`]: t.areas[w.house - 1][area],
  });

  const eventValues = (told: ToldEvent) => {
    const ev = told.event;
    const body = t.bodies[ev.body];
    const to = ev.to ? t.bodies[ev.to] : undefined;
    return {
      ...base,
      ...whereValues({ sign: ev.sign, house: told.house }, told.area),
      Body: body.name,
      body: body.name,
      bodyGen: body.gen,
      To: to?.name ?? '',
      to: to?.name ?? '',
      meaning: body.meanings[told.meaning],
      aspect: ev.aspect ? t.aspects[ev.aspect] : '',
      eclipse: ev.eclipse ? t.eclipses[ev.eclipse] : '',
    };
  };
  const tellEvent = (told: ToldEvent): Paragraph =>
    capitalise(
      segments(
        (told.past ? t.since : t.frames)[told.frame][told.variant],
        eventValues(told),
        when(told.event.at),
      ),
      e.lang,
    );
  const texts = new Map(c.events.map((told) => [told, tellEvent(told)]));

  const tellPart = (part: Part): Paragraph => {
    switch (part.type) {
      case 'event':
        return texts.get(part.told)!;
      case 'voice': {
        const sentences: Inline[][] = [[fill(e.signs[c.sign].flavour[part.flavour], base)]];
        if (part.moon) {
          const m = part.moon;
          const values = { ...base, ...whereValues(m.from, m.from.area) };
          sentences.push(
            m.to
              ? segments(
                  t.moonChanges[m.variant],
                  { ...values, ...whereValues(m.to, m.to.area, '2') },
                  when(m.to.at),
                )
              : segments(t.moonStays[m.variant], values),
          );
        }
        if (part.place) {
          const pl = part.place;
          sentences.push([
            fill(t.place[pl.key], {
              left: String(pl.left),
              gone: String(pl.gone),
              month: t.place.monthNames[pl.month - 1],
              next: pl.key === 'yearEnd' ? String(c.today.year + 1) : e.formatDate(pl.next),
              jupiter: t.signLoc(signName(pl.slow.jupiter)),
              saturn: t.signLoc(signName(pl.slow.saturn)),
            }),
          ]);
          if (pl.ahead.length === 0) sentences.push([t.place.nothingAhead]);
          else {
            const items = pl.ahead.map((told) => [
              ...segments(t.short[told.frame], eventValues(told)),
              ' (',
              when(told.event.at),
              ')',
            ]);
            const list: Inline[] = [];
            items.forEach((item, i) => {
              if (i > 0) list.push(i === items.length - 1 ? t.place.and : ', ');
              list.push(...item);
            });
            const [head, tail] = t.place.ahead.split('{events}');
            sentences.push([head, ...list, tail]);
          }
        }
        return capitalise(join(sentences), e.lang);
      }
      case 'quiet': {
        const values = {
          ...base,
          lead: t.bodies[QUIET[part.topic].lead].name,
          leadSign: signName(part.lead.sign),
          leadLoc: t.signLoc(signName(part.lead.sign)),
          leadHouse: t.houses[part.lead.house - 1],
          leadArea: t.areas[part.lead.house - 1][part.lead.area],
          signA: signName(part.a),
          signB: signName(part.b),
        };
        const tip = fill(e.fragments[part.topic][part.tip], {
          ...base,
          T: period.moments[part.tip % period.moments.length],
        });
        return capitalise(join([[fill(t.quiet[part.topic][part.variant], values)], [tip]]), e.lang);
      }
      case 'advice':
        return capitalise(
          join([
            [fill(t.advice[part.where.house - 1][part.variant], base)],
            [e.fragments.advice[part.closer]],
          ]),
          e.lang,
        );
    }
  };

  return {
    sections: c.sections.map((s) => ({
      topic: s.topic,
      heading: e.reading.sections[s.topic],
      paragraphs: s.parts.map(tellPart),
    })),
    events: c.events.map((told) => ({ told, text: texts.get(told)! })),
  };
}

/** A paragraph's plain text, as a reader sees it. */
export function plainText(p: Paragraph): string {
  return p.map((piece) => (typeof piece === 'string' ? piece : piece.text)).join('');
}
