/*
 * Runs the web export's font step on the app's real faces and reads the result back from disk. The
 * long test lets addWebFonts write WOFF2 files and fill the page, then unpacks each file and
 * compares its characters and layout rules with the returned records, the page's head and the
 * source TTF. Short tests cover the range text, the split by part and the slot on small inputs.
 * The page must exist with its font slot before addWebFonts runs, so the set-up writes one into a
 * fresh folder for each test.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import config from '../app.config';

// The app's test set-up installs Expo's UTF-8-only TextDecoder; the WOFF2 codec's loader asks
// for UTF-16, so it is loaded with Node's own, after the swap (an import would come before it).
globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
/* eslint-disable @typescript-eslint/no-require-imports */
const { decompress } = require('wawoff2') as typeof import('wawoff2');
const {
  addWebFonts,
  bundledFonts,
  DEFAULT_FEATURES,
  FONT_FOLDER,
  mappedCharacters,
  splitByPart,
  unicodeRange,
  withFontHead,
} = require('./web_fonts') as typeof import('./web_fonts');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = resolve(__dirname, '..');

/** The feature tags of a font's GSUB or GPOS table. */
function layoutFeatures(font: Buffer, table: 'GSUB' | 'GPOS'): string[] {
  // The table count is at byte 4 and the 16-byte table records start at byte 12: tag first, the
  // table's offset 8 bytes in. For i = 2 the record starts at 44 and the offset is read at 52.
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) !== table) continue;
    const start = font.readUInt32BE(entry + 8);
    // The feature list's offset, at byte 6 of the table, counts from the start of the table, not
    // of the file.
    const list = start + font.readUInt16BE(start + 6);
    // After a 2-byte count come 6-byte records, a 4-byte tag and a 2-byte offset, so f = 1 reads
    // the tag at list + 8 to list + 12. A tag can appear more than once in the result.
    return Array.from({ length: font.readUInt16BE(list) }, (_, f) =>
      font.toString('latin1', list + 2 + 6 * f, list + 6 + 6 * f),
    );
  }
  // A font without the table gives an empty list, so the caller can join both tables without a
  // check.
  return [];
}

