import { createFakePlatform } from '../platform/fakes';
import { createNavigationFilter, intentFallback, schemeOf } from './navigation_filter';
import type { PageTrust } from './trusted_pages';
import { captureLog } from '../test_log';

describe('schemeOf', () => {
  it.each([
    ['https://example.com/a', 'https'],
    ['MAILTO:someone@example.com', 'mailto'],
    ['tel:+905551112233', 'tel'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['x-custom+app.v2:open', 'x-custom+app.v2'],
    ['/relative/path', null],
    ['2fa:code', null],
    ['', null],
  ])('of %j is %j', (address, scheme) => {
    expect(schemeOf(address)).toBe(scheme);
  });
});

describe('intentFallback', () => {
  const store = 'https://play.google.com/store/apps/details?id=x';
  it.each([
    [
      `intent://details?id=x#Intent;scheme=market;package=com.android.vending;S.browser_fallback_url=${encodeURIComponent(store)};end`,
      store,
    ],
    ['intent://details?id=x#Intent;scheme=market;end', null],
    ['intent://x#Intent;S.browser_fallback_url=javascript%3Aalert(1);end', null],
    ['intent://x#Intent;S.browser_fallback_url=%E0%A4%A;end', null],
  ])('of %s is %j', (address, fallback) => {
    expect(intentFallback(address)).toBe(fallback);
  });
});

describe('the navigation filter', () => {
  const trust: PageTrust = {
    origins: ['https://celvane.example.com', 'https://translate.example.net'],
    hostPatterns: ['celvane-example-com.translate.goog'],
  };

  function setUp(openable: (address: string) => boolean = () => true) {
    const fake = createFakePlatform();
    fake.openable = openable;
    const retried: string[] = [];
    const filter = createNavigationFilter({
      launcher: () => fake.linkLauncher,
      trust: () => trust,
      retryInView: (address) => retried.push(address),
    });
    return { fake, filter, retried };
  }

  // What the view does with an address: load it, send it to the browser, or drop it.
  it.each([
    ['https://celvane.example.com/celvane/v2/fetch_daily.php?burcName=koc', 'load'],
    ['https://translate.example.net/translate?sl=tr&tl=en&u=https://celvane.example.com/x', 'load'],
    ['https://celvane-example-com.translate.goog/celvane/v2/static/koc.html?_x_tr_tl=en', 'load'],
    ['about:blank', 'load'],
    ['https://evil.example/x', 'browser'],
    ['http://evil.example', 'browser'],
    ['http://celvane.example.com/celvane/v2/static/koc.html', 'browser'],
    ['https://celvane.example.com:8443/', 'browser'],
    ['https://celvane.example.com@evil.example/', 'browser'],
    ['https://celvane.example.com.evil.example/', 'browser'],
    ['https://evil-example.translate.goog/', 'browser'],
    ['data:text/html,<script>alert(1)</script>', 'drop'],
    ['javascript:alert(document.cookie)', 'drop'],
    ['JavaScript:void(0)', 'drop'],
    ['file:///data/data/app.celvane.horoscope/shared_prefs/x.xml', 'drop'],
    ['chrome://version', 'drop'],
    ['about:srcdoc', 'drop'],
  ])('%s: %s', async (address, outcome) => {
    const { fake, filter, retried } = setUp();
    expect(filter.shouldStartLoad(address)).toBe(outcome === 'load');
    await filter.settled();
    expect(fake.calls).toEqual(outcome === 'browser' ? [`linkLauncher.open ${address}`] : []);
    expect(retried).toEqual([]);
  });

  it('stops a frame inside the page that strays, without opening the browser', async () => {
    const { fake, filter } = setUp();
    expect(filter.shouldStartLoad('https://ads.example/frame', { topFrame: false })).toBe(false);
    expect(
      filter.shouldStartLoad('https://celvane.example.com/celvane/v2/x', { topFrame: false }),
    ).toBe(true);
    await filter.settled();
    expect(fake.calls).toEqual([]);
  });

  it.each(['mailto:astro@example.com', 'tel:+905551112233', 'market://details?id=x'])(
    'cancels %s at once and hands it to the app that opens it',
    async (address) => {
      const { fake, filter, retried } = setUp();
      expect(filter.shouldStartLoad(address)).toBe(false);
      await filter.settled();
      expect(fake.calls).toEqual([
        `linkLauncher.canOpen ${address}`,
        `linkLauncher.open ${address}`,
      ]);
      expect(retried).toEqual([]);
    },
  );

  it('gives an address no app opens back to the view for exactly one try', async () => {
    const { fake, filter, retried } = setUp(() => false);
    const address = 'nosuchapp://x';
    expect(filter.shouldStartLoad(address)).toBe(false);
    await filter.settled();
    expect(fake.calls).toEqual([`linkLauncher.canOpen ${address}`]);
    expect(retried).toEqual([address]);
    // The view's own try goes through, once; a later navigation is asked about again.
    expect(filter.shouldStartLoad(address)).toBe(true);
    expect(filter.shouldStartLoad(address)).toBe(false);
    await filter.settled();
    expect(retried).toEqual([address, address]);
  });

  it('never hands an intent address on: only its web fallback, or nothing', async () => {
    const { fake, filter, retried } = setUp();
    const withFallback =
      'intent://x#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fscan;end';
    expect(filter.shouldStartLoad(withFallback)).toBe(false);
    expect(filter.shouldStartLoad('intent://x#Intent;component=evil/.Activity;end')).toBe(false);
    await filter.settled();
    expect(fake.calls).toEqual(['linkLauncher.open https://example.com/scan']);
    expect(retried).toEqual([]);
  });

  it('keeps working after the launcher fails', async () => {
    const { fake, filter } = setUp();
    const log = captureLog();
    fake.linkLauncher.open = async () => {
      throw new Error('no activity');
    };
    expect(filter.shouldStartLoad('tel:1')).toBe(false);
    await filter.settled();
    expect(log.texts()).toEqual(['Error: no activity']);
    expect(log.records[0].error?.stack).toContain('no activity');
    expect(filter.shouldStartLoad('https://celvane.example.com/')).toBe(true);
  });
});
