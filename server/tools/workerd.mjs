// The Workers entry on workerd, locally and offline, through Miniflare: bundles src/worker.ts as
// wrangler would, serves it on CELVANE_HOST:CELVANE_PORT (0 picks a free port) with the Cache
// API in memory, and prints the address. `npm run server:worker` runs it.
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

import { build, stop as stopEsbuild } from 'esbuild';
import { Miniflare } from 'miniflare';

const here = dirname(fileURLToPath(import.meta.url));

const bundle = await build({
  entryPoints: [join(here, '..', 'src', 'worker.ts')],
  bundle: true,
  write: false,
  format: 'esm',
  platform: 'neutral',
  target: 'es2022',
  mainFields: ['module', 'main'],
  conditions: ['workerd', 'worker', 'import'],
  external: ['node:*'],
  logLevel: 'warning',
});
// esbuild's service process is not needed past the build.
stopEsbuild();

const port = Number(process.env.CELVANE_PORT || 0);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`CELVANE_PORT must be a port number, got "${process.env.CELVANE_PORT}"`);
  process.exit(1);
}
const host = process.env.CELVANE_HOST || '127.0.0.1';

const mf = new Miniflare({
  modules: true,
  script: bundle.outputFiles[0].text,
  compatibilityDate: '2026-04-01',
  compatibilityFlags: ['nodejs_compat'],
  bindings: {
    READING_ZONE: process.env.CELVANE_READING_ZONE || 'Europe/Istanbul',
    PUBLIC_HOSTS: process.env.CELVANE_PUBLIC_HOSTS || '',
  },
  host,
  port,
  cache: true,
});

const url = await mf.ready;
console.log(`Celvane preview: ${url.href}`);

const stop = () => {
  void mf.dispose().finally(() => process.exit(0));
};
process.once('SIGINT', stop).once('SIGTERM', stop);
