// The Cloudflare Workers entry (wrangler.toml). Rendered pages go through the Workers Cache API
// of the data centre, keyed by page identity and encoding, besides the isolate's own small cache.
// Settings come from the Worker's variables: READING_ZONE and PUBLIC_HOSTS (comma-separated).
import type { Hono } from 'hono';

import { createContent, type ContentServer, type SharedCache } from './app';
import { hostProblem } from './request_host';
import { zlibCompressors } from './zlib_compressors';

export interface Env {
  READING_ZONE?: string;
  PUBLIC_HOSTS?: string;
}

type ExecutionContext = NonNullable<Parameters<Hono['fetch']>[2]>;

// Isolates get 128 MB in all; the data centre's cache holds the rest.
const ISOLATE_CACHE_BYTES = 8 * 1024 * 1024;

/**
 * The Workers Cache API as the app's shared cache. Entries are stored under URLs of `origin`
 * made from the page's key alone: the path and query a request came with never reach the cache.
 * The origin is one of the Worker's own hosts, as Cloudflare asks of cache keys.
 */
export function workersCache(cache: Cache, origin: string): SharedCache {
  const url = (key: string) => `${origin}/.page-cache/${encodeURIComponent(key)}`;
  return {
    async get(key) {
      const hit = await cache.match(url(key));
      return hit ? new Uint8Array(await hit.arrayBuffer()) : undefined;
    },
    put(key, body, seconds) {
      return cache.put(
        url(key),
        new Response(body as BodyInit, {
          headers: {
            'Cache-Control': `public, max-age=${seconds}`,
            'Content-Type': 'application/octet-stream',
          },
        }),
      );
    },
  };
}

/**
 * The request with the Accept-Encoding its client sent. Cloudflare hands a Worker its own
 * normalised value and keeps the client's in cf.clientAcceptEncoding ("" when there was none);
 * negotiating on the client's keeps the answer the one any other runtime gives.
 */
function clientRequest(request: Request): Request {
  const sent = (request as { cf?: { clientAcceptEncoding?: unknown } }).cf?.clientAcceptEncoding;
  if (typeof sent !== 'string' || sent === request.headers.get('Accept-Encoding')) return request;
  const headers = new Headers(request.headers);
  if (sent === '') headers.delete('Accept-Encoding');
  else headers.set('Accept-Encoding', sent);
  return new Request(request, { headers });
}

let content: ContentServer | undefined;

export default {
  fetch(request: Request, env: Env, ctx: ExecutionContext): Response | Promise<Response> {
    const refused = hostProblem(request);
    if (refused) return refused;
    if (!content) {
      const publicHosts = (env.PUBLIC_HOSTS ?? '')
        .split(',')
        .map((h) => h.trim())
        .filter((h) => h.length > 0);
      // The first public host, else the host of the isolate's first request: one origin for every
      // key, whatever Host later requests carry.
      const origin = publicHosts[0] ? `https://${publicHosts[0]}` : new URL(request.url).origin;
      content = createContent({
        readingZone: env.READING_ZONE || undefined,
        publicHosts,
        compressors: zlibCompressors,
        cacheBytes: ISOLATE_CACHE_BYTES,
        sharedCache: workersCache((caches as unknown as { default: Cache }).default, origin),
      });
    }
    return content.app.fetch(clientRequest(request), env, ctx);
  },
};
