import type { Browser, BrowserContextOptions, Locator, Page } from '@playwright/test';

import { expectNoViolations } from './axe';
import { expect, previewUrl, test } from './preview';

const screenshots = process.env.CELVANE_SCREENSHOTS;

/** Every request the page makes, the places' file it fetched, and any script with places in. */
function watchRequests(page: Page) {
  const urls: string[] = [];
  const placeFiles: string[] = [];
  const placeScripts: string[] = [];
  page.on('request', (request) => {
    urls.push(request.url() + ' ' + (request.postData() ?? ''));
    if (/\/places\.json\.[0-9a-f]+\.packaged$/.test(request.url())) placeFiles.push(request.url());
  });
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    const body = await response.text().catch(() => '');
    if (body.includes('Europe/Istanbul')) placeScripts.push(response.url());
  });
  return { urls, placeFiles, placeScripts };
}

async function openPicker(
  browser: Browser,
  options: BrowserContextOptions,
  path = '/rising-sign',
  shown = 'screen-RisignSign',
) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, ...options });
  const page = await context.newPage();
  const requests = watchRequests(page);
  await page.goto(previewUrl(path));
  await expect(page.getByTestId(shown)).toBeVisible();
  return { context, page, requests };
}

/** Steps a wheel with its arrow keys until it shows `value`. */
async function keyWheelTo(wheel: Locator, value: number) {
  await wheel.focus();
  for (let step = 0; step < 40; step += 1) {
    const now = Number(await wheel.getAttribute('aria-valuenow'));
    if (now === value) break;
    await wheel.press(now < value ? 'ArrowUp' : 'ArrowDown');
    await expect(wheel).not.toHaveAttribute('aria-valuenow', String(now));
  }
  await expect(wheel).toHaveAttribute('aria-valuenow', String(value));
}

/** Opens the exact way and chooses Istanbul with the keys. */
async function chooseIstanbul(page: Page) {
  await page.getByTestId('rising-way-exact').click();
  const field = page.getByTestId('rising-place');
  await field.focus();
  await page.keyboard.type('istan');
  const first = page.getByTestId('rising-place-suggestion-0');
  await expect(first).toHaveText('Istanbul, Türkiye');
  await expect(page.getByRole('list')).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue('Istanbul, Türkiye');
  await expect(page.getByTestId('rising-place-suggestions')).toHaveCount(0);
}

