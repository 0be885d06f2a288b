// One table of HTTP cases, answered in-process by the fetch handler and over real loopback
// sockets by every runtime the server ships: Bun, the Node bundle, and workerd through
// Miniflare. Each answer must meet the case's own expectations and equal the in-process answer,
// so a behaviour that differs between runtimes fails here.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { buildSite, type Site } from '../src/site';
import { launch, RUNTIMES, type Launched, type Runtime } from '../tools/launch';
import { BASE } from './helpers';

/**
 * BUNDLE puts these 32 hex digits into the script's name, and the bundle cases expect that path to
 * be answered with an immutable, one-year cache header. The digits are fixed and not computed from
 * SCRIPT, so editing the script leaves the path and the cases alone.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const INDEX = `<!DOCTYPE html><html><head><title>app</title></head><body><div id="root"></div><script src="${BUNDLE}"></script></body></html>`;
/**
 * The line is 61 ASCII characters with its newline, so forty copies make 2,440 bytes that compress
 * well. The brotli case looks for words from this line, so the two must change together.
 */
const SCRIPT = 'console.log("the app, long enough to be worth compressing");\n'.repeat(40);

/**
 * The common shape into which overSocket and inProcess both turn a response, so that meets and
 * comparable need not know which way it came.
 */
interface Answer {
  status: number;
  /**
   * Names are in lower case on both paths: Node lowercases the headers it parses and a Headers
   * object does the same when iterated. The expect tables and COMPARED must therefore use
   * lower-case names too, or the lookup finds nothing.
   */
  headers: Record<string, string>;
  /** The body as sent, before any decoding. */
  raw: Buffer;
}

/**
 * One request together with what its answer must look like. The same entry drives the in-process
 * run and each socket run, so an expectation here has to hold in both, apart from what
 * edgeEncoding and webExport make an exception for.
 */
interface Case {
  /**
   * Doubles as the test's title and as the key of the reference map, so it must be unique: a
   * second case of the same name would overwrite the first one's answer, and both would be
   * compared with it.
   */
  name: string;
  /**
   * Path and query as they go on the request line. Node's HTTP client throws on a space or control
   * character here, so such characters have to be written percent-escaped, as in %3Cscript%3E.
   */
  path: string;
  method?: 'GET' | 'HEAD' | 'POST';
  /**
   * An If-None-Match of 'profile', 'rising' or 'index' is a placeholder that headersOf replaces;
   * every other value is sent as written.
   */
  headers?: Record<string, string>;
  /** The Host the request is addressed to; the server's own address by default. */
  host?: string;
  /** Served by runtimes that serve the web export (not by the Worker, which serves content). */
  webExport?: boolean;
  status: number;
  /** Headers the answer must carry, by value or pattern; null for a header it must not carry. */
  expect?: Record<string, string | RegExp | null>;
  /** Text the decoded body must contain. */
  contains?: string;
  /**
   * The coding seen through Miniflare where it differs: its stand-in for Cloudflare's edge
   * re-encodes a compressed answer to the first coding the client lists, so "gzip, deflate, br"
   * gets the Worker's brotli page as gzip. The page itself must still be the same.
   */
  edgeEncoding?: string;
}

/**
 * The backreference demands the same figure twice: "public, max-age=3600, s-maxage=3600" matches,
 * while 3600 followed by 7200 does not. The figure itself is left open because it depends on when
 * the request is made.
 */
const COUNTDOWN = /^public, max-age=(\d+), s-maxage=\1$/;
/**
 * In seconds: 604800 is 7 days for the browser's own cache, 31536000 is 365 days for shared
 * caches.
 */
const STABLE = 'public, max-age=604800, s-maxage=31536000';
const HTML = 'text/html; charset=utf-8';
const PROFILE = `${BASE}static/koc.html`;
const DAILY = `${BASE}fetch_daily.php?burcName=koc`;
const RISING = `${BASE}yukselen/koc.html`;
// Filled in from the in-process answer before the table runs.
const tags = { profile: '', rising: '', index: '' };

