// The content server as a Web-standard fetch handler: the eight reading endpoints under
// /celvane/v2/ and the stand-in for the page-translation service. Nothing here touches the file
// system or Node-only APIs, so the same app runs on Node (node.ts) and on an edge runtime.
import { Hono, type Context } from 'hono';

import { hash32 } from './compose';
import { EDITIONS } from './content';
import type { Edition } from './content/types';
import { errorStatus, renderError, type PageError } from './errors';
import {
  etagMatches,
  negotiateEncoding,
  PageCache,
  webCompressors,
  type Compressors,
  type Encoding,
} from './page_cache';
import { planPage, type PagePlan } from './pages';
import { rawParam, rawQueryOf, resolvePage, type PageRequest } from './request';
import { resolveZone } from './time';
import { ownAddress, splitTranslateQuery } from './translate';

export const DEFAULT_READING_ZONE = 'Europe/Istanbul';

export interface AppOptions {
  /** The zone whose midnight ends a day of readings. */
  readingZone?: string;
  now?: () => Date;
  /** Compressors by coding; by default those of the runtime's CompressionStream. */
  compressors?: Compressors;
  /** Budget of the in-memory page cache, in bytes. */
  cacheBytes?: number;
  /** Host names besides loopback and the request's own host whose pages /translate accepts. */
  publicHosts?: readonly string[];
}

// Part of every ETag: raise it when the authored texts or the layout change, so that clients
// holding a page of the old wording fetch the new one.
const CONTENT_VERSION = '1';

// Pages that never change for their address may be kept a week by browsers and a year by shared
// caches, which a deployment can purge.
const STABLE_CACHE = 'public, max-age=604800, s-maxage=31536000';

const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  // Pages carry no script, no image and no form. The preview shows them in a same-origin frame.
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; img-src data:; base-uri 'none'; " +
    "form-action 'none'; frame-ancestors 'self'",
  'Referrer-Policy': 'no-referrer',
};

const HTML = 'text/html; charset=utf-8';

type Variant = 'tr' | 'en' | 'tr-notice';

interface Prepared {
  plan: PagePlan;
  /** The page cache's key: identity and variant. */
  key: string;
  etag: string;
  edition: Edition;
  notice: string | undefined;
}

const MAX_PREPARED = 20_000;

const NOTICE = 'The translation service is not available here: this is the original Turkish page.';

/** Path and raw query of a request URL, sliced rather than parsed: this runs on every request. */
function splitUrl(url: string): { path: string; query: string } {
  const start = url.indexOf('/', url.indexOf('//') + 2);
  if (start < 0) return { path: '/', query: '' };
  const q = url.indexOf('?', start);
  const hash = url.indexOf('#', start);
  const end = hash < 0 ? url.length : hash;
  return q < 0 || q > end
    ? { path: url.slice(start, end), query: '' }
    : { path: url.slice(start, q), query: url.slice(q + 1, end) };
}

function hostOf(url: string): string {
  return new URL(url).hostname;
}

function errorResponse(error: PageError, value?: string): Response {
  return new Response(renderError(error, value), {
    status: errorStatus(error),
    headers: { ...SECURITY_HEADERS, 'Content-Type': HTML, 'Cache-Control': 'no-store' },
  });
}

