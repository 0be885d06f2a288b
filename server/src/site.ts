// What a server process serves on one origin: the content app, and the web export of the app
// itself from webRoot, so the preview's frame can read the content pages. Bun (bun.ts) and Node
// (node.ts) serve this same fetch handler; only the socket layer differs.
import { resolve } from 'node:path';

import { Hono } from 'hono';

import { createContent, splitUrl, type ContentServer } from './app';
import { webExportHandler } from './node_static';
import { hostProblem } from './request_host';
import { zlibCompressors } from './zlib_compressors';

export interface SiteOptions {
  webRoot: string;
  readingZone?: string;
  publicHosts?: readonly string[];
  /** The clock of the readings, for tests; the system clock by default. */
  now?: () => Date;
  /** Budget of the content caches, in bytes; 0 serves every page afresh. */
  cacheBytes?: number;
}

export interface Site {
  fetch(request: Request): Response | Promise<Response>;
  content: ContentServer;
}

export const CACHE_BYTES = 32 * 1024 * 1024;

const MISSING_BUILD = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Celvane preview not built</title></head>
<body style="font-family:system-ui,sans-serif;background:#10102a;color:#fdf7e4;padding:2rem">
<h1>The web preview has not been built</h1>
<p>Run <code>npm run build:web</code>, then start the server again. The reading pages are served under <a href="/celvane/v2/static/koc.html" style="color:#ffc107">/celvane/v2/</a> meanwhile.</p>
</body></html>
`;

/** Whether a raw path belongs to the content app rather than to the web export. */
function isContentPath(path: string): boolean {
  return path.startsWith('/celvane/') || path === '/translate' || path.startsWith('/translate/');
}

export function buildSite(options: SiteOptions): Site {
  const content = createContent({
    readingZone: options.readingZone,
    compressors: zlibCompressors,
    publicHosts: options.publicHosts,
    now: options.now,
    cacheBytes: options.cacheBytes ?? CACHE_BYTES,
  });
  // The web export; a path that is not one of its files is a route of the single-page app. Each
  // request looks at the disk, so a server started before the build serves it once it is there.
  const web = new Hono();
  web.get(
    '*',
    webExportHandler({
      root: resolve(options.webRoot),
      missing: (c) =>
        c.html(MISSING_BUILD, 503, {
          'Cache-Control': 'no-store',
          'Content-Security-Policy':
            "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'",
          'Referrer-Policy': 'no-referrer',
          'X-Content-Type-Options': 'nosniff',
        }),
    }),
  );
  const contentApp = content.app;
  return {
    content,
    fetch: (request) =>
      hostProblem(request) ??
      (isContentPath(splitUrl(request.url).path) ? contentApp.fetch(request) : web.fetch(request)),
  };
}
