// Writes brotli (.br, strongest setting) and gzip (.gz, level 9) copies beside each compressible
// file of a web export, for the server to send as they are. Compressing once at build time is
// what makes the slow strongest settings affordable.
//
//   tsx scripts/precompress.ts DIR
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { COMPRESSIBLE_EXTENSIONS, SIBLINGS } from 'celvane-server/node_static';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** A copy must save at least this share of the file to be kept; else the plain file is sent. */
const MIN_SAVING = 0.05;

export interface PrecompressResult {
  /** Files compressed, their bytes, and the bytes of the copies kept. */
  files: number;
  bytes: number;
  br: number;
  gzip: number;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return (
    entries
      // Hidden files (the build's stamp) are not served.
      .filter((e) => e.isFile() && !e.name.startsWith('.'))
      .map((e) => join(e.parentPath, e.name))
      .filter((file) => !file.endsWith(SIBLINGS.br) && !file.endsWith(SIBLINGS.gzip))
  );
}

function isFont(file: string): boolean {
  return ['.ttf', '.otf'].includes(extname(file).toLowerCase());
}

async function compressFile(file: string): Promise<{ bytes: number; br: number; gzip: number }> {
  const data = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_MODE]: isFont(file)
          ? constants.BROTLI_MODE_FONT
          : constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.byteLength,
      },
    }),
    gzipAsync(data, { level: 9 }),
  ]);
  const kept = { bytes: data.byteLength, br: 0, gzip: 0 };
  const pays = (copy: Buffer) => copy.byteLength <= data.byteLength * (1 - MIN_SAVING);
  for (const [encoding, copy] of [
    ['br', br],
    ['gzip', gz],
  ] as const) {
    const target = file + SIBLINGS[encoding];
    if (pays(copy)) {
      // Written after the file is read, so the copy is never older than what it was made from.
      await writeFile(target, copy);
      kept[encoding] = copy.byteLength;
    } else {
      await rm(target, { force: true });
    }
  }
  return kept;
}

export async function precompressExport(dir: string): Promise<PrecompressResult> {
  const files = (await filesUnder(dir)).filter((f) =>
    COMPRESSIBLE_EXTENSIONS.has(extname(f).toLowerCase()),
  );
  // zlib's asynchronous calls run on libuv's thread pool, so the files compress in parallel.
  const sizes = await Promise.all(files.map(compressFile));
  return sizes.reduce<PrecompressResult>(
    (sum, s) => ({
      files: sum.files + 1,
      bytes: sum.bytes + s.bytes,
      br: sum.br + s.br,
      gzip: sum.gzip + s.gzip,
    }),
    { files: 0, bytes: 0, br: 0, gzip: 0 },
  );
}

export function describeResult(r: PrecompressResult): string {
  const kb = (n: number) => `${Math.round(n / 1024)} KB`;
  return `Compressed ${r.files} files of ${kb(r.bytes)}: ${kb(r.br)} brotli, ${kb(r.gzip)} gzip`;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: tsx scripts/precompress.ts DIR');
    process.exit(2);
  }
  precompressExport(dir).then(
    (r) => console.log(describeResult(r)),
    (err: unknown) => {
      console.error(err);
      process.exit(1);
    },
  );
}
