// The web's first frame. The app's script takes some hundreds of milliseconds to load and run
// before anything is drawn; the page draws the home screen at once from a copy made here. The
// app's first screen is rendered to markup in Node in each language (first_frame_render.tsx,
// bundled by Metro as the app is), and each copy, with the style rules it uses, goes into one
// small file per language beside the scripts (first_frame_copy.ts). A script in index.html
// (first_frame_page.ts) fetches the file for the language the app will start in and puts it up
// until the app has drawn under it.
//
// The home screen's layout is a matter of shares and flex, so one copy fits any width; the boxes
// that scale text down to fit are fitted by the page's script, and the sky is the one the
// window needs. A language whose copy cannot be made stops the build.
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import { Script, createContext } from 'node:vm';

import {
  canonicalLanguageCode,
  deprecatedLanguageSubtags,
  supportedLocales,
} from '../src/l10n/app_localizations';
import { resolveLocale } from '../src/l10n/localizations';
import { runExpoBundle } from './expo_export';
import { frameCopy, type Copy, type Rendered } from './first_frame_copy';
import type { FrameTable } from './first_frame_page';
import { fillSlot } from './page_slots';
import { CATALOGUE_FOLDER, catalogueFiles } from './web_catalogues';

const FRAME_FOLDER = '_expo/static/first_frame';
// The window the copies are made in: a common phone's. Other widths are fitted in the page.
const VIEWPORT = { width: 412, height: 915 };
const RENDER_ENTRY = 'scripts/first_frame_render.tsx';
const RENDER_TIMEOUT_MS = 30_000;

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

export type FirstFrameResult = { languages: number; averageBytes: number };

/** What the first frame is made with: the project, and the bundler's cache and settings. */
export type FrameBuild = {
  readonly root: string;
  readonly cache: string;
  readonly env: Readonly<Record<string, string | undefined>>;
};

/**
 * Puts the page's script into the export's index.html, with the catalogue preload and the
 * copies of the home screen, made in every language. Resolves to what was copied; fails when
 * any language's copy cannot be made.
 */
export async function addFirstFrame(outDir: string, build: FrameBuild): Promise<FirstFrameResult> {
  const indexFile = join(outDir, 'index.html');
  const index = await readFile(indexFile, 'utf8');
  const bundle = await renderBundle(build);
  const copies = await writeCopies(outDir, bundle, undefined, packagedFileFetch(outDir));
  const catalogues = catalogueFiles(await readdir(join(outDir, CATALOGUE_FOLDER)));
  const table = frameTable(copies.files, await exportedSkies(outDir), catalogues);
  const script = await framePageScript(table);
  await writeFile(indexFile, fillSlot(index, 'first-frame', script));
  const made = Object.keys(copies.files).length;
  return { languages: made, averageBytes: Math.round(copies.bytes / made) };
}

export type Copies = { files: Record<string, string>; bytes: number };

/** How the render fetches: by address, answering as a server would. */
export type RenderFetch = (address: string) => Promise<Response>;

const notFound: RenderFetch = async () => new Response(null, { status: 404 });

/**
 * The render's `fetch`: the export's packaged files, by their addresses under `/assets/`, as the
 * page would be served them; any other address is not found.
 */
export function packagedFileFetch(outDir: string): RenderFetch {
  const top = resolve(outDir);
  const assets = join(top, 'assets') + sep;
  return async (address) => {
    const { pathname } = new URL(address, 'http://first-frame.invalid');
    const file = resolve(top, `.${decodeURIComponent(pathname)}`);
    if (!file.startsWith(assets) || !file.endsWith('.packaged')) return notFound(address);
    try {
      return new Response(await readFile(file));
    } catch {
      return notFound(address);
    }
  };
}

/**
 * The home screen's markup in one language, from the render bundle, in a context of its own whose
 * `fetch` is `fetchFile`.
 */
export async function renderLanguage(
  bundle: Script,
  code: string,
  fetchFile: RenderFetch = notFound,
): Promise<Rendered> {
  const timers = new Set<NodeJS.Timeout>();
  // What the app's modules use of a browser's globals as they load and render, with the
  // language asked for in the address; no document, so every library renders as on a server.
  const context = createContext({
    console,
    Intl,
    URL,
    URLSearchParams,
    TextEncoder,
    TextDecoder,
    AbortController,
    queueMicrotask,
    structuredClone,
    performance,
    MessageChannel,
    fetch: (address: string) => fetchFile(String(address)),
    setTimeout: (run: () => void, ms?: number) => {
      const timer = setTimeout(run, ms);
      timers.add(timer);
      return timer;
    },
    clearTimeout: (timer: NodeJS.Timeout) => clearTimeout(timer),
    setInterval: (run: () => void, ms?: number) => {
      const timer = setInterval(run, ms);
      timers.add(timer);
      return timer;
    },
    clearInterval: (timer: NodeJS.Timeout) => clearInterval(timer),
    location: { pathname: '/', search: `?lang=${encodeURIComponent(code)}`, hash: '' },
    navigator: { language: 'en-US', languages: ['en-US'] },
  });
  let expiry: NodeJS.Timeout | undefined;
  try {
    bundle.runInContext(context);
    const render = (context as { renderCelvaneFirstFrame?: unknown }).renderCelvaneFirstFrame;
    if (typeof render !== 'function') throw new Error(`${RENDER_ENTRY} set up no render`);
    const rendered = (render as (window: typeof VIEWPORT) => Promise<Rendered>)(VIEWPORT);
    return await Promise.race([
      rendered,
      new Promise<never>((_, reject) => {
        expiry = setTimeout(
          () => reject(new Error(`no render within ${RENDER_TIMEOUT_MS / 1000} s`)),
          RENDER_TIMEOUT_MS,
        );
      }),
    ]);
  } finally {
    clearTimeout(expiry);
    // The app's own timers (effects never run in a render; these are its modules').
    for (const timer of timers) clearTimeout(timer);
  }
}

/** The render entry bundled as the app is, ready to run in a context per language. */
async function renderBundle(build: FrameBuild): Promise<Script> {
  const folder = join(build.cache, 'first-frame');
  const output = join(folder, 'render.js');
  await mkdir(folder, { recursive: true });
  try {
    await runExpoBundle({
      ...build,
      platform: 'web',
      entry: RENDER_ENTRY,
      tmp: build.cache,
      output,
    });
    return new Script(await readFile(output, 'utf8'), { filename: RENDER_ENTRY });
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

/**
 * The copy of the home screen in each language, each in a file of its own in outDir, named by
 * its content. The first language whose copy cannot be made stops it.
 */
export async function writeCopies(
  outDir: string,
  bundle: Script,
  codes: readonly string[] = supportedLocales.map((locale) => locale.languageCode),
  fetchFile: RenderFetch = notFound,
): Promise<Copies> {
  await mkdir(join(outDir, FRAME_FOLDER), { recursive: true });
  const copies: Copies = { files: {}, bytes: 0 };
  for (const code of codes) {
    let markup: string;
    try {
      markup = frameMarkup(frameCopy(await renderLanguage(bundle, code, fetchFile)));
    } catch (error) {
      throw new Error(`The first frame in ${code} cannot be made: ${(error as Error).message}`, {
        cause: error,
      });
    }
    const hash = createHash('md5').update(markup).digest('hex').slice(0, 16);
    const name = `${code}-${hash}.html`;
    await writeFile(join(outDir, FRAME_FOLDER, name), markup);
    copies.files[code] = name;
    copies.bytes += Buffer.byteLength(markup);
  }
  return copies;
}