/**
 * Read three times over: to build the reference answers, for the in-process tests, and for each
 * runtime. Nothing may change an entry on the way, which is why headersOf and the workerd branch
 * work on copies.
 */
const CASES: Case[] = [
  {
    name: 'a daily reading as data',
    path: DAILY,
    headers: { Accept: 'application/json' },
    status: 200,
    expect: {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': COUNTDOWN,
      vary: 'Accept, Accept-Encoding',
    },
    contains: '"period":"daily"',
  },
  {
    name: 'a daily reading, plain',
    path: DAILY,
    status: 200,
    expect: {
      'content-type': HTML,
      'content-language': 'tr',
      'cache-control': COUNTDOWN,
      'content-encoding': null,
      vary: 'Accept, Accept-Encoding',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'content-security-policy': /^default-src 'none';.*frame-ancestors 'self'$/,
    },
    contains: 'Koç Burcu Günlük Yorumu',
  },
  {
    name: 'a daily reading, gzip',
    path: DAILY,
    headers: { 'Accept-Encoding': 'gzip' },
    status: 200,
    expect: { 'content-encoding': 'gzip' },
    contains: 'Koç Burcu Günlük Yorumu',
  },
  {
    name: 'a daily reading, brotli preferred',
    path: DAILY,
    headers: { 'Accept-Encoding': 'gzip, deflate, br' },
    status: 200,
    expect: { 'content-encoding': 'br' },
    edgeEncoding: 'gzip',
  },
  {
    name: 'brotli refused',
    path: DAILY,
    headers: { 'Accept-Encoding': 'br;q=0, gzip;q=0.5' },
    status: 200,
    expect: { 'content-encoding': 'gzip' },
  },
  {
    name: 'a weekly reading',
    path: `${BASE}fetch_weekly.php?burcName=aslan`,
    status: 200,
    expect: { 'cache-control': COUNTDOWN },
  },
  {
    name: 'a monthly reading',
    path: `${BASE}fetch_monthly.php?burcName=yay`,
    status: 200,
  },
  {
    name: 'a yearly reading',
    path: `${BASE}fetch_yearly.php?burcName=balik`,
    status: 200,
  },
  {
    name: 'a profile',
    path: PROFILE,
    status: 200,
    expect: { 'cache-control': STABLE, etag: /^W\/"4-/ },
  },
  {
    name: 'a profile under its ETag',
    path: PROFILE,
    headers: { 'If-None-Match': 'profile' },
    status: 304,
    expect: { 'cache-control': STABLE, 'content-type': HTML, 'content-encoding': null },
  },
  {
    name: 'a profile by HEAD',
    path: PROFILE,
    method: 'HEAD',
    status: 200,
    expect: { 'content-type': HTML },
  },
  {
    name: 'a profile whose query is 14 KB of noise',
    path: `${PROFILE}?r=1&${'x'.repeat(14 * 1024)}`,
    status: 200,
    expect: { 'cache-control': STABLE },
    contains: 'Koç Burcu',
  },
  {
    name: 'a rising-sign page',
    path: RISING,
    status: 200,
    expect: { 'cache-control': STABLE, etag: /^W\/"4-/, 'content-language': 'tr' },
    contains: '<h1>Yükselen Koç</h1>',
  },
  {
    name: 'a rising-sign page under its ETag',
    path: RISING,
    headers: { 'If-None-Match': 'rising' },
    status: 304,
    expect: { 'cache-control': STABLE, 'content-type': HTML, 'content-encoding': null },
  },
  {
    name: 'a rising-sign page, brotli',
    path: RISING,
    headers: { 'Accept-Encoding': 'br' },
    status: 200,
    expect: { 'content-encoding': 'br', 'cache-control': STABLE },
    contains: 'Alçalan burç',
  },
  {
    name: 'a rising-sign page in English through /translate',
    path: `/translate?sl=tr&tl=en&u=http://127.0.0.1:8080${RISING}`,
    status: 200,
    expect: { 'content-language': 'en', 'cache-control': STABLE },
    contains: '<h1>Aries Rising</h1>',
  },
  {
    name: 'an unknown rising sign',
    path: `${BASE}yukselen/yilan.html`,
    status: 404,
    expect: { 'cache-control': 'no-store', 'content-type': HTML },
    contains: 'yilan',
  },
  {
    name: 'a Chinese-astrology reading',
    path: `${BASE}cinastrolojisi/chinese.php?birthDate=1990-05-17.html`,
    status: 200,
    expect: { 'cache-control': STABLE },
  },
  {
    name: 'a lunar reading in an offset zone',
    path: `${BASE}moon/moon-info.php?PARAM_DATE=27-12-2024___04:30___Etc/GMT+3.html`,
    status: 200,
  },
  {
    name: 'a love match',
    path: `${BASE}burcuyumu/kocboga.html`,
    status: 200,
    expect: { 'cache-control': STABLE },
  },
  {
    name: 'a profile as data',
    path: PROFILE,
    headers: { Accept: 'application/json' },
    status: 200,
    expect: {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': STABLE,
      vary: 'Accept, Accept-Encoding',
    },
    contains: '"sign":"koc","element":"fire"',
  },
  {
    name: 'a rising-sign page as data in English, gzip',
    path: `/translate?sl=tr&tl=en&u=http://127.0.0.1:8080${RISING}`,
    headers: { Accept: 'application/json', 'Accept-Encoding': 'gzip' },
    status: 200,
    expect: {
      'content-type': 'application/json; charset=utf-8',
      'content-encoding': 'gzip',
      vary: 'Accept, Accept-Encoding',
    },
    contains: '"descendant":"terazi","language":"en","title":"Aries Rising"',
  },
  {
    name: 'a love match as data',
    path: `${BASE}burcuyumu/kocboga.html`,
    headers: { Accept: 'application/json' },
    status: 200,
    expect: { 'content-type': 'application/json; charset=utf-8', 'cache-control': STABLE },
    contains: '"woman":"koc","man":"boga","percent":',
  },
  {
    name: 'a Chinese-astrology reading as data',
    path: `${BASE}cinastrolojisi/chinese.php?birthDate=1990-05-17.html`,
    headers: { Accept: 'application/json' },
    status: 200,
    expect: { 'content-type': 'application/json; charset=utf-8' },
    contains: '"year":1990,"animal":"horse"',
  },
  {
    name: 'a lunar reading as data',
    path: `${BASE}moon/moon-info.php?PARAM_DATE=27-12-2024___04:30___Etc/GMT+3.html`,
    headers: { Accept: 'application/json' },
    status: 200,
    expect: { 'content-type': 'application/json; charset=utf-8' },
    contains: '"at":"2024-12-27T04:30-03:00","zone":"Etc/GMT+3"',
  },
  {
    name: 'an unknown sign',
    path: `${BASE}fetch_daily.php?burcName=zeus`,
    status: 404,
    expect: { 'cache-control': 'no-store', 'content-type': HTML },
    contains: 'zeus',
  },
  {
    name: 'an impossible date',
    path: `${BASE}cinastrolojisi/chinese.php?birthDate=2023-02-30.html`,
    status: 400,
    expect: { 'cache-control': 'no-store' },
  },
  {
    name: 'an unknown zone',
    path: `${BASE}moon/moon-info.php?PARAM_DATE=27-12-2024___04:30___Mars/Olympus.html`,
    status: 400,
  },
  {
    name: 'an escaped echo',
    path: `${BASE}fetch_daily.php?burcName=%3Cscript%3E`,
    status: 404,
    contains: '&lt;script&gt;',
  },
  { name: 'a path of no endpoint', path: `${BASE}nothing.html`, status: 404 },
  { name: 'a POST', path: PROFILE, method: 'POST', status: 404 },
  {
    name: 'the English edition through /translate',
    path: `/translate?sl=tr&tl=en&u=http://127.0.0.1:8080${BASE}static/yay.html`,
    status: 200,
    expect: { 'content-language': 'en' },
    contains: 'Sagittarius',
  },
  {
    name: 'a foreign address through /translate',
    path: `/translate?sl=tr&tl=en&u=https://evil.example${BASE}static/yay.html`,
    status: 400,
  },
  {
    name: 'the address of the Host the request came to',
    path: `/translate?sl=tr&tl=de&u=https://celvane.example${BASE}static/yay.html`,
    host: 'celvane.example',
    status: 200,
    expect: { 'content-language': 'tr' },
    contains: 'Yay Burcu',
  },
  {
    name: 'the app’s page',
    path: '/',
    webExport: true,
    status: 200,
    expect: { 'cache-control': 'no-cache', 'content-type': HTML, etag: /^"/ },
    contains: '<div id="root">',
  },
  {
    name: 'the app’s page under its ETag',
    path: '/',
    headers: { 'If-None-Match': 'index' },
    webExport: true,
    status: 304,
  },
  {
    name: 'an app route',
    path: '/love-match/detail',
    webExport: true,
    status: 200,
    contains: '<div id="root">',
  },
  {
    name: 'a hashed bundle, brotli',
    path: BUNDLE,
    headers: { 'Accept-Encoding': 'br, gzip' },
    webExport: true,
    status: 200,
    expect: {
      'content-encoding': 'br',
      'cache-control': 'public, max-age=31536000, immutable',
      vary: 'Accept-Encoding',
    },
    contains: 'the app, long enough',
  },
  {
    name: 'a hashed bundle, gzip',
    path: BUNDLE,
    headers: { 'Accept-Encoding': 'gzip' },
    webExport: true,
    status: 200,
    expect: { 'content-encoding': 'gzip' },
  },
  {
    name: 'a hashed bundle, plain',
    path: BUNDLE,
    webExport: true,
    status: 200,
    expect: { 'content-encoding': null, 'content-type': 'text/javascript; charset=utf-8' },
  },
  { name: 'a missing asset', path: '/assets/missing.png', webExport: true, status: 404 },
];

/** Stands the ETag placeholders in for the real tags. */
function headersOf(c: Case): Record<string, string> {
  // A copy, because the table is shared by all runs and has to keep its placeholder. Spreading an
  // undefined headers gives an empty object, so cases without headers need no special path.
  const headers = { ...c.headers };
  const tag = headers['If-None-Match'];
  if (tag === 'profile' || tag === 'rising' || tag === 'index')
    headers['If-None-Match'] = tags[tag];
  return headers;
}

/**
 * Sends one case through Node's plain HTTP client instead of fetch, which would decode a
 * compressed body and does not let the caller set Host freely; here raw keeps the bytes as sent.
 * With agent set to false each request gets a connection of its own, so no case depends on a
 * socket an earlier one left open.
 */
function overSocket(base: string, c: Case): Promise<Answer> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: hostname,
        port,
        path: c.path,
        method: c.method ?? 'GET',
        headers: { ...headersOf(c), Host: c.host ?? `${hostname}:${port}` },
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (d: Buffer) => chunks.push(d));
        res.on('end', () => {
          const headers: Record<string, string> = {};
          // Node gives a repeated Set-Cookie as an array and other headers as strings; joining
          // with a comma brings both to the single string that Answer holds.
          for (const [name, value] of Object.entries(res.headers)) {
            if (value !== undefined)
              headers[name] = Array.isArray(value) ? value.join(', ') : value;
          }
          // A missing status becomes 0, which no case expects, so it shows up as a failed
          // comparison and not as a crash here.
          resolve({ status: res.statusCode ?? 0, headers, raw: Buffer.concat(chunks) });
        });
        // Covers a connection that breaks after the headers have arrived; the handler on the
        // request below covers a failure before that. Without both, a broken exchange could leave
        // the promise pending until the test times out.
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    // The POST body is the same three bytes that inProcess sends, so both sides answer the same
    // request.
    req.end(c.method === 'POST' ? 'x=1' : undefined);
  });
}

