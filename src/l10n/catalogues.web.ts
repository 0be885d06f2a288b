// On the web only English (the fallback) is in the main bundle; the device language's catalogue
// is fetched as its own chunk before the root is attached, so the catalogue can still be read
// synchronously while the app draws.
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Maps a language code to a function that imports its module. The import stands inside the
 * function, so building this table fetches nothing, and a chunk is requested when its entry is
 * called. Each path is written out as a literal because a bundler finds the chunks to split off by
 * reading the `import()` calls; a path assembled from the code at run time would hide which
 * modules belong to it. English has no entry, as it is imported statically above and is present in
 * `loaded` from the start.
 */
const loaders: Readonly<Record<string, () => Promise<AppLocalizations>>> = {
  af: async () => (await import('./app_localizations_af')).AppLocalizationsAf,
  ar: async () => (await import('./app_localizations_ar')).AppLocalizationsAr,
  az: async () => (await import('./app_localizations_az')).AppLocalizationsAz,
  be: async () => (await import('./app_localizations_be')).AppLocalizationsBe,
  bg: async () => (await import('./app_localizations_bg')).AppLocalizationsBg,
  bn: async () => (await import('./app_localizations_bn')).AppLocalizationsBn,
  ca: async () => (await import('./app_localizations_ca')).AppLocalizationsCa,
  cs: async () => (await import('./app_localizations_cs')).AppLocalizationsCs,
  da: async () => (await import('./app_localizations_da')).AppLocalizationsDa,
  de: async () => (await import('./app_localizations_de')).AppLocalizationsDe,
  el: async () => (await import('./app_localizations_el')).AppLocalizationsEl,
  es: async () => (await import('./app_localizations_es')).AppLocalizationsEs,
  et: async () => (await import('./app_localizations_et')).AppLocalizationsEt,
  fa: async () => (await import('./app_localizations_fa')).AppLocalizationsFa,
  fi: async () => (await import('./app_localizations_fi')).AppLocalizationsFi,
  // Codes are not all two letters long: this one has three, and lookups compare the whole string,
  // so `fi` and `fil` are separate languages.
  fil: async () => (await import('./app_localizations_fil')).AppLocalizationsFil,
  fr: async () => (await import('./app_localizations_fr')).AppLocalizationsFr,
  gu: async () => (await import('./app_localizations_gu')).AppLocalizationsGu,
  he: async () => (await import('./app_localizations_he')).AppLocalizationsHe,
  hi: async () => (await import('./app_localizations_hi')).AppLocalizationsHi,
  hr: async () => (await import('./app_localizations_hr')).AppLocalizationsHr,
  hu: async () => (await import('./app_localizations_hu')).AppLocalizationsHu,
  hy: async () => (await import('./app_localizations_hy')).AppLocalizationsHy,
  id: async () => (await import('./app_localizations_id')).AppLocalizationsId,
  is: async () => (await import('./app_localizations_is')).AppLocalizationsIs,
  it: async () => (await import('./app_localizations_it')).AppLocalizationsIt,
  ja: async () => (await import('./app_localizations_ja')).AppLocalizationsJa,
  ka: async () => (await import('./app_localizations_ka')).AppLocalizationsKa,
  kk: async () => (await import('./app_localizations_kk')).AppLocalizationsKk,
  km: async () => (await import('./app_localizations_km')).AppLocalizationsKm,
  kn: async () => (await import('./app_localizations_kn')).AppLocalizationsKn,
  ko: async () => (await import('./app_localizations_ko')).AppLocalizationsKo,
  ky: async () => (await import('./app_localizations_ky')).AppLocalizationsKy,
  lo: async () => (await import('./app_localizations_lo')).AppLocalizationsLo,
  lt: async () => (await import('./app_localizations_lt')).AppLocalizationsLt,
  lv: async () => (await import('./app_localizations_lv')).AppLocalizationsLv,
  mk: async () => (await import('./app_localizations_mk')).AppLocalizationsMk,
  ml: async () => (await import('./app_localizations_ml')).AppLocalizationsMl,
  mn: async () => (await import('./app_localizations_mn')).AppLocalizationsMn,
  mr: async () => (await import('./app_localizations_mr')).AppLocalizationsMr,
  ms: async () => (await import('./app_localizations_ms')).AppLocalizationsMs,
  my: async () => (await import('./app_localizations_my')).AppLocalizationsMy,
  // Keys must match the code exactly as the caller passes it. Nothing in this table maps one
  // spelling to another, so a code such as `no` finds no entry; any canonicalising has to happen
  // before the call.
  nb: async () => (await import('./app_localizations_nb')).AppLocalizationsNb,
  ne: async () => (await import('./app_localizations_ne')).AppLocalizationsNe,
  nl: async () => (await import('./app_localizations_nl')).AppLocalizationsNl,
  pa: async () => (await import('./app_localizations_pa')).AppLocalizationsPa,
  pl: async () => (await import('./app_localizations_pl')).AppLocalizationsPl,
  pt: async () => (await import('./app_localizations_pt')).AppLocalizationsPt,
  ro: async () => (await import('./app_localizations_ro')).AppLocalizationsRo,
  ru: async () => (await import('./app_localizations_ru')).AppLocalizationsRu,
  sk: async () => (await import('./app_localizations_sk')).AppLocalizationsSk,
  sl: async () => (await import('./app_localizations_sl')).AppLocalizationsSl,
  sq: async () => (await import('./app_localizations_sq')).AppLocalizationsSq,
  sr: async () => (await import('./app_localizations_sr')).AppLocalizationsSr,
  sv: async () => (await import('./app_localizations_sv')).AppLocalizationsSv,
  ta: async () => (await import('./app_localizations_ta')).AppLocalizationsTa,
  te: async () => (await import('./app_localizations_te')).AppLocalizationsTe,
  th: async () => (await import('./app_localizations_th')).AppLocalizationsTh,
  tk: async () => (await import('./app_localizations_tk')).AppLocalizationsTk,
  tr: async () => (await import('./app_localizations_tr')).AppLocalizationsTr,
  uk: async () => (await import('./app_localizations_uk')).AppLocalizationsUk,
  ur: async () => (await import('./app_localizations_ur')).AppLocalizationsUr,
  uz: async () => (await import('./app_localizations_uz')).AppLocalizationsUz,
  vi: async () => (await import('./app_localizations_vi')).AppLocalizationsVi,
  zh: async () => (await import('./app_localizations_zh')).AppLocalizationsZh,
};

