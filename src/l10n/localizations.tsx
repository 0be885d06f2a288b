// How screens read the message catalogue: the root installs one catalogue object through
// `LocalizationsProvider`, and screens take it with `useAppLocalizations()`.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { PackagedFiles } from '../platform/packaged_files';

import {
  canonicalLanguageCode,
  delegate,
  supportedLocales,
  type AppLocalizations,
  type Locale,
} from './app_localizations';
import { catalogueFor, loadCatalogue } from './catalogues';

const rightToLeftLanguages: readonly string[] = ['ar', 'fa', 'he', 'ur'];

/**
 * Matches a language-only request against the supported list: the request itself when its
 * canonical code is supported, otherwise the first entry, English.
 */
export function resolveLocale(requested: Locale): Locale {
  const code = canonicalLanguageCode(requested.languageCode);
  const match = supportedLocales.some((locale) => locale.languageCode === code);
  return match ? requested : supportedLocales[0];
}

export function textDirectionOf(locale: Locale): 'ltr' | 'rtl' {
  return rightToLeftLanguages.includes(canonicalLanguageCode(locale.languageCode)) ? 'rtl' : 'ltr';
}

export type Localizations = {
  locale: Locale;
  catalogue: AppLocalizations;
  direction: 'ltr' | 'rtl';
};

/** The catalogue for the device language, with the layout direction of the resolved language. */
export function localizationsFor(languageCode: string): Localizations {
  const resolved = resolveLocale({ languageCode });
  // A catalogue whose file could not be read leaves the app in English.
  const available = catalogueFor(catalogueCode(languageCode)) !== undefined;
  const locale = available ? resolved : supportedLocales[0];
  return { locale, catalogue: delegate.load(locale), direction: textDirectionOf(locale) };
}

/** The code of the catalogue a device language is drawn with. */
function catalogueCode(languageCode: string): string {
  return canonicalLanguageCode(resolveLocale({ languageCode }).languageCode);
}

/** Reads the catalogue of the device language, so that the root draws with it at once. */
export async function prepareLocalizations(
  languageCode: string,
  reader: PackagedFiles,
): Promise<void> {
  await loadCatalogue(catalogueCode(languageCode), reader);
}

/**
 * The localizations the root draws with. Start-up has normally read the language's catalogue;
 * a language the root meets unread has its file read first, with null (nothing to draw) until
 * then, and is drawn in English when that read fails.
 */
export function useLocalizations(
  languageCode: string,
  reader: PackagedFiles,
  onReadFailure: (error: unknown) => void,
): Localizations | null {
  const code = catalogueCode(languageCode);
  const [settled, setSettled] = useState<string | null>(null);
  const ready = settled === code || catalogueFor(code) !== undefined;
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadCatalogue(code, reader)
      .catch(onReadFailure)
      .finally(() => {
        if (live) setSettled(code);
      });
    return () => {
      live = false;
    };
  }, [code, ready, reader, onReadFailure]);
  return useMemo(() => (ready ? localizationsFor(languageCode) : null), [ready, languageCode]);
}

const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function LocalizationsProvider(props: { catalogue: AppLocalizations; children: ReactNode }) {
  return (
    <LocalizationsContext.Provider value={props.catalogue}>
      {props.children}
    </LocalizationsContext.Provider>
  );
}

/** The catalogue installed at the root. Asking outside the root is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = useContext(LocalizationsContext);
  if (!catalogue) {
    throw new Error('useAppLocalizations() was called outside the LocalizationsProvider');
  }
  return catalogue;
}

const DirectionContext = createContext<'ltr' | 'rtl'>('ltr');

/** Provides the resolved language's layout direction to widgets that place things by hand. */
export const LayoutDirectionProvider = DirectionContext.Provider;

export function useLayoutDirection(): 'ltr' | 'rtl' {
  return useContext(DirectionContext);
}
