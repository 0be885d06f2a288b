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
const { addWebFonts, bundledFonts, FONT_FOLDER, withFontHead } =
  require('./web_fonts') as typeof import('./web_fonts');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = resolve(__dirname, '..');

/** The tables of a TrueType font by tag. */
function tables(font: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    const offset = font.readUInt32BE(entry + 8);
    found.set(
      font.toString('latin1', entry, entry + 4),
      font.subarray(offset, offset + font.readUInt32BE(entry + 12)),
    );
  }
  return found;
}

describe('the web fonts', () => {
  let outDir: string;
  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'celvane-web-fonts-'));
    writeFileSync(
      join(outDir, 'index.html'),
      '<!DOCTYPE html><html><head><title>Celvane</title></head><body></body></html>',
    );
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  it('ships every bundled face as the same font in WOFF2, declared where expo-font looks, the first screen preloaded', async () => {
    const fonts = await addWebFonts(ROOT, outDir, bundledFonts(config));
    expect(fonts.map((font) => font.family)).toEqual(
      bundledFonts(config).map((font) => font.family),
    );
    expect(fonts.filter((font) => font.preload).map((font) => font.family)).toEqual([
      'Raleway_400Regular',
      'Raleway_500Medium',
    ]);
    expect(readdirSync(join(outDir, FONT_FOLDER))).toHaveLength(fonts.length);

    for (const [font, { ttf }] of fonts.map((f, i) => [f, bundledFonts(config)[i]] as const)) {
      expect(font.href).toMatch(new RegExp(`^/${FONT_FOLDER}/${font.family}-[0-9a-f]{32}\\.woff2$`));
      const original = tables(readFileSync(join(ROOT, ttf)));
      const shipped = tables(Buffer.from(await decompress(readFileSync(join(outDir, font.href)))));
      expect([...shipped.keys()].sort()).toEqual([...original.keys()].sort());
      // WOFF2 re-encodes the outlines (glyf, loca) and so the checksum in head; every other
      // table, the character map and the advance widths among them, comes back byte for byte.
      for (const [tag, table] of original) {
        if (['glyf', 'loca', 'head'].includes(tag)) {
          expect(shipped.get(tag)?.byteLength).toBeGreaterThan(0);
        } else {
          expect(shipped.get(tag)?.equals(table)).toBe(true);
        }
      }
    }

    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    for (const font of fonts) {
      const preload = `<link rel="preload" href="${font.href}" as="font" type="font/woff2" crossorigin>`;
      expect(head.includes(preload)).toBe(font.preload);
      expect(head).toContain(
        `@font-face{font-family:"${font.family}";src:url("${font.href}") format("woff2");font-display:auto}`,
      );
    }
    expect(head).toMatch(/<style id="expo-generated-fonts">@font-face/);
  }, 30_000);

  it.each([
    ['a page without a head', '<!DOCTYPE html><body></body>', 'has no </head>'],
    [
      'a page that declares its fonts already',
      '<html><head><style id="expo-generated-fonts"></style></head></html>',
      'declares its fonts already',
    ],
  ])('refuses %s', (_, html, error) => {
    expect(() => withFontHead(html, '<style></style>')).toThrow(error);
  });
});
