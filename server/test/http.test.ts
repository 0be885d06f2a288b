import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { negotiateEncoding, PageCache } from '../src/page_cache';
import { appAt, BASE, FRIDAY_MORNING } from './helpers';

const DAILY = `${BASE}fetch_daily.php?burcName=koc`;

describe('Cache-Control', () => {
  const app = appAt(FRIDAY_MORNING);
  // 06:05 UTC is 09:05 in Istanbul; midnight there is 21:00 UTC.
  it.each([
    [DAILY, 'public, max-age=53700, s-maxage=53700'],
    // A longer period's page speaks of the reader's day in it, so it too holds until midnight.
    [`${BASE}fetch_weekly.php?burcName=koc`, 'public, max-age=53700, s-maxage=53700'],
    [`${BASE}fetch_monthly.php?burcName=koc`, 'public, max-age=53700, s-maxage=53700'],
    [`${BASE}fetch_yearly.php?burcName=koc`, 'public, max-age=53700, s-maxage=53700'],
    [`${BASE}static/koc.html`, 'public, max-age=604800, s-maxage=31536000'],
    [`${BASE}yukselen/koc.html`, 'public, max-age=604800, s-maxage=31536000'],
    [`${BASE}burcuyumu/kocboga.html`, 'public, max-age=604800, s-maxage=31536000'],
    [
      `${BASE}cinastrolojisi/chinese.php?birthDate=1990-05-17.html`,
      'public, max-age=604800, s-maxage=31536000',
    ],
  ])('%s: %s', async (path, expected) => {
    const res = await app.request(path);
    expect(res.headers.get('cache-control')).toBe(expected);
    // Every reading has a data form too, chosen by Accept.
    expect(res.headers.get('vary')).toBe('Accept, Accept-Encoding');
  });

  it('follows the configured reading zone', async () => {
    const tokyo = appAt(FRIDAY_MORNING, { readingZone: 'Asia/Tokyo' }); // 15:05 there
    expect((await tokyo.request(DAILY)).headers.get('cache-control')).toBe(
      'public, max-age=32100, s-maxage=32100',
    );
    expect(() => appAt(FRIDAY_MORNING, { readingZone: 'Nowhere/City' })).toThrow();
  });

  it('never caches an error page', async () => {
    const res = await app.request(`${BASE}static/nope.html`);
    expect(res.headers.get('cache-control')).toBe('no-store');
  });
});

describe('ETag', () => {
  it('answers 304 to a repeated request, without rendering again', async () => {
    const render = jest.fn((d: Uint8Array) => gzipSync(d));
    const app = appAt(FRIDAY_MORNING, { compressors: { gzip: render } });
    const first = await app.request(DAILY);
    const etag = first.headers.get('etag')!;
    expect(etag).toMatch(/^W\/"[^"]+"$/);
    const again = await app.request(DAILY, { headers: { 'If-None-Match': etag } });
    expect(again.status).toBe(304);
    expect(again.headers.get('etag')).toBe(etag);
    expect(again.headers.get('cache-control')).toBe(first.headers.get('cache-control'));
    expect(await again.text()).toBe('');
    // A list of tags, and the strong form of a weak tag, match too.
    const listed = await app.request(DAILY, {
      headers: { 'If-None-Match': `"other", ${etag.slice(2)}` },
    });
    expect(listed.status).toBe(304);
    expect(render).not.toHaveBeenCalled();
  });

  it('changes with the day, the page and the language', async () => {
    const tag = async (now: Date, path: string) =>
      (await appAt(now).request(path)).headers.get('etag');
    const today = await tag(FRIDAY_MORNING, DAILY);
    expect(await tag(new Date('2025-03-07T20:59:00Z'), DAILY)).toBe(today);
    expect(await tag(new Date('2025-03-07T21:00:00Z'), DAILY)).not.toBe(today);
    expect(await tag(FRIDAY_MORNING, `${BASE}fetch_daily.php?burcName=boga`)).not.toBe(today);
    const english = await tag(
      FRIDAY_MORNING,
      `/translate?sl=tr&tl=en&u=http://127.0.0.1:8080${DAILY}`,
    );
    expect(english).not.toBe(today);
    const stale = await appAt(new Date('2025-03-08T06:00:00Z')).request(DAILY, {
      headers: { 'If-None-Match': today! },
    });
    expect(stale.status).toBe(200);
  });
});

