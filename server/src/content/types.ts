// The shape of one language edition of every text the server shows. Each edition is a complete
// object of this type, so a text missing from one language does not compile.
import type { Animal, ChineseElement, Polarity } from '../chinese';
import type { Aspect, ElementPair, ModalityPair } from '../love';
import type { PhaseName } from '../moon';
import type { Element, Modality, MonthDay, Planet, SignId } from '../signs';
import type { AspectName, EclipseKind, SkyBody, SkyEventKind } from '../sky';
import type { CivilDate, CivilDateTime, PeriodKind } from '../time';

export type Lang = 'tr' | 'en';

export interface SignTexts {
  name: string;
  /** Two or three words for the sign's nature, shown under the profile's heading. */
  motto: string;
  profile: {
    overview: string;
    traits: string;
    love: string;
    work: string;
    health: string;
  };
  strengths: readonly string[];
  challenges: readonly string[];
  /** Sentences in the sign's own voice, woven into the period readings. */
  flavour: readonly string[];
  /** How the sign loves, for the love-match reading. */
  inLove: string;
}

/** What an ascendant in one sign means, for the rising-sign page. */
export interface RisingSignTexts {
  /** A few words for the ascendant, under the page's heading. */
  motto: string;
  /** How the person comes across at a first meeting. */
  impression: string;
  /** The body, the face and the bearing the sign gives. */
  body: string;
  /** How the person meets what is new. */
  approach: string;
  /** The chart's ruler, and what its sign, house and aspects change. */
  ruler: string;
  /** The opposite sign on the descendant, and what the person seeks in partners. */
  descendant: string;
}

export interface RisingTexts {
  heading(sign: string): string;
  facts: { ruler: string; descendant: string; element: string; modality: string };
  /** A sign whose modern ruler is not its traditional one names both. */
  rulers(modern: string, traditional: string): string;
  sections: Record<Exclude<keyof RisingSignTexts, 'motto'> | 'timing', string>;
  /** The same for every sign: why the rising sign needs the birth time and place. */
  timing: string;
  signs: Record<SignId, RisingSignTexts>;
}

export interface PeriodTexts {
  /** "Günlük Yorum". */
  title: string;
  /** Placeholders in the fragments: {P} and {p} the period ("Bugün"/"bugün"), {T} a moment in it. */
  adverb: string;
  Adverb: string;
  moments: readonly string[];
}

export interface Fragments {
  general: readonly string[];
  love: readonly string[];
  work: readonly string[];
  health: readonly string[];
  advice: readonly string[];
}

/** The kinds of sentence an event is told by; aspects split by their nature. */
export type EventFrame = Exclude<SkyEventKind, 'aspect'> | 'conjunction' | 'harmony' | 'tension';

export type ReadingTopic = 'general' | 'love' | 'work' | 'health' | 'advice';

/**
 * The texts a period reading is told by, from the events of its sky. Placeholders:
 * {Body}/{body} the body, {bodyGen} its genitive, {To}/{to} the other body of an aspect,
 * {sign} a sign's name, {signDat} / {signLoc} "into" / "in" that sign, {house} the house as an
 * ordinal word, {area} what the house is about, {meaning} what the body stands for, {aspect} and
 * {eclipse} their names, {p} the period ("today"), {at} the event's time (a <time> on the page).
 * Every table of variants has the same length in every edition, so both tell one composition.
 */
