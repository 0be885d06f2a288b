import { readFileSync } from 'node:fs';

import { iconPaths } from '../../../src/widgets/icon_paths';
import {
  ICON_FONT_FILE,
  ICON_GLYPHS_FILE,
  iconFontBytes,
  iconGlyphOrder,
  iconGlyphsSource,
} from './make_icon_font';

/** The few tables of a TrueType file that say how big a glyph's box is and where it is drawn. */
function readFont(bytes: Buffer) {
  const tables = new Map<string, number>();
  for (let i = 0; i < bytes.readUInt16BE(4); i++) {
    const entry = 12 + i * 16;
    tables.set(bytes.toString('latin1', entry, entry + 4), bytes.readUInt32BE(entry + 8));
  }
  const at = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };
  const [head, hhea, os2, hmtx, loca, glyf] = ['head', 'hhea', 'OS/2', 'hmtx', 'loca', 'glyf'].map(
    at,
  );
  const longLoca = bytes.readInt16BE(head + 50) === 1;
  const glyphOffset = (glyph: number) =>
    longLoca ? bytes.readUInt32BE(loca + glyph * 4) : bytes.readUInt16BE(loca + glyph * 2) * 2;
  return {
    unitsPerEm: bytes.readUInt16BE(head + 18),
    // Ascender, descender and line gap as hhea, OS/2's typographic and its Windows metrics say.
    lines: {
      hhea: [4, 6, 8].map((offset) => bytes.readInt16BE(hhea + offset)),
      typo: [68, 70, 72].map((offset) => bytes.readInt16BE(os2 + offset)),
      win: [bytes.readUInt16BE(os2 + 74), -bytes.readUInt16BE(os2 + 76), 0],
    },
    advance: (glyph: number) => bytes.readUInt16BE(hmtx + glyph * 4),
    bounds: (glyph: number) => {
      const start = glyf + glyphOffset(glyph);
      return [2, 4, 6, 8].map((offset) => bytes.readInt16BE(start + offset));
    },
  };
}

describe('the icon font', () => {
  it('is what the generator writes from the outlines (rerun npm run icons)', () => {
    expect(readFileSync(ICON_FONT_FILE).equals(iconFontBytes())).toBe(true);
    expect(readFileSync(ICON_GLYPHS_FILE, 'utf8')).toBe(iconGlyphsSource());
  });

  it("has Font Awesome's metrics: a 512 em from 64 below the baseline to 448 above", () => {
    const font = readFont(iconFontBytes());
    expect(font.unitsPerEm).toBe(512);
    // A line of font size `size` is `size` high, whichever metrics a renderer reads.
    expect(font.lines).toEqual({ hhea: [448, -64, 0], typo: [448, -64, 0], win: [448, -64, 0] });
  });

  it("gives every glyph its icon's width and draws it upright where the outline is", () => {
    const font = readFont(iconFontBytes());
    // Glyph 0 is the missing glyph; the icons follow in code point order.
    const order = iconGlyphOrder();
    order.forEach(({ name }, index) =>
      expect([name, font.advance(index + 1)]).toEqual([name, iconPaths[name].width]),
    );
    // The house's roof touches the top of its box and its floor the bottom: upright, not turned
    // over, and in the em as in the 512-unit box.
    const house = order.findIndex(({ name }) => name === 'house') + 1;
    // (A glyph's bounds hold its curves' control points, which may reach a unit or two out.)
    const bounds = font.bounds(house);
    [0, -64, 576, 448].forEach((edge, i) =>
      expect(Math.abs(bounds[i] - edge)).toBeLessThanOrEqual(3),
    );
    expect(new Set(order.map(({ codePoint }) => codePoint)).size).toBe(order.length);
    order.forEach(({ codePoint }) => expect(codePoint).toBeGreaterThanOrEqual(0xe000));
  });
});
