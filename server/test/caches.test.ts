// What the content caches hold: pages by identity, never by the request's text, within their
// byte budget; and the Workers Cache API shared between isolates.
import { gunzipSync, gzipSync } from 'node:zlib';

import { createContent } from '../src/app';
import { workersCache } from '../src/worker';
import { BASE, FRIDAY_MORNING } from './helpers';

const PROFILE = `${BASE}static/koc.html`;

function noise(n: number): string {
  return `r=${n}&${String(n)
    .padStart(6, '0')
    .repeat((14 * 1024) / 6)}`;
}

describe('content caches', () => {
  it('keep one page for many addresses of it, whatever their query and Host', async () => {
    const content = createContent({ now: () => FRIDAY_MORNING, cacheBytes: 256 * 1024 });
    const plain = await (await content.app.request(PROFILE)).text();
    for (let i = 0; i < 300; i++) {
      const host = `h${Math.floor(Math.random() * 1e9)}.example`;
      const res = await content.app.request(`http://${host}${PROFILE}?${noise(i)}`);
      expect(await res.text()).toBe(plain);
    }
    const translated = await content.app.request(
      `/translate?sl=tr&tl=en&u=http://127.0.0.1${PROFILE}?r=1&${'y'.repeat(1500)}`,
    );
    expect(translated.status).toBe(200);
    const stats = content.stats();
    // The Turkish page and its English edition, one plan each.
    expect(stats).toMatchObject({ pages: 2, plans: 2 });
    // Counted by the checked request, not by its 14 KB of text.
    expect(stats.planBytes).toBeLessThan(stats.plans * 5000);
  });

  it('never keep an address that names no page', async () => {
    const content = createContent({ now: () => FRIDAY_MORNING });
    for (const path of [
      `${BASE}static/zeus.html?${noise(1)}`,
      `${BASE}fetch_daily.php?burcName=${'x'.repeat(14 * 1024)}`,
      `${BASE}nothing.php?${noise(2)}`,
      `/translate?sl=tr&tl=en&u=https://evil.example${PROFILE}`,
    ]) {
      expect((await content.app.request(path)).status).toBeGreaterThanOrEqual(400);
    }
    expect(content.stats()).toEqual({ pages: 0, pageBytes: 0, plans: 0, planBytes: 0 });
  });

  it('hold to their byte budget over many distinct pages', async () => {
    const budget = 64 * 1024;
    const content = createContent({ now: () => FRIDAY_MORNING, cacheBytes: budget });
    for (let day = 1; day <= 28; day++) {
      for (const month of [1, 6, 11]) {
        const date = `19${50 + month}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
        const path = `${BASE}cinastrolojisi/chinese.php?birthDate=${date}.html`;
        expect(
          (await content.app.request(path, { headers: { 'Accept-Encoding': 'gzip' } })).status,
        ).toBe(200);
        const { pageBytes, planBytes } = content.stats();
        expect(pageBytes + planBytes).toBeLessThanOrEqual(budget);
      }
    }
    expect(content.stats().pages).toBeGreaterThan(1);
  });

  it('with no budget render every answer afresh and hold nothing', async () => {
    const gzip = jest.fn((d: Uint8Array) => gzipSync(d));
    const content = createContent({
      now: () => FRIDAY_MORNING,
      cacheBytes: 0,
      compressors: { gzip },
    });
    const bodies = [];
    for (let i = 0; i < 3; i++) {
      const res = await content.app.request(PROFILE, { headers: { 'Accept-Encoding': 'gzip' } });
      bodies.push(gunzipSync(Buffer.from(await res.arrayBuffer())).toString('utf8'));
    }
    expect(new Set(bodies).size).toBe(1);
    expect(bodies[0]).toContain('Koç Burcu');
    expect(gzip).toHaveBeenCalledTimes(3);
    expect(content.stats()).toEqual({ pages: 0, pageBytes: 0, plans: 0, planBytes: 0 });
  });
});

/** The part of the Workers Cache API the entry uses, in memory, with the TTL it was given. */
function memoryCache() {
  const stored = new Map<string, { body: Uint8Array; cacheControl: string | null }>();
  const cache = {
    async match(url: string) {
      const hit = stored.get(url);
      return hit ? new Response(hit.body as BodyInit) : undefined;
    },
    async put(url: string, res: Response) {
      stored.set(url, {
        body: new Uint8Array(await res.arrayBuffer()),
        cacheControl: res.headers.get('cache-control'),
      });
    },
  };
  return { cache: cache as unknown as Cache, stored };
}

describe('Workers Cache API', () => {
  it('shares rendered pages between isolates, keyed by identity and encoding', async () => {
    const { cache, stored } = memoryCache();
    const isolate = (gzip: jest.Mock) =>
      createContent({
        now: () => FRIDAY_MORNING,
        compressors: { gzip },
        sharedCache: workersCache(cache, 'https://celvane.example'),
      });
    const firstGzip = jest.fn((d: Uint8Array) => gzipSync(d));
    const first = isolate(firstGzip);
    const daily = `${BASE}fetch_daily.php?burcName=koc`;
    const res = await first.app.request(`${daily}&${noise(1)}`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    const body = Buffer.from(await res.arrayBuffer());
    await new Promise((r) => setTimeout(r, 0));
    expect([...stored.keys()]).toEqual([
      expect.stringMatching(
        /^https:\/\/celvane\.example\/\.page-cache\/4%7Cdaily%2Fkoc%2F2025-03-07%7Ctr%7Cgzip$/,
      ),
    ]);
    // Until the end of the reading's day in Istanbul (21:00 UTC).
    expect([...stored.values()][0].cacheControl).toBe('public, max-age=53700');

    const secondGzip = jest.fn((d: Uint8Array) => gzipSync(d));
    const second = isolate(secondGzip);
    const again = await second.app.request(daily, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(Buffer.from(await again.arrayBuffer())).toEqual(body);
    expect(again.headers.get('etag')).toBe(res.headers.get('etag'));
    expect(secondGzip).not.toHaveBeenCalled();
    expect(firstGzip).toHaveBeenCalledTimes(1);
  });
});
