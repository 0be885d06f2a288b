// Node-only. Answers repeat requests for content pages from memory, ahead of the Hono listener,
// whose per-request cost (a Request, a Response, header objects, routing) is most of the time of
// a warm request. Nothing is built from knowledge of what the app would say: every answer is the
// app's own, recorded as the Node adapter wrote it (status, header names, order and values, body
// bytes) for one host, address, method and negotiated encoding, and replayed as it was. The only
// value worked out again is the Cache-Control countdown of a period reading, and the recording is
// refused unless the app's value agrees with that arithmetic. Node adds Date, Connection and
// Keep-Alive to both kinds of answer alike.
import { ServerResponse, type IncomingMessage, type OutgoingHttpHeaders } from 'node:http';

import { etagMatches, negotiateEncoding, type Compressors, type Encoding } from './page_cache';
import { planPage } from './pages';
import { resolvePage, type Resolution } from './request';
import type { Zone } from './time';
import { ownAddress, splitTranslateQuery } from './translate';

export interface ReplayOptions {
  /** Milliseconds since the epoch; the same clock the app reads. */
  now: () => number;
  readingZone: Zone;
  /** The app's compressors: only their presence matters, to negotiate as the app does. */
  compressors: Compressors;
  publicHosts: ReadonlySet<string>;
  maxBytes: number;
}

interface Recorded {
  status: number;
  /** Flat [name, value, name, value, ...] as the adapter passed them to writeHead. */
  headers: string[];
  /** Index of the Cache-Control value in `headers` when it counts down, else -1. */
  countdown: number;
  /** The body's bytes, one character each: written with the header block in one piece. */
  body: string | undefined;
  size: number;
}

interface Entry {
  host: string;
  url: string;
  /** The reading's period; a page that never changes has startsAt 0 and expiresAt Infinity. */
  startsAt: number;
  expiresAt: number;
  etag: string;
  /** By slot: method, then encoding or 304. */
  answers: (Recorded | undefined)[];
  size: number;
  /** Used since eviction last passed it: it gets a second chance. */
  used: boolean;
  /** The countdown value last written, reused while the second does not change. */
  seconds: number;
  cacheControl: string;
}

interface Recording {
  cache: ReplayCache;
  host: string;
  url: string;
  head: boolean;
  ifNoneMatch: string | undefined;
  encoding: Encoding;
  startedAt: number;
  status: number;
  headers: string[] | null;
  /** The body's bytes, one character each: written with the header block in one piece. */
  body: string | undefined;
  spoiled: boolean;
}

// Slots of an entry's answers: GET at 0-3, HEAD at 4-7; in each, the three encodings and the 304.
const CODE: Readonly<Record<Encoding, number>> = { identity: 0, gzip: 1, br: 2 };
const NOT_MODIFIED = 3;
const HEAD = 4;
const SLOTS = 8;

// Accept-Encoding values repeat endlessly across clients, but a client may send any; the memo
// starts afresh when full.
const MAX_ENCODING_MEMO = 256;

// A period reading's Cache-Control, as the app writes it: seconds left, at least one.
const COUNTDOWN = /^public, max-age=(\d+), s-maxage=(\d+)$/;

// Rough bytes of bookkeeping per entry and per header string, besides the bodies.
const ENTRY_OVERHEAD = 512;
const STRING_OVERHEAD = 32;

function secondsLeft(expiresAt: number, nowMs: number): number {
  return Math.max(1, Math.ceil((expiresAt - nowMs) / 1000));
}

function countdownValue(seconds: number): string {
  return `public, max-age=${seconds}, s-maxage=${seconds}`;
}

function headerIndex(headers: string[], lowerName: string): number {
  for (let i = 0; i < headers.length; i += 2) {
    if (headers[i].toLowerCase() === lowerName) return i + 1;
  }
  return -1;
}