async function inProcess(site: Site, c: Case): Promise<Answer> {
  const res = await site.fetch(
    new Request(`http://${c.host ?? '127.0.0.1:8080'}${c.path}`, {
      method: c.method ?? 'GET',
      headers: headersOf(c),
      body: c.method === 'POST' ? 'x=1' : undefined,
    }),
  );
  const headers: Record<string, string> = {};
  res.headers.forEach((value, name) => (headers[name] = value));
  // Reading a Response that a handler built does not undo its Content-Encoding, so raw holds
  // compressed bytes here just as it does on the socket path.
  return { status: res.status, headers, raw: Buffer.from(await res.arrayBuffer()) };
}

/**
 * Undoes the one coding the answer names; without br or gzip the bytes pass through unchanged. An
 * empty body labelled br or gzip makes zlib throw, so a 304 or HEAD answer that wrongly names a
 * coding fails as soon as comparable decodes it.
 */
function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  const bytes =
    encoding === 'br'
      ? brotliDecompressSync(answer.raw)
      : encoding === 'gzip'
        ? gunzipSync(answer.raw)
        : answer.raw;
  return bytes.toString('utf8');
}

// What must agree between runtimes. Framing (Content-Length or chunked), Date and the
// connection headers are the transport's; the compressed bytes may differ between zlib builds,
// so the decoded body is compared.
const COMPARED = [
  'content-type',
  'content-encoding',
  'content-language',
  'cache-control',
  'etag',
  'vary',
  'x-content-type-options',
  'content-security-policy',
  'referrer-policy',
];

