// The Node entry: the content app, plus the web export of the app itself served from webRoot,
// all on one origin so the preview's frame can read the content pages.
import { createServer } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';

import { createApp } from './app';
import { webExportHandler } from './node_static';
import type { Compressors } from './page_cache';
import { RecordableResponse, ReplayCache } from './replay_cache';
import { settings } from './settings';
import { resolveZone } from './time';

export interface StartOptions {
  host: string;
  port: number;
  webRoot: string;
  readingZone?: string;
  publicHosts?: readonly string[];
  /** The clock of the readings, for tests; the system clock by default. */
  now?: () => Date;
  /** Budget of the page cache, and separately of the replayed answers, in bytes. */
  cacheBytes?: number;
}

export interface RunningServer {
  url: string;
  /** Requests answered from recorded answers, and the bytes those answers hold. */
  replay(): { hits: number; bytes: number };
  close(): Promise<void>;
}

const CACHE_BYTES = 32 * 1024 * 1024;

// Each page is compressed once and then served from memory, so the strongest settings pay off.
const nodeCompressors: Compressors = {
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

const MISSING_BUILD = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Celvane preview not built</title></head>
<body style="font-family:system-ui,sans-serif;background:#10102a;color:#fdf7e4;padding:2rem">
<h1>The web preview has not been built</h1>
<p>Run <code>npm run build:web</code>, then start the server again. The reading pages are served under <a href="/celvane/v2/static/koc.html" style="color:#ffc107">/celvane/v2/</a> meanwhile.</p>
</body></html>
`;

export function buildNodeApp(options: StartOptions): Hono {
  const content = createApp({
    readingZone: options.readingZone ?? settings.readingZone,
    compressors: nodeCompressors,
    publicHosts: options.publicHosts ?? settings.publicHosts,
    now: options.now,
    cacheBytes: options.cacheBytes ?? CACHE_BYTES,
  });
  const app = new Hono();
  app.all('/celvane/*', (c) => content.fetch(c.req.raw));
  app.all('/translate', (c) => content.fetch(c.req.raw));
  app.all('/translate/*', (c) => content.fetch(c.req.raw));
  // The web export; a path that is not one of its files is a route of the single-page app. Each
  // request looks at the disk, so a server started before the build serves it once it is there.
  app.get(
    '*',
    webExportHandler({
      root: resolve(options.webRoot),
      missing: (c) => c.html(MISSING_BUILD, 503, { 'Cache-Control': 'no-store' }),
    }),
  );
  return app;
}

export function startServer(options: StartOptions): Promise<RunningServer> {
  const app = buildNodeApp(options);
  const zoneName = options.readingZone ?? settings.readingZone;
  const readingZone = resolveZone(zoneName);
  if (!readingZone) throw new Error(`Unknown reading zone: ${zoneName}`);
  const clock = options.now;
  const replay = new ReplayCache({
    now: clock ? () => clock().getTime() : Date.now,
    readingZone,
    compressors: nodeCompressors,
    publicHosts: new Set((options.publicHosts ?? settings.publicHosts).map((h) => h.toLowerCase())),
    maxBytes: options.cacheBytes ?? CACHE_BYTES,
  });
  // As @hono/node-server's serve() builds it, with the replayed answers in front.
  const listener = getRequestListener(app.fetch, { hostname: options.host });
  const server = createServer({ ServerResponse: RecordableResponse }, (req, res) => {
    if (replay.answer(req, res)) return;
    replay.record(req, res);
    void listener(req, res);
  });
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(options.port, options.host, () => {
      const { port } = server.address() as AddressInfo;
      const host = options.host.includes(':') ? `[${options.host}]` : options.host;
      resolveStart({
        url: `http://${host}:${port}/`,
        replay: () => ({ hits: replay.hits, bytes: replay.bytes }),
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((err) => (err ? fail(err) : done()));
            // Keep-alive connections would otherwise hold close() open.
            server.closeAllConnections();
          }),
      });
    });
  });
}

/**
 * One line saying why the server cannot listen and which setting to change, for the errors a
 * person can fix; undefined for others. `command` is the command to show with the new setting.
 */
export function listenProblem(
  err: unknown,
  host: string,
  port: number,
  command: string,
): string | undefined {
  const code = (err as NodeJS.ErrnoException | undefined)?.code;
  const other = port === 8080 ? 8081 : 8080;
  switch (code) {
    case 'EADDRINUSE':
      return (
        `Port ${port} on ${host} is already in use, perhaps by a preview still running. ` +
        `Stop that one, or set CELVANE_PORT to a free port: CELVANE_PORT=${other} ${command}`
      );
    case 'EACCES':
      return (
        `Port ${port} needs administrator rights on this system. ` +
        `Set CELVANE_PORT to a port above 1023: CELVANE_PORT=${other} ${command}`
      );
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return (
        `${host} is not an address of this machine. ` +
        `Set CELVANE_HOST to one (127.0.0.1 by default): CELVANE_HOST=127.0.0.1 ${command}`
      );
    default:
      return undefined;
  }
}

/** Listens on the port for a moment; rejects with the error listening there would meet. */
export function probePort(host: string, port: number): Promise<void> {
  return new Promise((done, fail) => {
    const probe = createNetServer();
    probe.once('error', fail);
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => done()));
  });
}

if (require.main === module) {
  startServer(settings).then(
    ({ url }) => console.log(`Celvane preview: ${url}`),
    (err: unknown) => {
      console.error(listenProblem(err, settings.host, settings.port, 'npm run server') ?? err);
      process.exit(1);
    },
  );
}
