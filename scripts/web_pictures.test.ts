/*
 * Tests the lossless shrinking of the export's pictures and favicon on the app's own images.
 * Results are decoded again and compared byte by byte with the source pixels, mostly through
 * sharp, so that a mistake shared by the project's PNG encoder and decoder would still show. Icon
 * input is built here from raw pixels by bitmapIcon, whose layout must match what compactIcon
 * reads. Inputs that cannot be handled must come back as null or stay unchanged on disk.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import sharp from 'sharp';

import { decodePng, encodePng } from './png';
import { compactIcon, indexedVersion, shrinkPictures } from './web_pictures';

const ROOT = resolve(__dirname, '..');

/** A sign picture with its clear pixels given colours of their own, which must survive. */
function withColouredClearPixels(png: Uint8Array): Buffer {
  const raster = decodePng(png);
  let coloured = 0;
  // Looks at every 97th pixel and recolours at most 40 clear ones, with reds from 0 to 195 in
  // steps of 5. The alpha stays 0, and the few added colours leave room in a 256-colour palette.
  for (let i = 0; i < raster.rgba.length && coloured < 40; i += 4 * 97) {
    if (raster.rgba[i + 3] !== 0) continue;
    raster.rgba.set([coloured * 5, 10, 20], i);
    coloured++;
  }
  return encodePng(raster);
}

/** The pixels as a browser's decoder (libpng, through sharp) reads them. */
async function pixels(png: Uint8Array): Promise<Buffer> {
  // ensureAlpha gives four bytes a pixel whatever the PNG's colour type, so indexed and
  // full-colour files compare directly.
  return sharp(png).ensureAlpha().raw().toBuffer();
}

