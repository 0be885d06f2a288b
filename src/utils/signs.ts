// The twelve signs of the western zodiac, in their fixed order.
import type { AppLocalizations, MessageKey } from '../l10n/app_localizations';

// Each sign's id (its Turkish name in lower-case ASCII) and the message key of its name; the
// date-range key is the name key with "Date" added. The one list of the app's sign ids.
const catalogue = [
  ['koc', 'aries'],
  ['boga', 'taurus'],
  ['ikizler', 'gemini'],
  ['yengec', 'cancer'],
  ['aslan', 'leo'],
  ['basak', 'virgo'],
  ['terazi', 'libra'],
  ['akrep', 'scorpio'],
  ['yay', 'sagittarius'],
  ['oglak', 'capricorn'],
  ['kova', 'aquarius'],
  ['balik', 'pisces'],
] as const;

export type SignId = (typeof catalogue)[number][0];

export type Sign = {
  readonly id: SignId;
  readonly nameKey: MessageKey;
  readonly dateKey: MessageKey;
  /** "assets/images/burc_<id>.png", the home grid's tile picture. */
  readonly tilePicturePath: string;
  /** "assets/images/ic_<id>.png", the pickers' and reading pages' icon. */
  readonly iconPath: string;
};

/** A sign as the pickers hand it around: exactly these four texts, none empty. */
export type SignRecord = {
  readonly burcId: string;
  readonly image: string;
  readonly title: string;
  readonly date: string;
};

function sign(id: SignId, nameKey: MessageKey, dateKey: MessageKey): Sign {
  return {
    id,
    nameKey,
    dateKey,
    tilePicturePath: `assets/images/burc_${id}.png`,
    iconPath: iconPathFor(id),
  };
}

export const signs: readonly Sign[] = catalogue.map(([id, nameKey]) =>
  sign(id, nameKey, `${nameKey}Date`),
);

/** The sign at a catalogue position 0 to 11, or undefined. */
export function signAt(position: number): Sign | undefined {
  return Number.isInteger(position) ? signs[position] : undefined;
}

/** The catalogue position of an id (exact, case-sensitive), or undefined for any other text. */
export function positionOf(id: string): number | undefined {
  const position = signs.findIndex((candidate) => candidate.id === id);
  return position === -1 ? undefined : position;
}

/**
 * The sign of an id, for a page that was handed one (possibly from an address). Any other text is
 * refused before it can reach a picture or a content address; the page's error view shows instead.
 */
export function knownSign(id: string): Sign {
  const sign = signAt(positionOf(id) ?? -1);
  if (!sign) throw new Error(`No sign with the id "${id}"`);
  return sign;
}

/** The icon path for an id, also for a caller that holds only the id. */
export function iconPathFor(id: string): string {
  return `assets/images/ic_${id}.png`;
}

export function signRecord(position: number, l10n: AppLocalizations): SignRecord {
  const entry = signAt(position);
  if (!entry) throw new RangeError(`No sign at position ${position}`);
  return {
    burcId: entry.id,
    image: entry.iconPath,
    title: l10n[entry.nameKey],
    date: l10n[entry.dateKey],
  };
}

/** The twelve records in catalogue order, in the catalogue's language. */
export function signList(l10n: AppLocalizations): SignRecord[] {
  return signs.map((_, position) => signRecord(position, l10n));
}
