// The readings that never change for their address: a sign's profile, a rising sign, a love
// match, a Chinese year and the Moon of a moment. Each is composed once per edition into the
// blocks of its page and the values of its own, and both forms come from that: the HTML page and
// the data form, whose sections are the page's sections paragraph for paragraph.
import { chineseYearOf, type Animal, type ChineseElement, type Polarity } from './chinese';
import type { Edition } from './content/types';
import { fill, plainText, renderPage, type Block, type PageModel } from './html';
import { compatibility, type Aspect } from './love';
import { moonAt, type PhaseName } from './moon';
import type { PagePlan } from './pages';
import { capitalise, isoInZone } from './reading';
import {
  elementOf,
  modalityOf,
  oppositeOf,
  rulerOf,
  rulersOf,
  seasonOf,
  type Element,
  type Modality,
  type Planet,
  type SignId,
} from './signs';
import {
  dayNumber,
  fromDayNumber,
  isoDate,
  toLocal,
  zoneLabel,
  type CivilDate,
  type Zone,
} from './time';

/** One section of a reading as data: its topic (a fixed key such as "love") and its text. */
export interface DataSection {
  readonly topic: string;
  /** The section's paragraphs, as the page shows them, joined by a blank line. */
  readonly text: string;
}

/**
 * What the data form of every reading carries: the edition's language, the page's heading as
 * title (for a love match too, whose page's <title> is the bare percentage), and its sections.
 * The page's fact table is given as values, not as words.
 */
interface DataBase {
  readonly language: string;
  readonly title: string;
  readonly sections: readonly DataSection[];
}

/** A sign's profile: its attributes as ids, and the page's two lists. */
export interface ProfileData extends DataBase {
  readonly sign: SignId;
  readonly element: Element;
  readonly modality: Modality;
  readonly ruler: Planet;
  readonly strengths: readonly string[];
  readonly challenges: readonly string[];
}

/** An ascendant in `sign`: its rulers (modern first) and the sign on the descendant. */
export interface RisingData extends DataBase {
  readonly sign: SignId;
  readonly rulers: readonly Planet[];
  readonly descendant: SignId;
}

/** A love match: the woman's and the man's signs, the percentage and the signs' aspect. */
export interface LoveData extends DataBase {
  readonly woman: SignId;
  readonly man: SignId;
  readonly percent: number;
  readonly aspect: Aspect;
}

/**
 * A birth date's Chinese year: `year` is the Gregorian year the Chinese year began in; `start`
 * and `end` its first and last days (YYYY-MM-DD), null where they fall outside the known table.
 */
export interface ChineseData extends DataBase {
  readonly birthDate: string;
  readonly year: number;
  readonly animal: Animal;
  readonly element: ChineseElement;
  readonly polarity: Polarity;
  readonly start: string | null;
  readonly end: string | null;
}

/**
 * The Moon at a local moment, with the values its page shows: `at`, `nextNew` and `nextFull` as
 * ISO times with the offset in force then; `illumination` in whole percent; `degree` (within
 * `sign`) and `age` (days since the new moon) to one decimal.
 */
export interface LunarData extends DataBase {
  readonly at: string;
  readonly zone: string;
  readonly sign: SignId;
  readonly degree: number;
  readonly phase: PhaseName;
  readonly illumination: number;
  readonly age: number;
  readonly nextNew: string;
  readonly nextFull: string;
}

export type StableData = ProfileData | RisingData | LoveData | ChineseData | LunarData;

/** A reading composed in one edition: its page without the edition's frame, and its values. */
interface Composed<D extends StableData> {
  page: Omit<PageModel, 'lang' | 'notice' | 'footer'>;
  values: Omit<D, keyof DataBase>;
}

/** A section block that the data form carries under `topic`. */
function section(topic: string, heading: string, text: string): Block {
  return { type: 'section', topic, heading, paragraphs: [text] };
}

function sectionsOf(blocks: readonly Block[]): DataSection[] {
  const sections: DataSection[] = [];
  for (const block of blocks) {
    if (block.type !== 'section' || !block.topic) continue;
    sections.push({ topic: block.topic, text: block.paragraphs.map(plainText).join('\n\n') });
  }
  return sections;
}

