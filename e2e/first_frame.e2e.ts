import type { Browser, BrowserContextOptions, Page } from '@playwright/test';

import { decodePng } from '../scripts/png';
import { expect, previewUrl, test } from './preview';

// The app's own script; held back or refused, the page shows only its first frame.
const appScript = (url: URL) =>
  /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(url.pathname);
const frame = '#celvane-first-frame';

/** The share of pixels that differ visibly between two screenshots of one size. */
function differingShare(first: Buffer, second: Buffer): number {
  const a = decodePng(first);
  const b = decodePng(second);
  expect([b.width, b.height]).toEqual([a.width, a.height]);
  let differing = 0;
  for (let i = 0; i < a.rgba.length; i += 4) {
    const step = Math.max(
      Math.abs(a.rgba[i] - b.rgba[i]),
      Math.abs(a.rgba[i + 1] - b.rgba[i + 1]),
      Math.abs(a.rgba[i + 2] - b.rgba[i + 2]),
    );
    if (step > 24) differing++;
  }
  return differing / (a.width * a.height);
}

/** A screenshot once the fonts and every picture have arrived. */
async function settledShot(page: Page): Promise<Buffer> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
  return page.screenshot();
}

async function shotOf(
  browser: Browser,
  options: BrowserContextOptions,
  which: 'first frame' | 'app',
): Promise<Buffer> {
  const context = await browser.newContext(options);
  try {
    const page = await context.newPage();
    if (which === 'first frame') await page.route(appScript, (route) => route.abort());
    await page.goto(previewUrl());
    if (which === 'first frame') {
      await expect(page.locator(`${frame} [data-frame-testid="sign-tile-balik"]`)).toBeVisible();
    } else {
      await expect(page.getByTestId('sign-tile-balik')).toBeVisible();
      await expect(page.locator(frame)).toHaveCount(0);
    }
    return await settledShot(page);
  } finally {
    await context.close();
  }
}

test.describe('the first frame, drawn before the app has run', () => {
  const cases: [string, BrowserContextOptions][] = [
    ['a phone in English', { viewport: { width: 412, height: 915 }, locale: 'en-US' }],
    ['a narrow phone in Arabic', { viewport: { width: 360, height: 740 }, locale: 'ar-EG' }],
    ['a wide phone in German', { viewport: { width: 480, height: 1000 }, locale: 'de-DE' }],
    [
      'a desktop window in Japanese',
      { viewport: { width: 1280, height: 800 }, locale: 'ja-JP', isMobile: false },
    ],
  ];
  for (const [name, options] of cases) {
    test(`looks as the app does, on ${name}`, async ({ browser }) => {
      const copy = await shotOf(browser, options, 'first frame');
      const app = await shotOf(browser, options, 'app');
      expect(differingShare(copy, app)).toBeLessThan(0.002);
    });
  }

  test('a tap on it opens that sign once the app is there', async ({ page }) => {
    let letScriptThrough = () => {};
    const held = new Promise<void>((resolve) => (letScriptThrough = resolve));
    await page.route(appScript, async (route) => {
      await held;
      await route.continue();
    });
    // Not waiting for the load, which waits for the script held back.
    await page.goto(previewUrl(), { waitUntil: 'commit' });
    const tile = page.locator(`${frame} [data-frame-testid="sign-tile-aslan"]`);
    await expect(tile).toBeVisible();
    // A picture of the app: hidden from assistive technology and out of the tab order.
    await expect(page.locator(frame)).toHaveAttribute('aria-hidden', 'true');
    await expect(
      page.locator(`${frame} :is(button, a, [tabindex]):not([tabindex="-1"])`),
    ).toHaveCount(0);
    await tile.click();
    letScriptThrough();
    await expect(page).toHaveURL(/\/sign\/aslan$/);
    await expect(page.getByTestId('detail-aslan')).toBeVisible();
  });

  test('goes once the app has drawn, and leaves each name once', async ({ page }) => {
    const skies: string[] = [];
    page.on('request', (request) => {
      if (/\/background[^/]*\.webp$/.test(request.url())) skies.push(request.url());
    });
    await page.goto(previewUrl());
    await expect(page.getByTestId('sign-tile-koc')).toBeVisible();
    await expect(page.locator(frame)).toHaveCount(0);
    await expect(page.getByText('Aries', { exact: true })).toHaveCount(1);
    // What assistive technology meets is the app, never the copy.
    await expect(page.getByRole('button', { name: /^Aries/ })).toHaveCount(1);
    // The copy drew the sky the app draws, and it came once.
    expect(skies).toHaveLength(1);
  });

  test('is not put up where the page opens on another screen', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.route(appScript, (route) => route.abort());
    await page.goto(previewUrl('/sign/koc'));
    await page.waitForLoadState('networkidle');
    expect(asked.filter((path) => path.includes('first_frame'))).toEqual([]);
    await expect(page.locator(frame)).toHaveCount(0);
  });
});
