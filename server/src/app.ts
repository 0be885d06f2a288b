// The content server as a Web-standard fetch handler: the reading endpoints under /celvane/v2/,
// each answered as a page or as data, and the stand-in for the page-translation service. Nothing
// here touches the file system or Node-only APIs, so the same app runs on Bun (bun.ts), Node
// (node.ts) and Cloudflare Workers (worker.ts).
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
import {
  rawParam,
  rawQueryOf,
  readingDateInRange,
  resolvePage,
  type PageRequest,
  type Resolution,
} from './request';
import { localToUtc, resolveZone, toLocal, type Zone } from './time';
import { ownAddress, splitTranslateQuery } from './translate';

export const DEFAULT_READING_ZONE = 'Europe/Istanbul';

/** A store of rendered bodies beyond this process, keyed by page identity and encoding. */
export interface SharedCache {
  get(key: string): Promise<Uint8Array | undefined>;
  /** Keeps `body` for `seconds`; the promise, if any, is left to the runtime to finish. */
  put(key: string, body: Uint8Array, seconds: number): Promise<void> | void;
}

export interface CacheStats {
  /** Rendered and compressed bodies held, and their bytes. */
  pages: number;
  pageBytes: number;
  /** Planned pages held, and the bytes counted for them. */
  plans: number;
  planBytes: number;
}

export interface ContentServer {
  app: Hono;
  stats(): CacheStats;
}

export interface AppOptions {
  /** The zone whose midnight ends a day of readings. */
  readingZone?: string;
  now?: () => Date;
  /** Compressors by coding; by default those of the runtime's CompressionStream. */
  compressors?: Compressors;
  /**
   * Budget of the in-memory caches (rendered pages and their plans), in bytes. Zero turns them
   * off: every request is planned, rendered and compressed afresh.
   */
  cacheBytes?: number;
  /** A cache shared beyond this process, consulted before rendering (the Workers Cache API). */
  sharedCache?: SharedCache;
  /** Host names besides loopback and the request's own host whose pages /translate accepts. */
  publicHosts?: readonly string[];
}

// Part of every ETag: raise it when the authored texts or the layout change, so that clients
// holding a page of the old wording fetch the new one.
const CONTENT_VERSION = '4';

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

/** What a reading is answered as: its page, or its data for `Accept: application/json`. */
type Form = 'html' | 'json';

const JSON_TYPE = 'application/json; charset=utf-8';

