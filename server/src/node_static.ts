// The web export on Node: files from disk with their precompressed copies, long-lived caching
// for content-hashed names, revalidation for everything else, and index.html for the app's own
// routes. Node only (it reads the file system); the content app stays runtime-neutral.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';

import type { Context, Handler } from 'hono';
import { getMimeType } from 'hono/utils/mime';

import { etagMatches, negotiateEncoding } from './page_cache';
import { FALLBACK_PAGE_HEADERS, PAGE_HEADERS_FILE, readHeadersFile } from './page_policy';

/**
 * Extensions worth storing compressed beside the file. Images, woff2 and audio are compressed
 * already, and a second pass only costs time.
 */
export const COMPRESSIBLE_EXTENSIONS: ReadonlySet<string> = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  // The app's data files packaged beside its scripts (JSON).
  '.packaged',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.xml',
  '.ico',
  '.wasm',
  '.webmanifest',
]);

/** The copies the build writes beside a compressible file, in order of preference. */
export const SIBLINGS = { br: '.br', gzip: '.gz' } as const;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

// Expo names bundles `index-<md5>.js` under _expo/static/ and assets `name.<md5>[@2x].png` under
// assets/. Only a name that carries such a hash may be cached for good: a file copied from public/
// into assets/ keeps its own name and can change under it.
const HASHED =
  /^\/(?:_expo\/static|assets)\/(?:.+\/)?[^/]*[.-][0-9a-f]{16,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

/** The prefixes that hold only files; a miss under them is a 404, never the app's page. */
const FILE_ONLY = /^\/(?:_expo|assets)\//;

/** Whether the export's file at this URL path has a content hash in its name. */
export function isHashedPath(path: string): boolean {
  return HASHED.test(path);
}

const TYPE_OVERRIDES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.packaged': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
};

export function contentTypeOf(file: string): string {
  const ext = extname(file).toLowerCase();
  return TYPE_OVERRIDES[ext] ?? getMimeType(file) ?? 'application/octet-stream';
}

interface Representation {
  file: string;
  encoding: 'br' | 'gzip' | 'identity';
  size: number;
  mtimeMs: number;
  ino: number;
}

/**
 * ETags by content, so a rebuild that produces the same file keeps the browser's copy. Keyed by
 * the file's identity on disk, so a rewritten file is hashed afresh.
 */
class TagCache {
  private readonly tags = new Map<string, { key: string; etag: string }>();

  /** The file's tag, and its bytes when they had to be read for it. */
  async etag(rep: Representation): Promise<{ etag: string; body?: Buffer }> {
    const key = `${rep.ino}:${rep.size}:${rep.mtimeMs}`;
    const known = this.tags.get(rep.file);
    if (known && known.key === key) return { etag: known.etag };
    const bytes = await readFile(rep.file);
    const etag = `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`;
    this.tags.set(rep.file, { key, etag });
    return { etag, body: bytes };
  }
}

async function fileStats(file: string): Promise<Omit<Representation, 'encoding'> | undefined> {
  try {
    const s = await stat(file);
    if (!s.isFile()) return undefined;
    return { file, size: s.size, mtimeMs: s.mtimeMs, ino: s.ino };
  } catch {
    return undefined;
  }
}

/**
 * The file under `root` that a URL path (still percent-encoded) names, with the decoded path; or
 * undefined when the path cannot name one: undecodable, a dot segment or hidden file, a
 * backslash or NUL, or a compressed copy asked for by its own name.
 */
export function fileForPath(
  root: string,
  rawPath: string,
): { file: string; path: string } | undefined {
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    return undefined;
  }
  if (!path.startsWith('/') || /[\\\0]/.test(path)) return undefined;
  const segments = path.slice(1).split('/');
  if (segments.at(-1) === '') segments[segments.length - 1] = 'index.html';
  if (segments.some((s) => s === '' || s.startsWith('.'))) return undefined;
  const name = segments[segments.length - 1];
  if (name.endsWith(SIBLINGS.br) || name.endsWith(SIBLINGS.gzip)) return undefined;
  const file = join(root, ...segments);
  return file.startsWith(root + sep) ? { file, path } : undefined;
}

/** Whether a path that names no file is one of the app's own routes, answered by index.html. */
export function isAppRoute(path: string): boolean {
  if (FILE_ONLY.test(path)) return false;
  const last = path.slice(path.lastIndexOf('/') + 1);
  return !last.includes('.');
}

/**
 * The representation to send: the compressed copy the client prefers, when the build wrote one
 * after the file itself (an older copy belongs to an earlier build), else the file.
 */
