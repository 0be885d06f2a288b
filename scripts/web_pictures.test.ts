import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import sharp from 'sharp';

import { decodePng, encodePng } from './images/png';
import { indexedVersion, shrinkPictures } from './web_pictures';

const ROOT = resolve(__dirname, '..');

/** A sign picture with its clear pixels given colours of their own, which must survive. */
function withColouredClearPixels(png: Uint8Array): Buffer {
  const raster = decodePng(png);
  let coloured = 0;
  for (let i = 0; i < raster.rgba.length && coloured < 40; i += 4 * 97) {
    if (raster.rgba[i + 3] !== 0) continue;
    raster.rgba.set([coloured * 5, 10, 20], i);
    coloured++;
  }
  return encodePng(raster);
}

/** The pixels as a browser's decoder (libpng, through sharp) reads them. */
async function pixels(png: Uint8Array): Promise<Buffer> {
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
      const colourful = encodePng({
        width: 17,
        height: 16,
        rgba: Uint8Array.from({ length: 17 * 16 * 4 }, (_, i) =>
          i % 4 === 0 ? (i >> 2) & 0xff : i % 4 === 1 ? i >> 10 : 255,
        ),
      });
      const deep = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#777' } })
        .toColourspace('rgb16')
        .png()
        .toBuffer();
      writeFileSync(join(dir, 'burc_koc.0123456789abcdef.png'), tile);
      writeFileSync(join(dir, 'sky.png'), colourful);
      writeFileSync(join(dir, 'deep.png'), deep);
      writeFileSync(join(dir, 'notes.txt'), 'not a picture');

      const result = await shrinkPictures(dir);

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
