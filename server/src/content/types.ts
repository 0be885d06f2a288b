// The shape of one language edition of every text the server shows. Each edition is a complete
// object of this type, so a text missing from one language does not compile.
import type { Animal, ChineseElement, Polarity } from '../chinese';
import type { Aspect, ElementPair, ModalityPair } from '../love';
import type { PhaseName } from '../moon';
import type { Element, Modality, MonthDay, Planet, SignId } from '../signs';
import type { CivilDate, PeriodKind } from '../time';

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
  periods: Record<PeriodKind, PeriodTexts>;
  reading: {
    heading(sign: string, period: string): string;
    sections: { general: string; love: string; work: string; health: string; advice: string };
    luckyNumber: string;
    luckyColour: string;
    /** Placeholder {moon}: the sign the Moon passes through on the day. */
    moonOfDay: string;
    colours: readonly string[];
  };
  fragments: Fragments;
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
