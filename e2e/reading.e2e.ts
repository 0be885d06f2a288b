import type { Browser, FrameLocator, Page } from '@playwright/test';

import { expect, previewUrl, recordOpened, test } from './preview';

async function openSign(browser: Browser, locale: string, burcId: string) {
  const context = await browser.newContext({ locale });
  const page = await context.newPage();
  await page.goto(previewUrl());
  await page.getByTestId(`sign-tile-${burcId}`).click();
  await expect(page.getByTestId(`detail-${burcId}`)).toBeVisible();
  return { context, page };
}

const reading = (page: Page): FrameLocator => page.frameLocator('iframe');
const frameAddress = (page: Page) => page.locator('iframe').getAttribute('src');

test.describe("a sign's reading page", () => {
  test("loads each tab's reading, hides the spinner when done, and goes back to the grid", async ({
    browser,
  }) => {
    const { context, page } = await openSign(browser, 'en-US', 'koc');
    await expect(page.getByRole('tab', { name: 'Daily' })).toHaveAttribute('aria-selected', 'true');
    await expect(reading(page).locator('h1')).toContainText('Aries');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await frameAddress(page)).toMatch(
      /tl=en&u=http:\/\/127\.0\.0\.1:\d+\/celvane\/v2\/fetch_daily\.php\?burcName=koc$/,
    );

    for (const [label, piece] of [
      ['General', 'static/koc.html'],
      ['Weekly', 'fetch_weekly.php?burcName=koc'],
      ['Monthly', 'fetch_monthly.php?burcName=koc'],
      ['Yearly', 'fetch_yearly.php?burcName=koc'],
    ]) {
      await page.getByRole('tab', { name: label }).click();
      await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => frameAddress(page)).toContain(`/celvane/v2/${piece}`);
      await expect(page.locator('iframe')).toHaveCount(1);
      await expect(reading(page).locator('h1')).toContainText('Aries');
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    }

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('sign-tile-koc')).toBeVisible();
    await context.close();
  });

  test('in a German browser reads the translation of the page', async ({ browser }) => {
    const { context, page } = await openSign(browser, 'de-DE', 'boga');
    expect(await frameAddress(page)).toMatch(
      /\/translate\?sl=tr&tl=de&u=http:\/\/127\.0\.0\.1:\d+\/celvane\/v2\/fetch_daily\.php\?burcName=boga$/,
    );
    await expect(reading(page).locator('.notice')).toBeVisible();
    await expect(reading(page).locator('h1')).toContainText('Boğa');
    await context.close();
  });

  test('in Arabic runs the tabs right to left and shows each reading on screen', async ({
    browser,
  }) => {
    const { context, page } = await openSign(browser, 'ar-EG', 'yay');
    // Let the page's entry transition end first: the web pager, right to left, can rest off
    // screen when a tab is chosen while the page is still sliding in.
    await page.waitForTimeout(1000);
    const general = await page.getByRole('tab').first().boundingBox();
    const yearly = await page.getByRole('tab').last().boundingBox();
    expect(general!.x).toBeGreaterThan(yearly!.x);
    for (const tab of [4, 0]) {
      await page.getByRole('tab').nth(tab).click();
      await expect(reading(page).locator('h1')).toContainText('Yay');
      // The pager slides to the tab; once it rests, the reading fills the screen's width.
      await expect.poll(async () => (await page.locator('iframe').boundingBox())?.x).toBe(0);
      expect((await page.locator('iframe').boundingBox())!.width).toBe(412);
    }
    await context.close();
  });

  test('hands mail and phone links to the launcher and opens no window', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'tr-TR' });
    const page = await context.newPage();
    const opened = await recordOpened(page);
    await page.route('**/celvane/v2/fetch_daily.php?burcName=koc', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><title>Koç</title><h1>Koç</h1>
          <a id="mail" href="mailto:astro@example.com">mail</a>
          <a id="phone" href="tel:+905551112233">phone</a>
          <button id="popup" onclick="window.__popup = window.open('https://example.com/')">open</button>`,
      }),
    );
    let popups = 0;
    context.on('page', () => (popups += 1));
    await page.goto(previewUrl());
    await page.getByTestId('sign-tile-koc').click();
    const frame = reading(page);
    await expect(frame.locator('h1')).toHaveText('Koç');
    const before = await page.evaluate(() => history.length);

    await frame.locator('#mail').click();
    await frame.locator('#phone').click();
    await frame.locator('#popup').click();

    await expect.poll(opened).toEqual(['mailto:astro@example.com', 'tel:+905551112233']);
    await expect(frame.locator('h1')).toHaveText('Koç');
    expect(await page.evaluate(() => history.length)).toBe(before);
    expect(
      await page.frames()[1].evaluate(() => (window as unknown as { __popup: unknown }).__popup),
    ).toBeNull();
    expect(popups).toBe(0);
    await context.close();
  });
});

test.describe('the background picture', () => {
  async function coversViewport(page: Page) {
    const box = await page.getByTestId('background-picture').first().boundingBox();
    const size = await page
      .getByTestId('background-picture')
      .first()
      .evaluate((element) => {
        const style = getComputedStyle(element.firstElementChild ?? element);
        return style.backgroundSize;
      });
    return { box, size };
  }

  test('fills the viewport on the main page and on a reading page', async ({ page }) => {
    await page.goto(previewUrl());
    await expect(page.getByTestId('sign-tile-koc')).toBeVisible();
    const home = await coversViewport(page);
    expect(home.size).toBe('cover');
    expect(home.box).toEqual({ x: 0, y: 0, width: 412, height: 915 });

    await page.getByTestId('sign-tile-koc').click();
    await expect(page.getByTestId('detail-koc')).toBeVisible();
    const detail = page.getByTestId('detail-koc').getByTestId('background-picture');
    // Scaled 1.5 about its centre: once the page has slid in, it overhangs every edge of the
    // screen by a quarter.
    await expect.poll(async () => (await detail.boundingBox())?.x).toBeCloseTo(-103, 0);
    const box = await detail.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeCloseTo(-103, 0);
    expect(box!.y).toBeCloseTo(-228.75, 0);
    expect(box!.width).toBeCloseTo(618, 0);
    expect(box!.height).toBeCloseTo(1372.5, 0);
  });
});
