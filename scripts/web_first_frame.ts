// The web's first frame. The app's script takes some hundreds of milliseconds to load and run
// before anything is drawn; the page draws the home screen at once from a copy made here. The
// export is served and opened in Chromium in each language, and once the app has drawn, the part
// of its page that shows is copied with the style rules it uses, into one small file per
// language beside the scripts. A script in index.html (first_frame_page.ts) fetches the file for
// the language the app will start in and puts it up until the app has drawn under it.
//
// The home screen's layout is a matter of shares and flex, so one copy fits any width; the boxes
// that scale text down to fit are fitted again by the page's script. Without Chromium the page
// keeps its launch placeholder and the build says so.
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Browser } from '@playwright/test';

import {
  canonicalLanguageCode,
  deprecatedLanguageSubtags,
  supportedLocales,
} from '../src/l10n/app_localizations';
import { resolveLocale } from '../src/l10n/localizations';
import type { FrameTable } from './first_frame_page';
import { catalogueChunks, CHUNK_FOLDER } from './web_catalogues';

const FRAME_FOLDER = '_expo/static/first_frame';
// The window the copies are made in: a common phone's. Other widths are fitted in the page.
const VIEWPORT = { width: 412, height: 915 };
const PAGES_AT_ONCE = 6;
const DRAW_TIMEOUT_MS = 30_000;
const ROOT_MARKUP = /<div id="root">[\s\S]*?<\/div>\s*<\/div>/;

/**
 * Runs in the page once the app has drawn; kept as source text, as it is sent to the browser as
 * it stands. Copies the part of the root that shows: elements that lie outside the window with
 * everything in them (the closed drawer) are left out, test ids become data-frame-testid so no
 * test or tool mistakes the copy for the app, and ids and tab stops go, as the copy is a picture.
 */
const COPY_PAGE = `(() => {
  const width = innerWidth;
  const height = innerHeight;
  const source = document.getElementById('root').firstElementChild;
  const shown = new Set();
  const visit = (element) => {
    const box = element.getBoundingClientRect();
    let shows = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
      box.left < width && box.top < height;
    for (const child of element.children) if (visit(child)) shows = true;
    if (shows) shown.add(element);
    return shows;
  };
  visit(source);
  const copy = (element) => {
    const out = element.cloneNode(false);
    for (const child of element.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) out.appendChild(child.cloneNode());
      else if (shown.has(child)) out.appendChild(copy(child));
    }
    const testId = out.getAttribute('data-testid');
    if (testId !== null) {
      out.removeAttribute('data-testid');
      out.setAttribute('data-frame-testid', testId);
    }
    out.removeAttribute('id');
    // Out of the tab order: nothing in the copy is there to be reached, and it is hidden from
    // assistive technology.
    if (out.hasAttribute('tabindex') || /^(BUTTON|A|INPUT|SELECT|TEXTAREA)$/.test(out.tagName)) {
      out.setAttribute('tabindex', '-1');
    }
    return out;
  };
  const page = copy(source);
  const classes = new Set();
  for (const element of [page, ...page.querySelectorAll('*')]) {
    for (const name of element.classList) classes.add(name);
  }
  const rules = [];
  for (const sheet of document.styleSheets) {
    if (!sheet.ownerNode || sheet.ownerNode.id !== 'react-native-stylesheet') continue;
    for (const rule of sheet.cssRules) {
      const selector = rule instanceof CSSStyleRule ? rule.selectorText : '';
      const named = selector.match(/\\.-?[_a-zA-Z][\\w-]*/g) || [];
      if (named.length === 0 || named.some((name) => classes.has(name.slice(1)))) {
        rules.push(rule.cssText);
      }
    }
  }
  return {
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    css: rules.join('').replace(/<\\//g, '<\\\\/'),
    html: page.outerHTML,
  };
})()`;

type Copy = { dir: string; lang: string; css: string; html: string };

/** The file's text: one element that the page's script makes the frame. */
export function frameMarkup(copy: Copy): string {
  const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return (
    `<div data-dir="${attribute(copy.dir)}" data-lang="${attribute(copy.lang)}">` +
    `<style>${copy.css}</style>${copy.html}</div>`
  );
}

/**
 * The page's table: the language each code a device may report starts the app in, as the app
 * resolves it (a supported language's own, an old code's such as iw or in under its current
 * one, English for any other), and what the export has for each language. A language whose copy
 * could not be made has none, rather than another language's.
 */
export function frameTable(
  frames: Readonly<Record<string, string>>,
  skies: FrameTable['skies'] = [],
  catalogues: Readonly<Record<string, string>> = {},
): FrameTable {
  const resolve = (code: string) =>
    canonicalLanguageCode(resolveLocale({ languageCode: code }).languageCode);
  const fallback = resolve(supportedLocales[0].languageCode);
  const languages: Record<string, string> = {};
  const codes = [
    ...supportedLocales.map((locale) => locale.languageCode),
    ...Object.keys(deprecatedLanguageSubtags),
  ];
  for (const code of codes) {
    const resolved = resolve(code);
    if (resolved !== fallback) languages[code] = resolved;
  }
  return { languages, fallback, folder: `/${FRAME_FOLDER}`, frames, catalogues, skies };
}

