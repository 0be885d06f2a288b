// The Workers entry on workerd, locally and offline, through Miniflare: bundles src/worker.ts as
// wrangler would, runs it with the Cache API in memory on a loopback port of its own, and serves
// it on CELVANE_HOST:CELVANE_PORT (0 picks a free port) through the stand-in for Cloudflare's edge
// (edge_front.ts), then prints the address. `npm run server:worker` runs it.
import { Buffer } from 'node:buffer';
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
// The edge stand-in is TypeScript sharing the Node entry's checks: bundled here as well, and
// loaded from memory.
const edgeBundle = await build({
  entryPoints: [join(here, 'edge_front.ts')],
  bundle: true,
  write: false,
  format: 'esm',
  platform: 'node',
  target: 'node20',
  logLevel: 'warning',
});
// esbuild's service process is not needed past the builds.
stopEsbuild();
const { startEdge, listenProblem } = await import(
  `data:text/javascript;base64,${Buffer.from(edgeBundle.outputFiles[0].text).toString('base64')}`
);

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
  host: '127.0.0.1',
  port: 0,
  cache: true,
});

const edge = await startEdge(host, port, await mf.ready).catch(async (err) => {
  console.error(listenProblem(err, host, port, 'npm run server:worker') ?? err);
  await mf.dispose();
  process.exit(1);
});
console.log(`Celvane preview: ${edge.url}`);

const stop = () => {
  void edge
    .close()
    .then(() => mf.dispose())
    .finally(() => process.exit(0));
};
process.once('SIGINT', stop).once('SIGTERM', stop);
