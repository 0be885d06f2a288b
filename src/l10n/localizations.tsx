// How screens read the message catalogue: the root installs one catalogue object through
// `LocalizationsProvider`, and screens take it with `useAppLocalizations()`.
import { createContext, useContext, type ReactNode } from 'react';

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

/** The catalogue for the device language, with the layout direction of the resolved language. */
export function localizationsFor(languageCode: string): {
  locale: Locale;
  catalogue: AppLocalizations;
  direction: 'ltr' | 'rtl';
} {
  const resolved = resolveLocale({ languageCode });
  // A catalogue that could not be fetched (the web build, offline) leaves the app in English.
  const available = catalogueFor(canonicalLanguageCode(resolved.languageCode)) !== undefined;
  const locale = available ? resolved : supportedLocales[0];
  return { locale, catalogue: delegate.load(locale), direction: textDirectionOf(locale) };
}

/** Gets the catalogue of the device language ready before the root draws with it. */
export async function prepareLocalizations(languageCode: string): Promise<void> {
  const locale = resolveLocale({ languageCode });
  await loadCatalogue(canonicalLanguageCode(locale.languageCode));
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