export interface SkyTexts {
  bodies: Record<SkyBody, { name: string; gen: string; meanings: readonly string[] }>;
  signDat(sign: string): string;
  signLoc(sign: string): string;
  /** The twelve houses as ordinal words, first to twelfth. */
  houses: readonly string[];
  /** For each house, from the first, phrases for its area of life. */
  areas: readonly (readonly string[])[];
  aspects: Record<AspectName, string>;
  eclipses: Record<EclipseKind, string>;
  frames: Record<EventFrame, readonly string[]>;
  /**
   * The same events told looking back, for a week's, month's or year's page read after they
   * happened: one frame for each of `frames`, index for index.
   */
  since: Record<EventFrame, readonly string[]>;
  /** A few words naming an event, for the list of what is still to come. */
  short: Record<EventFrame, string>;
  /** The daily Moon line: {sign2}, {signDat2}, {house2}, {area2} the sign it enters after {at}. */
  moonStays: readonly string[];
  moonChanges: readonly string[];
  /** A section with no event of its own: {lead} is the body that speaks for the section. */
  quiet: Record<'love' | 'work' | 'health', readonly string[]>;
  /** The period's advice, for each house from the first, told from the leading event's house. */
  advice: readonly (readonly string[])[];
  /** The time of an event as the page of this period shows it. */
  formatTime(kind: PeriodKind, d: CivilDateTime): string;
  place: {
    /** Weekly: {left} the days left after today, {next} the next Monday's date. */
    weekStart: string;
    weekMiddle: string;
    weekEnd: string;
    weekLast: string;
    monthStart: string;
    /** {left}: the days of the month left after today. */
    monthMiddle: string;
    monthLast: string;
    yearStart: string;
    /** {month}: the current month's name; {gone} the months behind. */
    yearMiddle: string;
    /** December: {next} the next year; {slow} where Jupiter and Saturn close the year. */
    yearEnd: string;
    /** {events}: the chosen events still ahead, with their times. */
    ahead: string;
    nothingAhead: string;
    /** How the list of events ahead joins its items. */
    and: string;
    monthNames: readonly string[];
  };
}

export interface Edition {
  lang: Lang;
  footer: string;
  signs: Record<SignId, SignTexts>;
  elementNames: Record<Element, string>;
  modalityNames: Record<Modality, string>;
  planetNames: Record<Planet, string>;
  formatDate(d: CivilDate, withWeekday?: boolean): string;
  formatRange(first: CivilDate, last: CivilDate): string;
  formatMonth(d: CivilDate): string;
  /** A sign's season, from its first to its last day, with no year. */
  formatSeason(first: MonthDay, last: MonthDay): string;
  formatDateTime(d: CivilDate & { hour: number; minute: number }): string;
  formatNumber(value: number, digits: number): string;
  /** A whole percentage, placed as the language writes it (%56 in Turkish, 56% in English). */
  formatPercent(value: number): string;
  profile: {
    heading(sign: string): string;
    facts: { element: string; modality: string; ruler: string; dates: string };
    sections: { overview: string; traits: string; love: string; work: string; health: string };
    strengths: string;
    challenges: string;
  };
  rising: RisingTexts;
  periods: Record<PeriodKind, PeriodTexts>;
  reading: {
    heading(sign: string, period: string): string;
    sections: { general: string; love: string; work: string; health: string; advice: string };
    luckyNumber: string;
    luckyColour: string;
    colours: readonly string[];
  };
  fragments: Fragments;
  sky: SkyTexts;
  chinese: {
    heading: string;
    birthDate: string;
    yearLine(animal: string, element: string, polarity: string): string;
    yearSpan: string;
    /** Placeholder {date}: for a year whose other end lies outside 1900-2100. */
    yearSpanOpen: string;
    yearSpanUntil: string;
    animal: string;
    element: string;
    polarity: string;
    animals: Record<Animal, { name: string; text: string; love: string; work: string }>;
    elements: Record<ChineseElement, { name: string; adjective: string; text: string }>;
    polarities: Record<Polarity, { name: string; text: string }>;
    sections: { nature: string; element: string; polarity: string; love: string; work: string };
  };
  moon: {
    heading: string;
    phase: string;
    illuminated: string;
    age: string;
    days: string;
    position: string;
    positionValue(sign: string, degree: string): string;
    nextNew: string;
    nextFull: string;
    phases: Record<PhaseName, { name: string; text: string }>;
    inSign: Record<SignId, string>;
    sections: { phase: string; sign: string };
  };
  love: {
    heading(woman: string, man: string): string;
    woman: string;
    man: string;
    score: string;
    aspect: string;
    aspects: Record<Aspect, { name: string; text: string }>;
    elements: Record<ElementPair, string>;
    modalities: Record<ModalityPair, string>;
    /** From the lowest band to the highest: under 30, 30-49, 50-69, 70-84, 85 and over. */
    bands: readonly [string, string, string, string, string];
    sections: {
      overview: string;
      her: string;
      him: string;
      harmony: string;
      rhythm: string;
      advice: string;
    };
  };
}