describe('compression', () => {
  const compressors = () => ({
    br: jest.fn((d: Uint8Array) => brotliCompressSync(d)),
    gzip: jest.fn((d: Uint8Array) => gzipSync(d)),
  });

  it('serves brotli, gzip or plain by Accept-Encoding, compressing each page once', async () => {
    const c = compressors();
    const app = appAt(FRIDAY_MORNING, { compressors: c });
    const plain = await (await app.request(DAILY)).text();
    const get = (accept: string) => app.request(DAILY, { headers: { 'Accept-Encoding': accept } });

    for (let i = 0; i < 3; i++) {
      const br = await get('gzip, deflate, br');
      expect(br.headers.get('content-encoding')).toBe('br');
      const body = Buffer.from(await br.arrayBuffer());
      expect(Number(br.headers.get('content-length'))).toBe(body.byteLength);
      expect(brotliDecompressSync(body).toString('utf8')).toBe(plain);

      const gz = await get('gzip;q=1, br;q=0.5');
      expect(gz.headers.get('content-encoding')).toBe('gzip');
      expect(gunzipSync(Buffer.from(await gz.arrayBuffer())).toString('utf8')).toBe(plain);
    }
    expect(c.br).toHaveBeenCalledTimes(1);
    expect(c.gzip).toHaveBeenCalledTimes(1);
  });

  it('shares one compression between concurrent first requests', async () => {
    const c = compressors();
    const app = appAt(FRIDAY_MORNING, { compressors: c });
    const responses = await Promise.all(
      Array.from({ length: 8 }, () => app.request(DAILY, { headers: { 'Accept-Encoding': 'br' } })),
    );
    expect(responses.every((r) => r.headers.get('content-encoding') === 'br')).toBe(true);
    expect(c.br).toHaveBeenCalledTimes(1);
  });

  it('uses CompressionStream for gzip when nothing is injected', async () => {
    const app = appAt(FRIDAY_MORNING);
    const plain = await (await app.request(DAILY)).text();
    const res = await app.request(DAILY, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(res.headers.get('content-encoding')).toBe('gzip');
    expect(gunzipSync(Buffer.from(await res.arrayBuffer())).toString('utf8')).toBe(plain);
  });

  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['identity', 'identity'],
    ['deflate', 'identity'],
    ['br', 'br'],
    ['BR;q=0.9, gzip;q=0.8', 'br'],
    ['gzip, br;q=0', 'gzip'],
    ['*', 'br'],
    ['*;q=0.5, gzip', 'gzip'],
    ['gzip;q=0, *', 'br'],
    ['gzip;q=0, br;q=0', 'identity'],
  ] as const)('Accept-Encoding %j gives %s', (header, expected) => {
    expect(
      negotiateEncoding(header, { br: () => new Uint8Array(), gzip: () => new Uint8Array() }),
    ).toBe(expected);
  });

  it('falls back to what is available', () => {
    expect(negotiateEncoding('br, gzip', { gzip: () => new Uint8Array() })).toBe('gzip');
    expect(negotiateEncoding('br', {})).toBe('identity');
  });
});

describe('page cache', () => {
  it('keeps to its byte budget, dropping the least recently used page first', async () => {
    const cache = new PageCache(250, {});
    const page = (ch: string) => () => ch.repeat(100);
    const rendered: string[] = [];
    const get = (key: string) =>
      cache.body(key, 'identity', () => {
        rendered.push(key);
        return page(key)();
      });
    await get('a');
    await get('b');
    await get('a'); // a is now the most recent
    await get('c'); // over budget: b goes
    expect(cache.bytes).toBeLessThanOrEqual(250);
    await get('a');
    await get('b');
    expect(rendered).toEqual(['a', 'b', 'c', 'b']);
  });
});