describe('the web fonts', () => {
  let outDir: string;
  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'celvane-web-fonts-'));
    writeFileSync(
      join(outDir, 'index.html'),
      '<!DOCTYPE html><html><head><title>Celvane</title><!-- celvane:fonts --></head><body></body></html>',
    );
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  it("ships every bundled face in WOFF2 parts by script that together map exactly its characters, each declared with them, the first screen's Latin preloaded", async () => {
    const bundled = bundledFonts(config);
    const fonts = await addWebFonts(ROOT, outDir, bundled);
    // A Set keeps the order of first insertion, so this also checks that the faces come out in the
    // config's order.
    expect([...new Set(fonts.map((font) => font.family))]).toEqual(bundled.map((f) => f.family));
    expect(fonts.filter((font) => font.preload).map((f) => `${f.family} ${f.part}`)).toEqual([
      'Raleway_400Regular latin',
      'Raleway_500Medium latin',
    ]);
    expect(readdirSync(join(outDir, FONT_FOLDER))).toHaveLength(fonts.length);

    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    for (const { family, ttf } of bundled) {
      const parts = fonts.filter((font) => font.family === family);
      expect(parts.map((part) => part.part)).toEqual(
        expect.arrayContaining(['latin', 'cyrillic', 'vietnamese', 'other']),
      );
      // Filled in the same order as `parts`, because the Latin check below looks up its characters
      // by the part's index.
      const mapped: number[][] = [];
      for (const part of parts) {
        expect(part.href).toMatch(
          new RegExp(`^/${FONT_FOLDER}/${family}-${part.part}-[0-9a-f]{32}\\.woff2$`),
        );
        // The href starts with a slash, but join still places it inside outDir. The unpacked bytes
        // are wrapped in a Buffer for the big-endian reads in mappedCharacters.
        const characters = mappedCharacters(
          Buffer.from(await decompress(readFileSync(join(outDir, part.href)))),
        );
        // The part maps the characters its unicode-range names, no more and no fewer.
        expect(unicodeRange(characters)).toBe(part.unicodeRange);
        mapped.push(characters);
        const preload = `<link rel="preload" href="${part.href}" as="font" type="font/woff2" crossorigin>`;
        // Compared with the flag itself, so a hint for a part that should not be preloaded fails
        // as surely as a missing one.
        expect(head.includes(preload)).toBe(part.preload);
        expect(head).toContain(
          `@font-face{font-family:"${family}";src:url("${part.href}") format("woff2");` +
            `font-display:auto;unicode-range:${part.unicodeRange}}`,
        );
      }
      // Only the layout rules a browser applies unasked, kerning and ligatures among them.
      const latinFont = Buffer.from(
        await decompress(readFileSync(join(outDir, parts.find((p) => p.part === 'latin')!.href))),
      );
      // Kerning is looked for in GPOS and ligatures in GSUB, so the tags of both tables are joined
      // first.
      const features = [...layoutFeatures(latinFont, 'GSUB'), ...layoutFeatures(latinFont, 'GPOS')];
      expect(features).toEqual(expect.arrayContaining(['kern', 'liga']));
      expect(features.filter((tag) => !DEFAULT_FEATURES.includes(tag))).toEqual([]);
      // …where the face itself has more (fractions, figure styles), which are left out.
      expect(
        layoutFeatures(readFileSync(join(ROOT, ttf)), 'GSUB').some(
          (tag) => !DEFAULT_FEATURES.includes(tag),
        ),
      ).toBe(true);
      // Every character of the face is in exactly one part.
      const all = mapped.flat().sort((a, b) => a - b);
      // A character in two parts would make the set smaller than the list; the comparison after it
      // catches characters lost or added.
      expect(new Set(all).size).toBe(all.length);
      expect(all).toEqual(mappedCharacters(readFileSync(join(ROOT, ttf))));
      // An English text needs the Latin part only.
      const latin = parts.find((part) => part.part === 'latin')!;
      expect(mapped[parts.indexOf(latin)]).toEqual(
        expect.arrayContaining([...'Aries March 21 - April 19'].map((c) => c.codePointAt(0))),
      );
    }
    expect(head).toMatch(/<style id="expo-generated-fonts">@font-face/);
  }, 60_000);

  it.each([
    [
      'neighbours as one span, lone ones alone',
      [0x20, 0x21, 0x22, 0x41, 0x400, 0x401],
      'U+20-22,U+41,U+400-401',
    ],
    ['a character beyond the first plane', [0x1f600], 'U+1F600'],
  ])('writes %s as a unicode-range', (_, characters, range) => {
    // In the first case 0x22 is followed by 0x41 instead of 0x23, so the span closes as U+20-22
    // and 0x41 stands alone.
    expect(unicodeRange(characters)).toBe(range);
  });

  it('splits characters into the first part whose ranges hold them', () => {
    // 0x2116 lies between two Latin ranges (up to 0x206f, then 0x20ac and 0x2122 alone) and falls
    // to Cyrillic. 0x15f is in no named script's range, so the catch-all part takes it.
    expect(splitByPart([0x41, 0x416, 0x1ea0, 0x15f, 0x2116])).toEqual([
      { part: 'latin', characters: [0x41] },
      { part: 'cyrillic', characters: [0x416, 0x2116] },
      { part: 'vietnamese', characters: [0x1ea0] },
      { part: 'other', characters: [0x15f] },
    ]);
  });

  it('puts the declarations into the head where its slot is, once', () => {
    const html = '<html><head><title>C</title>\n    <!-- celvane:fonts -->\n  </head></html>';
    const filled = withFontHead(html, '<style></style>');
    expect(filled).toBe('<html><head><title>C</title>\n    <style></style>\n  </head></html>');
    // The first fill replaced the marker, so a second one finds no slot and throws instead of
    // declaring the fonts twice.
    expect(() => withFontHead(filled, '<style></style>')).toThrow(
      'index.html has no <!-- celvane:fonts --> slot',
    );
  });
});