/** Whether an Accept header asks for JSON over HTML (by their q-values; absent counts as 0). */
export function wantsJson(accept: string | undefined): boolean {
  if (!accept) return false;
  let json = 0;
  let html = 0;
  for (const range of accept.split(',')) {
    const [type, ...params] = range.split(';').map((part) => part.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (!Number.isFinite(weight)) continue;
    if (type === 'application/json') json = Math.max(json, weight);
    else if (type === 'text/html') html = Math.max(html, weight);
  }
  return json > 0 && json > html;
}

interface Prepared {
  plan: PagePlan;
  form: Form;
  /** The page cache's key: identity and variant. */
  key: string;
  etag: string;
  edition: Edition;
  notice: string | undefined;
  /**
   * Response headers made for this page, by answer ('304' or the encoding of a 200), each for
   * the second of the countdown and the body length it was made for. A Headers object is copied
   * by the Response far faster than a plain record is read into one.
   */
  heads: Partial<Record<Encoding | '304', { seconds: number; length: number; headers: Headers }>>;
}

// The plan cache's share of the byte budget, and what one entry is counted at besides its
// strings: the plan's object, its closure, the Map's slot, and up to four sets of headers.
const PLAN_SHARE = 1 / 16;
const PLAN_OVERHEAD = 4096;
// A year, for pages that never change: in a shared cache their copies are keyed by
// CONTENT_VERSION too, so raising it moves past them.
const STABLE_SECONDS = 31_536_000;

const NOTICE = 'The translation service is not available here: this is the original Turkish page.';

/** Path and raw query of a request URL, sliced rather than parsed: this runs on every request. */
export function splitUrl(url: string): { path: string; query: string } {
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

/**
 * The key of a checked page request: made of its validated values only, so it is short whatever
 * the request's text, and two addresses of one page share it.
 */
function requestKey(page: PageRequest, variant: Variant): string {
  switch (page.kind) {
    case 'profile':
    case 'rising':
      return `${variant} ${page.kind} ${page.sign}`;
    case 'period': {
      const day = page.date ? ` ${page.date.year}-${page.date.month}-${page.date.day}` : '';
      return `${variant} ${page.period} ${page.sign}${day}`;
    }
    case 'chinese':
      return `${variant} chinese ${page.date.year}-${page.date.month}-${page.date.day}`;
    case 'moon': {
      const { year, month, day, hour, minute } = page.local;
      return `${variant} moon ${year}-${month}-${day} ${hour}:${minute} ${page.zone.name}`;
    }
    case 'love':
      return `${variant} love ${page.woman} ${page.man}`;
  }
}

/**
 * The plan of a page read now; a period page asked for a day of its own is read at that day's
 * noon, and never changes.
 */
function planFor(page: PageRequest, nowMs: number, zone: Zone): PagePlan {
  if (page.kind !== 'period' || !page.date) return planPage(page, nowMs, zone);
  const plan = planPage(page, localToUtc(zone, { ...page.date, hour: 12, minute: 0 }), zone);
  return { ...plan, startsAt: null, expiresAt: null };
}

/** A resolved request, refused when a period page's own day lies too far from today. */
function withinReadingDates(resolution: Resolution, nowMs: number, zone: Zone): Resolution {
  if (!resolution.ok || resolution.page.kind !== 'period' || !resolution.page.date) {
    return resolution;
  }
  const { date } = resolution.page;
  if (readingDateInRange(date, toLocal(zone, nowMs))) return resolution;
  const pad = (n: number) => String(n).padStart(2, '0');
  const value = `${date.year}-${pad(date.month)}-${pad(date.day)}`;
  return { ok: false, error: 'readingDateOutOfRange', value };
}

export function createApp(options: AppOptions = {}): Hono {
  return createContent(options).app;
}

export function createContent(options: AppOptions = {}): ContentServer {
  const zoneName = options.readingZone ?? DEFAULT_READING_ZONE;
  const readingZone = resolveZone(zoneName);
  if (!readingZone) throw new Error(`Unknown reading zone: ${zoneName}`);
  const now = options.now ?? (() => new Date());
  const compressors = options.compressors ?? webCompressors();
  const budget = options.cacheBytes ?? 32 * 1024 * 1024;
  const planBudget = Math.floor(budget * PLAN_SHARE);
  const cache = new PageCache(budget - planBudget, compressors);
  const shared = options.sharedCache;
  const publicHosts = new Set((options.publicHosts ?? []).map((h) => h.toLowerCase()));

  // Plans of resolved pages, so a warm request does not plan again, keyed by the checked request
  // and never by its text. A period reading's plan holds only while its period lasts. Oldest
  // entries leave first once the byte budget is spent.
  const plans = new Map<string, { prepared: Prepared; size: number }>();
  let planBytes = 0;

  function prepared(
    page: PageRequest,
    variant: Variant,
    nowMs: number,
    accept: string | undefined,
  ): Prepared {
    const form: Form = wantsJson(accept) ? 'json' : 'html';
    const requestAt = `${requestKey(page, variant)}${form === 'json' ? ' json' : ''}`;
    const hit = plans.get(requestAt);
    if (hit) {
      const { startsAt, expiresAt } = hit.prepared.plan;
      if (expiresAt === null || (nowMs < expiresAt && nowMs >= (startsAt ?? 0))) {
        return hit.prepared;
      }
      plans.delete(requestAt);
      planBytes -= hit.size;
    }
    const plan = planFor(page, nowMs, readingZone!);
    const key = `${plan.identity}|${variant}${form === 'json' ? '|json' : ''}`;
    const entry: Prepared = {
      plan,
      form,
      key,
      etag: `W/"${CONTENT_VERSION}-${hash32(key).toString(36)}-${hash32(`${key}#`).toString(36)}"`,
      edition: variant === 'en' ? EDITIONS.en : EDITIONS.tr,
      notice: variant === 'tr-notice' ? NOTICE : undefined,
      heads: {},
    };
    const size = PLAN_OVERHEAD + (requestAt.length + key.length + entry.etag.length) * 2;
    if (size <= planBudget) {
      plans.set(requestAt, { prepared: entry, size });
      planBytes += size;
      for (const [oldest, { size: freed }] of plans) {
        if (planBytes <= planBudget) break;
        plans.delete(oldest);
        planBytes -= freed;
      }
    }
    return entry;
  }

  // Accept-Encoding values repeat endlessly across clients; remember what the usual ones chose.
  const encodings = new Map<string, Encoding>();
  function encodingFor(header: string | undefined): Encoding {
    if (!header) return 'identity';
    let encoding = encodings.get(header);
    if (encoding === undefined) {
      encoding = negotiateEncoding(header, compressors);
      if (header.length <= 128) {
        if (encodings.size >= 256) encodings.clear();
        encodings.set(header, encoding);
      }
    }
    return encoding;
  }

  async function bodyOf(
    c: Context,
    page: Prepared,
    encoding: Encoding,
    seconds: number,
  ): Promise<Uint8Array> {
    const render = () =>
      page.form === 'json'
        ? JSON.stringify(page.plan.data(page.edition))
        : page.plan.render(page.edition, page.notice);
    if (!shared) return cache.body(page.key, encoding, render);
    const sharedKey = `${CONTENT_VERSION}|${page.key}|${encoding}`;
    const stored = await shared.get(sharedKey);
    if (stored) {
      cache.add(page.key, encoding, stored);
      return stored;
    }
    const body = await cache.body(page.key, encoding, render);
    const pending = shared.put(sharedKey, body, seconds);
    if (pending) {
      let ctx: { waitUntil(p: Promise<unknown>): void } | undefined;
      try {
        ctx = c.executionCtx;
      } catch {
        // No execution context outside an edge runtime: the store simply finishes on its own.
      }
      if (ctx) ctx.waitUntil(pending);
      else pending.catch((err: unknown) => console.error(err));
    }
    return body;
  }

  /** The headers of an answer of `page`, made afresh only when the countdown moved on. */
  function headersFor(
    page: Prepared,
    answer: Encoding | '304',
    seconds: number,
    length: number,
  ): Headers {
    const known = page.heads[answer];
    if (known && known.seconds === seconds && known.length === length) return known.headers;
    const headers = new Headers(SECURITY_HEADERS);
    headers.set(
      'Cache-Control',
      page.plan.expiresAt === null
        ? STABLE_CACHE
        : `public, max-age=${seconds}, s-maxage=${seconds}`,
    );
    headers.set('ETag', page.etag);
    // Every reading has a data form too, chosen by Accept.
    headers.set('Vary', 'Accept, Accept-Encoding');
    // A 304 keeps Content-Type too: Node's adapter would otherwise add text/plain, and a cache
    // that refreshes its stored headers from the 304 would take that.
    headers.set('Content-Type', page.form === 'json' ? JSON_TYPE : HTML);
    if (answer !== '304') {
      headers.set('Content-Language', page.edition.lang);
      headers.set('Content-Length', String(length));
      if (answer !== 'identity') headers.set('Content-Encoding', answer);
    }
    page.heads[answer] = { seconds, length, headers };
    return headers;
  }

  function servePage(c: Context, page: Prepared, nowMs: number): Response | Promise<Response> {
    const { plan } = page;
    const seconds =
      plan.expiresAt === null
        ? STABLE_SECONDS
        : Math.max(1, Math.ceil((plan.expiresAt - nowMs) / 1000));
    // The identity decides the page, so a matching tag is answered before any rendering.
    if (etagMatches(c.req.header('If-None-Match'), page.etag)) {
      return new Response(null, { status: 304, headers: headersFor(page, '304', seconds, 0) });
    }
    const encoding = encodingFor(c.req.header('Accept-Encoding'));
    const respond = (body: Uint8Array) =>
      // The body is sent as it is: Workers would otherwise compress it again by Content-Encoding.
      new Response(
        body as BodyInit,
        {
          status: 200,
          headers: headersFor(page, encoding, seconds, body.byteLength),
          encodeBody: 'manual',
        } as ResponseInit,
      );
    const cached = cache.peek(page.key, encoding);
    if (cached) return respond(cached);
    return bodyOf(c, page, encoding, seconds).then(respond);
  }

  const app = new Hono();

  app.get('/celvane/v2/*', (c) => {
    const nowMs = now().getTime();
    const { path, query } = splitUrl(c.req.url);
    const resolution = withinReadingDates(resolvePage(path, query), nowMs, readingZone);
    if (!resolution.ok) return errorResponse(resolution.error, resolution.value);
    return servePage(c, prepared(resolution.page, 'tr', nowMs, c.req.header('Accept')), nowMs);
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
    const resolution = withinReadingDates(
      resolvePage(target.path, target.query),
      nowMs,
      readingZone,
    );
    if (!resolution.ok) {
      return resolution.error === 'noEndpoint'
        ? errorResponse('foreignAddress', address)
        : errorResponse(resolution.error, resolution.value);
    }
    const variant: Variant = language === 'en' ? 'en' : language === 'tr' ? 'tr' : 'tr-notice';
    const page = prepared(resolution.page, variant, nowMs, c.req.header('Accept'));
    return servePage(c, page, nowMs);
  });

  app.notFound(() => errorResponse('noEndpoint'));
  app.onError((err) => {
    console.error(err);
    return errorResponse('internal');
  });
  return {
    app,
    stats: () => ({ pages: cache.size, pageBytes: cache.bytes, plans: plans.size, planBytes }),
  };
}
