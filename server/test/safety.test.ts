/*
 * Sends bad, out-of-range and hostile addresses to one in-process app and checks that it refuses
 * them with a well-formed page and not a failure. A table of fixed addresses comes first, each
 * with its exact status, checked through a shared helper. The fuzz test then joins random
 * fragments into address templates and looks only for what must hold whatever the address: no
 * exception, no 5xx, no foreign markup and an HTML content type. Its random numbers come from a
 * fixed seed, so every run asks for the same addresses in the same order.
 */
import { appAt, BASE, FRIDAY_MORNING, hasForeignMarkup, SIGN_IDS } from './helpers';

/**
 * Shared by all tests here and created for one fixed moment, so that answers do not depend on the
 * day the tests run.
 */
const app = appAt(FRIDAY_MORNING);

/**
 * Makes the checks common to every refusal and returns the page, so that a caller can go on to
 * inspect the text, as the escaping test does.
 */
async function expectErrorPage(path: string, status: number) {
  const res = await app.request(path);
  expect(res.status).toBe(status);
  expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
  expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  const html = await res.text();
  expect(html).toContain('<html lang="tr">');
  expect(hasForeignMarkup(html)).toBe(false);
  return html;
}

describe('bad input gets a Turkish 4xx page', () => {
  it.each([
    // Unknown ids, case and near misses: ids are exact.
    [`${BASE}static/Koc.html`, 404],
    [`${BASE}static/koç.html`, 404],
    [`${BASE}static/ophiuchus.html`, 404],
    [`${BASE}static/koc.htm`, 404],
    [`${BASE}static/koc`, 404],
    [`${BASE}yukselen/Koc.html`, 404],
    [`${BASE}yukselen/ko%C3%A7.html`, 404],
    [`${BASE}yukselen/%6b%6f%63.html`, 404],
    [`${BASE}yukselen/koc`, 404],
    [`${BASE}yukselen/koc.html/`, 404],
    [`${BASE}yukselen/kocboga.html`, 404],
    [`${BASE}yukselen.html`, 404],
    [`${BASE}fetch_daily.php?burcName=KOC`, 404],
    [`${BASE}fetch_daily.php?burcName=koc%20`, 404],
    [`${BASE}fetch_weekly.php?burcName=`, 400],
    [`${BASE}fetch_monthly.php`, 400],
    [`${BASE}fetch_yearly.php?burcName=koc.html`, 404],
    [`${BASE}burcuyumu/koc.html`, 404],
    [`${BASE}burcuyumu/kockockoc.html`, 404],
    [`${BASE}burcuyumu/kocbog.html`, 404],
    [`${BASE}burcuyumu/koc-boga.html`, 404],
    // Dates: format, impossible days, range.
    [`${BASE}cinastrolojisi/chinese.php?birthDate=2023-02-30.html`, 400],
    [`${BASE}cinastrolojisi/chinese.php?birthDate=2023-02-29.html`, 400],
    [`${BASE}cinastrolojisi/chinese.php?birthDate=1899-12-31.html`, 400],
    [`${BASE}cinastrolojisi/chinese.php?birthDate=2101-01-01.html`, 400],
    [`${BASE}cinastrolojisi/chinese.php?birthDate=1990-5-17.html`, 400],
    [`${BASE}cinastrolojisi/chinese.php?birthDate=1990-05-17`, 400],
    [`${BASE}cinastrolojisi/chinese.php?birthDate=17-05-1990.html`, 400],
    [`${BASE}cinastrolojisi/chinese.php?birthDate=`, 400],
    [`${BASE}moon/moon-info.php?PARAM_DATE=31-04-2025___09:05___Europe/Istanbul.html`, 400],
    [`${BASE}moon/moon-info.php?PARAM_DATE=07-03-2025___24:00___Europe/Istanbul.html`, 400],
    [`${BASE}moon/moon-info.php?PARAM_DATE=07-03-2025___09:60___Europe/Istanbul.html`, 400],
    [`${BASE}moon/moon-info.php?PARAM_DATE=07-03-2025___9:05___Europe/Istanbul.html`, 400],
    [`${BASE}moon/moon-info.php?PARAM_DATE=07-03-1899___09:05___Europe/Istanbul.html`, 400],
    [`${BASE}moon/moon-info.php?PARAM_DATE=07-03-2025___09:05___Europe/Istanbul`, 400],
    [`${BASE}moon/moon-info.php?PARAM_DATE=07-03-2025___09:05___Mars/Base.html`, 400],
    [`${BASE}moon/moon-info.php?PARAM_DATE=07-03-2025___09:05___.html`, 400],
    // "+" is a literal plus: decoded as a space it would be an unknown zone.
    [`${BASE}moon/moon-info.php?PARAM_DATE=07-03-2025___09:05___Etc/GMT%203.html`, 400],
    [`${BASE}moon/moon-info.php?PARAM_DATE=07-03-2025___09:05___Europe%2`, 400],
    [`${BASE}moon/moon-info.php`, 400],
    // Anything else under the base, or beside it.
    [`${BASE}fetch_hourly.php?burcName=koc`, 404],
    [`${BASE}constructor?burcName=koc`, 404],
    [`${BASE}__proto__?burcName=koc`, 404],
    [`${BASE}static/..%2Fstatic%2Fkoc.html`, 404],
    [`${BASE}static/%2e%2e/%2e%2e/etc/passwd`, 404],
    [`${BASE}yukselen/..%2Fstatic%2Fkoc.html`, 404],
    [`${BASE}yukselen/%2e%2e/%2e%2e/etc/passwd`, 404],
    ['/celvane/v1/static/koc.html', 404],
    ['/etc/passwd', 404],
    ['/', 404],
  ])('%s answers %i', async (path, status) => {
    await expectErrorPage(path, status);
  });

  it('escapes the echoed value', async () => {
    const html = await expectErrorPage(
      `${BASE}fetch_daily.php?burcName=%3Cimg%20src%3Dx%20onerror%3D%22alert(1)%22%3E`,
      404,
    );
    // Angle brackets and quotes must come back as entities. The value is still readable on the
    // page, so this also shows that it is echoed and not dropped.
    expect(html).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;');
  });

  it('accepts a literal "+" in zone names', async () => {
    const res = await app.request(
      `${BASE}moon/moon-info.php?PARAM_DATE=07-03-2025___09:05___Etc/GMT+3.html`,
    );
    expect(res.status).toBe(200);
  });

  it('refuses methods other than GET and HEAD', async () => {
    // A POST to an existing page is answered with 404, as if the page were not there, while HEAD
    // gets the page's status and an empty body.
    const res = await app.request(`${BASE}static/koc.html`, { method: 'POST' });
    expect(res.status).toBe(404);
    const head = await app.request(`${BASE}static/koc.html`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(await head.text()).toBe('');
  });
});

// A small deterministic generator, so a failure can be replayed.
function mulberry32(seed: number) {
  // The returned function keeps its state in the seed parameter, so each call moves on from the
  // last and two generators do not disturb each other.
  return () => {
    // The "| 0" wraps the sum to 32 bits. Without it the state would keep growing beyond the range
    // in which numbers are exact.
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The ">>> 0" makes the value unsigned, and dividing by 4294967296, which is 2 to the 32nd,
    // gives a result from 0 up to but not including 1. choose relies on that upper bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Valid ids, dates and zones stand among the hostile pieces on purpose: without them hardly any
 * address would lead to a real page. Adding, removing or moving an entry changes which addresses
 * the fixed seed produces.
 */
const HOSTILE = [
  '../',
  '..%2F',
  '%2e%2e%2f',
  '%2F',
  '%5C',
  '/etc/passwd',
  '<script>alert(1)</script>',
  '"><img src=x onerror=alert(1)>',
  "'; DROP TABLE burc; --",
  '&lt;b&gt;',
  '%3Cscript%3E',
  '%00',
  '%0d%0aSet-Cookie:%20x=1',
  '%',
  '%zz',
  '%C3%28',
  'İkizler',
  'koç',
  '😀',
  '\u202e',
  '',
  '&',
  '=',
  '+',
  '#',
  '?',
  '___',
  '.html',
  'constructor',
  '__proto__',
  'A'.repeat(5000),
  '9'.repeat(300),
  ...SIGN_IDS,
  '07-03-2025',
  '09:05',
  'Europe/Istanbul',
  'Etc/GMT+3',
  '1990-01-20',
];

/**
 * Each entry puts the joined pieces in a different place: a file name, a query value, a whole
 * query string, or the language or address given to /translate. Some keep the rest of the address
 * valid, so that the piece gets as far as the parser for that one field.
 */
const TEMPLATES: ((v: string) => string)[] = [
  (v) => `${BASE}static/${v}.html`,
  (v) => `${BASE}static/${v}`,
  (v) => `${BASE}yukselen/${v}.html`,
  (v) => `${BASE}fetch_daily.php?burcName=${v}`,
  (v) => `${BASE}fetch_weekly.php?burcName=${v}`,
  (v) => `${BASE}fetch_monthly.php?${v}`,
  (v) => `${BASE}fetch_yearly.php?burcName=${v}&burcName=koc`,
  (v) => `${BASE}cinastrolojisi/chinese.php?birthDate=${v}.html`,
  (v) => `${BASE}cinastrolojisi/chinese.php?birthDate=19${v}-01-20.html`,
  (v) => `${BASE}moon/moon-info.php?PARAM_DATE=${v}.html`,
  (v) => `${BASE}moon/moon-info.php?PARAM_DATE=07-03-2025___09:05___${v}.html`,
  (v) => `${BASE}moon/moon-info.php?PARAM_DATE=07-03-2025___${v}___Europe/Istanbul.html`,
  (v) => `${BASE}burcuyumu/${v}.html`,
  (v) => `${BASE}burcuyumu/koc${v}.html`,
  (v) => `${BASE}${v}`,
  (v) => `/translate?sl=tr&tl=${v}&u=http://127.0.0.1:8080${BASE}static/koc.html`,
  (v) => `/translate?sl=tr&tl=en&u=${v}`,
  (v) => `/translate?sl=tr&tl=de&u=http://127.0.0.1/${v}`,
  (v) => `/translate?sl=tr&tl=en&u=http://${v}${BASE}fetch_daily.php?burcName=koc`,
  (v) => `/translate?sl=${v}&tl=en&u=http://127.0.0.1${BASE}static/koc.html`,
];

describe('fuzz', () => {
  it('answers 1200 hostile addresses without a 5xx or an unescaped echo', async () => {
    const random = mulberry32(20250307);
    // The result of random stays below 1, so the index stays below the length: with 4 entries,
    // 0.99 gives 3. The list must not be empty.
    const choose = <T>(xs: readonly T[]) => xs[Math.floor(random() * xs.length)];
    const statuses = new Map<number, number>();
    for (let i = 0; i < 1200; i++) {
      // Joins one to three pieces: a draw of 0.5 gives 1 + 1 = 2. The count is drawn first, then
      // the pieces, then the template, and changing that order would change every address that
      // follows.
      const parts = Array.from({ length: 1 + Math.floor(random() * 3) }, () => choose(HOSTILE));
      const path = choose(TEMPLATES)(parts.join(''));
      let res: Response;
      try {
        res = await app.request(path);
      } catch (err) {
        // Names the address in the error, since with 1200 requests in one test a bare exception
        // would not tell which of them caused it.
        throw new Error(`request for ${JSON.stringify(path)} threw: ${String(err)}`);
      }
      statuses.set(res.status, (statuses.get(res.status) ?? 0) + 1);
      // The status is tested first, so the body is read only for answers below 500. Either fault
      // ends the run at the first address that shows it.
      if (res.status >= 500 || hasForeignMarkup(await res.text())) {
        throw new Error(`${res.status} or foreign markup for ${JSON.stringify(path)}`);
      }
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    }
    // The generator must reach both refusals and real pages to mean anything.
    expect(statuses.get(200)).toBeGreaterThan(20);
    // More than half of the 1200 answers must be refusals. If a change to the pieces or templates
    // tips the balance, this fails even though each answer was fine.
    expect((statuses.get(400) ?? 0) + (statuses.get(404) ?? 0)).toBeGreaterThan(600);
  });
});
