// The web export's fonts: every face the app bundles (app.config.ts, the expo-font plugin) as
// WOFF2, split by script, declared in index.html, and the first screen's Latin part preloaded with
// the page.
//
// expo-font would declare each face itself when the app asks for it, with the package's TTF (about
// twice the bytes) and only once the app's script has run. Here the faces are declared up front,
// in the style element expo-font keeps its own declarations in, so it finds them there and adds
// no second face of the same name; the preload hints start the download with the page instead of
// after the script. Each face is cut into parts by script (Latin, Cyrillic, Vietnamese, the rest),
// each declared with the characters it maps as its unicode-range, so a browser fetches only the
// parts the page's text uses: an English page never downloads the Cyrillic outlines. The parts draw
// as the font does: every character the face maps is in exactly one part, with its outlines,
// widths and the layout rules a browser applies unasked (kerning, ligatures, marks), and the
// glyphs those reach. Rules a page must ask for by name (old-style or tabular figures, stylistic
// sets) go with their glyphs: the app asks for none.
import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { basename, extname, join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import subsetFont from 'subset-font';

import { fillSlot } from './page_slots';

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
  /** Which part of the face: a name from FONT_PARTS. */
  part: string;
  /** The address of the WOFF2 file in the export. */
  href: string;
  /** The characters of the face in this part, as a CSS unicode-range. */
  unicodeRange: string;
  preload: boolean;
}

type Range = readonly [number, number];

/**
 * The parts a face is cut into, in order: each takes the characters of its ranges that no part
 * before it took. The first three follow the usual web-font split; the last takes the rest.
 */
export const FONT_PARTS: readonly { name: string; ranges: readonly Range[] }[] = [
  {
    name: 'latin',
    ranges: [
      [0x0000, 0x00ff],
      [0x0131, 0x0131],
      [0x0152, 0x0153],
      [0x02bb, 0x02bc],
      [0x02c6, 0x02c6],
      [0x02da, 0x02da],
      [0x02dc, 0x02dc],
      [0x2000, 0x206f],
      [0x20ac, 0x20ac],
      [0x2122, 0x2122],
      [0x2191, 0x2191],
      [0x2193, 0x2193],
      [0x2212, 0x2212],
      [0x2215, 0x2215],
      [0xfeff, 0xfeff],
      [0xfffd, 0xfffd],
    ],
  },
  {
    name: 'cyrillic',
    ranges: [
      [0x0400, 0x052f],
      [0x1c80, 0x1c8f],
      [0x2116, 0x2116],
      [0x2de0, 0x2dff],
      [0xa640, 0xa69f],
    ],
  },
  {
    name: 'vietnamese',
    ranges: [
      [0x0102, 0x0103],
      [0x0110, 0x0111],
      [0x0128, 0x0129],
      [0x0168, 0x0169],
      [0x01a0, 0x01a1],
      [0x01af, 0x01b0],
      [0x1ea0, 0x1ef9],
      [0x20ab, 0x20ab],
    ],
  },
  { name: 'other', ranges: [[0x0000, 0x10ffff]] },
];

/** The layout features browsers apply to horizontal text without being asked, as HarfBuzz does. */
export const DEFAULT_FEATURES: readonly string[] = [
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'locl',
  'mark',
  'mkmk',
  'rclt',
  'rlig',
  'rvrn',
];

/** The part preloaded for the first screen: every language's digits and punctuation are in it. */
const PRELOADED_PART = 'latin';

/** The characters a TrueType or OpenType font maps, from its cmap table (formats 4 and 12). */
export function mappedCharacters(font: Buffer): number[] {
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const found = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + 8 * i;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    // Unicode's own tables, and Windows' Unicode ones; not the legacy Mac or symbol maps.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const sub = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + 2 * s);
        const end = font.readUInt16BE(ends + 2 * s);
        const delta = font.readUInt16BE(deltas + 2 * s);
        const offset = font.readUInt16BE(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph = c;
          if (offset !== 0) glyph = font.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start));
          if (offset === 0 || glyph !== 0) glyph = (glyph + delta) & 0xffff;
          if (glyph !== 0) found.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + 12 * g;
        const end = font.readUInt32BE(group + 4);
        for (let c = font.readUInt32BE(group); c <= end; c++) found.add(c);
      }
    }
  }
  return [...found].sort((a, b) => a - b);
}

/** The characters of each part, as the face maps them; parts the face has nothing for are left out. */
export function splitByPart(
  characters: readonly number[],
): { part: string; characters: number[] }[] {
  const left = new Set(characters);
  const parts: { part: string; characters: number[] }[] = [];
  for (const { name, ranges } of FONT_PARTS) {
    const taken = [...left].filter((c) => ranges.some(([from, to]) => c >= from && c <= to));
    taken.forEach((c) => left.delete(c));
    if (taken.length > 0) parts.push({ part: name, characters: taken.sort((a, b) => a - b) });
  }
  return parts;
}

/** Sorted characters as a CSS unicode-range: runs of neighbours as one span. */
export function unicodeRange(characters: readonly number[]): string {
  const hex = (c: number) => c.toString(16).toUpperCase();
  const spans: string[] = [];
  for (let i = 0; i < characters.length;) {
    let j = i;
    while (j + 1 < characters.length && characters[j + 1] === characters[j] + 1) j++;
    spans.push(
      i === j ? `U+${hex(characters[i])}` : `U+${hex(characters[i])}-${hex(characters[j])}`,
    );
    i = j + 1;
  }
  return spans.join(',');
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
      `src:url(${JSON.stringify(font.href)}) format("woff2");font-display:auto;` +
      `unicode-range:${font.unicodeRange}}`,
  );
  return [...preloads, `<style id="${EXPO_FONT_STYLE_ID}">${faces.join('')}</style>`].join('\n');
}

/** The page with the font markup in its slot in the head. */
export function withFontHead(html: string, head: string): string {
  return fillSlot(html, 'fonts', head);
}

/**
 * Writes the WOFF2 parts of the fonts (paths relative to `root`) into the export and declares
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
    const original = await readFile(join(root, ttf));
    for (const { part, characters } of splitByPart(mappedCharacters(original))) {
      const woff2 = await subsetFont(original, String.fromCodePoint(...characters), {
        targetFormat: 'woff2',
        keepFeatures: [...DEFAULT_FEATURES],
      });
      const hash = createHash('md5').update(woff2).digest('hex');
      const name = `${family}-${part}-${hash}.woff2`;
      await writeFile(join(outDir, FONT_FOLDER, name), woff2);
      fonts.push({
        family,
        part,
        href: `/${FONT_FOLDER}/${name}`,
        unicodeRange: unicodeRange(characters),
        preload: FIRST_SCREEN_FACES.includes(family) && part === PRELOADED_PART,
      });
    }
  }
  const missing = FIRST_SCREEN_FACES.filter(
    (face) => !fonts.some((f) => f.family === face && f.preload),
  );
  if (missing.length > 0) {
    throw new Error(`The first screen's faces are not bundled with Latin: ${missing.join(', ')}`);
  }
  const index = join(outDir, 'index.html');
  await writeFile(index, withFontHead(await readFile(index, 'utf8'), fontHead(fonts)));
  return fonts;
}
