import type { Page } from '@playwright/test';

import { expect, previewUrl, recordOpened, test } from './preview';

/** The preview's own origin under another name: the same server, a different origin. */
function otherOrigin(): string {
  const url = new URL(previewUrl());
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

test.describe('addresses from outside the app', () => {
  test.use({ locale: 'en-US' });

  test('put no words on screen: names and dates come from the ids', async ({ page }) => {
    await page.goto(previewUrl('/sign/koc?title=HACKED&date=HACKED'));
    const header = page.getByTestId('detail-koc');
    await expect(header.getByText('Aries', { exact: true })).toBeVisible();
    await expect(header.getByText('March 21 - April 19', { exact: true })).toBeVisible();
    await expect(page.getByText(/HACKED/)).toHaveCount(0);

    await page.goto(previewUrl('/love-match/koc/boga?femaleTitle=HACKED&maleTitle=HACKED'));
    await expect(page.getByTestId('love-woman')).toHaveText('Aries');
    await expect(page.getByTestId('love-man')).toHaveText('Taurus');
    await expect(page.getByText(/HACKED/)).toHaveCount(0);
  });

  test('an unknown id shows that no reading was found, in the app’s frame, as no fault', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
    await page.goto(previewUrl('/sign/xyz'));
    await expect(page.getByTestId('reading-not-found')).toBeVisible();
    await expect(page.getByText('This reading was not found')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Celvane' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(lines).toContain('log: No reading for the id "xyz"');
    expect(lines.filter((line) => /^error|No sign|Error:/.test(line))).toEqual([]);

    await page.getByTestId('reading-back').click();
    await expect(page.getByTestId('home-grid')).toBeVisible();
  });
});

test.describe('the reading view keeps to our hosts', () => {
  test.use({ locale: 'tr-TR' });

  async function openReading(page: Page, links: string) {
    await page.route('**/celvane/v2/fetch_daily.php?burcName=koc', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><title>Koç</title><h1>Koç</h1>${links}`,
      }),
    );
    await page.goto(previewUrl());
    await page.getByTestId('sign-tile-koc').click();
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('h1')).toHaveText('Koç');
    return frame;
  }

  test('a link to another site opens in a tab of its own; the reading stays', async ({ page }) => {
    const opened = await recordOpened(page);
    const away = `${otherOrigin()}/celvane/v2/static/koc.html`;
    const frame = await openReading(
      page,
      `<a id="evil" href="https://evil.example/login">log in</a><a id="away" href="${away}">x</a>`,
    );
    await frame.locator('#evil').click();
    await frame.locator('#away').click();
    await expect.poll(opened).toEqual(['https://evil.example/login', away]);
    await expect(frame.locator('h1')).toHaveText('Koç');
  });

  test('a page’s script that sends the frame elsewhere is stopped', async ({ page }) => {
    const opened = await recordOpened(page);
    await openReading(page, '');
    const frame = page.frames()[1];
    await frame.evaluate(() => {
      location.href = 'https://evil.example/phish';
    });
    await expect.poll(opened).toEqual(['https://evil.example/phish']);
    await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Koç');
  });

  test('in a browser that cannot stop it, a frame taken elsewhere comes back to the reading', async ({
    page,
    policyViolations,
  }) => {
    // The page's own policy refuses the other origin first; the frame then shows the browser's
    // error page, which is not ours either.
    policyViolations.allow(/frame-src/);
    // Without the Navigation API (older Firefox and Safari) the frame's load is where it shows.
    await page.addInitScript(() => {
      if (window !== window.top) Object.defineProperty(window, 'navigation', { value: undefined });
    });
    await page.route(`${otherOrigin()}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><title>42</title><h1>Your account is locked</h1>',
      }),
    );
    await openReading(page, '');
    const historyBefore = await page.evaluate(() => history.length);
    await page.frames()[1].evaluate((url) => {
      location.href = url;
    }, `${otherOrigin()}/phish`);
    const reading = page.frameLocator('iframe').locator('h1');
    await expect(reading).toHaveText('Koç');
    await expect(page.getByText(/locked/)).toHaveCount(0);
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(historyBefore + 1);
  });
});
