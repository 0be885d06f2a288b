import type { LocaleName } from './locale_name';
import { posixLocaleName } from './posix_locale_name';

export type { LocaleName } from './locale_name';

// A language tag as a person would type it into the address: en, pt-BR, zh-Hant-TW.
const languageTagPattern = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{2,8})*$/;

/**
 * The browser's language, unless the address asks for another with `?lang=` (the preview's way
 * to see the app in any language without changing the browser's settings).
 */
export function requestedLanguageTag(search: string, browserLanguage: string): string {
  return askedLanguageTag(search) ?? browserLanguage;
}

/** The language an address asks for with `?lang=`, or null when it asks for none it can. */
function askedLanguageTag(search: string): string | null {
  const asked = new URLSearchParams(search).get('lang')?.trim() ?? '';
  return languageTagPattern.test(asked) ? asked : null;
}

// The language asked for with `?lang=` holds for the tab: the app's own addresses do not carry
// it, so it is kept where a reload and every later address of the tab find it.
const storageKey = 'celvane-language';

/**
 * The language the tab shows: the one its address asks for, which the tab then remembers, else
 * the one it remembers, else the browser's. `storage` is the tab's session storage, or null
 * where the browser keeps none (a private window may refuse it).
 */
export function tabLanguageTag(
  search: string,
  browserLanguage: string,
  storage: Pick<Storage, 'getItem' | 'setItem'> | null,
): string {
  const asked = askedLanguageTag(search);
  try {
    if (asked) {
      storage?.setItem(storageKey, asked);
      return asked;
    }
    const remembered = storage?.getItem(storageKey)?.trim() ?? '';
    return languageTagPattern.test(remembered) ? remembered : browserLanguage;
  } catch {
    return asked ?? browserLanguage;
  }
}

/** The tab's session storage, or null where reading it is refused. */
export function tabStorage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export const localeName: LocaleName = {
  current() {
    const tag = tabLanguageTag(
      globalThis.location?.search ?? '',
      globalThis.navigator?.language ?? '',
      tabStorage(),
    );
    return posixLocaleName(tag, null, null);
  },
};
