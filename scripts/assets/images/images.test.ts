/*
 * Decodes the image files on disk and measures their pixels, so it judges what was last written
 * there, not what the drawing code would make now. A table of file, size and kind drives the main
 * test, and the kind picks the alpha and colour checks. Further tests measure the backgrounds'
 * brightness and the adaptive icon's reach. They share decoded rasters through a cache, so no test
 * may change one. The last test needs no file and sends small made-up rasters through the PNG
 * codec.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { signs } from '../../../src/utils/signs';
import { BACKGROUND_SCALES, backgroundFile } from './make_images';
import { decodePng, encodePng, type Raster } from '../../png';

const DIR = join(__dirname, '..', '..', '..', 'assets', 'images');

const SIGNS = signs.map((sign) => sign.id);

/**
 * glyph: white ink on transparency, tinted by the app, so any colour would skew the tint.
 * opaque: full-bleed artwork. floating: coloured art on transparency.
 */
type Kind = 'glyph' | 'opaque' | 'floating';

const cases: [file: string, size: [number, number], kind: Kind][] = [
  // The night sky at 1x, 2x and 3x, each covering a 412 x 915 screen at its density; the web
  // build's copies of the larger two.
  ['background.webp', [412, 916], 'opaque'],
  ['background@2x.webp', [824, 1831], 'opaque'],
  ['background@3x.webp', [1236, 2747], 'opaque'],
  ['background_824w.webp', [824, 1831], 'opaque'],
  ['background_1236w.webp', [1236, 2747], 'opaque'],
  ['icon.png', [1024, 1024], 'opaque'],
  ['favicon.png', [48, 48], 'opaque'],
  ['adaptive-icon.png', [1024, 1024], 'floating'],
  ['splash-icon.png', [512, 512], 'floating'],
  ...SIGNS.map((id): (typeof cases)[number] => [`burc_${id}.png`, [240, 240], 'glyph']),
  ...[...SIGNS, 'heart', 'kadin', 'erkek'].map((id): (typeof cases)[number] => [
    `ic_${id}.png`,
    [192, 192],
    'glyph',
  ]),
];

/**
 * Keeps the promise, not the raster, so a second request made while a file is still decoding joins
 * the first. The backgrounds are read by two tests and decoded once.
 */
const decoded = new Map<string, Promise<Raster>>();
function load(file: string): Promise<Raster> {
  if (!decoded.has(file)) decoded.set(file, decode(join(DIR, file)));
  return decoded.get(file)!;
}

/**
 * PNGs go through the project's own codec, which tests it on real files too. For the rest,
 * ensureAlpha guarantees the four bytes per pixel that the index arithmetic here relies on.
 */
async function decode(path: string): Promise<Raster> {
  if (path.endsWith('.png')) return decodePng(readFileSync(path));
  const { data, info } = await sharp(path)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, rgba: new Uint8Array(data) };
}

const alphaAt = (r: Raster, x: number, y: number) => r.rgba[(y * r.width + x) * 4 + 3];

function inkStats(r: Raster) {
  let inked = 0;
  let nonWhite = 0;
  let onEdge = 0;
  for (let y = 0; y < r.height; y++) {
    for (let x = 0; x < r.width; x++) {
      const i = (y * r.width + x) * 4;
      if (r.rgba[i + 3] === 0) continue;
      // The thresholds differ on purpose: coverage counts pixels at least half opaque, while the
      // colour and edge counts take in even the faintest pixel.
      if (r.rgba[i + 3] > 127) inked++;
      if (Math.min(r.rgba[i], r.rgba[i + 1], r.rgba[i + 2]) < 250) nonWhite++;
      if (x === 0 || y === 0 || x === r.width - 1 || y === r.height - 1) onEdge++;
    }
  }
  return { coverage: inked / (r.width * r.height), nonWhite, onEdge };
}

describe('generated images', () => {
  test.each(cases)('%s', async (file, [width, height], kind) => {
    const img = await load(file);
    expect([img.width, img.height]).toEqual([width, height]);
    const corners = [
      alphaAt(img, 0, 0),
      alphaAt(img, width - 1, 0),
      alphaAt(img, 0, height - 1),
      alphaAt(img, width - 1, height - 1),
    ];

    if (kind === 'opaque') {
      let translucent = 0;
      for (let i = 3; i < img.rgba.length; i += 4) if (img.rgba[i] !== 255) translucent++;
      expect(translucent).toBe(0);
      return;
    }
    expect(corners).toEqual([0, 0, 0, 0]);
    if (kind === 'glyph') {
      const { coverage, nonWhite, onEdge } = inkStats(img);
      expect(nonWhite).toBe(0);
      // Ink must not be clipped by the canvas, and there must be a real drawing.
      expect(onEdge).toBe(0);
      // For a 192 x 192 glyph this asks for more than 1474 inked pixels.
      expect(coverage).toBeGreaterThan(0.04);
    }
  });

  test.each(BACKGROUND_SCALES.map(backgroundFile))(
    '%s stays dark enough for cream text',
    async (file) => {
      const img = await load(file);
      let sum = 0;
      let bright = 0;
      for (let i = 0; i < img.rgba.length; i += 4) {
        // Brightness on a 0 to 255 scale, weighted for the eye; the weights add up to 1, so white
        // gives 255.
        const l = 0.2126 * img.rgba[i] + 0.7152 * img.rgba[i + 1] + 0.0722 * img.rgba[i + 2];
        sum += l;
        if (l > 90) bright++;
      }
      expect(sum / (img.width * img.height)).toBeLessThan(40);
      // Stars only: a few pixels in a thousand.
      expect(bright / (img.width * img.height)).toBeLessThan(0.005);
    },
  );

  test('the adaptive icon keeps its art inside the launcher safe zone', async () => {
    const img = await load('adaptive-icon.png');
    const c = img.width / 2;
    // A radius, not a width: about 338 pixels of the 1024.
    const safe = img.width * 0.33;
    let outside = 0;
    for (let y = 0; y < img.height; y++) {
      for (let x = 0; x < img.width; x++) {
        // The half moves the measurement to the pixel's centre. Alpha of 16 or less is let through
        // as faint glow or antialiasing.
        if (alphaAt(img, x, y) > 16 && Math.hypot(x + 0.5 - c, y + 0.5 - c) > safe) outside++;
      }
    }
    expect(outside).toBe(0);
  });

  test('the codec round-trips RGB and RGBA rasters', () => {
    const width = 5;
    const height = 3;
    const cases = [255, 128].map((alpha) => {
      const rgba = new Uint8Array(width * height * 4);
      for (let i = 0; i < rgba.length; i += 4) {
        // The step is 4, so i % 8 is 0 for every other pixel. With 255 the raster is fully opaque;
        // with 128, 8 of its 15 pixels are translucent, so alpha has to survive as well.
        rgba.set([(i * 37) % 256, (i * 11) % 256, 255 - (i % 256), i % 8 ? 255 : alpha], i);
      }
      return { width, height, rgba };
    });
    for (const raster of cases) {
      expect(decodePng(encodePng(raster))).toEqual(raster);
    }
  });
});
