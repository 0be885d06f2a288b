/*
 * Holds the page's choice of a home screen copy to the language the app's own locale code
 * resolves, so the two cannot drift apart unnoticed. The Node side is tested next: rendering a
 * language, writing its file, and answering the render's fetches from the export. Rendering runs
 * small vm scripts in place of a Metro bundle, and what is written goes to temporary folders
 * removed afterwards. The last group drives the wait for fonts with fake timers.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Script } from 'node:vm';

import { canonicalLanguageCode, supportedLocales } from '../src/l10n/app_localizations';
import { resolveLocale } from '../src/l10n/localizations';
import { localeName } from '../src/platform/locale_name.web';
import { catalogueAddress, FACES_WAIT_MS, frameAddress, withFaces } from './first_frame_page';
import { catalogueFiles } from './web_catalogues';
import {
  frameMarkup,
  frameTable,
  packagedFileFetch,
  renderLanguage,
  webpWidth,
  writeCopies,
} from './web_first_frame';

const codes = supportedLocales.map((locale) => locale.languageCode);
const allFiles = Object.fromEntries(codes.map((code) => [code, `${code}.html`]));
const chunks = Object.fromEntries(
  codes.filter((code) => code !== 'en').map((code) => [code, `/chunks/${code}.js`]),
);
/**
 * A language without a file stays undefined here instead of turning into a path that ends in
 * "undefined".
 */
const inFolder = (file: string | undefined) => file && `/_expo/static/first_frame/${file}`;

/** The language the app starts in on a web page with this address and browser language. */
function appLanguage(search: string, browserLanguage: string): string {
  const page = globalThis as { location?: unknown; navigator?: unknown };
  const kept = { location: page.location, navigator: page.navigator };
  // Without configurable: true, neither the finally block nor the next call could redefine these
  // properties.
  Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
  Object.defineProperty(globalThis, 'navigator', {
    value: { language: browserLanguage },
    configurable: true,
  });
  try {
    // A name of the form de_DE is cut at the underscore, so only de goes on to resolveLocale.
    const deviceLanguage = localeName.current().split('_')[0];
    return canonicalLanguageCode(resolveLocale({ languageCode: deviceLanguage }).languageCode);
  } finally {
    // A global that did not exist before comes back as a property holding undefined; it is not
    // deleted.
    Object.defineProperty(globalThis, 'location', { value: kept.location, configurable: true });
    Object.defineProperty(globalThis, 'navigator', { value: kept.navigator, configurable: true });
  }
}

describe('which copy of the home screen the page puts up', () => {
  const home = (search = '') => ({ pathname: '/', search });

  // Each row is the address's query, the browser's language and the expected code. A supported
  // lang in the address wins; an empty or unknown one leaves the choice to the browser, and a
  // browser language the app does not speak gives English. The constructor row catches a lookup
  // that finds a property inherited from Object.prototype in the table.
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
      // Ties the expected code to the app's own resolution before the page's functions are held to
      // it.
      expect(appLanguage(search, browser)).toBe(code);
      const table = frameTable(allFiles, [], chunks);
      expect(frameAddress(table, home(search), browser)).toBe(inFolder(allFiles[code]));
      // English is built into the app's script.
      expect(catalogueAddress(table, search, browser)).toBe(chunks[code] ?? null);
    },
  );

  it('puts up the language of the app for every language it speaks and every old code', () => {
    const table = frameTable(allFiles);
    // The table's languages leave out codes that resolve to the fallback, so the supported codes
    // are listed separately. Its keys add the old subtags, and the four written out are tested
    // whether or not the table has them.
    for (const code of [...codes, ...Object.keys(table.languages), 'iw', 'ji', 'jw', 'aam']) {
      expect(frameAddress(table, home(), code)).toBe(inFolder(allFiles[appLanguage('', code)]));
    }
  });

  it('puts up no copy in another language where the language has none', () => {
    // Only the file is taken away: the table still maps fr to itself, so fr-CA is a known language
    // with no copy, which must give null and not the English one.
    const { fr: _, ...withoutFrench } = allFiles;
    const table = frameTable(withoutFrench);
    expect(frameAddress(table, home(), 'fr-CA')).toBeNull();
    expect(frameAddress(table, home(), 'de')).toBe(inFolder(allFiles.de));
    const { en: __, ...withoutEnglish } = allFiles;
    expect(frameAddress(frameTable(withoutEnglish), home(), 'xx')).toBeNull();
  });

  // The path alone decides here, as the table does hold a copy for en. Even /index.html counts as
  // another page than home.
  it.each(['/sign/koc', '/love-match', '/index.html', '/love-match/koc/boga'])(
    'puts up none where the page opens on %s rather than home',
    (pathname) => {
      expect(frameAddress(frameTable(allFiles), { pathname, search: '' }, 'en')).toBeNull();
    },
  );
});

