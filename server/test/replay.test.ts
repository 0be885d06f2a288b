// The Node entry answers repeat requests from recorded answers. Whatever answers, the bytes on
// the wire must be the app's: these tests read raw responses off a real loopback socket.
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer, type StartOptions } from '../src/node';
import { appAt, BASE, FRIDAY_MORNING } from './helpers';

interface Raw {
  status: number;
  /** Status line and header lines as sent, Date removed. */
  head: string;
  body: Buffer;
}

/** One request on a fresh connection, read back byte for byte. */
function raw(
  server: RunningServer,
  method: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<Raw> {
  const { hostname, port } = new URL(server.url);
  const lines = [`${method} ${path} HTTP/1.1`, `Host: ${hostname}:${port}`];
  for (const [name, value] of Object.entries(headers)) {
    if (name === 'Host') lines[1] = `Host: ${value}`;
    else lines.push(`${name}: ${value}`);
  }
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    let data = Buffer.alloc(0);
    socket.on('error', reject);
    socket.on('data', (chunk: Buffer) => {
      data = Buffer.concat([data, chunk]);
      const end = data.indexOf('\r\n\r\n');
      if (end < 0) return;
      const head = data.subarray(0, end).toString('latin1');
      const status = Number(head.slice(9, 12));
      const length = /\r\ncontent-length: (\d+)/i.exec(head)?.[1];
      const bodyLength = method === 'HEAD' || status === 304 ? 0 : Number(length ?? 0);
      if (data.length < end + 4 + bodyLength) return;
      socket.destroy();
      resolve({
        status,
        head: head.replace(/\r\nDate: [^\r]*/, ''),
        body: data.subarray(end + 4, end + 4 + bodyLength),
      });
    });
    socket.write(`${lines.join('\r\n')}\r\n\r\n`);
  });
}

const webRoot = mkdtempSync(join(tmpdir(), 'celvane-replay-'));
afterAll(() => rmSync(webRoot, { recursive: true }));

async function started(options: Partial<StartOptions> = {}): Promise<RunningServer> {
  return startServer({ host: '127.0.0.1', port: 0, webRoot, ...options });
}

const DAILY = `${BASE}fetch_daily.php?burcName=koc`;
const PAGES = [
  `${BASE}static/koc.html`,
  DAILY,
  `${BASE}fetch_weekly.php?burcName=boga`,
  `${BASE}fetch_monthly.php?burcName=yay`,
  `${BASE}fetch_yearly.php?burcName=balik`,
  `${BASE}cinastrolojisi/chinese.php?birthDate=1990-05-17.html`,
  `${BASE}moon/moon-info.php?PARAM_DATE=07-03-2025___09:05___Europe/Istanbul.html`,
  `${BASE}burcuyumu/kocboga.html`,
  `/translate?sl=tr&tl=en&u=http://127.0.0.1:8080${BASE}static/yay.html`,
  `/translate?sl=tr&tl=de&u=http://localhost${DAILY}`,
];
const ERRORS = [
  `${BASE}static/nope.html`,
  `${BASE}cinastrolojisi/chinese.php?birthDate=1990-02-30.html`,
  `/translate?sl=tr&tl=en&u=http://elsewhere.example${DAILY}`,
];
const ACCEPT = [undefined, 'gzip', 'br', 'gzip, deflate, br', 'gzip;q=1, br;q=0.5', 'identity'];

