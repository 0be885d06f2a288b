// Makes the web export's PNG pictures smaller without changing a pixel: a picture of at most 256
// distinct colours (the tinted sign pictures are one colour in many alphas) is written as an
// indexed PNG, a byte per pixel instead of four. The file keeps its name, which Expo derives from
// the source picture; the new file is kept only when it decodes to exactly the same pixels. The
// favicon's sizes, which Expo writes as uncompressed bitmaps, go into the icon as PNGs the same way.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { decodePng, encodeIndexedPng, encodePng, type Raster } from './png';

export interface ShrinkResult {
  /** Pictures rewritten, and their bytes before and after. */
  files: number;
  before: number;
  after: number;
}

function samePixels(a: Uint8Array, b: Uint8Array): boolean {
  return Buffer.from(a.buffer, a.byteOffset, a.byteLength).equals(
    Buffer.from(b.buffer, b.byteOffset, b.byteLength),
  );
}

/** The indexed encoding of a PNG when it is exact and smaller, else null. */
export function indexedVersion(png: Uint8Array): Buffer | null {
  let raster;
  try {
    raster = decodePng(png);
  } catch {
    // A layout our codec does not read (16-bit, grey, interlaced): left as it is.
    return null;
  }
  const indexed = encodeIndexedPng(raster);
  if (!indexed || indexed.byteLength >= png.byteLength) return null;
  const back = decodePng(indexed);
  const same =
    back.width === raster.width &&
    back.height === raster.height &&
    samePixels(back.rgba, raster.rgba);
  return same ? indexed : null;
}

export async function shrinkPictures(outDir: string): Promise<ShrinkResult> {
  const entries = await readdir(outDir, { withFileTypes: true, recursive: true });
  const result: ShrinkResult = { files: 0, before: 0, after: 0 };
  for (const entry of entries) {
    if (!entry.isFile() || !entry.name.toLowerCase().endsWith('.png')) continue;
    const file = join(entry.parentPath, entry.name);
    const png = await readFile(file);
    const indexed = indexedVersion(png);
    if (!indexed) continue;
    await writeFile(file, indexed);
    result.files++;
    result.before += png.byteLength;
    result.after += indexed.byteLength;
  }
  return result;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A 32-bit bitmap of an icon (its header, then rows bottom up in BGRA) as a raster; else null. */
function iconBitmap(image: Buffer): Raster | null {
  if (image.byteLength < 40 || image.readUInt32LE(0) !== 40) return null;
  const width = image.readInt32LE(4);
  const height = image.readInt32LE(8) / 2; // the colour rows and the mask rows
  if (image.readUInt16LE(14) !== 32 || image.readUInt32LE(16) !== 0) return null;
  if (width <= 0 || height <= 0 || image.byteLength < 40 + width * height * 4) return null;
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const row = 40 + (height - 1 - y) * width * 4;
    for (let x = 0; x < width; x++) {
      const from = row + x * 4;
      const to = (y * width + x) * 4;
      rgba[to] = image[from + 2];
      rgba[to + 1] = image[from + 1];
      rgba[to + 2] = image[from];
      rgba[to + 3] = image[from + 3];
    }
  }
  return { width, height, rgba };
}

/**
 * The icon file with each bitmap image stored as a PNG of the same pixels (ICO allows both), or
 * null when it holds something else or would not be smaller.
 */
export function compactIcon(ico: Buffer): Buffer | null {
  if (ico.byteLength < 6 || ico.readUInt16LE(0) !== 0 || ico.readUInt16LE(2) !== 1) return null;
  const count = ico.readUInt16LE(4);
  const images: { entry: Buffer; data: Buffer }[] = [];
  for (let i = 0; i < count; i++) {
    const entry = ico.subarray(6 + 16 * i, 22 + 16 * i);
    if (entry.byteLength < 16) return null;
    const data = ico.subarray(
      entry.readUInt32LE(12),
      entry.readUInt32LE(12) + entry.readUInt32LE(8),
    );
    if (data.subarray(0, 8).equals(PNG_SIGNATURE)) {
      images.push({ entry, data });
      continue;
    }
    const raster = iconBitmap(data);
    if (!raster) return null;
    images.push({ entry, data: encodeIndexedPng(raster) ?? encodePng(raster) });
  }
  const header = Buffer.alloc(6 + 16 * count);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(count, 4);
  let offset = header.byteLength;
  images.forEach(({ entry, data }, i) => {
    entry.copy(header, 6 + 16 * i, 0, 8);
    header.writeUInt32LE(data.byteLength, 6 + 16 * i + 8);
    header.writeUInt32LE(offset, 6 + 16 * i + 12);
    offset += data.byteLength;
  });
  const compact = Buffer.concat([header, ...images.map((image) => image.data)]);
  return compact.byteLength < ico.byteLength ? compact : null;
}

/** Rewrites the export's favicon.ico with PNG images, when that is smaller; its bytes before and after. */
export async function compactFavicon(
  outDir: string,
): Promise<{ before: number; after: number } | null> {
  const file = join(outDir, 'favicon.ico');
  let ico: Buffer;
  try {
    ico = await readFile(file);
  } catch {
    return null;
  }
  const compact = compactIcon(ico);
  if (!compact) return null;
  await writeFile(file, compact);
  return { before: ico.byteLength, after: compact.byteLength };
}
