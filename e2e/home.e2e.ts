import type { Page } from '@playwright/test';

import { expect, previewUrl, test } from './preview';

async function openPreview(page: Page) {
  await page.goto(previewUrl());
  await expect(page.getByTestId('sign-tile-balik')).toBeVisible();
}

async function drawerLeft(page: Page): Promise<number> {
  const box = await page.getByTestId('main-page-drawer').boundingBox();
  if (!box) throw new Error('the drawer has no box');
  return box.x;
}

test.describe('home and drawer', () => {
  for (const [locale, first, last] of [
    ['en-US', 'Aries', 'Pisces'],
    ['tr-TR', 'Koç', 'Balık'],
  ] as const) {
    test(`the grid in ${locale}`, async ({ browser }) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await openPreview(page);
      const tiles = page.getByTestId(/^sign-tile-/);
      await expect(tiles).toHaveCount(12);
      const koc = await page.getByTestId('sign-tile-koc').boundingBox();
      const balik = await page.getByTestId('sign-tile-balik').boundingBox();
      expect(koc && balik && koc.x < balik.x && koc.y < balik.y).toBe(true);
      await expect(page.getByTestId('sign-tile-koc')).toContainText(first);
      await expect(page.getByTestId('sign-tile-balik')).toContainText(last);
      await context.close();
    });
  }

  for (const [locale, side] of [
    ['en-US', 'left'],
    ['ar-EG', 'right'],
  ] as const) {
    test(`the drawer slides in from the ${side} in ${locale}`, async ({ browser }) => {
      const context = await browser.newContext({ locale, viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await openPreview(page);
      const closed = await drawerLeft(page);
      expect(side === 'left' ? closed < 0 : closed >= 412).toBe(true);
      await page.getByTestId('menu-button').click();
      await expect.poll(() => drawerLeft(page)).toBe(side === 'left' ? 0 : 206);
      await context.close();
    });
  }

  test('a long name shrinks to fit its tile again when the tile narrows, with nothing drawn anew', async ({
    browser,
  }) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await openPreview(page);
    const tile = page.getByTestId('sign-tile-yay');
    const name = tile.getByText('Sagittarius', { exact: true });
    const fit = async () => {
      const [outer, text] = await Promise.all([tile.boundingBox(), name.boundingBox()]);
      if (!outer || !text) throw new Error('the tile or its name has no box');
      return { tile: outer.width, name: text.width };
    };
    const wide = await fit();
    expect(wide.name).toBeLessThanOrEqual(wide.tile + 0.5);

    // The page's own layout narrows the tile; the app is not asked to draw anything.
    await tile.evaluate((element: HTMLElement) => {
      element.style.width = '80px';
      element.style.alignSelf = 'center';
    });
    await expect
      .poll(async () => {
        const narrow = await fit();
        return narrow.tile < wide.tile && narrow.name <= narrow.tile + 0.5;
      })
      .toBe(true);
    expect((await fit()).name).toBeLessThan(wide.name);
    await context.close();
  });

  test('a drawer entry switches the screen and a tile opens its detail page', async ({ page }) => {
    await openPreview(page);
    await page.getByTestId('menu-button').click();
    await page.getByTestId('navbar-love').click();
    await expect(page.getByTestId('screen-LoveMatch')).toBeVisible();
    await expect(page.getByTestId('sign-tile-koc')).toHaveCount(0);
    await expect.poll(() => drawerLeft(page)).toBeLessThan(0);

    await page.getByTestId('moon-sun-button').click(); // to the lunar screen
    await page.getByTestId('moon-sun-button').click(); // and home again
    await page.getByTestId('sign-tile-akrep').click();
    await expect(page.getByTestId('detail-akrep')).toContainText('Scorpio');
    await expect(page.getByTestId('detail-akrep')).toContainText('Oct 24 - Nov 21');
  });
});