function stablePlan<D extends StableData>(
  identity: string,
  compose: (e: Edition) => Composed<D>,
): PagePlan {
  return {
    identity,
    startsAt: null,
    expiresAt: null,
    render(e, notice) {
      const { page } = compose(e);
      return renderPage({ ...page, lang: e.lang, notice, footer: e.footer });
    },
    data(e) {
      const { page, values } = compose(e);
      const shared: DataBase = {
        language: e.lang,
        title: page.heading,
        sections: sectionsOf(page.blocks),
      };
      return { ...values, ...shared } as D;
    },
  };
}

/** A name as a value of the fact table shows it, by the edition's casing. */
function initialCapital(text: string, e: Edition): string {
  return capitalise([text], e.lang).join('');
}

/** The rounding the pages show a figure at, as a number. */
function rounded(value: number, digits: number): number {
  return Number(value.toFixed(digits));
}

export function profilePlan(sign: SignId): PagePlan {
  return stablePlan<ProfileData>(`profile/${sign}`, (e) => {
    const s = e.signs[sign];
    const t = e.profile;
    const { first, last } = seasonOf(sign);
    const dates = e.formatSeason(first, last);
    const values = {
      sign,
      element: elementOf(sign),
      modality: modalityOf(sign),
      ruler: rulerOf(sign),
      strengths: s.strengths,
      challenges: s.challenges,
    };
    return {
      values,
      page: {
        title: t.heading(s.name),
        heading: t.heading(s.name),
        subtitle: `${s.motto} · ${dates}`,
        blocks: [
          {
            type: 'facts',
            rows: [
              [t.facts.element, e.elementNames[values.element]],
              [t.facts.modality, e.modalityNames[values.modality]],
              [t.facts.ruler, initialCapital(e.planetNames[values.ruler], e)],
              [t.facts.dates, dates],
            ],
          },
          section('overview', t.sections.overview, s.profile.overview),
          section('traits', t.sections.traits, s.profile.traits),
          { type: 'list', heading: t.strengths, items: values.strengths },
          { type: 'list', heading: t.challenges, items: values.challenges },
          section('love', t.sections.love, s.profile.love),
          section('work', t.sections.work, s.profile.work),
          section('health', t.sections.health, s.profile.health),
        ],
      },
    };
  });
}

export function risingPlan(sign: SignId): PagePlan {
  return stablePlan<RisingData>(`rising/${sign}`, (e) => {
    const t = e.rising;
    const r = t.signs[sign];
    const name = e.signs[sign].name;
    const rulers = rulersOf(sign);
    const descendant = oppositeOf(sign);
    // "the Moon" in a sentence, "The Moon" alone in the table.
    const [modern, traditional] = rulers.map((planet) => initialCapital(e.planetNames[planet], e));
    return {
      values: { sign, rulers, descendant },
      page: {
        title: t.heading(name),
        heading: t.heading(name),
        subtitle: r.motto,
        blocks: [
          {
            type: 'facts',
            rows: [
              [t.facts.element, e.elementNames[elementOf(sign)]],
              [t.facts.modality, e.modalityNames[modalityOf(sign)]],
              [t.facts.ruler, traditional ? t.rulers(modern, traditional) : modern],
              [t.facts.descendant, e.signs[descendant].name],
            ],
          },
          section('impression', t.sections.impression, r.impression),
          section('body', t.sections.body, r.body),
          section('approach', t.sections.approach, r.approach),
          section('ruler', t.sections.ruler, r.ruler),
          section('descendant', t.sections.descendant, r.descendant),
          section('timing', t.sections.timing, t.timing),
        ],
      },
    };
  });
}