describe('indexed web pictures', () => {
  it.each([
    [
      'a sign picture: one colour in many alphas',
      () => readFileSync(join(ROOT, 'assets/images/burc_aslan.png')),
    ],
    [
      'a picture whose clear pixels differ in colour',
      () => withColouredClearPixels(readFileSync(join(ROOT, 'assets/images/burc_koc.png'))),
    ],
  ])('rewrites %s smaller, pixel for pixel the same', async (_, make) => {
    const png = make();
    const indexed = indexedVersion(png);
    expect(indexed).not.toBeNull();
    expect(indexed!.byteLength).toBeLessThan(png.byteLength);
    expect((await pixels(indexed!)).equals(await pixels(png))).toBe(true);
    expect(Buffer.from(decodePng(indexed!).rgba).equals(Buffer.from(decodePng(png).rgba))).toBe(
      true,
    );
  });

  it('leaves pictures of more than 256 colours, and files it cannot read, as they are', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'celvane-web-pictures-'));
    try {
      const tile = readFileSync(join(ROOT, 'assets/images/burc_koc.png'));
      // 17 × 16 is 272 pixels. Red is the pixel's number modulo 256 and green turns from 0 to 1 at
      // pixel 256, so all 272 colours differ, just too many for a palette.
      const colourful = encodePng({
        width: 17,
        height: 16,
        rgba: Uint8Array.from({ length: 17 * 16 * 4 }, (_, i) =>
          i % 4 === 0 ? (i >> 2) & 0xff : i % 4 === 1 ? i >> 10 : 255,
        ),
      });
      // A 16-bit PNG makes decodePng throw, which indexedVersion turns into null.
      const deep = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#777' } })
        .toColourspace('rgb16')
        .png()
        .toBuffer();
      writeFileSync(join(dir, 'burc_koc.0123456789abcdef.png'), tile);
      writeFileSync(join(dir, 'sky.png'), colourful);
      writeFileSync(join(dir, 'deep.png'), deep);
      writeFileSync(join(dir, 'notes.txt'), 'not a picture');

      const result = await shrinkPictures(dir);

      // Only rewritten pictures count, so `before` is the size of the one tile, without the two
      // PNGs left alone.
      expect(result).toEqual({ files: 1, before: tile.byteLength, after: expect.any(Number) });
      expect(result.after).toBeLessThan(result.before * 0.7);
      const shrunk = readFileSync(join(dir, 'burc_koc.0123456789abcdef.png'));
      expect((await pixels(shrunk)).equals(await pixels(tile))).toBe(true);
      expect(readFileSync(join(dir, 'sky.png')).equals(colourful)).toBe(true);
      expect(readFileSync(join(dir, 'deep.png')).equals(deep)).toBe(true);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

/** An icon file of 32-bit bitmaps, as Expo writes the favicon: rows bottom up in BGRA, then the mask. */
function bitmapIcon(images: { width: number; rgba: Uint8Array }[]): Buffer {
  const bitmaps = images.map(({ width, rgba }) => {
    const height = rgba.length / 4 / width;
    const header = Buffer.alloc(40);
    header.writeUInt32LE(40, 0);
    header.writeInt32LE(width, 4);
    // An icon's bitmap header counts the colour rows and the mask rows together, so the height is
    // doubled here and halved again by iconBitmap.
    header.writeInt32LE(height * 2, 8);
    header.writeUInt16LE(1, 12);
    header.writeUInt16LE(32, 14);
    const rows = Buffer.alloc(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const from = (y * width + x) * 4;
        // Turns the rows over: in a 16-row image, row 0 is stored as row 15.
        const to = ((height - 1 - y) * width + x) * 4;
        rows.set([rgba[from + 2], rgba[from + 1], rgba[from], rgba[from + 3]], to);
      }
    }
    // The mask has one bit a pixel, with rows padded to 4 bytes: a width of 16 takes 4 bytes a
    // row, 64 for 16 rows.
    const mask = Buffer.alloc(Math.ceil(width / 32) * 4 * height);
    return Buffer.concat([header, rows, mask]);
  });
  const directory = Buffer.alloc(6 + 16 * images.length);
  // The first two bytes stay 0 and the type is 1, an icon; compactIcon refuses other values.
  directory.writeUInt16LE(1, 2);
  directory.writeUInt16LE(images.length, 4);
  // Image data starts right after the directory, at byte 38 for two images, and each entry stores
  // its offset from the start of the file.
  let offset = directory.length;
  bitmaps.forEach((bitmap, i) => {
    directory.writeUInt8(images[i].width, 6 + 16 * i);
    directory.writeUInt8(images[i].width, 6 + 16 * i + 1);
    directory.writeUInt16LE(32, 6 + 16 * i + 6);
    directory.writeUInt32LE(bitmap.length, 6 + 16 * i + 8);
    directory.writeUInt32LE(offset, 6 + 16 * i + 12);
    offset += bitmap.length;
  });
  return Buffer.concat([directory, ...bitmaps]);
}

describe('the compact favicon', () => {
  it('stores each bitmap of the icon as a PNG of the same pixels, top row first', async () => {
    const sizes = [16, 32];
    const rasters = await Promise.all(
      sizes.map(async (size) => {
        const { data } = await sharp(join(ROOT, 'assets/images/favicon.png'))
          .resize(size, size)
          .ensureAlpha()
          .raw()
          .toBuffer({ resolveWithObject: true });
        // A clear corner, so the alpha channel is read too.
        data.writeUInt32BE(0, 0);
        return { width: size, rgba: new Uint8Array(data) };
      }),
    );
    const ico = bitmapIcon(rasters);
    const compact = compactIcon(ico)!;
    expect(compact.length).toBeLessThan(ico.length);
    expect(compact.readUInt16LE(4)).toBe(sizes.length);
    for (const [i, size] of sizes.entries()) {
      const entry = 6 + 16 * i;
      expect([compact[entry], compact[entry + 1]]).toEqual([size, size]);
      // Cuts the image out by its entry's offset and length, so wrong directory values would fail
      // here as well as wrong pixels.
      const png = compact.subarray(
        compact.readUInt32LE(entry + 12),
        compact.readUInt32LE(entry + 12) + compact.readUInt32LE(entry + 8),
      );
      expect(await pixels(png)).toEqual(Buffer.from(rasters[i].rgba));
    }
  });

  it.each([
    ['a PNG', () => readFileSync(join(ROOT, 'assets/images/favicon.png'))],
    ['a cursor file', () => Buffer.from([0, 0, 2, 0, 0, 0])],
    [
      'an icon cut short',
      () => bitmapIcon([{ width: 16, rgba: new Uint8Array(16 * 16 * 4) }]).subarray(0, 30),
    ],
  ])('leaves %s alone', (_, file) => {
    // The PNG fails on its first two bytes and the cursor on type 2. The cut icon keeps its
    // 22-byte directory but only 8 bytes of image, fewer than the 40-byte bitmap header.
    expect(compactIcon(file())).toBeNull();
  });
});