test.describe('the exact rising sign', () => {
  test('5 November 1990, 14:00, Istanbul, all by the keys: the Big Three over the Pisces rising page, and nothing of the birth leaves the page', async ({
    browser,
  }) => {
    const { context, page, requests } = await openPicker(browser, { locale: 'tr-TR' });
    // The places come with the exact way, not with the screen.
    await expect(page.getByTestId('rising-way-hour')).toHaveAttribute('aria-checked', 'true');
    expect(requests.placeFiles).toEqual([]);

    await chooseIstanbul(page);
    // Fetched once, as a data file: no script carries the places.
    expect(requests.placeFiles).toHaveLength(1);
    expect(requests.placeScripts).toEqual([]);
    await expect(page.getByRole('textbox', { name: 'Doğum Yeriniz' })).toBeVisible();
    await keyWheelTo(page.getByTestId('exact-date-wheel-month'), 11);
    await keyWheelTo(page.getByTestId('exact-date-wheel-day'), 5);
    await expect(page.getByTestId('exact-date-wheel-year')).toHaveAttribute(
      'aria-valuenow',
      '1990',
    );
    await keyWheelTo(page.getByTestId('exact-time-wheel-hour'), 14);
    await expect(page.getByTestId('exact-time-wheel-minute')).toHaveAttribute('aria-valuenow', '0');
    await expectNoViolations(page, 'the exact picker');
    if (screenshots) await page.screenshot({ path: `${screenshots}/exact_picker.png` });

    await page.getByTestId('rising-exact-calculate').focus();
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/rising-sign\/exact\/balik$/);
    await expect(page.getByRole('heading', { name: 'Yükselen Burç' })).toBeVisible();
    await expect(page.getByTestId('chart-sun-name')).toHaveText('Akrep');
    await expect(page.getByTestId('chart-moon-name')).toHaveText('İkizler');
    await expect(page.getByTestId('chart-rising-name')).toHaveText('Balık');
    await expect(page.getByTestId('chart-header')).toContainText('Güneş');
    await expect(page.getByTestId('chart-header')).toContainText('Yükselen');
    expect(await page.locator('iframe').getAttribute('src')).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/celvane\/v2\/yukselen\/balik\.html$/,
    );
    await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Yükselen Balık');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectNoViolations(page, 'the exact reading');
    if (screenshots) await page.screenshot({ path: `${screenshots}/exact_reading.png` });

    const birth = /1990|14[:%]|istan|41\.0|28\.9|Europe/i;
    expect(requests.urls.filter((url) => birth.test(url))).toEqual([]);

    // Back: the exact way as it was left.
    await page.getByTestId('reading-back').click();
    await expect(page).toHaveURL(/\/rising-sign$/);
    await expect(page.getByTestId('rising-way-exact')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('rising-place')).toHaveValue('Istanbul, Türkiye');
    await context.close();
  });

  test('in English the page comes through the translation form; opened by its address it shows the sign alone, over the exact way', async ({
    browser,
  }) => {
    const { context, page } = await openPicker(
      browser,
      { locale: 'en-US' },
      '/rising-sign/exact/balik',
      'exact-rising-detail-balik',
    );
    await expect(page.getByTestId('chart-rising-name')).toHaveText('Pisces');
    await expect(page.getByTestId('chart-sun')).toHaveCount(0);
    expect(await page.locator('iframe').getAttribute('src')).toMatch(
      /\/translate\?sl=tr&tl=en&u=http:\/\/127\.0\.0\.1:\d+\/celvane\/v2\/yukselen\/balik\.html$/,
    );
    const heading = page.frameLocator('iframe').locator('h1');
    await expect(heading).toContainText('Pisces');
    await expect(heading).not.toContainText('Balık');
    await page.getByTestId('reading-back').click();
    await expect(page.getByTestId('rising-way-exact')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('textbox', { name: 'Place of Birth' })).toBeVisible();
    await context.close();
  });

  test('without the birth time: no rising sign, the Sun and Moon signs and the line that says why', async ({
    browser,
  }) => {
    const { context, page } = await openPicker(browser, { locale: 'en-US' });
    // Calculate with no place chosen says what is missing and stays.
    await page.getByTestId('rising-way-exact').click();
    await page.getByTestId('rising-exact-calculate').click();
    await expect(page.getByTestId('rising-place-message')).toHaveText(
      'Choose your place of birth from the list',
    );
    await expect(page).toHaveURL(/\/rising-sign$/);

    await chooseIstanbul(page);
    await keyWheelTo(page.getByTestId('exact-date-wheel-month'), 11);
    await keyWheelTo(page.getByTestId('exact-date-wheel-day'), 2);
    const unknown = page.getByRole('switch', { name: "I don't know my birth time" });
    await unknown.focus();
    await page.keyboard.press('Enter');
    await expect(unknown).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('exact-time-wheel')).toHaveCount(0);
    await page.getByTestId('rising-exact-calculate').click();

    await expect(page).toHaveURL(/\/rising-sign\/exact\/sun\/akrep$/);
    await expect(page.getByTestId('chart-sun-name')).toHaveText('Scorpio');
    // 2 November 1990: the Moon went from Aries into Taurus during the day.
    await expect(page.getByTestId('chart-moon-name')).toHaveText('Aries / Taurus');
    await expect(page.getByTestId('chart-rising')).toHaveCount(0);
    await expect(page.getByTestId('chart-note')).toHaveText(
      'The rising sign needs your birth time',
    );
    expect(await page.locator('iframe').getAttribute('src')).toMatch(/static\/akrep\.html$/);
    await context.close();
  });

  test('?lang=ar mirrors the exact way and the Big Three, and stays clean for axe', async ({
    browser,
  }) => {
    const { context, page } = await openPicker(
      browser,
      { locale: 'en-US' },
      '/rising-sign?lang=ar',
    );
    await page.getByTestId('rising-way-exact').click();
    const hour = await page.getByTestId('rising-way-hour').boundingBox();
    const exact = await page.getByTestId('rising-way-exact').boundingBox();
    // The first choice stands on the right.
    expect(hour!.x).toBeGreaterThan(exact!.x);
    await expect(page.getByRole('textbox', { name: 'مكان الولادة' })).toBeVisible();
    await page.getByTestId('rising-place').fill('istan');
    await expect(page.getByTestId('rising-place-suggestion-0')).toHaveText('Istanbul, Türkiye');
    await expectNoViolations(page, 'the exact picker in Arabic');
    await page.getByTestId('rising-place-suggestion-0').click();
    await page.getByTestId('rising-exact-calculate').click();
    await expect(page).toHaveURL(/\/rising-sign\/exact\/[a-z]+$/);
    const sun = await page.getByTestId('chart-sun').boundingBox();
    const rising = await page.getByTestId('chart-rising').boundingBox();
    expect(sun!.x).toBeGreaterThan(rising!.x);
    await expect(page.getByTestId('chart-header')).toContainText('الطالع');
    await expectNoViolations(page, 'the exact reading in Arabic');
    await context.close();
  });

  test("the hour's way still gives Scorpio at 14:00 what its table gives", async ({ browser }) => {
    const { context, page } = await openPicker(browser, { locale: 'en-US' });
    await keyWheelTo(page.getByTestId('time-wheel-hour'), 14);
    await page.getByTestId('rising-akrep').click();
    await page.getByTestId('rising-calculate').click();
    await expect(page).toHaveURL(/\/rising-sign\/akrep$/);
    await context.close();
  });
});