/** The adapter's writeHead argument as a flat list, or null for anything not plainly replayable. */
function flatHeaders(value: unknown): string[] | null {
  if (value === undefined || value === null) return [];
  const flat: string[] = [];
  if (Array.isArray(value)) {
    if (value.length % 2 !== 0) return null;
    for (const item of value) {
      if (typeof item !== 'string' && typeof item !== 'number') return null;
      flat.push(String(item));
    }
    return flat;
  }
  if (typeof value !== 'object') return null;
  for (const [name, v] of Object.entries(value as OutgoingHttpHeaders)) {
    if (typeof v !== 'string' && typeof v !== 'number') return null;
    flat.push(name, String(v));
  }
  return flat;
}

export class ReplayCache {
  /** By Host header, then raw request target: no key string is built on the warm path. */
  private readonly hosts = new Map<string, Map<string, Entry>>();
  /** Every entry, oldest first, for eviction. */
  private readonly order = new Set<Entry>();
  private readonly encodings = new Map<string, Encoding>();
  private total = 0;
  /** Requests answered from memory, for tests and diagnostics. */
  hits = 0;

  constructor(private readonly options: ReplayOptions) {}

  get bytes(): number {
    return this.total;
  }

  /**
   * Answers `req` from memory when an answer to the same host, address, method and encoding (or
   * the 304 for its tag) was recorded in the current period. False leaves `res` untouched.
   */
  answer(req: IncomingMessage, res: ServerResponse): boolean {
    const method = req.method;
    if ((method !== 'GET' && method !== 'HEAD') || !scan(req.rawHeaders)) return false;
    const entry = this.hosts.get(seen.host)?.get(req.url as string);
    if (entry === undefined) return false;
    const nowMs = this.options.now();
    if (nowMs >= entry.expiresAt || nowMs < entry.startsAt) {
      this.drop(entry);
      return false;
    }
    const ifNoneMatch = seen.ifNoneMatch;
    const slot =
      (method === 'HEAD' ? HEAD : 0) +
      (ifNoneMatch !== undefined && etagMatches(ifNoneMatch, entry.etag)
        ? NOT_MODIFIED
        : CODE[this.encodingFor(seen.acceptEncoding)]);
    const recorded = entry.answers[slot];
    if (recorded === undefined) return false;
    if (recorded.countdown >= 0) {
      const seconds = secondsLeft(entry.expiresAt, nowMs);
      if (seconds !== entry.seconds) {
        entry.seconds = seconds;
        entry.cacheControl = countdownValue(seconds);
      }
      recorded.headers[recorded.countdown] = entry.cacheControl;
    }
    entry.used = true;
    this.hits++;
    res.writeHead(recorded.status, recorded.headers);
    // A string body is appended to the header block and sent in one write; a Buffer would take
    // a second chunk and a writev.
    if (recorded.body === undefined) res.end();
    else res.end(recorded.body, 'latin1');
    return true;
  }

  /**
   * Watches the app's answer on `res` and keeps it when it is a replayable answer of a content
   * page. Call before handing both to the Hono listener.
   */
  record(req: IncomingMessage, res: RecordableResponse): void {
    const method = req.method;
    const url = req.url;
    if ((method !== 'GET' && method !== 'HEAD') || url === undefined || url[0] !== '/') return;
    if (!url.startsWith('/celvane/v2/') && !url.startsWith('/translate?')) return;
    if (!scan(req.rawHeaders)) return;
    res.recording = {
      cache: this,
      host: seen.host,
      url,
      head: method === 'HEAD',
      ifNoneMatch: seen.ifNoneMatch,
      encoding: this.encodingFor(seen.acceptEncoding),
      startedAt: this.options.now(),
      status: 0,
      headers: null,
      body: undefined,
      spoiled: res.headersSent || res.getHeaderNames().length > 0,
    };
  }

