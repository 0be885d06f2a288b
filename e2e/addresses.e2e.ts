import { expect, previewUrl, test } from './preview';

test.describe('addresses and browser history', () => {
  test('Back from a sign’s page returns to the grid and Forward opens it again', async ({
    page,
  }) => {
    await page.goto(previewUrl());
    await page.getByTestId('sign-tile-akrep').click();
    await expect(page.getByTestId('detail-akrep')).toBeVisible();
    await expect(page).toHaveURL(/\/sign\/akrep$/);

    await page.goBack();
    await expect(page.getByTestId('detail-akrep')).toHaveCount(0);
    await expect(page.getByTestId('home-grid')).toBeVisible();
    await expect(page).toHaveURL(previewUrl());

    await page.goForward();
    await expect(page.getByTestId('detail-akrep')).toBeVisible();
  });

  test('a reload keeps a sign’s page, named in the browser’s language', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'tr-TR' });
    const page = await context.newPage();
    await page.goto(previewUrl('/sign/koc'));
    await expect(page.getByTestId('detail-koc')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('detail-koc').getByText('Koç', { exact: true })).toBeVisible();
    // The page's own back arrow leads to the grid even when nothing was opened before it.
    await page.getByTestId('reading-back').click();
    await expect(page.getByTestId('home-grid')).toBeVisible();
    await context.close();
  });

  test('Back from any top-level screen returns home, and Forward to that screen', async ({
    page,
  }) => {
    const drawer = async (entry: string) => {
      await page.getByTestId('menu-button').click();
      await page.getByTestId(`navbar-${entry}`).click();
    };
    await page.goto(previewUrl());
    await expect(page.getByTestId('home-grid')).toBeVisible();
    // Through the other screens first: each switch among them replaces the one entry after home.
    await drawer('love');
    await drawer('rising');
    for (const [entry, screen, path] of [
      ['love', 'LoveMatch', 'love-match'],
      ['rising', 'RisignSign', 'rising-sign'],
      ['chinese', 'ChineseAstrology', 'chinese-astrology'],
      ['moon', 'LunarHoroscope', 'lunar-horoscope'],
    ]) {
      await drawer(entry);
      await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('home-grid')).toBeVisible();
      await expect(page).toHaveURL(previewUrl());
      await page.goForward();
      await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
    }
    // Home from the drawer is the same step back, so Forward leads to the screen again.
    await drawer('home');
    await expect(page.getByTestId('home-grid')).toBeVisible();
    await page.goForward();
    await expect(page.getByTestId('screen-LunarHoroscope')).toBeVisible();
  });

  test('the address follows the top-level screen and opens it directly', async ({ page }) => {
    await page.goto(previewUrl());
    await page.getByTestId('moon-sun-button').click();
    await expect(page.getByTestId('screen-LunarHoroscope')).toBeVisible();
    await expect(page).toHaveURL(/\/lunar-horoscope$/);

    await page.goto(previewUrl('/love-match'));
    await expect(page.getByTestId('screen-LoveMatch')).toBeVisible();
    await page.goto(previewUrl('/no-such-screen'));
    await expect(page.getByTestId('home-grid')).toBeVisible();
  });

  test('?lang= shows the app in another language', async ({ page }) => {
    await page.goto(previewUrl('/?lang=ja'));
    await expect(page.getByText('牡羊座', { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', /^ja/);
  });
});

test.describe('a language asked for with ?lang=', () => {
  test.use({ locale: 'en-US' });

  test('holds for the tab: a tap and a reload read in it', async ({ page }) => {
    await page.goto(previewUrl('/?lang=tr'));
    await page.getByTestId('sign-tile-koc').click();
    await expect(page).toHaveURL(/\/sign\/koc$/);
    const frame = page.locator('iframe');
    // Turkish is the pages' own language: no translation.
    await expect(frame).toHaveAttribute('src', /\/celvane\/v2\/fetch_daily\.php\?burcName=koc$/);
    await expect(page.getByTestId('detail-koc').getByText('Koç', { exact: true })).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('detail-koc').getByText('Koç', { exact: true })).toBeVisible();
    await expect(frame).toHaveAttribute('src', /\/celvane\/v2\/fetch_daily\.php\?burcName=koc$/);
    await expect(page.locator('html')).toHaveAttribute('lang', /^tr/);
  });
});

test.describe('the page around the app', () => {
  test('is the night sky before the app’s script has run', async ({ page }) => {
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(previewUrl());
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background).toBe('rgb(14, 11, 31)');
  });

  test('keeps a phone-wide column, centred, on a desktop window', async ({ browser }) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.goto(previewUrl());
    await expect(page.getByTestId('sign-tile-koc')).toBeVisible();
    const grid = await page.getByTestId('home-grid').boundingBox();
    const first = await page.getByTestId('sign-tile-koc').boundingBox();
    const last = await page.getByTestId('sign-tile-yay').boundingBox();
    expect(grid!.width).toBeLessThanOrEqual(480);
    expect(first!.x).toBeGreaterThanOrEqual((1280 - 480) / 2 - 1);
    expect(last!.x + last!.width).toBeLessThanOrEqual((1280 + 480) / 2 + 1);
    await context.close();
  });
});
