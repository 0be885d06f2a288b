import { createApp } from '../src/app';
import {
  appAt,
  BASE,
  fact,
  FRIDAY_MORNING,
  hasForeignMarkup,
  SIGN_ENDPOINTS,
  SIGN_IDS,
  titleOf,
} from './helpers';

const app = appAt(FRIDAY_MORNING, { publicHosts: ['celvane.example'] });
const HOST = 'http://127.0.0.1:8080';
const translate = (tl: string, address: string) =>
  app.request(`/translate?sl=tr&tl=${tl}&u=${address}`);

describe('translation stand-in', () => {
  it.each(SIGN_ENDPOINTS.map((endpoint) => endpoint('kova')))(
    'serves the English edition of %s',
    async (path) => {
      const res = await translate('en', `${HOST}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-language')).toBe('en');
      const html = await res.text();
      expect(html).toContain('<html lang="en">');
      expect(html).toContain('Aquarius');
      expect(html).not.toContain('Kova');
      expect(hasForeignMarkup(html)).toBe(false);
    },
  );

  it('translates the computed pages too', async () => {
    const moon = await translate(
      'en',
      `${HOST}${BASE}moon/moon-info.php?PARAM_DATE=07-03-2025___09:05___Etc/GMT-3.html`,
    ).then((r) => r.text());
    expect(fact(moon, 'Moon phase')).toBe('Waxing Gibbous');
    expect(fact(moon, 'Illuminated')).toBe('56%');
    const chinese = await translate(
      'en',
      `${HOST}${BASE}cinastrolojisi/chinese.php?birthDate=1990-01-27.html`,
    ).then((r) => r.text());
    expect(chinese).toContain('Year of the Metal Horse (yang)');
  });

  it('keeps the bare percentage as the love-match title in English', async () => {
    for (const woman of SIGN_IDS) {
      const path = `${BASE}burcuyumu/${woman}akrep.html`;
      const turkish = titleOf(await (await app.request(path)).text());
      const english = titleOf(await (await translate('en-GB', `${HOST}${path}`)).text());
      expect(english).toMatch(/^\d{1,3}$/);
      expect(english).toBe(turkish);
    }
  });

  it('answers other languages with the Turkish page and a notice in English', async () => {
    const res = await translate('de', `${HOST}${BASE}fetch_daily.php?burcName=koc`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('<html lang="tr">');
    expect(html).toContain(
      '<p class="notice" lang="en">The translation service is not available here: this is the original Turkish page.</p>',
    );
    expect(html).toContain('Koç Burcu Günlük Yorumu');
    const plain = await (await app.request(`${BASE}fetch_daily.php?burcName=koc`)).text();
    expect(plain).not.toContain('class="notice"');
  });

  it.each([
    `http://localhost${BASE}static/koc.html`,
    `https://127.0.0.1${BASE}static/koc.html`,
    `http://127.45.0.9:9${BASE}static/koc.html`,
    `http://[::1]:8080${BASE}static/koc.html`,
    `http://LOCALHOST${BASE}static/koc.html`,
    `https://celvane.example${BASE}static/koc.html`,
    `http%3A%2F%2F127.0.0.1%3A8080%2Fcelvane%2Fv2%2Fstatic%2Fkoc.html`,
    `${HOST}${BASE}static/koc.html#top`,
  ])('accepts its own address %s', async (address) => {
    expect((await translate('en', address)).status).toBe(200);
  });

  it('accepts the host the translation request itself came to', async () => {
    const own = await app.request(
      `http://celvane.test/translate?sl=tr&tl=en&u=http://celvane.test${BASE}static/koc.html`,
    );
    expect(own.status).toBe(200);
    const other = await app.request(
      `http://celvane.test/translate?sl=tr&tl=en&u=http://celvane.other${BASE}static/koc.html`,
    );
    expect(other.status).toBe(400);
  });

  it.each([
    `http://example.com${BASE}static/koc.html`,
    `http://127.0.0.1.example.com${BASE}static/koc.html`,
    `http://evil.example@127.0.0.1${BASE}static/koc.html`,
    `http://127.0.0.1@evil.example${BASE}static/koc.html`,
    `ftp://127.0.0.1${BASE}static/koc.html`,
    `file:///etc/passwd`,
    `javascript:alert(1)`,
    `//127.0.0.1${BASE}static/koc.html`,
    `http://127.0.0.1/etc/passwd`,
    `http://127.0.0.1${BASE}../../etc/passwd`,
    `http://127.0.0.1${BASE}static/../fetch_daily.php?burcName=koc`,
    `http://127.0.0.1:99999${BASE}static/koc.html`,
    `http://256.0.0.1${BASE}static/koc.html`,
    `http://127.0.0.1`,
    `<script>alert(1)</script>`,
  ])('refuses %s with a 400', async (address) => {
    const res = await translate('en', address);
    expect(res.status).toBe(400);
    expect(hasForeignMarkup(await res.text())).toBe(false);
  });

  it.each([
    ['/translate?sl=tr&tl=en', 400],
    ['/translate?sl=tr&u=http://127.0.0.1/celvane/v2/static/koc.html', 400],
    ['/translate?sl=en&tl=de&u=http://127.0.0.1/celvane/v2/static/koc.html', 400],
    ['/translate?sl=tr&tl=<b>&u=http://127.0.0.1/celvane/v2/static/koc.html', 400],
    ['/translate?sl=tr&tl=en&u=', 400],
    // Our own endpoint with a bad value keeps the endpoint's own answer.
    ['/translate?sl=tr&tl=en&u=http://127.0.0.1/celvane/v2/static/nope.html', 404],
    [
      '/translate?sl=tr&tl=en&u=http://127.0.0.1/celvane/v2/cinastrolojisi/chinese.php?birthDate=2023-02-30.html',
      400,
    ],
  ])('%s answers %i', async (path, status) => {
    expect((await app.request(path)).status).toBe(status);
  });
});

describe('the content app as a plain fetch handler', () => {
  const edge = createApp();
  it('serves pages through a plain fetch handler', async () => {
    const res = await edge.fetch(
      new Request(`https://celvane.example${BASE}burcuyumu/balikbalik.html`),
    );
    expect(res.status).toBe(200);
    expect(titleOf(await res.text())).toMatch(/^\d{1,3}$/);
  });

  it('sends the security headers a static page needs', async () => {
    const res = await edge.fetch(new Request(`https://celvane.example${BASE}static/koc.html`));
    const csp = res.headers.get('content-security-policy')!;
    expect(csp).toContain("default-src 'none'");
    expect(csp).toContain("frame-ancestors 'self'");
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('x-frame-options')).toBeNull();
  });
});