async function choose(
  file: Omit<Representation, 'encoding'>,
  acceptEncoding: string | undefined,
): Promise<{ rep: Representation; varies: boolean }> {
  const plain: Representation = { ...file, encoding: 'identity' };
  if (!COMPRESSIBLE_EXTENSIONS.has(extname(file.file).toLowerCase())) {
    return { rep: plain, varies: false };
  }
  const [br, gzip] = await Promise.all([
    fileStats(file.file + SIBLINGS.br),
    fileStats(file.file + SIBLINGS.gzip),
  ]);
  const fresh = (copy: typeof br) => (copy && copy.mtimeMs >= file.mtimeMs ? copy : undefined);
  const copies = { br: fresh(br), gzip: fresh(gzip) };
  const varies = Boolean(copies.br || copies.gzip);
  const present = () => new Uint8Array();
  const encoding = negotiateEncoding(acceptEncoding, {
    ...(copies.br ? { br: present } : {}),
    ...(copies.gzip ? { gzip: present } : {}),
  });
  const copy = encoding === 'identity' ? undefined : copies[encoding];
  return { rep: copy ? { ...copy, encoding } : plain, varies };
}

/**
 * The headers the build wrote for the app's page, read again whenever the file changes on disk,
 * so a rebuild under a running server takes effect as the new index.html does.
 */
class PageHeaders {
  private known: { key: string; headers: Readonly<Record<string, string>> } | undefined;

  constructor(private readonly file: string) {}

  async get(): Promise<Readonly<Record<string, string>>> {
    const found = await fileStats(this.file);
    if (!found) return FALLBACK_PAGE_HEADERS;
    const key = `${found.ino}:${found.size}:${found.mtimeMs}`;
    if (this.known?.key === key) return this.known.headers;
    let headers: Readonly<Record<string, string>> = FALLBACK_PAGE_HEADERS;
    try {
      headers = readHeadersFile(await readFile(this.file, 'utf8')) ?? FALLBACK_PAGE_HEADERS;
    } catch {
      // Gone between stat and read: the next request looks again.
      return FALLBACK_PAGE_HEADERS;
    }
    this.known = { key, headers };
    return headers;
  }
}

export interface WebExportOptions {
  /** Absolute path of the export. */
  root: string;
  /** The answer for an app route while the export has no index.html. */
  missing: (c: Context) => Response | Promise<Response>;
}

/** A GET/HEAD handler for the export; it calls next() for what is not a file of it or a route. */
export function webExportHandler({ root, missing }: WebExportOptions): Handler {
  const tags = new TagCache();
  const indexFile = join(root, 'index.html');
  const pageHeaders = new PageHeaders(join(root, PAGE_HEADERS_FILE));

  async function send(c: Context, found: Omit<Representation, 'encoding'>, cacheControl: string) {
    const { rep, varies } = await choose(found, c.req.header('Accept-Encoding'));
    const headers: Record<string, string> = {
      'Content-Type': contentTypeOf(found.file),
      'Cache-Control': cacheControl,
      'X-Content-Type-Options': 'nosniff',
    };
    if (found.file === indexFile) Object.assign(headers, await pageHeaders.get());
    if (varies) headers.Vary = 'Accept-Encoding';
    if (rep.encoding !== 'identity') headers['Content-Encoding'] = rep.encoding;
    const { etag, body } = await tags.etag(rep);
    headers.ETag = etag;
    if (etagMatches(c.req.header('If-None-Match'), etag)) {
      // Content-Type stays: the Node adapter would otherwise add text/plain, and a cache that
      // refreshes its stored headers from the 304 would take that.
      return new Response(null, { status: 304, headers });
    }
    headers['Content-Length'] = String(rep.size);
    if (c.req.method === 'HEAD') return new Response(null, { status: 200, headers });
    const bytes = body ?? (await readFile(rep.file));
    // The file may have been rewritten between stat and read; the length must match the bytes.
    headers['Content-Length'] = String(bytes.byteLength);
    return c.body(
      new Uint8Array(bytes.buffer as ArrayBuffer, bytes.byteOffset, bytes.byteLength),
      200,
      headers,
    );
  }

  return async (c, next) => {
    // The path as sent: Hono's c.req.path is decoded once already, and decoding twice would let
    // "%252e" through as a dot.
    const target = fileForPath(root, new URL(c.req.url).pathname);
    if (!target) return next();
    const found = await fileStats(target.file);
    if (found) {
      const immutable = found.file !== indexFile && isHashedPath(target.path);
      return send(c, found, immutable ? IMMUTABLE : REVALIDATE);
    }
    if (!isAppRoute(target.path)) return next();
    const index = await fileStats(indexFile);
    return index ? send(c, index, REVALIDATE) : missing(c);
  };
}
