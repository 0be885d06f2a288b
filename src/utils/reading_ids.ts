// Whether the ids a reading page was opened with name a reading. An address from outside (a
// deep link, the address bar) can carry any text; such a page shows that nothing was found.
import type { RootStackParamList } from '../navigation';
import { parseBirthDate } from './birth_dates';
import { positionOf } from './signs';

type IdCheck = (value: string) => boolean;

const isSignId: IdCheck = (value) => positionOf(value) !== undefined;
const isBirthDate: IdCheck = (value) => parseBirthDate(value, new Date()) !== null;

// The ids each reading page needs, and what each must be.
const readingIds: Partial<Record<keyof RootStackParamList, Readonly<Record<string, IdCheck>>>> = {
  HoroscopeDetail: { burcId: isSignId },
  // The woman first, as in the address.
  LoveMatchDetail: { femaleBurcId: isSignId, maleBurcId: isSignId },
  RisingSignDetail: { burcId: isSignId },
  ExactRisingSignDetail: { burcId: isSignId },
  BirthSignsDetail: { burcId: isSignId },
  ChineseAstrologyDetail: { birthDate: isBirthDate },
};

/**
 * The first id of a route that names no reading (an empty text for a missing one); null when
 * every id is good or the route is not a reading page.
 */
export function unknownReadingId(routeName: string, params: object | undefined): string | null {
  const checks = readingIds[routeName as keyof RootStackParamList];
  if (!checks) return null;
  const given = (params ?? {}) as Record<string, unknown>;
  for (const [name, check] of Object.entries(checks)) {
    const value = given[name];
    if (typeof value !== 'string') return '';
    if (!check(value)) return value;
  }
  return null;
}

/** How the log names an unknown id: quoted, and cut to its first 40 characters. */
export function loggedId(id: string): string {
  return JSON.stringify(Array.from(id).slice(0, 40).join(''));
}