it('keeps the direction and language of the copy as attributes that cannot break out', () => {
  // frameMarkup escapes the ampersand before the quote; the other way round, the quote's own
  // &quot; would become &amp;quot;.
  const markup = frameMarkup({ dir: 'rtl', lang: 'a"r&', css: '.x{}', html: '<div></div>' });
  expect(markup).toBe(
    '<div data-dir="rtl" data-lang="a&quot;r&amp;"><style>.x{}</style><div></div></div>',
  );
});

// The three widths are one, two and three times the 412 pixels of the window the copies are made
// in. The PNG fails the RIFF check and gives null.
it.each([
  ['background.webp', 412],
  ['background_824w.webp', 824],
  ['background_1236w.webp', 1236],
  ['burc_koc.png', null],
])('reads the width of the night sky %s from its header: %p', (name, width) => {
  expect(webpWidth(readFileSync(join(__dirname, '..', 'assets', 'images', name)))).toBe(width);
});

describe("the copies made from the render bundle's markup", () => {
  // The markup below uses r-a only, so a written copy must keep the first rule and drop the
  // second.
  const style = '<style id="react-native-stylesheet">.r-a{color:red;}\n.r-b{color:blue;}</style>';
  /** A stand-in for the bundle: renders the language the address asks for, as the app does. */
  const bundle = (body: string) =>
    new Script(`globalThis.renderCelvaneFirstFrame = async (window) => { ${body} };`);
  // Puts the language from its context's location and the window's width into the markup, so a
  // test can see what reached the render. It throws for de to give the failure test a language
  // that breaks.
  const answering = bundle(`
    const code = new URLSearchParams(location.search).get('lang');
    if (code === 'de') throw new Error('no catalogue');
    return {
      html: '<div class="r-a" data-testid="home">' + code + ' ' + window.width + '</div>',
      css: ${JSON.stringify(style)},
      dir: code === 'ar' ? 'rtl' : 'ltr',
      lang: code,
    };
  `);
  const folders: string[] = [];
  // Each call makes a new folder and remembers it for afterAll, so one test can write two exports
  // that do not mix.
  const folder = () => {
    folders.push(mkdtempSync(join(tmpdir(), 'celvane-frames-')));
    return folders.at(-1)!;
  };
  afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('renders each language in a context of its own, in the window the copies are made in', async () => {
    expect(await renderLanguage(answering, 'ar')).toEqual({
      html: '<div class="r-a" data-testid="home">ar 412</div>',
      css: style,
      dir: 'rtl',
      lang: 'ar',
    });
    // In a shared context the second render would count 2. Getting 1 twice shows that each call
    // has its own globals, though both run the same compiled Script.
    const kept = bundle('globalThis.seen = (globalThis.seen ?? 0) + 1; return seen;');
    expect([await renderLanguage(kept, 'en'), await renderLanguage(kept, 'en')]).toEqual([1, 1]);
  });

  it('writes one file per language, named by its content, with the rules it uses', async () => {
    const out = folder();
    const copies = await writeCopies(out, answering, ['en', 'ar']);
    const files = readdirSync(join(out, '_expo/static/first_frame')).sort();
    expect(files).toEqual([copies.files.ar, copies.files.en].sort());
    expect(copies.files.en).toMatch(/^en-[0-9a-f]{16}\.html$/);
    // Besides the unused rule being gone, data-testid has become data-frame-testid in the copy.
    expect(readFileSync(join(out, '_expo/static/first_frame', copies.files.ar), 'utf8')).toBe(
      '<div data-dir="rtl" data-lang="ar"><style>.r-a{color:red;}</style>' +
        '<div class="r-a" data-frame-testid="home">ar 412</div></div>',
    );
    // The same render, the same files.
    expect((await writeCopies(folder(), answering, ['en', 'ar'])).files).toEqual(copies.files);
  });

  // In the first row en is written before de throws, and fr is never reached, since writeCopies
  // goes through the codes in order and stops at the first error.
  it.each([
    ['throws', ['en', 'de', 'fr'], 'The first frame in de cannot be made: no catalogue'],
    [
      'sets up no render',
      ['en'],
      'The first frame in en cannot be made: scripts/first_frame_render.tsx set up no render',
    ],
    [
      'renders no style element',
      ['en'],
      'The first frame in en cannot be made: the render gave no style element',
    ],
  ])('stops the build when the render %s', async (how, codes, error) => {
    const broken = {
      throws: answering,
      'sets up no render': new Script('globalThis.somethingElse = 1;'),
      'renders no style element': bundle(
        "return { html: '<div></div>', css: '', dir: 'ltr', lang: 'en' };",
      ),
    }[how]!;
    await expect(writeCopies(folder(), broken, codes)).rejects.toThrow(error);
  });
});

