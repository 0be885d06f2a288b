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
  const asked = new URLSearchParams(search).get('lang')?.trim() ?? '';
  return languageTagPattern.test(asked) ? asked : browserLanguage;
}

export const localeName: LocaleName = {
  current() {
    const tag = requestedLanguageTag(
      globalThis.location?.search ?? '',
      globalThis.navigator?.language ?? '',
    );
    return posixLocaleName(tag, null, null);
  },
};