describe('recorded answers', () => {
  let server: RunningServer;
  // With no budget for recorded answers, every answer of this one is the app's.
  let reference: RunningServer;
  beforeAll(async () => {
    server = await started({ now: () => FRIDAY_MORNING });
    reference = await started({ now: () => FRIDAY_MORNING, cacheBytes: 0 });
  });
  afterAll(async () => {
    expect(reference.replay()).toEqual({ hits: 0, bytes: 0 });
    await Promise.all([server.close(), reference.close()]);
  });

  /** The app's answer, and the server's answer to a repeat, and whether that came from memory. */
  async function twice(method: string, path: string, headers: Record<string, string> = {}) {
    const app = await raw(reference, method, path, headers);
    const first = await raw(server, method, path, headers);
    const before = server.replay().hits;
    const again = await raw(server, method, path, headers);
    expect(first).toEqual(app);
    return { app, again, replayed: server.replay().hits - before };
  }

  const cases = PAGES.flatMap((path) =>
    ['GET', 'HEAD'].flatMap((method) => ACCEPT.map((accept) => [method, path, accept] as const)),
  );

  it.each(cases)('%s %s with Accept-Encoding %s is answered as the app does', async (m, p, a) => {
    const { app, again, replayed } = await twice(m, p, a ? { 'Accept-Encoding': a } : {});
    expect(app.status).toBe(200);
    expect(again).toEqual(app);
    expect(replayed).toBe(1);
  });

  it.each(PAGES)('%s: If-None-Match is answered as the app does', async (path) => {
    const page = await raw(server, 'GET', path, { 'Accept-Encoding': 'br' });
    const etag = /\r\netag: ([^\r]*)/i.exec(page.head)![1];
    for (const method of ['GET', 'HEAD']) {
      for (const tag of [etag, `"other", ${etag.replace(/^W\//, '')}`]) {
        const { app, again, replayed } = await twice(method, path, { 'If-None-Match': tag });
        expect(app.status).toBe(304);
        expect(again).toEqual(app);
        expect(replayed).toBe(1);
      }
    }
    // A tag that does not match is answered with the page, as without the header.
    const { app, again } = await twice('GET', path, {
      'Accept-Encoding': 'br',
      'If-None-Match': 'W/"0-old"',
    });
    expect(app).toEqual(page);
    expect(again).toEqual(page);
  });

  it.each(ERRORS)('%s: an error is always the app’s own answer', async (path) => {
    for (const accept of ACCEPT) {
      const { app, again, replayed } = await twice('GET', path, {
        'Accept-Encoding': accept ?? '',
      });
      expect(app.status).toBeGreaterThanOrEqual(400);
      expect(again).toEqual(app);
      expect(replayed).toBe(0);
    }
  });

  it('keeps answers apart by Host, which decides what /translate accepts', async () => {
    const path = `/translate?sl=tr&tl=en&u=http://celvane.example${BASE}static/koc.html`;
    const own = await twice('GET', path, { Host: 'celvane.example' });
    expect(own.app.status).toBe(200);
    expect(own.again).toEqual(own.app);
    expect(own.replayed).toBe(1);
    const foreign = await twice('GET', path);
    expect(foreign.app.status).toBe(400);
    expect(foreign.again).toEqual(foreign.app);
    expect(foreign.replayed).toBe(0);
  });

  it('leaves unusual requests to the app', async () => {
    await raw(server, 'GET', DAILY);
    const before = server.replay().hits;
    const odd = [
      raw(server, 'GET', DAILY, { Host: 'bad#host' }),
      raw(server, 'GET', DAILY, { 'Content-Length': '0' }),
      raw(server, 'GET', `${DAILY}&`),
      raw(server, 'POST', DAILY, { 'Content-Length': '0' }),
    ];
    const [badHost, withBody, otherQuery, post] = await Promise.all(odd);
    expect(badHost.status).toBe(400);
    expect(withBody.status).toBe(200);
    expect(otherQuery.status).toBe(200);
    expect(post.status).toBe(404);
    expect(server.replay().hits).toBe(before);
  });
});

describe('recorded answers over time', () => {
  // 23:59 in Istanbul; the daily reading ends at 21:00 UTC.
  let clock = new Date('2025-03-07T20:59:00Z');
  let server: RunningServer;
  beforeAll(async () => {
    server = await started({ now: () => clock });
  });
  afterAll(() => server.close());

  const cacheControl = (r: Raw) => /\r\ncache-control: ([^\r]*)/i.exec(r.head)?.[1];
  const etagOf = (r: Raw) => /\r\netag: ([^\r]*)/i.exec(r.head)?.[1];

  it('counts Cache-Control down, and stops at the end of the reading’s period', async () => {
    const first = await raw(server, 'GET', DAILY);
    expect(cacheControl(first)).toBe('public, max-age=60, s-maxage=60');
    clock = new Date('2025-03-07T20:59:30.500Z');
    const before = server.replay().hits;
    const later = await raw(server, 'GET', DAILY);
    expect(server.replay().hits).toBe(before + 1);
    expect(later.head).toBe(first.head.replace(/=60/g, '=30'));
    expect(later.body).toEqual(first.body);

    clock = new Date('2025-03-07T21:00:00Z');
    const next = await raw(server, 'GET', DAILY);
    const app = await appAt(clock).request(DAILY);
    expect(etagOf(next)).toBe(app.headers.get('etag'));
    expect(etagOf(next)).not.toBe(etagOf(first));
    expect(cacheControl(next)).toBe('public, max-age=86400, s-maxage=86400');
    expect(next.body.toString('utf8')).toBe(await app.text());
    // Yesterday's tag no longer matches.
    const revalidated = await raw(server, 'GET', DAILY, { 'If-None-Match': etagOf(first)! });
    expect(revalidated.status).toBe(200);
    expect(etagOf(revalidated)).toBe(etagOf(next));
  });
});

describe('recorded answers’ budget', () => {
  it('holds to its byte budget, and answers the same once an answer is dropped', async () => {
    const budget = 40_000;
    const server = await started({ now: () => FRIDAY_MORNING, cacheBytes: budget });
    try {
      const signs = ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep'];
      const firsts: Raw[] = [];
      for (const sign of signs) {
        firsts.push(await raw(server, 'GET', `${BASE}static/${sign}.html`));
        expect(server.replay().bytes).toBeLessThanOrEqual(budget);
      }
      expect(server.replay().bytes).toBeGreaterThan(0);
      const before = server.replay().hits;
      for (const [i, sign] of signs.entries()) {
        expect(await raw(server, 'GET', `${BASE}static/${sign}.html`)).toEqual(firsts[i]);
      }
      // Eight pages of about 4 kB do not all fit: some were answered by the app again.
      expect(server.replay().hits - before).toBeLessThan(signs.length);
    } finally {
      await server.close();
    }
  });
});