describe("the render's fetch of the export's packaged files", () => {
  const out = mkdtempSync(join(tmpdir(), 'celvane-packaged-'));
  mkdirSync(join(out, 'assets/src/l10n'), { recursive: true });
  writeFileSync(join(out, 'assets/src/l10n/app_localizations_ar.json.0123.packaged'), '{"a":1}');
  writeFileSync(join(out, 'assets/src/l10n/notes.txt'), 'not data');
  // Has the ending the fetch accepts, so only the folder check can refuse it: it lies beside
  // assets for fetchFile and above the whole export for fetchInExport.
  writeFileSync(join(out, 'outside.json.packaged'), '{"secret":1}');
  mkdirSync(join(out, 'export/assets'), { recursive: true });
  afterAll(() => rmSync(out, { recursive: true, force: true }));
  const fetchFile = packagedFileFetch(out);
  const fetchInExport = packagedFileFetch(join(out, 'export'));

  // A query is dropped, as only the pathname is used. The URL parser itself collapses ".." and
  // "%2e%2e" segments, while "..%2f" survives until decodeURIComponent and is caught by the check
  // on the resolved path.
  it.each([
    ['/assets/src/l10n/app_localizations_ar.json.0123.packaged', 200],
    ['/assets/src/l10n/app_localizations_ar.json.0123.packaged?platform=web', 200],
    ['/assets/src/l10n/app_localizations_fa.json.0123.packaged', 404],
    ['/assets/src/l10n/notes.txt', 404],
    ['/outside.json.packaged', 404],
    ['/assets/../outside.json.packaged', 404],
    ['/assets/%2e%2e/outside.json.packaged', 404],
    ['/assets/..%2foutside.json.packaged', 404],
  ])('answers %s with %i', async (address, status) => {
    expect((await fetchFile(address)).status).toBe(status);
  });

  // Two steps up from export/assets is the folder where the outside file really exists, so a 200
  // here would mean it was read. An encoded backslash separates folders only on Windows; elsewhere
  // it is part of a file name that does not exist, which is a 404 too.
  it.each([
    '/assets/..%2f..%2foutside.json.packaged',
    '/assets/%2e%2e%2f%2e%2e%2foutside.json.packaged',
    '/assets/..%5c..%5coutside.json.packaged',
  ])('reads nothing outside the export: %s', async (address) => {
    expect((await fetchInExport(address)).status).toBe(404);
  });

  // The .br name must not match, or it would replace the plain file's address under the same ar
  // key.
  it('names the catalogue files of the export by language', () => {
    expect(
      catalogueFiles([
        'app_localizations_ar.json.0123456789abcdef0123456789abcdef.packaged',
        'app_localizations_fil.json.0123456789abcdef0123456789abcdef.packaged',
        'app_localizations_ar.json.0123456789abcdef0123456789abcdef.packaged.br',
        'app_localizations_en.ts',
      ]),
    ).toEqual({
      ar: '/assets/src/l10n/app_localizations_ar.json.0123456789abcdef0123456789abcdef.packaged',
      fil: '/assets/src/l10n/app_localizations_fil.json.0123456789abcdef0123456789abcdef.packaged',
    });
  });
});

describe("the copy's faces, loaded before it goes up", () => {
  // Has a face at the head of a list, a face alone, and a font shorthand with a system font, which
  // must not be asked for.
  const markup =
    '<div><style>.a{font-family:Raleway_400Regular, system-ui, sans-serif;}' +
    '.b{font-family:Raleway_500Medium;}.c{font:14px -apple-system}</style>' +
    '<div class="a">Aries</div><div class="b">Mar 21 – Apr 19</div></div>';

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("asks for each face the markup names, for the copy's text only", async () => {
    const load = jest.fn(() => Promise.resolve([]));
    await withFaces(markup, { load } as unknown as FontFaceSet);
    expect(load.mock.calls).toEqual([
      ['16px Raleway_400Regular', 'AriesMar 21 – Apr 19'],
      ['16px Raleway_500Medium', 'AriesMar 21 – Apr 19'],
    ]);
  });

  // Fake timers do not run promise callbacks, so microtasks are drained by hand: first to let a
  // failed load take effect, then, after the clock has moved, to let the timeout's result reach
  // settled.
  const settles = async (load: () => Promise<unknown>, wait: number) => {
    let settled = false;
    void withFaces(markup, { load } as unknown as FontFaceSet).then(() => (settled = true));
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.advanceTimersByTime(wait);
    for (let i = 0; i < 10; i++) await Promise.resolve();
    return settled;
  };

  it('goes up without its faces once they have failed, or have taken too long', async () => {
    expect(await settles(() => Promise.reject(new Error('gone')), 0)).toBe(true);
    const never = () => new Promise<never>(() => undefined);
    // A load that never settles leaves the timeout as the only way out: one millisecond short of
    // FACES_WAIT_MS still waits, the full time does not.
    expect(await settles(never, FACES_WAIT_MS - 1)).toBe(false);
    expect(await settles(never, FACES_WAIT_MS)).toBe(true);
  });
});
