import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { canonicalLanguageCode, supportedLocales } from '../src/l10n/app_localizations';
import { resolveLocale } from '../src/l10n/localizations';
import { localeName } from '../src/platform/locale_name.web';
import { catalogueAddress, frameAddress } from './first_frame_page';
import { frameMarkup, frameTable, webpWidth } from './web_first_frame';

const codes = supportedLocales.map((locale) => locale.languageCode);
const allFiles = Object.fromEntries(codes.map((code) => [code, `${code}.html`]));
const chunks = Object.fromEntries(
  codes.filter((code) => code !== 'en').map((code) => [code, `/chunks/${code}.js`]),
);
const inFolder = (file: string | undefined) => file && `/_expo/static/first_frame/${file}`;

/** The language the app starts in on a web page with this address and browser language. */
function appLanguage(search: string, browserLanguage: string): string {
  const page = globalThis as { location?: unknown; navigator?: unknown };
  const kept = { location: page.location, navigator: page.navigator };
  Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
  Object.defineProperty(globalThis, 'navigator', {
    value: { language: browserLanguage },
    configurable: true,
  });
  try {
    const deviceLanguage = localeName.current().split('_')[0];
    return canonicalLanguageCode(resolveLocale({ languageCode: deviceLanguage }).languageCode);
  } finally {
    Object.defineProperty(globalThis, 'location', { value: kept.location, configurable: true });
    Object.defineProperty(globalThis, 'navigator', { value: kept.navigator, configurable: true });
  }
}

describe('which copy of the home screen the page puts up', () => {
  const home = (search = '') => ({ pathname: '/', search });

  it.each([
    ['', 'en-US', 'en'],
    ['', 'de-DE', 'de'],
    ['', 'DE', 'de'],
    ['', 'ar_EG', 'ar'],
    ['', 'zh-Hant-TW', 'zh'],
    ['', 'iw-IL', 'he'],
    ['', 'in', 'id'],
    ['', 'mo', 'ro'],
    ['', 'xx-YY', 'en'],
    ['', 'constructor', 'en'],
    ['', '', 'en'],
    ['?lang=ja', 'de-DE', 'ja'],
    ['?lang=pt-BR', 'en-US', 'pt'],
    ['?lang=%3Cscript%3E', 'fr-FR', 'fr'],
    ['?lang=', 'ko-KR', 'ko'],
  ])(
    'search %j, browser %j: the copy and the catalogue in %s, the language the app starts in',
    (search, browser, code) => {
      expect(appLanguage(search, browser)).toBe(code);
      const table = frameTable(allFiles, [], chunks);
      expect(frameAddress(table, home(search), browser)).toBe(inFolder(allFiles[code]));
      // English is built into the app's script.
      expect(catalogueAddress(table, search, browser)).toBe(chunks[code] ?? null);
    },
  );

  it('puts up the language of the app for every language it speaks and every old code', () => {
    const table = frameTable(allFiles);
    for (const code of [...codes, ...Object.keys(table.languages), 'iw', 'ji', 'jw', 'aam']) {
      expect(frameAddress(table, home(), code)).toBe(inFolder(allFiles[appLanguage('', code)]));
    }
  });

  it('puts up no copy in another language where the language has none', () => {
    const { fr: _, ...withoutFrench } = allFiles;
    const table = frameTable(withoutFrench);
    expect(frameAddress(table, home(), 'fr-CA')).toBeNull();
    expect(frameAddress(table, home(), 'de')).toBe(inFolder(allFiles.de));
    const { en: __, ...withoutEnglish } = allFiles;
    expect(frameAddress(frameTable(withoutEnglish), home(), 'xx')).toBeNull();
  });

  it.each(['/sign/koc', '/love-match', '/index.html', '/love-match/koc/boga'])(
    'puts up none where the page opens on %s rather than home',
    (pathname) => {
      expect(frameAddress(frameTable(allFiles), { pathname, search: '' }, 'en')).toBeNull();
    },
  );
});

it('keeps the direction and language of the copy as attributes that cannot break out', () => {
  const markup = frameMarkup({ dir: 'rtl', lang: 'a"r&', css: '.x{}', html: '<div></div>' });
  expect(markup).toBe(
    '<div data-dir="rtl" data-lang="a&quot;r&amp;"><style>.x{}</style><div></div></div>',
  );
});

it.each([
  ['background.webp', 412],
  ['background_824w.webp', 824],
  ['background_1236w.webp', 1236],
  ['burc_koc.png', null],
])('reads the width of the night sky %s from its header: %p', (name, width) => {
  expect(webpWidth(readFileSync(join(__dirname, '..', 'assets', 'images', name)))).toBe(width);
});