/**
 * Reduces an answer to what two runtimes must share. A header that is absent stays in the result
 * as undefined, so one present on only one side still makes toEqual fail. A cache header such as
 * "public, max-age=3600, s-maxage=3600" comes out as "public, max-age=#, s-maxage=#": its wording
 * is compared here and its figure by the caller.
 */
function comparable(answer: Answer) {
  const headers: Record<string, string | undefined> = {};
  for (const name of COMPARED) headers[name] = answer.headers[name];
  // A countdown moves on between two answers: its figure is compared apart, within a margin.
  headers['cache-control'] = headers['cache-control']?.replace(/\d+/g, '#');
  return { status: answer.status, headers, body: decoded(answer) };
}

/**
 * Checks an answer against its case alone, without the reference. This catches a mistake that
 * every runtime shares, which comparing them with each other would let through.
 */
function meets(c: Case, answer: Answer): void {
  expect(answer.status).toBe(c.status);
  for (const [name, want] of Object.entries(c.expect ?? {})) {
    const got = answer.headers[name];
    // Null asks for absence, a string for exact equality and a pattern for a match. A missing
    // header is undefined, so it fails the last two.
    if (want === null) expect(got).toBeUndefined();
    else if (typeof want === 'string') expect(got).toBe(want);
    else expect(got).toMatch(want);
  }
  // The body is decoded only when there is text to look for, so a compressed case without contains
  // is not unpacked at this point.
  if (c.contains) expect(decoded(answer)).toContain(c.contains);
  // HTTP allows no body on an answer to HEAD or on a 304, whatever headers come with it.
  if (c.method === 'HEAD' || c.status === 304) expect(answer.raw.byteLength).toBe(0);
  // The length counts the bytes on the wire, so it is held against the compressed body and not the
  // decoded text. An answer without the header, a chunked one for instance, passes. HEAD is left
  // out because its length describes the body a GET would have had.
  const length = answer.headers['content-length'];
  if (length !== undefined && c.method !== 'HEAD')
    expect(Number(length)).toBe(answer.raw.byteLength);
}

