// Makes the web export's PNG pictures smaller without changing a pixel: a picture of at most 256
// distinct colours (the tinted sign pictures are one colour in many alphas) is written as an
// indexed PNG, a byte per pixel instead of four. The file keeps its name, which Expo derives from
// the source picture; the new file is kept only when it decodes to exactly the same pixels.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { decodePng, encodeIndexedPng } from './images/png';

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
