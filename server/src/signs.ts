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