/**
 * Made while the module loads, since the web export has to be on disk before buildSite is given
 * its path below and before any server is launched on it.
 */
const parent = mkdtempSync(join(tmpdir(), 'celvane-runtimes-'));
const webRoot = join(parent, 'web');
/**
 * The paths begin with a slash, and join keeps them below webRoot all the same, where resolve
 * would have gone to the file system's root. Parent directories are created first because the
 * bundle lies several levels deep.
 */
function write(path: string, data: string | Buffer) {
  mkdirSync(dirname(join(webRoot, path)), { recursive: true });
  writeFileSync(join(webRoot, path), data);
}
// Each file gets .br and .gz siblings made from the same text, for example /index.html.br. All
// three decode to one body, so a case can look for the same words whichever form is served.
for (const [path, text] of [
  ['/index.html', INDEX],
  [BUNDLE, SCRIPT],
]) {
  write(path, text);
  write(`${path}.br`, brotliCompressSync(text));
  write(`${path}.gz`, gzipSync(text));
}

const site = buildSite({ webRoot });
/**
 * The in-process answer to each case, by case name. Filled once in beforeAll and only read after
 * that.
 */
const reference = new Map<string, Answer>();
/**
 * Filled in beforeAll, which runs after the describe bodies have been collected. Code that needs a
 * server must therefore look it up inside a test or hook, not directly in a describe body.
 */
