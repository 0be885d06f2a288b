// Writes the icon font the phone draws its icons with, assets/fonts/celvane_icons.ttf, and its
// glyph table src/widgets/icon_glyphs.ts, from the outlines in src/widgets/icon_paths.ts. A glyph
// is drawn as text: vector-sharp at every density, in the text's colour, with the text's shadow.
// Run: npm run icons (after the outlines)

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import svg2ttf from 'svg2ttf';
import SvgPath from 'svgpath';

import { iconPaths, type IconName } from '../../../src/widgets/icon_paths';

const ROOT = join(__dirname, '..', '..', '..');
export const ICON_FONT_FILE = join(ROOT, 'assets', 'fonts', 'celvane_icons.ttf');
export const ICON_GLYPHS_FILE = join(ROOT, 'src', 'widgets', 'icon_glyphs.ts');

/** The family the app loads the font as. */
export const ICON_FONT_FAMILY = 'CelvaneIcons';

// Font Awesome's own metrics: a 512-unit em from 64 below the baseline to 448 above it, so a
// glyph of font size `size` fills a line box `size` high, as the icon's outline fills its box.
const EM = 512;
const ASCENT = 448;
const DESCENT = EM - ASCENT;
// The private use area, where no text character can land on an icon.
const FIRST_CODE_POINT = 0xe000;
// A fixed creation time, so the same outlines always make the same bytes.
const CREATED = Date.UTC(2024, 0, 1) / 1000;

/** The icons in glyph order, each with the code point that draws it. */
export function iconGlyphOrder(): { name: IconName; codePoint: number }[] {
  return (Object.keys(iconPaths) as IconName[])
    .sort((a, b) => a.localeCompare(b))
    .map((name, index) => ({ name, codePoint: FIRST_CODE_POINT + index }));
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

// The outlines are drawn downwards from the box's top; a font's run upwards from the baseline.
const fontOutline = (path: string) =>
  new SvgPath(path).scale(1, -1).translate(0, ASCENT).abs().round(3).toString();

function svgFont(): string {
  const glyphs = iconGlyphOrder().map(({ name, codePoint }) => {
    const icon = iconPaths[name];
    if (icon.height !== EM) throw new Error(`${name}: ${icon.height} units high, not ${EM}`);
    return (
      `<glyph glyph-name="${name}" unicode="&#x${hex(codePoint)};" ` +
      `horiz-adv-x="${icon.width}" d="${fontOutline(icon.path)}"/>`
    );
  });
  return [
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${ICON_FONT_FAMILY}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${ICON_FONT_FAMILY}" units-per-em="${EM}" ascent="${ASCENT}" ` +
      `descent="-${DESCENT}"/>`,
    '<missing-glyph horiz-adv-x="0"/>',
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n');
}

/** The bytes of assets/fonts/celvane_icons.ttf. */
export function iconFontBytes(): Buffer {
  const font = svg2ttf(svgFont(), {
    ts: CREATED,
    version: 'Version 1.0',
    copyright:
      'Icons: Font Awesome Free by @fontawesome - https://fontawesome.com, ' +
      'License - https://fontawesome.com/license/free (Icons: CC BY 4.0 License)',
    description: 'The icons Celvane draws, from Font Awesome Free',
    url: 'https://fontawesome.com',
  });
  return withEvenVerticalMetrics(Buffer.from(font.buffer));
}

/**
 * The font with the same ascent and descent in every table a renderer may read them from. The
 * writer adds a line gap of 9 % to OS/2 and takes the Windows metrics from the outlines' control
 * points, so a renderer that reads those sets the glyphs a couple of pixels off their box.
 */
function withEvenVerticalMetrics(ttf: Buffer): Buffer {
  const os2 = tableRecord(ttf, 'OS/2');
  const offset = ttf.readUInt32BE(os2 + 8);
  ttf.writeInt16BE(0, offset + 72); // sTypoLineGap
  ttf.writeUInt16BE(ASCENT, offset + 74); // usWinAscent
  ttf.writeUInt16BE(DESCENT, offset + 76); // usWinDescent
  ttf.writeUInt32BE(checksum(ttf.subarray(offset, offset + ttf.readUInt32BE(os2 + 12))), os2 + 4);
  // The whole file's checksum, kept in head.
  const head = ttf.readUInt32BE(tableRecord(ttf, 'head') + 8);
  ttf.writeUInt32BE(0, head + 8);
  ttf.writeUInt32BE((0xb1b0afba - checksum(ttf)) >>> 0, head + 8);
  return ttf;
}

/** Where a table's record (tag, checksum, offset, length) is in the table directory. */
function tableRecord(ttf: Buffer, tag: string): number {
  for (let i = 0; i < ttf.readUInt16BE(4); i++) {
    const record = 12 + i * 16;
    if (ttf.toString('latin1', record, record + 4) === tag) return record;
  }
  throw new Error(`the font has no ${tag} table`);
}

function checksum(bytes: Uint8Array): number {
  let sum = 0;
  for (let i = 0; i < bytes.length; i += 4) {
    const word =
      ((bytes[i] << 24) | (bytes[i + 1] << 16) | (bytes[i + 2] << 8) | bytes[i + 3]) >>> 0;
    sum = (sum + word) >>> 0;
  }
  return sum;
}

/** The text of src/widgets/icon_glyphs.ts. */
export function iconGlyphsSource(): string {
  const entries = iconGlyphOrder().map(({ name, codePoint }) => {
    const key = /^[a-z_$][a-z0-9_$]*$/i.test(name) ? name : `'${name}'`;
    return `  ${key}: { width: ${iconPaths[name].width}, char: '\\u${hex(codePoint)}' },`;
  });
  return [
    '// Generated by scripts/assets/icons/make_icon_font.ts (npm run icons); do not edit by hand.',
    '// The glyphs of assets/fonts/celvane_icons.ttf, made from the outlines in icon_paths.ts.',
    '',
    "import type { IconName } from './icon_paths';",
    '',
    "/** A glyph: the character that draws an icon, and its advance in the font's 512-unit em. */",
    'export type IconGlyph = { readonly width: number; readonly char: string };',
    '',
    `export const iconFontFamily = '${ICON_FONT_FAMILY}';`,
    '',
    "/** The font's em: a glyph of font size `size` is `size` high and `width / iconEm` wide. */",
    `export const iconEm = ${EM};`,
    '',
    'export const iconGlyphs = {',
    ...entries,
    '} as const satisfies Record<IconName, IconGlyph>;',
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(ICON_FONT_FILE, iconFontBytes());
  writeFileSync(ICON_GLYPHS_FILE, iconGlyphsSource());
  console.log(`wrote ${ICON_FONT_FILE} and ${ICON_GLYPHS_FILE}`);
}
