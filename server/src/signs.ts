// The twelve signs in zodiac order, with the astrological attributes the readings are built on.
// Ids are the app's own, matched exactly and case-sensitively.

export const SIGN_IDS = [
  'koc',
  'boga',
  'ikizler',
  'yengec',
  'aslan',
  'basak',
  'terazi',
  'akrep',
  'yay',
  'oglak',
  'kova',
  'balik',
] as const;

export type SignId = (typeof SIGN_IDS)[number];

export interface MonthDay {
  month: number; // 1-12
  day: number;
}

export type Element = 'fire' | 'earth' | 'air' | 'water';
export type Modality = 'cardinal' | 'fixed' | 'mutable';
export type Planet =
  | 'mars'
  | 'venus'
  | 'mercury'
  | 'moon'
  | 'sun'
  | 'pluto'
  | 'jupiter'
  | 'saturn'
  | 'uranus'
  | 'neptune';

// Zodiac order fixes element and modality: fire, earth, air, water and cardinal, fixed, mutable repeat.
const ELEMENTS: readonly Element[] = ['fire', 'earth', 'air', 'water'];
const MODALITIES: readonly Modality[] = ['cardinal', 'fixed', 'mutable'];
// Modern rulers; Scorpio, Aquarius and Pisces take the outer planets.
const RULERS: readonly Planet[] = [
  'mars',
  'venus',
  'mercury',
  'moon',
  'sun',
  'mercury',
  'venus',
  'pluto',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
];

// The day each sign's season begins, as month and day, in zodiac order; a sign ends the day before
// the next one begins. These are the app's own ranges (the header of a sign's screen), so a page
// never dates a sign differently from the app that opened it. Keeping starts only makes the
// twelve ranges meet without gap or overlap.
const SEASON_STARTS: readonly MonthDay[] = [
  { month: 3, day: 21 },
  { month: 4, day: 20 },
  { month: 5, day: 21 },
  { month: 6, day: 22 },
  { month: 7, day: 23 },
  { month: 8, day: 23 },
  { month: 9, day: 23 },
  { month: 10, day: 24 },
  { month: 11, day: 22 },
  { month: 12, day: 22 },
  { month: 1, day: 20 },
  { month: 2, day: 19 },
];

const SIGN_SET: ReadonlySet<string> = new Set(SIGN_IDS);

export function isSignId(value: string): value is SignId {
  return SIGN_SET.has(value);
}

export function signIndex(id: SignId): number {
  return SIGN_IDS.indexOf(id);
}

export function signAt(index: number): SignId {
  return SIGN_IDS[((index % 12) + 12) % 12];
}

export function elementOf(id: SignId): Element {
  return ELEMENTS[signIndex(id) % 4];
}

export function modalityOf(id: SignId): Modality {
  return MODALITIES[signIndex(id) % 3];
}

export function rulerOf(id: SignId): Planet {
  return RULERS[signIndex(id)];
}

// Before the outer planets were found, Scorpio was Mars's, Aquarius Saturn's and Pisces
// Jupiter's; many astrologers still read a chart's ruler from these.
const TRADITIONAL_RULERS: Partial<Record<SignId, Planet>> = {
  akrep: 'mars',
  kova: 'saturn',
  balik: 'jupiter',
};

/** The sign's rulers: the modern one first, then the traditional one where it differs. */
export function rulersOf(id: SignId): readonly Planet[] {
  const traditional = TRADITIONAL_RULERS[id];
  return traditional ? [rulerOf(id), traditional] : [rulerOf(id)];
}

/** The sign opposite on the wheel. */
export function oppositeOf(id: SignId): SignId {
  return signAt(signIndex(id) + 6);
}

/** The first and last day of the sign's season. Pisces ends on 20 March in leap years too. */
export function seasonOf(id: SignId): { first: MonthDay; last: MonthDay } {
  const index = signIndex(id);
  const next = SEASON_STARTS[(index + 1) % 12];
  // No season starts on the 1st, so the day before the next start is in the same month.
  return { first: SEASON_STARTS[index], last: { month: next.month, day: next.day - 1 } };
}

/** Splits a love-match pair such as "kocboga" into its two ids, or null when it is not exactly two ids. */
export function parsePair(pair: string): [SignId, SignId] | null {
  const matches: [SignId, SignId][] = [];
  for (const first of SIGN_IDS) {
    if (!pair.startsWith(first)) continue;
    const rest = pair.slice(first.length);
    if (isSignId(rest)) matches.push([first, rest]);
  }
  // The id set has no id that is a prefix of another, so a valid pair splits one way only;
  // refusing anything else keeps the rule safe if the set ever changes.
  return matches.length === 1 ? matches[0] : null;
}
