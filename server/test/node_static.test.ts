import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { buildSite } from '../src/site';

const HASH = '3af9ca5a1cf3298db9d2d997108e164e';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const CHUNK = `/_expo/static/js/web/chunk-${HASH}.js`;
const INDEX = `<!DOCTYPE html><html><head><title>app</title></head><body><div id="root"></div><script src="${BUNDLE}" defer></script></body></html>`;
const SCRIPT = 'console.log("the app, long enough to be worth compressing");\n'.repeat(40);

const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('web export on Node', () => {
  const parent = mkdtempSync(join(tmpdir(), 'celvane-static-'));
  const root = join(parent, 'web');
  const write = (path: string, data: string | Buffer) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), data);
  };
  const withCopies = (path: string, data: string) => {
    write(path, data);
    write(`${path}.br`, brotliCompressSync(data));
    write(`${path}.gz`, gzipSync(data));
  };
  withCopies('/index.html', INDEX);
  withCopies(BUNDLE, SCRIPT);
  // A chunk rewritten after its copies were made: the copies describe an earlier build.
  withCopies(CHUNK, 'old chunk '.repeat(100));
  write(CHUNK, 'new chunk '.repeat(100));
  const past = new Date(Date.now() - 60_000);
  utimesSync(join(root, `${CHUNK}.br`), past, past);
  utimesSync(join(root, `${CHUNK}.gz`), past, past);
  write(`/assets/assets/images/koc.${HASH}.png`, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  write(`/assets/node_modules/nav/close-icon.${HASH}@2x.png`, Buffer.from([0x89, 0x50]));
  write('/assets/logo.png', Buffer.from([0x89, 0x50])); // copied from public/, no hash
  write('/favicon.ico', Buffer.from([0, 0, 1, 0]));
  write('/metadata.json', '{"version":0}');
  write('/.celvane-build.json', '{}');
  writeFileSync(join(parent, 'secret.txt'), 'outside the export');

  const site = buildSite({ webRoot: root });
  const get = async (path: string, headers: Record<string, string> = {}, method = 'GET') =>
    site.fetch(new Request(`http://127.0.0.1${path}`, { method, headers }));

  afterAll(() => rmSync(parent, { recursive: true }));

  function decode(encoding: string | null, body: Buffer): string {
    if (encoding === 'br') return brotliDecompressSync(body).toString();
    if (encoding === 'gzip') return gunzipSync(body).toString();
    return body.toString();
  }

  it.each([
    [undefined, null],
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.4', 'gzip'],
    ['deflate', null],
    ['*', 'br'],
  ])('Accept-Encoding %s gets the %s copy of a hashed bundle', async (accept, expected) => {
    const res = await get(BUNDLE, accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(expected);
    expect(res.headers.get('vary')).toBe('Accept-Encoding');
    expect(res.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(res.headers.get('cache-control')).toBe(IMMUTABLE);
    const body = Buffer.from(await res.arrayBuffer());
    expect(res.headers.get('content-length')).toBe(String(body.byteLength));
    expect(decode(expected, body)).toBe(SCRIPT);
  });

  it('sends the file itself when its compressed copies are older than it', async () => {
    const res = await get(CHUNK, { 'Accept-Encoding': 'br, gzip' });
    expect(res.headers.get('content-encoding')).toBeNull();
    expect(await res.text()).toBe('new chunk '.repeat(100));
  });

  it.each([
    [BUNDLE, IMMUTABLE, 'text/javascript; charset=utf-8'],
    [`/assets/assets/images/koc.${HASH}.png`, IMMUTABLE, 'image/png'],
    [`/assets/node_modules/nav/close-icon.${HASH}@2x.png`, IMMUTABLE, 'image/png'],
    [`/assets/node_modules/nav/close-icon.${HASH}%402x.png`, IMMUTABLE, 'image/png'],
    ['/assets/logo.png', 'no-cache', 'image/png'],
    ['/favicon.ico', 'no-cache', 'image/x-icon'],
    ['/metadata.json', 'no-cache', 'application/json; charset=utf-8'],
    ['/', 'no-cache', 'text/html; charset=utf-8'],
    ['/index.html', 'no-cache', 'text/html; charset=utf-8'],
  ])('%s is cached with %s as %s', async (path, cacheControl, type) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cacheControl);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('etag')).toMatch(/^"[\w-]+"$/);
  });

  it.each(['/', '/index.html', '/sign/koc', '/love-match/detail', '/sign/koc/'])(
    '%s answers with index.html and revalidates it by ETag',
    async (path) => {
      for (const accept of [{}, { 'Accept-Encoding': 'br' }] as Record<string, string>[]) {
        const res = await get(path, accept);
        expect(res.status).toBe(200);
        expect(res.headers.get('cache-control')).toBe('no-cache');
        expect(res.headers.get('vary')).toBe('Accept-Encoding');
        const etag = res.headers.get('etag') as string;
        const body = Buffer.from(await res.arrayBuffer());
        expect(decode(res.headers.get('content-encoding'), body)).toBe(INDEX);

        for (const tag of [etag, `W/${etag}`, `"other", ${etag}`]) {
          const again = await get(path, { ...accept, 'If-None-Match': tag });
          expect(again.status).toBe(304);
          expect(again.headers.get('etag')).toBe(etag);
          expect(again.headers.get('cache-control')).toBe('no-cache');
          expect(again.headers.get('content-type')).toBe('text/html; charset=utf-8');
          expect(await again.text()).toBe('');
        }
        expect((await get(path, { ...accept, 'If-None-Match': '"other"' })).status).toBe(200);
      }
    },
  );

  it('gives a rebuilt index.html a new ETag', async () => {
    const before = (await get('/')).headers.get('etag') as string;
    const rebuilt = INDEX.replace(HASH, HASH.split('').reverse().join(''));
    write('/index.html', rebuilt);
    try {
      const res = await get('/sign/koc', { 'If-None-Match': before });
      expect(res.status).toBe(200);
      expect(res.headers.get('etag')).not.toBe(before);
      expect(await res.text()).toBe(rebuilt);
    } finally {
      write('/index.html', INDEX);
    }
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const res = await get(BUNDLE, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe('br');
    expect(res.headers.get('content-length')).toBe(String(brotliCompressSync(SCRIPT).byteLength));
    expect(await res.text()).toBe('');
  });

  it.each([
    // Missing files keep their 404, or a stale page would run HTML as a script.
    '/_expo/static/js/web/index-00000000000000000000000000000000.js',
    '/assets/assets/images/missing.png',
    '/missing.js',
    // Copies are representations of a file, not files of their own; hidden files stay hidden.
    '/index.html.br',
    `${BUNDLE}.gz`,
    '/.celvane-build.json',
    // Nothing outside the export.
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/%252e%252e/secret.txt',
    '/a%5c..%5c..%5csecret.txt',
  ])('%s is not found', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toMatch(/outside the export|id="root"/);
  });
});