export function createApp(options: AppOptions = {}): Hono {
  const zoneName = options.readingZone ?? DEFAULT_READING_ZONE;
  const readingZone = resolveZone(zoneName);
  if (!readingZone) throw new Error(`Unknown reading zone: ${zoneName}`);
  const now = options.now ?? (() => new Date());
  const compressors = options.compressors ?? webCompressors();
  const cache = new PageCache(options.cacheBytes ?? 32 * 1024 * 1024, compressors);
  const publicHosts = new Set((options.publicHosts ?? []).map((h) => h.toLowerCase()));

  // Resolved addresses and their plans, so a warm request neither parses nor plans again. A
  // period reading's entry holds only while its period lasts. Only valid pages get in, and the
  // map is bounded: it starts afresh when full.
  const prepared = new Map<string, Prepared>();

  function prepare(address: string, variant: Variant, page: PageRequest, nowMs: number): Prepared {
    const plan = planPage(page, nowMs, readingZone!);
    const key = `${plan.identity}|${variant}`;
    const entry: Prepared = {
      plan,
      key,
      etag: `W/"${CONTENT_VERSION}-${hash32(key).toString(36)}-${hash32(`${key}#`).toString(36)}"`,
      edition: variant === 'en' ? EDITIONS.en : EDITIONS.tr,
      notice: variant === 'tr-notice' ? NOTICE : undefined,
    };
    if (prepared.size >= MAX_PREPARED) prepared.clear();
    prepared.set(address, entry);
    return entry;
  }

  function lookup(address: string, nowMs: number): Prepared | undefined {
    const hit = prepared.get(address);
    if (!hit) return undefined;
    const { startsAt, expiresAt } = hit.plan;
    if (expiresAt !== null && (nowMs >= expiresAt || nowMs < (startsAt ?? 0))) return undefined;
    return hit;
  }

  // Accept-Encoding values repeat endlessly across clients; remember what each one chose.
  const encodings = new Map<string, Encoding>();
  function encodingFor(header: string | undefined): Encoding {
    if (!header) return 'identity';
    let encoding = encodings.get(header);
    if (encoding === undefined) {
      encoding = negotiateEncoding(header, compressors);
      if (encodings.size >= 256) encodings.clear();
      encodings.set(header, encoding);
    }
    return encoding;
  }

  function servePage(c: Context, page: Prepared, nowMs: number): Response | Promise<Response> {
    const { plan, etag } = page;
    const cacheControl =
      plan.expiresAt === null
        ? STABLE_CACHE
        : (() => {
            const seconds = Math.max(1, Math.ceil((plan.expiresAt - nowMs) / 1000));
            return `public, max-age=${seconds}, s-maxage=${seconds}`;
          })();
    const headers: Record<string, string> = {
      ...SECURITY_HEADERS,
      'Cache-Control': cacheControl,
      ETag: etag,
      Vary: 'Accept-Encoding',
    };
    // The identity decides the page, so a matching tag is answered before any rendering.
    if (etagMatches(c.req.header('If-None-Match'), etag)) {
      return new Response(null, { status: 304, headers });
    }
    const encoding = encodingFor(c.req.header('Accept-Encoding'));
    const respond = (body: Uint8Array) => {
      headers['Content-Type'] = HTML;
      headers['Content-Language'] = page.edition.lang;
      headers['Content-Length'] = String(body.byteLength);
      if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
      return new Response(body as BodyInit, { status: 200, headers });
    };
    const cached = cache.peek(page.key, encoding);
    if (cached) return respond(cached);
    return cache
      .body(page.key, encoding, () => plan.render(page.edition, page.notice))
      .then(respond);
  }

  const app = new Hono();

  app.get('/celvane/v2/*', (c) => {
    const nowMs = now().getTime();
    const { path, query } = splitUrl(c.req.url);
    const address = `tr ${path}?${query}`;
    const hit = lookup(address, nowMs);
    if (hit) return servePage(c, hit, nowMs);
    const resolution = resolvePage(path, query);
    if (!resolution.ok) return errorResponse(resolution.error, resolution.value);
    return servePage(c, prepare(address, 'tr', resolution.page, nowMs), nowMs);
  });

  app.get('/translate', (c) => {
    const nowMs = now().getTime();
    const { head, address } = splitTranslateQuery(rawQueryOf(c.req.url));
    const sl = rawParam(head, 'sl');
    const tl = rawParam(head, 'tl');
    if ((sl !== undefined && sl !== 'tr') || typeof tl !== 'string' || address === null) {
      return errorResponse('badTranslateQuery');
    }
    const language = /^([A-Za-z]{2,3})(?:-[A-Za-z0-9]{1,8})*$/.exec(tl)?.[1]?.toLowerCase();
    if (!language) return errorResponse('badTranslateQuery', tl);
    const target = ownAddress(address, hostOf(c.req.url), publicHosts);
    if (!target) return errorResponse('foreignAddress', address);
    const resolution = resolvePage(target.path, target.query);
    if (!resolution.ok) {
      return resolution.error === 'noEndpoint'
        ? errorResponse('foreignAddress', address)
        : errorResponse(resolution.error, resolution.value);
    }
    const variant: Variant = language === 'en' ? 'en' : language === 'tr' ? 'tr' : 'tr-notice';
    const key = `${variant} ${target.path}?${target.query}`;
    return servePage(c, lookup(key, nowMs) ?? prepare(key, variant, resolution.page, nowMs), nowMs);
  });

  app.notFound(() => errorResponse('noEndpoint'));
  app.onError((err) => {
    console.error(err);
    return errorResponse('internal');
  });
  return app;
}

let edgeApp: Hono | undefined;

// Edge runtimes import the module and call fetch; the app is made on the first request.
export default {
  fetch(request: Request, env?: unknown, ctx?: Parameters<Hono['fetch']>[2]) {
    edgeApp ??= createApp();
    return edgeApp.fetch(request, env, ctx);
  },
};