const servers = new Map<Runtime, Launched>();

// The order matters: the tags come first, then the reference answers that send them, and the
// servers last. The time limit is raised to 60 seconds to leave room for starting every runtime.
beforeAll(async () => {
  const [profile, rising, index] = await Promise.all([
    site.fetch(new Request(`http://127.0.0.1${PROFILE}`)),
    site.fetch(new Request(`http://127.0.0.1${RISING}`)),
    site.fetch(new Request('http://127.0.0.1/')),
  ]);
  // These tags come from the in-process site but are also sent to each runtime. A 304 over a
  // socket therefore shows that the runtime computes the same ETag for the same page.
  tags.profile = profile.headers.get('etag') ?? '';
  tags.rising = rising.headers.get('etag') ?? '';
  tags.index = index.headers.get('etag') ?? '';
  for (const c of CASES) reference.set(c.name, await inProcess(site, c));
  // All runtimes start at once and serve the directory the in-process site was built on, so a
  // difference in an answer cannot come from different files.
  const started = await Promise.all(
    RUNTIMES.map((runtime) => launch(runtime, { env: { CELVANE_WEB_ROOT: webRoot } })),
  );
  // Promise.all keeps the order of its input, so started[i] belongs to RUNTIMES[i] even if another
  // runtime was ready sooner.
  RUNTIMES.forEach((runtime, i) => servers.set(runtime, started[i]));
}, 60_000);

// The servers are stopped before the directory is removed, so none of them is still running on
// files that are going away.
afterAll(async () => {
  await Promise.all([...servers.values()].map((s) => s.stop()));
  rmSync(parent, { recursive: true, force: true });
});

describe('in-process', () => {
  // The titles come from the table at collection time, while the answer is fetched from the map
  // inside the test, when beforeAll has filled it.
  it.each(CASES.map((c) => [c.name, c] as const))('%s', (_, c) => {
    meets(c, reference.get(c.name)!);
  });
});

describe.each(RUNTIMES)('over a socket on %s', (runtime) => {
  const cases = CASES.filter((c) => runtime !== 'workerd' || !c.webExport);
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_, c) => {
    const answer = await overSocket(servers.get(runtime)!.url, c);
    // A fresh object on each call, so the change made to expected in the workerd branch does not
    // reach the stored reference or the tests that follow.
    const expected = comparable(reference.get(c.name)!);
    if (runtime === 'workerd' && c.edgeEncoding) {
      // Only the expected coding is swapped, in a copy of the case. For the case that prefers
      // brotli, br becomes gzip on both the expectation and the reference, while the decoded page
      // and the other compared headers must still agree.
      meets({ ...c, expect: { ...c.expect, 'content-encoding': c.edgeEncoding } }, answer);
      expected.headers['content-encoding'] = c.edgeEncoding;
    } else {
      meets(c, answer);
    }
    expect(comparable(answer)).toEqual(expected);
    // Takes the browser figure: from "public, max-age=3600, s-maxage=3600" it reads 3600, and
    // s-maxage cannot match because it has no hyphen before "age". An answer without max-age, such
    // as no-store, counts as 0 on both sides.
    const seconds = (a: Answer) =>
      Number(/max-age=(\d+)/.exec(a.headers['cache-control'] ?? '')?.[1] ?? 0);
    // The reference was taken before the servers started, so a countdown has run on by the time a
    // socket answers: 3600 against 3570 passes, 3600 against 3500 does not. For fixed lifetimes
    // the difference is simply 0.
    expect(Math.abs(seconds(answer) - seconds(reference.get(c.name)!))).toBeLessThanOrEqual(60);
  });
});

