// The app's message catalogue: its type, the supported languages, the code canonicalization and
// the loader that the root installs. English's texts are the object in app_localizations_en.ts,
// every other language's a packaged file, app_localizations_<code>.json.packaged; catalogues.ts
// holds English and the languages read so far.
import type { AppLocalizationsEn } from './app_localizations_en';
import { catalogueFor } from './catalogues';

/** A language-only request as the root makes it; country and script are carried but ignored. */
export type Locale = {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
};

/**
 * The messages of one language: exactly the keys of the English catalogue, each a constant text
 * (there are no placeholders), and `localeName`, the catalogue's language code (e.g. "tr").
 * Every other language's file is checked against English's keys by its test and again when it is
 * read (catalogueOf in catalogues.ts).
 */
export type Messages = typeof AppLocalizationsEn;

/** A catalogue as screens read it; nothing writes to one. */
export type AppLocalizations = Readonly<Messages>;

/** Every message key. A key outside this union does not compile. */
export type MessageKey = Exclude<keyof AppLocalizations, 'localeName'>;

export const messageKeys: readonly MessageKey[] = [
  'aries',
  'ariesDate',
  'taurus',
  'taurusDate',
  'gemini',
  'geminiDate',
  'cancer',
  'cancerDate',
  'leo',
  'leoDate',
  'virgo',
  'virgoDate',
  'libra',
  'libraDate',
  'scorpio',
  'scorpioDate',
  'sagittarius',
  'sagittariusDate',
  'capricorn',
  'capricornDate',
  'aquarius',
  'aquariusDate',
  'pisces',
  'piscesDate',
  'appName',
  'bornTime',
  'calculate',
  'chineseAstrology',
  'chineseAstrologyExp',
  'daily',
  'dailyNotificationSuffix',
  'female',
  'general',
  'horoscopeReviews',
  'loveMatch',
  'male',
  'montly',
  'moonAstrology',
  'rateApp',
  'risignSign',
  'shareApp',
  'weekly',
  'weeklyNotificationSuffix',
  'yearly',
  'yourSign',
  // Spoken labels and the error view
  'openMenu',
  'closeMenu',
  'back',
  'loading',
  'openLunarHoroscope',
  'backToHome',
  'somethingWentWrong',
  'readingNotFound',
  'tryAgain',
  'hour',
  'minute',
  'day',
  'month',
  'year',
  // The exact rising sign
  'risingWayHour',
  'risingWayExact',
  'bornDate',
  'bornPlace',
  'placeHint',
  'unknownBirthTime',
  'choosePlace',
  'noPlaceFound',
  'sunLabel',
  'moonLabel',
  'risingLabel',
  'risingNeedsTime',
];

/**
 * Every text of a catalogue, read from the object itself rather than through the key list, so
 * the web's first bundle need not carry the list as well as the English catalogue.
 */
export function catalogueTexts(catalogue: AppLocalizations): string[] {
  return Object.entries(catalogue).flatMap(([key, text]) => (key === 'localeName' ? [] : [text]));
}

/** The language codes with a catalogue, in alphabetical order. */
export const catalogueLanguageCodes: readonly string[] = [
  'af',
  'ar',
  'az',
  'be',
  'bg',
  'bn',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'et',
  'fa',
  'fi',
  'fil',
  'fr',
  'gu',
  'he',
  'hi',
  'hr',
  'hu',
  'hy',
  'id',
  'is',
  'it',
  'ja',
  'ka',
  'kk',
  'km',
  'kn',
  'ko',
  'ky',
  'lo',
  'lt',
  'lv',
  'mk',
  'ml',
  'mn',
  'mr',
  'ms',
  'my',
  'nb',
  'ne',
  'nl',
  'pa',
  'pl',
  'pt',
  'ro',
  'ru',
  'sk',
  'sl',
  'sq',
  'sr',
  'sv',
  'ta',
  'te',
  'th',
  'tk',
  'tr',
  'uk',
  'ur',
  'uz',
  'vi',
  'zh',
];

/** English first (the fallback), then the other 65 languages in alphabetical order. */
export const supportedLocales: readonly Locale[] = [
  'en',
  ...catalogueLanguageCodes.filter((code) => code !== 'en'),
].map((languageCode) => ({ languageCode }));

// Deprecated language subtags of the IANA registry and their preferred values.
export const deprecatedLanguageSubtags: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/** The current form of a language code; a code that is not deprecated comes back unchanged. */
export function canonicalLanguageCode(languageCode: string): string {
  return Object.prototype.hasOwnProperty.call(deprecatedLanguageSubtags, languageCode)
    ? deprecatedLanguageSubtags[languageCode]
    : languageCode;
}

function hasCatalogue(languageCode: string): boolean {
  return catalogueLanguageCodes.includes(languageCode);
}

function describeLocale(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/**
 * The catalogue of the locale's language, frozen: every screen shares the one object. Throws for
 * a language without one.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = canonicalLanguageCode(locale.languageCode);
  const catalogue = hasCatalogue(code) ? catalogueFor(code) : undefined;
  if (catalogue) return Object.freeze(catalogue);
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${describeLocale(locale)}". ` +
      'This is a fault in the app; please report it to the Celvane developers.',
  );
}

/** The catalogue loader: stateless, so the app uses the one constant instance `delegate`. */
export class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return hasCatalogue(canonicalLanguageCode(locale.languageCode));
  }

  /** Already completed, so the first frame is drawn with translated texts. */
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const delegate = new AppLocalizationsDelegate();
