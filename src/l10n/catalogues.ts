// Every language's catalogue, built into the app: a phone has them all at hand.
import type { AppLocalizations } from './app_localizations';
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

const catalogues: Readonly<Record<string, AppLocalizations>> = {
  af: AppLocalizationsAf,
  ar: AppLocalizationsAr,
  az: AppLocalizationsAz,
  be: AppLocalizationsBe,
  bg: AppLocalizationsBg,
  bn: AppLocalizationsBn,
  ca: AppLocalizationsCa,
  cs: AppLocalizationsCs,
  da: AppLocalizationsDa,
  de: AppLocalizationsDe,
  el: AppLocalizationsEl,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  et: AppLocalizationsEt,
  fa: AppLocalizationsFa,
  fi: AppLocalizationsFi,
  fil: AppLocalizationsFil,
  fr: AppLocalizationsFr,
  gu: AppLocalizationsGu,
  he: AppLocalizationsHe,
  hi: AppLocalizationsHi,
  hr: AppLocalizationsHr,
  hu: AppLocalizationsHu,
  hy: AppLocalizationsHy,
  id: AppLocalizationsId,
  is: AppLocalizationsIs,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ka: AppLocalizationsKa,
  kk: AppLocalizationsKk,
  km: AppLocalizationsKm,
  kn: AppLocalizationsKn,
  ko: AppLocalizationsKo,
  ky: AppLocalizationsKy,
  lo: AppLocalizationsLo,
  lt: AppLocalizationsLt,
  lv: AppLocalizationsLv,
  mk: AppLocalizationsMk,
  ml: AppLocalizationsMl,
  mn: AppLocalizationsMn,
  mr: AppLocalizationsMr,
  ms: AppLocalizationsMs,
  my: AppLocalizationsMy,
  nb: AppLocalizationsNb,
  ne: AppLocalizationsNe,
  nl: AppLocalizationsNl,
  pa: AppLocalizationsPa,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  sk: AppLocalizationsSk,
  sl: AppLocalizationsSl,
  sq: AppLocalizationsSq,
  sr: AppLocalizationsSr,
  sv: AppLocalizationsSv,
  ta: AppLocalizationsTa,
  te: AppLocalizationsTe,
  th: AppLocalizationsTh,
  tk: AppLocalizationsTk,
  tr: AppLocalizationsTr,
  uk: AppLocalizationsUk,
  ur: AppLocalizationsUr,
  uz: AppLocalizationsUz,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
};

/** The catalogue of a catalogue language code, or undefined for any other code. */
export function catalogueFor(code: string): AppLocalizations | undefined {
  return Object.prototype.hasOwnProperty.call(catalogues, code) ? catalogues[code] : undefined;
}

/** Makes the language's catalogue available to `catalogueFor`; here they always are. */
export async function loadCatalogue(_code: string): Promise<void> {}