// Requests no client library would send, written byte for byte. Where a runtime's own parser
// answers before our code (Bun's, and Node's in the Node entry and the edge in front of workerd),
// the status is all that is compared; none may be a 5xx but the 505 for a version not served.
interface RawCase {
  name: string;
  /** The request's bytes; HOST stands for the server's own address. */
  text: string;
  status: number;
  /**
   * Searched for in the body exactly as it arrived, with no decompression and with any chunk sizes
   * still in it. Keep it short, and do not ask for a coding in the request.
   */
  contains?: string;
}

/**
 * Each request either carries Connection: close or uses a version before 1.1, which does not keep
 * the connection open by default. That matters because rawExchange finishes only when the server
 * closes. The line ends are spelled out as escapes since several cases differ in nothing else.
 */
const RAW_CASES: RawCase[] = [
  { name: 'no Host', text: `GET / HTTP/1.1\r\nConnection: close\r\n\r\n`, status: 400 },
  ...['a b', 'a@b', '"><script>alert(1)</script>', '', ':80'].map((host) => ({
    name: `Host: ${host}`,
    text: `GET / HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`,
    status: 400,
  })),
  {
    name: 'an unusable Host on a content page',
    text: `GET ${PROFILE} HTTP/1.1\r\nHost: a b\r\nConnection: close\r\n\r\n`,
    status: 400,
  },
  { name: 'HTTP/1.0 without Host', text: `GET / HTTP/1.0\r\n\r\n`, status: 400 },
  {
    name: 'HTTP/1.0 without Host, a content page',
    text: `GET ${PROFILE} HTTP/1.0\r\n\r\n`,
    status: 400,
  },
  {
    name: 'HTTP/1.0 with Host',
    text: `GET ${PROFILE} HTTP/1.0\r\nHost: HOST\r\n\r\n`,
    status: 200,
    contains: 'Koç Burcu',
  },
  {
    name: 'bare LF line endings',
    text: `GET ${PROFILE} HTTP/1.1\nHost: HOST\nConnection: close\n\n`,
    status: 505,
  },
  {
    name: 'a bare LF in the headers alone',
    text: `GET ${PROFILE} HTTP/1.1\r\nHost: HOST\nConnection: close\r\n\r\n`,
    status: 400,
  },
  { name: 'HTTP/0.9', text: `GET ${PROFILE}\r\n\r\n`, status: 505 },
  {
    name: 'HTTP/9.9',
    text: `GET ${PROFILE} HTTP/9.9\r\nHost: HOST\r\nConnection: close\r\n\r\n`,
    status: 505,
  },
  {
    name: 'HTTP/2.0 in HTTP/1 syntax',
    text: `GET ${PROFILE} HTTP/2.0\r\nHost: HOST\r\nConnection: close\r\n\r\n`,
    status: 505,
  },
  {
    name: 'two Host headers',
    text: `GET ${PROFILE} HTTP/1.1\r\nHost: HOST\r\nHost: HOST\r\nConnection: close\r\n\r\n`,
    status: 400,
  },
  {
    name: 'two different Host headers',
    text: `GET ${PROFILE} HTTP/1.1\r\nHost: HOST\r\nHost: evil.example\r\nConnection: close\r\n\r\n`,
    status: 400,
  },
  {
    name: 'an absolute-form target',
    text: `GET http://HOST${PROFILE} HTTP/1.1\r\nHost: HOST\r\nConnection: close\r\n\r\n`,
    status: 200,
    contains: 'Koç Burcu',
  },
  {
    name: 'an asterisk target',
    text: `GET * HTTP/1.1\r\nHost: HOST\r\nConnection: close\r\n\r\n`,
    status: 400,
  },
];

