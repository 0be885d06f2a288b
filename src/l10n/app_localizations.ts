// The app's message catalogue: the abstract catalogue, the supported languages, the code
// canonicalization and the loader that the root installs. Each language's texts live in
// app_localizations_<code>.ts; this module is the only place that creates catalogue objects.

import { AppLocalizationsAf } from './app_localizations_af';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsAz } from './app_localizations_az';
import { AppLocalizationsBe } from './app_localizations_be';
import { AppLocalizationsBg } from './app_localizations_bg';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsCa } from './app_localizations_ca';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDa } from './app_localizations_da';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsEt } from './app_localizations_et';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AppLocalizationsFi } from './app_localizations_fi';
import { AppLocalizationsFil } from './app_localizations_fil';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsGu } from './app_localizations_gu';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsHr } from './app_localizations_hr';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsHy } from './app_localizations_hy';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIs } from './app_localizations_is';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKa } from './app_localizations_ka';
import { AppLocalizationsKk } from './app_localizations_kk';
import { AppLocalizationsKm } from './app_localizations_km';
import { AppLocalizationsKn } from './app_localizations_kn';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsKy } from './app_localizations_ky';
import { AppLocalizationsLo } from './app_localizations_lo';
import { AppLocalizationsLt } from './app_localizations_lt';
import { AppLocalizationsLv } from './app_localizations_lv';
import { AppLocalizationsMk } from './app_localizations_mk';
import { AppLocalizationsMl } from './app_localizations_ml';
import { AppLocalizationsMn } from './app_localizations_mn';
import { AppLocalizationsMr } from './app_localizations_mr';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsMy } from './app_localizations_my';
import { AppLocalizationsNb } from './app_localizations_nb';
import { AppLocalizationsNe } from './app_localizations_ne';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPa } from './app_localizations_pa';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSk } from './app_localizations_sk';
import { AppLocalizationsSl } from './app_localizations_sl';
import { AppLocalizationsSq } from './app_localizations_sq';
import { AppLocalizationsSr } from './app_localizations_sr';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsTa } from './app_localizations_ta';
import { AppLocalizationsTe } from './app_localizations_te';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTk } from './app_localizations_tk';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsUk } from './app_localizations_uk';
import { AppLocalizationsUr } from './app_localizations_ur';
import { AppLocalizationsUz } from './app_localizations_uz';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';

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
  abstract get tryAgain(): string;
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
  'tryAgain',
];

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
const deprecatedLanguageSubtags: Readonly<Record<string, string>> = {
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

const catalogueFactories: Readonly<Record<string, () => AppLocalizations>> = {
  af: () => new AppLocalizationsAf(),
  ar: () => new AppLocalizationsAr(),
  az: () => new AppLocalizationsAz(),
  be: () => new AppLocalizationsBe(),
  bg: () => new AppLocalizationsBg(),
  bn: () => new AppLocalizationsBn(),
  ca: () => new AppLocalizationsCa(),
  cs: () => new AppLocalizationsCs(),
  da: () => new AppLocalizationsDa(),
  de: () => new AppLocalizationsDe(),
  el: () => new AppLocalizationsEl(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  et: () => new AppLocalizationsEt(),
  fa: () => new AppLocalizationsFa(),
  fi: () => new AppLocalizationsFi(),
  fil: () => new AppLocalizationsFil(),
  fr: () => new AppLocalizationsFr(),
  gu: () => new AppLocalizationsGu(),
  he: () => new AppLocalizationsHe(),
  hi: () => new AppLocalizationsHi(),
  hr: () => new AppLocalizationsHr(),
  hu: () => new AppLocalizationsHu(),
  hy: () => new AppLocalizationsHy(),
  id: () => new AppLocalizationsId(),
  is: () => new AppLocalizationsIs(),
  it: () => new AppLocalizationsIt(),
  ja: () => new AppLocalizationsJa(),
  ka: () => new AppLocalizationsKa(),
  kk: () => new AppLocalizationsKk(),
  km: () => new AppLocalizationsKm(),
  kn: () => new AppLocalizationsKn(),
  ko: () => new AppLocalizationsKo(),
  ky: () => new AppLocalizationsKy(),
  lo: () => new AppLocalizationsLo(),
  lt: () => new AppLocalizationsLt(),
  lv: () => new AppLocalizationsLv(),
  mk: () => new AppLocalizationsMk(),
  ml: () => new AppLocalizationsMl(),
  mn: () => new AppLocalizationsMn(),
  mr: () => new AppLocalizationsMr(),
  ms: () => new AppLocalizationsMs(),
  my: () => new AppLocalizationsMy(),
  nb: () => new AppLocalizationsNb(),
  ne: () => new AppLocalizationsNe(),
  nl: () => new AppLocalizationsNl(),
  pa: () => new AppLocalizationsPa(),
  pl: () => new AppLocalizationsPl(),
  pt: () => new AppLocalizationsPt(),
  ro: () => new AppLocalizationsRo(),
  ru: () => new AppLocalizationsRu(),
  sk: () => new AppLocalizationsSk(),
  sl: () => new AppLocalizationsSl(),
  sq: () => new AppLocalizationsSq(),
  sr: () => new AppLocalizationsSr(),
  sv: () => new AppLocalizationsSv(),
  ta: () => new AppLocalizationsTa(),
  te: () => new AppLocalizationsTe(),
  th: () => new AppLocalizationsTh(),
  tk: () => new AppLocalizationsTk(),
  tr: () => new AppLocalizationsTr(),
  uk: () => new AppLocalizationsUk(),
  ur: () => new AppLocalizationsUr(),
  uz: () => new AppLocalizationsUz(),
  vi: () => new AppLocalizationsVi(),
  zh: () => new AppLocalizationsZh(),
};

function hasCatalogue(languageCode: string): boolean {
  return Object.prototype.hasOwnProperty.call(catalogueFactories, languageCode);
}

function describeLocale(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/** Makes a new catalogue object for the locale's language. Throws for a language without one. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = canonicalLanguageCode(locale.languageCode);
  if (hasCatalogue(code)) return catalogueFactories[code]();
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
