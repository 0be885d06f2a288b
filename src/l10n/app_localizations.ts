// The app's message catalogue: the abstract catalogue, the supported languages, the code
// canonicalization and the loader that the root installs. Each language's texts live in
// app_localizations_<code>.ts; catalogue_classes.ts makes their objects (on the web only the
// languages loaded so far).
import { catalogueFor } from './catalogue_classes';

/** A language-only request as the root makes it; country and script are carried but ignored. */
export type Locale = {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
};

/** The messages of one language. Every accessor is a constant text; there are no placeholders. */
export abstract class AppLocalizations {
  /** The language code of the catalogue, e.g. "tr". */
  abstract readonly localeName: string;

  abstract get aries(): string;
  abstract get ariesDate(): string;
  abstract get taurus(): string;
  abstract get taurusDate(): string;
  abstract get gemini(): string;
  abstract get geminiDate(): string;
  abstract get cancer(): string;
  abstract get cancerDate(): string;
  abstract get leo(): string;
  abstract get leoDate(): string;
  abstract get virgo(): string;
  abstract get virgoDate(): string;
  abstract get libra(): string;
  abstract get libraDate(): string;
  abstract get scorpio(): string;
  abstract get scorpioDate(): string;
  abstract get sagittarius(): string;
  abstract get sagittariusDate(): string;
  abstract get capricorn(): string;
  abstract get capricornDate(): string;
  abstract get aquarius(): string;
  abstract get aquariusDate(): string;
  abstract get pisces(): string;
  abstract get piscesDate(): string;
  abstract get appName(): string;
  abstract get bornTime(): string;
  abstract get calculate(): string;
  abstract get chineseAstrology(): string;
  abstract get chineseAstrologyExp(): string;
  abstract get daily(): string;
  abstract get dailyNotificationSuffix(): string;
  abstract get female(): string;
  abstract get general(): string;
  abstract get horoscopeReviews(): string;
  abstract get loveMatch(): string;
  abstract get male(): string;
  abstract get montly(): string;
  abstract get moonAstrology(): string;
  abstract get rateApp(): string;
  abstract get risignSign(): string;
  abstract get shareApp(): string;
  abstract get weekly(): string;
  abstract get weeklyNotificationSuffix(): string;
  abstract get yearly(): string;
  abstract get yourSign(): string;

  // Spoken labels and the error view
  abstract get openMenu(): string;
  abstract get closeMenu(): string;
  abstract get back(): string;
  abstract get loading(): string;
  abstract get openLunarHoroscope(): string;
  abstract get backToHome(): string;
  abstract get somethingWentWrong(): string;
  abstract get readingNotFound(): string;
  abstract get tryAgain(): string;
  abstract get hour(): string;
  abstract get minute(): string;
  abstract get day(): string;
  abstract get month(): string;
  abstract get year(): string;

  // The exact rising sign: the two ways, the birth date and place, the chart's points
  abstract get risingWayHour(): string;
  abstract get risingWayExact(): string;
  abstract get bornDate(): string;
  abstract get bornPlace(): string;
  abstract get placeHint(): string;
  abstract get unknownBirthTime(): string;
  abstract get choosePlace(): string;
  abstract get noPlaceFound(): string;
  abstract get sunLabel(): string;
  abstract get moonLabel(): string;
  abstract get risingLabel(): string;
  abstract get risingNeedsTime(): string;
}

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
 * Every text of a catalogue, read from its class's own accessors rather than through the key
 * list, so the web's first bundle need not carry the list as well as the English class.
 */
export function catalogueTexts(catalogue: AppLocalizations): string[] {
  return Object.getOwnPropertyNames(Object.getPrototypeOf(catalogue))
    .filter((name) => name !== 'constructor')
    .map((name) => String(Reflect.get(catalogue, name)));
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

/** Makes a new catalogue object for the locale's language. Throws for a language without one. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = canonicalLanguageCode(locale.languageCode);
  const catalogue = hasCatalogue(code) ? catalogueFor(code) : undefined;
  if (catalogue) return catalogue;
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