/** Writes the bytes and reads until the server closes: the status, and the body as text. */
function rawExchange(base: string, text: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    const chunks: Buffer[] = [];
    // Destroying the socket also leads to a close event, but that comes later, when the promise is
    // already rejected, so the message given here is the one that is reported.
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error('the server neither answered nor closed'));
    }, 5_000);
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    // An unhandled error event would bring down the test process. Nothing is lost by ignoring it,
    // since close follows an error: bytes received before a reset still count as the answer, and a
    // connection that never opened ends as status 0.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      const answer = Buffer.concat(chunks).toString('utf8');
      // "HTTP/1.1 400 Bad Request" gives 400. Silence or a reply that is not HTTP/1 gives 0, which
      // matches no case.
      const status = /^HTTP\/1\.[01] (\d{3}) /.exec(answer)?.[1];
      resolve({ status: Number(status ?? 0), body: answer.slice(answer.indexOf('\r\n\r\n') + 4) });
    });
    // Node queues the write until the connection is open. The replacement is case-sensitive, so it
    // fills in HOST and leaves the header name Host alone.
    socket.write(text.replaceAll('HOST', `${hostname}:${port}`));
  });
}

describe.each(RUNTIMES)('a malformed request over a socket on %s', (runtime) => {
  let log = '';
  // Kept in a constant because off removes a listener only when it is given the same function that
  // on received.
  const collect = (chunk: Buffer) => (log += chunk.toString());
  // Runs after the outer beforeAll, so the server is there to be looked up. Output is gathered
  // from this point on, for the raw cases alone. The streams are optional because a child process
  // has none when its output is not piped.
  beforeAll(() => {
    const { child } = servers.get(runtime)!;
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
  });
  afterAll(() => {
    const { child } = servers.get(runtime)!;
    child.stdout?.off('data', collect);
    child.stderr?.off('data', collect);
  });

  it.each(RAW_CASES.map((c) => [c.name, c] as const))('%s', async (_, c) => {
    const answer = await rawExchange(servers.get(runtime)!.url, c.text);
    expect(answer.status).toBe(c.status);
    if (c.contains) expect(answer.body).toContain(c.contains);
  });

  // Has to stay below the raw cases: the log gathers what all of them caused, and placed first
  // this test would find it empty whatever the runtime writes.
  it('logs nothing for a client’s fault', async () => {
    // What a runtime writes for a request reaches the pipe a moment after the answer.
    await new Promise((done) => setTimeout(done, 200));
    expect(log).toBe('');
  });
});

describe('a client that sends its headers slowly', () => {
  // Five connections per runtime, each sending a byte of a header line every half second and
  // never ending it; every runtime must close them all within 15 s.
  it('is dropped by every runtime within 15 s', async () => {
    // Opens one connection and resolves with the milliseconds until the server closed it, or
    // rejects after 15 seconds.
    const dribble = (base: string) =>
      new Promise<number>((resolve, reject) => {
        const { hostname, port } = new URL(base);
        const started = Date.now();
        const socket = connect(Number(port), hostname);
        // The last header line has no line end, so the request stays incomplete however many bytes
        // follow.
        socket.write(`GET / HTTP/1.1\r\nHost: ${hostname}:${port}\r\nX-Slow: `);
        // At one byte every half second a connection sends about 30 bytes before the limit, so it
        // is never idle for long. A timeout that each new byte resets would not end it.
        const ticker = setInterval(() => socket.write('a'), 500);
        const limit = setTimeout(() => {
          clearInterval(ticker);
          socket.destroy();
          reject(new Error(`${base} kept a slow client for over 15 s`));
        }, 15_000);
        // The data is thrown away, but the listener has to be there: an unread socket stays paused
        // and would not get as far as its close event.
        socket.on('data', () => undefined);
        // A tick may write to a connection the server has just dropped, and the resulting error is
        // expected.
        socket.on('error', () => undefined);
        socket.on('close', () => {
          clearInterval(ticker);
          clearTimeout(limit);
          resolve(Date.now() - started);
        });
      });
    // All connections run side by side, so the test lasts as long as the slowest one and not their
    // sum. The 20-second limit lies above the 15 seconds in dribble, so a failure is reported with
    // the address of the server concerned.
    const held = await Promise.all(
      RUNTIMES.flatMap((runtime) =>
        Array.from({ length: 5 }, () => dribble(servers.get(runtime)!.url)),
      ),
    );
    expect(Math.max(...held)).toBeLessThan(15_000);
  }, 20_000);
});
