// The web export's fonts: every face the app bundles (app.config.ts, the expo-font plugin) as
// WOFF2, declared in index.html, and the first screen's faces preloaded with the page.
//
// expo-font would declare each face itself when the app asks for it, with the package's TTF (about
// twice the bytes) and only once the app's script has run. Here the faces are declared up front,
// in the style element expo-font keeps its own declarations in, so it finds them there and adds
// no second face of the same name; the preload hints start the download with the page instead of
// after the script. WOFF2 is the same font: the same tables and outlines, compressed for transfer.
import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { basename, extname, join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { compress } from 'wawoff2';

/** Where the WOFF2 files go in the export; their names carry a content hash, cached for good. */
export const FONT_FOLDER = '_expo/static/fonts';

/**
 * The faces the root waits for before its first frame (src/main.tsx): fetched with the page.
 * The others are declared too and fetched when a page first draws with them.
 */
export const FIRST_SCREEN_FACES: readonly string[] = ['Raleway_400Regular', 'Raleway_500Medium'];

// expo-font's own element for its @font-face rules; a face already declared there is not added
// again. Its rules name font-display `auto`, which is what expo-font compares against.
const EXPO_FONT_STYLE_ID = 'expo-generated-fonts';

export interface FontFile {
  /** The CSS family, as expo-font names it: the font file's name without its extension. */
  family: string;
  /** The TTF, relative to the project root. */
  ttf: string;
}

export interface WebFont {
  family: string;
  /** The address of the WOFF2 file in the export. */
  href: string;
  preload: boolean;
}

/** The fonts the expo-font plugin bundles into the app. */
export function bundledFonts(config: Pick<ExpoConfig, 'plugins'>): FontFile[] {
  const entry = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font',
  ) as [string, { fonts?: string[] }] | undefined;
  return (entry?.[1].fonts ?? []).map((ttf) => ({ family: basename(ttf, extname(ttf)), ttf }));
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The markup for the head: preload hints first, then the declarations. */
export function fontHead(fonts: readonly WebFont[]): string {
  const preloads = fonts
    .filter((font) => font.preload)
    .map(
      (font) =>
        `<link rel="preload" href="${attribute(font.href)}" as="font" type="font/woff2" crossorigin>`,
    );
  const faces = fonts.map(
    (font) =>
      `@font-face{font-family:${JSON.stringify(font.family)};` +
      `src:url(${JSON.stringify(font.href)}) format("woff2");font-display:auto}`,
  );
  return [...preloads, `<style id="${EXPO_FONT_STYLE_ID}">${faces.join('')}</style>`].join('\n');
}

/** The page with the font markup at the end of its head. */
export function withFontHead(html: string, head: string): string {
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('index.html has no </head> to put the fonts in');
  if (html.includes(`id="${EXPO_FONT_STYLE_ID}"`)) {
    throw new Error('index.html declares its fonts already');
  }
  return `${html.slice(0, end)}${head}\n${html.slice(end)}`;
}

/**
 * Writes the WOFF2 files of the fonts (paths relative to `root`) into the export and declares
 * them in its index.html.
 */
export async function addWebFonts(
  root: string,
  outDir: string,
  files: readonly FontFile[],
): Promise<WebFont[]> {
  await mkdir(join(outDir, FONT_FOLDER), { recursive: true });
  const fonts: WebFont[] = [];
  for (const { family, ttf } of files) {
    const woff2 = Buffer.from(await compress(await readFile(join(root, ttf))));
    const hash = createHash('md5').update(woff2).digest('hex');
    const name = `${family}-${hash}.woff2`;
    await writeFile(join(outDir, FONT_FOLDER, name), woff2);
    fonts.push({
      family,
      href: `/${FONT_FOLDER}/${name}`,
      preload: FIRST_SCREEN_FACES.includes(family),
    });
  }
  const missing = FIRST_SCREEN_FACES.filter((face) => !fonts.some((f) => f.family === face));
  if (missing.length > 0) {
    throw new Error(`The first screen's faces are not bundled: ${missing.join(', ')}`);
  }
  const index = join(outDir, 'index.html');
  await writeFile(index, withFontHead(await readFile(index, 'utf8'), fontHead(fonts)));
  return fonts;
}