export function chinesePlan(date: CivilDate): PagePlan {
  const cy = chineseYearOf(date);
  const last = cy.nextStart ? fromDayNumber(dayNumber(cy.nextStart) - 1) : null;
  return stablePlan<ChineseData>(`chinese/${isoDate(date)}`, (e) => {
    const c = e.chinese;
    const animal = c.animals[cy.animal];
    const element = c.elements[cy.element];
    const polarity = c.polarities[cy.polarity];
    const span =
      cy.start && last
        ? e.formatRange(cy.start, last)
        : cy.start
          ? fill(c.yearSpanOpen, { date: e.formatDate(cy.start) })
          : fill(c.yearSpanUntil, { date: last ? e.formatDate(last) : '' });
    return {
      values: {
        birthDate: isoDate(date),
        year: cy.year,
        animal: cy.animal,
        element: cy.element,
        polarity: cy.polarity,
        start: cy.start ? isoDate(cy.start) : null,
        end: last ? isoDate(last) : null,
      },
      page: {
        title: c.heading,
        heading: c.heading,
        subtitle: c.yearLine(animal.name, element.adjective, polarity.name),
        blocks: [
          {
            type: 'facts',
            rows: [
              [c.birthDate, e.formatDate(date)],
              [c.animal, animal.name],
              [c.element, element.name],
              // "yin" within the year's line, "Yin" alone in the table.
              [c.polarity, initialCapital(polarity.name, e)],
              [c.yearSpan, span],
            ],
          },
          section('nature', c.sections.nature, animal.text),
          section('element', c.sections.element, element.text),
          section('polarity', c.sections.polarity, polarity.text),
          section('love', c.sections.love, animal.love),
          section('work', c.sections.work, animal.work),
        ],
      },
    };
  });
}

export function moonPlan(instant: number, zone: Zone): PagePlan {
  let moon: ReturnType<typeof moonAt> | undefined;
  return stablePlan<LunarData>(`moon/${instant}/${zone.name}`, (e) => {
    // Worked out at the first rendering, and only then.
    const m = (moon ??= moonAt(instant, zone));
    const t = e.moon;
    // Each time with the offset in force then, as the next full moon may fall after a change of
    // clocks; the zone's name, in the page's language, once under the heading.
    const when = (ms: number) =>
      `${e.formatDateTime(toLocal(zone, ms))} ${zoneLabel(zone, ms, e.lang).offset}`;
    const zoneName = zoneLabel(zone, instant, e.lang).name;
    const phase = t.phases[m.phase];
    const values = {
      at: isoInZone(zone, instant),
      zone: zone.name,
      sign: m.sign,
      degree: rounded(m.degree, 1),
      phase: m.phase,
      illumination: Math.round(m.illuminated * 100),
      age: rounded(m.ageDays, 1),
      nextNew: isoInZone(zone, m.nextNew),
      nextFull: isoInZone(zone, m.nextFull),
    };
    return {
      values,
      page: {
        title: t.heading,
        heading: t.heading,
        subtitle: zoneName ? `${when(instant)} (${zoneName})` : when(instant),
        blocks: [
          {
            type: 'facts',
            rows: [
              [t.phase, phase.name],
              [t.illuminated, e.formatPercent(m.illuminated * 100)],
              [t.age, `${e.formatNumber(m.ageDays, 1)} ${t.days}`],
              [t.position, t.positionValue(e.signs[m.sign].name, e.formatNumber(m.degree, 1))],
              [t.nextNew, when(m.nextNew)],
              [t.nextFull, when(m.nextFull)],
            ],
          },
          section('phase', t.sections.phase, phase.text),
          section('sign', t.sections.sign, t.inSign[m.sign]),
        ],
      },
    };
  });
}

function bandOf(percent: number): 0 | 1 | 2 | 3 | 4 {
  if (percent < 30) return 0;
  if (percent < 50) return 1;
  if (percent < 70) return 2;
  if (percent < 85) return 3;
  return 4;
}

export function lovePlan(woman: SignId, man: SignId): PagePlan {
  const comp = compatibility(woman, man);
  return stablePlan<LoveData>(`love/${woman}/${man}`, (e) => {
    const l = e.love;
    const her = e.signs[woman];
    const him = e.signs[man];
    const aspect = l.aspects[comp.aspect];
    return {
      values: { woman, man, percent: comp.percent, aspect: comp.aspect },
      page: {
        // The app reads the percentage from the title, so the title is the bare number.
        title: String(comp.percent),
        heading: l.heading(her.name, him.name),
        blocks: [
          {
            type: 'facts',
            rows: [
              [l.woman, her.name],
              [l.man, him.name],
              [l.score, e.formatPercent(comp.percent)],
              [l.aspect, aspect.name],
            ],
          },
          section('overview', l.sections.overview, aspect.text),
          section('her', l.sections.her, her.inLove),
          section('him', l.sections.him, him.inLove),
          section('harmony', l.sections.harmony, l.elements[comp.elements]),
          section('rhythm', l.sections.rhythm, l.modalities[comp.modalities]),
          section('advice', l.sections.advice, l.bands[bandOf(comp.percent)]),
        ],
      },
    };
  });
}