  /** Called by RecordableResponse once the app's answer is written. */
  keep(rec: Recording): void {
    if (rec.spoiled || rec.headers === null) return;
    const { headers, status } = rec;
    if (status !== 200 && status !== 304) return;
    const etagAt = headerIndex(headers, 'etag');
    const cacheAt = headerIndex(headers, 'cache-control');
    if (etagAt < 0 || cacheAt < 0) return;
    const etag = headers[etagAt];
    const matched = etagMatches(rec.ifNoneMatch, etag);
    if (status === 304 ? !matched : matched) return;
    if (status === 200) {
      const encodingAt = headerIndex(headers, 'content-encoding');
      if ((encodingAt < 0 ? 'identity' : headers[encodingAt]) !== rec.encoding) return;
    }

    const finishedAt = this.options.now();
    const period = this.periodOf(rec.host, rec.url, rec.startedAt);
    if (period === null) return;
    // The app read the clock between these two instants; both in one period means its answer is
    // the answer of this period.
    if (finishedAt < period.startsAt || finishedAt >= period.expiresAt) return;
    let countdown = -1;
    if (period.expiresAt !== Infinity) {
      const m = COUNTDOWN.exec(headers[cacheAt]);
      if (!m || m[1] !== m[2]) return;
      const seconds = Number(m[1]);
      const latest = secondsLeft(period.expiresAt, rec.startedAt);
      const earliest = secondsLeft(period.expiresAt, finishedAt);
      if (seconds < earliest || seconds > latest) return;
      countdown = cacheAt;
    }

    let urls = this.hosts.get(rec.host);
    let entry = urls?.get(rec.url);
    if (entry && (entry.etag !== etag || entry.startsAt !== period.startsAt)) {
      this.drop(entry);
      entry = undefined;
    }
    if (!entry) {
      if (!urls) {
        urls = new Map();
        this.hosts.set(rec.host, urls);
      }
      entry = {
        host: rec.host,
        url: rec.url,
        startsAt: period.startsAt,
        expiresAt: period.expiresAt,
        etag,
        answers: new Array<Recorded | undefined>(SLOTS).fill(undefined),
        size: ENTRY_OVERHEAD + (rec.host.length + rec.url.length) * 2,
        used: false,
        seconds: 0,
        cacheControl: '',
      };
      urls.set(rec.url, entry);
      this.order.add(entry);
      this.total += entry.size;
    }
    const size = headers.reduce(
      (sum, h) => sum + h.length * 2 + STRING_OVERHEAD,
      rec.body?.length ?? 0,
    );
    const slot = (rec.head ? HEAD : 0) + (status === 304 ? NOT_MODIFIED : CODE[rec.encoding]);
    const previous = entry.answers[slot];
    if (previous) {
      entry.size -= previous.size;
      this.total -= previous.size;
    }
    entry.answers[slot] = { status, headers, countdown, body: rec.body, size };
    entry.size += size;
    this.total += size;
    this.evict(entry);
  }

  /** The period of the page at `url`, resolved as the app resolves it, or null if not a page. */
  private periodOf(
    host: string,
    url: string,
    nowMs: number,
  ): { startsAt: number; expiresAt: number } | null {
    let href: URL;
    try {
      // The adapter builds the app's request URL the same way.
      href = new URL(`http://${host}${url}`);
    } catch {
      return null;
    }
    const path = href.pathname;
    const query = href.search.slice(1);
    let resolution: Resolution;
    if (path.startsWith('/celvane/v2/')) {
      resolution = resolvePage(path, query);
    } else if (path === '/translate') {
      const { address } = splitTranslateQuery(query);
      const target =
        address === null ? null : ownAddress(address, href.hostname, this.options.publicHosts);
      if (!target) return null;
      resolution = resolvePage(target.path, target.query);
    } else {
      return null;
    }
    if (!resolution.ok) return null;
    const plan = planPage(resolution.page, nowMs, this.options.readingZone);
    return plan.expiresAt === null
      ? { startsAt: 0, expiresAt: Infinity }
      : { startsAt: plan.startsAt ?? 0, expiresAt: plan.expiresAt };
  }

  private encodingFor(header: string | undefined): Encoding {
    if (!header) return 'identity';
    let encoding = this.encodings.get(header);
    if (encoding === undefined) {
      encoding = negotiateEncoding(header, this.options.compressors);
      if (this.encodings.size >= MAX_ENCODING_MEMO) this.encodings.clear();
      this.encodings.set(header, encoding);
    }
    return encoding;
  }

