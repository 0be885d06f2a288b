// The message catalogues by language. English is built in: it is the fallback and the source of
// the catalogue's type. Every other language is a file packaged beside the bundle
// (app_localizations_<code>.json.packaged), read when start-up asks for the device's language,
// so neither the phone's bytecode nor the web's scripts carry the 65 others. A catalogue once
// read stays for the life of the process and is answered synchronously while the app draws.
import type { PackagedFile, PackagedFiles } from '../platform/packaged_files';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

// Each entry names its file for the bundler; the file is read only when its language is asked for.
/* eslint-disable @typescript-eslint/no-require-imports */
const files: Readonly<Record<string, () => PackagedFile>> = {
  af: () => require('./app_localizations_af.json.packaged'),
  ar: () => require('./app_localizations_ar.json.packaged'),
  az: () => require('./app_localizations_az.json.packaged'),
  be: () => require('./app_localizations_be.json.packaged'),
  bg: () => require('./app_localizations_bg.json.packaged'),
  bn: () => require('./app_localizations_bn.json.packaged'),
  ca: () => require('./app_localizations_ca.json.packaged'),
  cs: () => require('./app_localizations_cs.json.packaged'),
  da: () => require('./app_localizations_da.json.packaged'),
  de: () => require('./app_localizations_de.json.packaged'),
  el: () => require('./app_localizations_el.json.packaged'),
  es: () => require('./app_localizations_es.json.packaged'),
  et: () => require('./app_localizations_et.json.packaged'),
  fa: () => require('./app_localizations_fa.json.packaged'),
  fi: () => require('./app_localizations_fi.json.packaged'),
  fil: () => require('./app_localizations_fil.json.packaged'),
  fr: () => require('./app_localizations_fr.json.packaged'),
  gu: () => require('./app_localizations_gu.json.packaged'),
  he: () => require('./app_localizations_he.json.packaged'),
  hi: () => require('./app_localizations_hi.json.packaged'),
  hr: () => require('./app_localizations_hr.json.packaged'),
  hu: () => require('./app_localizations_hu.json.packaged'),
  hy: () => require('./app_localizations_hy.json.packaged'),
  id: () => require('./app_localizations_id.json.packaged'),
  is: () => require('./app_localizations_is.json.packaged'),
  it: () => require('./app_localizations_it.json.packaged'),
  ja: () => require('./app_localizations_ja.json.packaged'),
  ka: () => require('./app_localizations_ka.json.packaged'),
  kk: () => require('./app_localizations_kk.json.packaged'),
  km: () => require('./app_localizations_km.json.packaged'),
  kn: () => require('./app_localizations_kn.json.packaged'),
  ko: () => require('./app_localizations_ko.json.packaged'),
  ky: () => require('./app_localizations_ky.json.packaged'),
  lo: () => require('./app_localizations_lo.json.packaged'),
  lt: () => require('./app_localizations_lt.json.packaged'),
  lv: () => require('./app_localizations_lv.json.packaged'),
  mk: () => require('./app_localizations_mk.json.packaged'),
  ml: () => require('./app_localizations_ml.json.packaged'),
  mn: () => require('./app_localizations_mn.json.packaged'),
  mr: () => require('./app_localizations_mr.json.packaged'),
  ms: () => require('./app_localizations_ms.json.packaged'),
  my: () => require('./app_localizations_my.json.packaged'),
  nb: () => require('./app_localizations_nb.json.packaged'),
  ne: () => require('./app_localizations_ne.json.packaged'),
  nl: () => require('./app_localizations_nl.json.packaged'),
  pa: () => require('./app_localizations_pa.json.packaged'),
  pl: () => require('./app_localizations_pl.json.packaged'),
  pt: () => require('./app_localizations_pt.json.packaged'),
  ro: () => require('./app_localizations_ro.json.packaged'),
  ru: () => require('./app_localizations_ru.json.packaged'),
  sk: () => require('./app_localizations_sk.json.packaged'),
  sl: () => require('./app_localizations_sl.json.packaged'),
  sq: () => require('./app_localizations_sq.json.packaged'),
  sr: () => require('./app_localizations_sr.json.packaged'),
  sv: () => require('./app_localizations_sv.json.packaged'),
  ta: () => require('./app_localizations_ta.json.packaged'),
  te: () => require('./app_localizations_te.json.packaged'),
  th: () => require('./app_localizations_th.json.packaged'),
  tk: () => require('./app_localizations_tk.json.packaged'),
  tr: () => require('./app_localizations_tr.json.packaged'),
  uk: () => require('./app_localizations_uk.json.packaged'),
  ur: () => require('./app_localizations_ur.json.packaged'),
  uz: () => require('./app_localizations_uz.json.packaged'),
  vi: () => require('./app_localizations_vi.json.packaged'),
  zh: () => require('./app_localizations_zh.json.packaged'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const own = (table: object, code: string) => Object.prototype.hasOwnProperty.call(table, code);

const loaded: Record<string, AppLocalizations> = { en: AppLocalizationsEn };
const reading: Record<string, Promise<void>> = {};

/** The catalogue of a language read so far (English always), or undefined. */
export function catalogueFor(code: string): AppLocalizations | undefined {
  return own(loaded, code) ? loaded[code] : undefined;
}

/**
 * Reads a language's catalogue from its file. A code without a file, or one already read, costs
 * nothing; a read that fails rejects and leaves the language unread, so a later call tries again.
 */
export function loadCatalogue(code: string, reader: PackagedFiles): Promise<void> {
  if (own(loaded, code) || !own(files, code)) return Promise.resolve();
  if (!own(reading, code)) {
    reading[code] = reader
      .readJson(files[code]())
      .then((content) => {
        loaded[code] = catalogueOf(content, code);
      })
      .finally(() => {
        delete reading[code];
      });
  }
  return reading[code];
}

/**
 * The file's content as the language's catalogue: English's keys, each a text, and the language's
 * own code. Anything else (a damaged or stale file) is refused rather than drawn with gaps.
 */
export function catalogueOf(content: unknown, code: string): AppLocalizations {
  const catalogue = content as Record<string, unknown> | null;
  if (typeof catalogue !== 'object' || catalogue === null || catalogue.localeName !== code) {
    throw new Error(`The catalogue file of ${code} is not that language's catalogue`);
  }
  const keys = Object.keys(AppLocalizationsEn);
  const wrong = keys.filter((key) => typeof catalogue[key] !== 'string');
  const extra = Object.keys(catalogue).filter((key) => !own(AppLocalizationsEn, key));
  if (wrong.length > 0 || extra.length > 0) {
    throw new Error(
      `The catalogue file of ${code} lacks ${wrong.join(', ') || 'nothing'} and has ${extra.join(', ') || 'nothing'} beyond English`,
    );
  }
  return catalogue as AppLocalizations;
}

/** Forgets every catalogue read, as a new process would; for tests. */
export function forgetCataloguesForTesting(): void {
  for (const code of Object.keys(loaded)) if (code !== 'en') delete loaded[code];
}
