// Brotli and gzip through node:zlib, which Bun, Node and Workers (with nodejs_compat) all offer,
// so every runtime sends the same bytes. Each page is compressed once and then served from
// memory, so the strongest settings pay off.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Compressors } from './page_cache';

export const zlibCompressors: Compressors = {
  br: (data) =>
    brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.byteLength,
      },
    }),
  gzip: (data) => gzipSync(data, { level: 9 }),
};