/** The width in pixels of a WebP picture, from its header; null for anything else. */
export function webpWidth(file: Uint8Array): number | null {
  const text = (start: number, end: number) => String.fromCharCode(...file.subarray(start, end));
  if (file.length < 30 || text(0, 4) !== 'RIFF' || text(8, 12) !== 'WEBP') return null;
  const chunk = text(12, 16);
  if (chunk === 'VP8X') return 1 + (file[24] | (file[25] << 8) | (file[26] << 16));
  if (chunk === 'VP8L') return 1 + (file[21] | ((file[22] & 0x3f) << 8));
  if (chunk === 'VP8 ') return (file[26] | (file[27] << 8)) & 0x3fff;
  return null;
}

const SKY_FILE = /^background(?:_\d+w)?\.[0-9a-f]{32}\.webp$/;
const PICTURE_FOLDER = 'assets/assets/images';

/** The night sky's sizes in the export, by their own widths, from the narrowest up. */
export async function exportedSkies(outDir: string): Promise<FrameTable['skies']> {
  const names = (await readdir(join(outDir, PICTURE_FOLDER))).filter((name) => SKY_FILE.test(name));
  const skies = [];
  for (const name of names) {
    const width = webpWidth(await readFile(join(outDir, PICTURE_FOLDER, name)));
    if (width) skies.push({ width, url: `/${PICTURE_FOLDER}/${name}` });
  }
  return skies.sort((a, b) => a.width - b.width);
}

/** The page's script, with the table it reads, as one inline script element. */
export async function framePageScript(table: FrameTable): Promise<string> {
  const { build } = await import('esbuild');
  const bundled = await build({
    entryPoints: [join(__dirname, 'first_frame_page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'celvaneFirstFrame',
    minify: true,
    target: 'chrome100',
    platform: 'browser',
    logLevel: 'silent',
  });
  const code = bundled.outputFiles[0].text.trim();
  const data = JSON.stringify(table).replace(/</g, '\\u003c');
  return `<script>${code}celvaneFirstFrame.startPage(${data});</script>`;
}

async function copyLanguage(browser: Browser, origin: string, code: string): Promise<Copy> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const response = await page.goto(new URL(`/?lang=${encodeURIComponent(code)}`, origin).href);
    if (!response?.ok()) throw new Error(`the page answered ${response?.status() ?? 'nothing'}`);
    // The app has drawn once its launch screen is let go.
    await page.waitForFunction(
      () =>
        (globalThis as { __celvaneFirstFrame?: { done?: boolean } }).__celvaneFirstFrame?.done ===
        true,
      undefined,
      { timeout: DRAW_TIMEOUT_MS },
    );
    await page.evaluate(
      `document.fonts.ready.then(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))`,
    );
    return (await page.evaluate(COPY_PAGE)) as Copy;
  } finally {
    await context.close();
  }
}

export type FirstFrameResult = { languages: number; averageBytes: number };

/**
 * Puts the page's script into the export's index.html: the catalogue preload always, the copies
 * of the home screen where there is Chromium to make them. Resolves to what was copied; null
 * without Chromium.
 */
export async function addFirstFrame(
  outDir: string,
  log: (line: string) => void,
): Promise<FirstFrameResult | null> {
  const indexFile = join(outDir, 'index.html');
  const index = await readFile(indexFile, 'utf8');
  if (!ROOT_MARKUP.test(index)) throw new Error('index.html has no root element to follow');
  const copies = await copyHomeScreen(outDir, log);
  const catalogues = catalogueChunks(await readdir(join(outDir, CHUNK_FOLDER)));
  const table = frameTable(copies?.files ?? {}, await exportedSkies(outDir), catalogues);
  const script = await framePageScript(table);
  await writeFile(
    indexFile,
    index.replace(ROOT_MARKUP, (root) => `${root}\n    ${script}`),
  );
  if (!copies) return null;
  const made = Object.keys(copies.files).length;
  return { languages: made, averageBytes: made ? Math.round(copies.bytes / made) : 0 };
}

type Copies = { files: Record<string, string>; bytes: number };

/** The copy of the home screen in every language, each in a file of its own in outDir. */
async function copyHomeScreen(outDir: string, log: (line: string) => void): Promise<Copies | null> {
  // Loaded here: the browser and the server are only needed to make the copies.
  const { findChromium } = await import('./find_chromium.mjs');
  const { chromium } = await import('@playwright/test');
  const { launch } = await import('celvane-server/tools/launch');
  const executablePath = findChromium();
  if (!executablePath) {
    log(
      'No Chromium (CHROMIUM_PATH, or chromium on PATH): the page shows its launch placeholder ' +
        'until the app draws, without a first frame.',
    );
    return null;
  }
  const server = await launch('bun', {
    env: { CELVANE_HOST: '127.0.0.1', CELVANE_WEB_ROOT: outDir },
  });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const copies: Copies = { files: {}, bytes: 0 };
  try {
    await mkdir(join(outDir, FRAME_FOLDER), { recursive: true });
    const queue = supportedLocales.map((locale) => locale.languageCode);
    const worker = async () => {
      for (let code = queue.shift(); code !== undefined; code = queue.shift()) {
        try {
          const markup = frameMarkup(await copyLanguage(browser, server.url, code));
          const hash = createHash('md5').update(markup).digest('hex').slice(0, 16);
          const name = `${code}-${hash}.html`;
          await writeFile(join(outDir, FRAME_FOLDER, name), markup);
          copies.files[code] = name;
          copies.bytes += Buffer.byteLength(markup);
        } catch (error) {
          log(`First frame in ${code} not made: ${(error as Error).message.split('\n')[0]}`);
        }
      }
    };
    await Promise.all(Array.from({ length: PAGES_AT_ONCE }, worker));
  } finally {
    await browser.close();
    await server.stop();
  }
  return copies;
}