  private drop(entry: Entry): void {
    if (!this.order.delete(entry)) return;
    const urls = this.hosts.get(entry.host);
    urls?.delete(entry.url);
    if (urls?.size === 0) this.hosts.delete(entry.host);
    this.total -= entry.size;
  }

  /** Drops the oldest entries not used since the last pass until the budget holds. */
  private evict(keep: Entry): void {
    for (const entry of this.order) {
      if (this.total <= this.options.maxBytes) return;
      if (entry === keep) continue;
      if (entry.used) {
        // Re-adding moves it to the young end; it comes round again only once unused.
        entry.used = false;
        this.order.delete(entry);
        this.order.add(entry);
      } else {
        this.drop(entry);
      }
    }
    if (this.total > this.options.maxBytes) this.drop(keep);
  }
}

// Scratch for scan(): the warm path allocates nothing of its own.
const seen: { host: string; acceptEncoding: string | undefined; ifNoneMatch: string | undefined } =
  { host: '', acceptEncoding: undefined, ifNoneMatch: undefined };

/**
 * Reads the request headers an answer depends on into `seen`, from the raw list: building
 * req.headers costs a tenth of a warm request. False when the adapter should see the request: no
 * Host, a body, an upgrade, or any of these headers twice (Node and the adapter merge repeats
 * differently).
 */
function scan(raw: string[]): boolean {
  let host: string | undefined;
  let acceptEncoding: string | undefined;
  let ifNoneMatch: string | undefined;
  for (let i = 0; i < raw.length; i += 2) {
    const name = raw[i];
    switch (name.length) {
      case 4:
        if (name.toLowerCase() !== 'host') break;
        if (host !== undefined) return false;
        host = raw[i + 1];
        break;
      case 15:
        if (name.toLowerCase() !== 'accept-encoding') break;
        if (acceptEncoding !== undefined) return false;
        acceptEncoding = raw[i + 1];
        break;
      case 13:
        if (name.toLowerCase() !== 'if-none-match') break;
        if (ifNoneMatch !== undefined) return false;
        ifNoneMatch = raw[i + 1];
        break;
      case 7:
      case 14:
      case 17: {
        const lower = name.toLowerCase();
        if (lower === 'upgrade' || lower === 'content-length' || lower === 'transfer-encoding') {
          return false;
        }
        break;
      }
    }
  }
  if (!host) return false;
  seen.host = host;
  seen.acceptEncoding = acceptEncoding;
  seen.ifNoneMatch = ifNoneMatch;
  return true;
}

type Method = (this: ServerResponse, ...args: unknown[]) => unknown;
const base = ServerResponse.prototype as unknown as Record<'writeHead' | 'write' | 'end', Method>;

/**
 * The server's response class. A cold request's response carries a recording of what the app
 * writes; every response has the field, so all keep one shape and Node's own property accesses
 * on responses stay fast.
 */
export class RecordableResponse extends ServerResponse {
  recording: Recording | null = null;
}

Object.assign(RecordableResponse.prototype, {
  writeHead(this: RecordableResponse, ...args: unknown[]) {
    const rec = this.recording;
    if (rec !== null) {
      if (rec.headers !== null || this.getHeaderNames().length > 0) rec.spoiled = true;
      rec.status = Number(args[0]);
      rec.headers = flatHeaders(typeof args[1] === 'string' ? args[2] : args[1]);
    }
    return base.writeHead.apply(this, args);
  },
  write(this: RecordableResponse, ...args: unknown[]) {
    if (this.recording !== null) this.recording.spoiled = true;
    return base.write.apply(this, args);
  },
  end(this: RecordableResponse, ...args: unknown[]) {
    const rec = this.recording;
    if (rec === null) return base.end.apply(this, args);
    this.recording = null;
    const [chunk, encoding] = args;
    if (typeof chunk === 'string') {
      rec.body = Buffer.from(
        chunk,
        typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8',
      ).toString('latin1');
    } else if (chunk instanceof Uint8Array) {
      rec.body = Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength).toString('latin1');
    } else if (chunk !== undefined && typeof chunk !== 'function') {
      rec.spoiled = true;
    }
    const result = base.end.apply(this, args);
    rec.cache.keep(rec);
    return result;
  },
});