/**
 * Shared by both functions below: `loadCatalogue` adds to it and `catalogueFor` reads it. Entries
 * are not removed, so a language once fetched is answered without waiting until the page is
 * reloaded.
 */
const loaded: Record<string, AppLocalizations> = { en: AppLocalizationsEn };

/** The catalogue of a language loaded so far, or undefined. */
export function catalogueFor(code: string): AppLocalizations | undefined {
  // The own-property test keeps names inherited from `Object.prototype` from passing as languages:
  // for the code `constructor`, plain indexing would give a function, while this gives undefined.
  return Object.prototype.hasOwnProperty.call(loaded, code) ? loaded[code] : undefined;
}

/** Fetches a language's catalogue; a code without one, or one already here, costs nothing. */
export async function loadCatalogue(code: string): Promise<void> {
  // Covers English as well, which is there before the first call, so asking for it resolves
  // without a fetch.
  if (Object.prototype.hasOwnProperty.call(loaded, code)) return;
  // An unknown code resolves quietly instead of rejecting. The caller learns of it through
  // `catalogueFor`, which still answers undefined for that code.
  if (!Object.prototype.hasOwnProperty.call(loaders, code)) return;
  // The assignment runs after the import has resolved, so a failed fetch rejects to the caller and
  // leaves no entry; the language stays unread and a later call goes through the loader again. Two
  // overlapping calls for one code both get this far, but the module system evaluates a module
  // once, so both store the same value.
  loaded[code] = await loaders[code]();
}
