import type { Page } from '@playwright/test';

import { expect, previewUrl, test } from './preview';

/**
 * Chromium's note on each reading frame: the frame keeps scripts and its own origin, which the
 * app needs to read the page's title and follow its navigations (content_web_view.web.tsx).
 */
const frameSandboxNote = /allow-scripts and allow-same-origin .* can escape its sandboxing/;

/** Every warning and error the page prints, and every uncaught exception, as they come. */
function recordTrouble(page: Page): string[] {
  const trouble: string[] = [];
  page.on('console', (message) => {
    if (!['warning', 'error', 'assert'].includes(message.type())) return;
    if (frameSandboxNote.test(message.text())) return;
    trouble.push(`${message.type()}: ${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => trouble.push(`uncaught: ${error.message}`));
  return trouble;
}

async function openFromDrawer(page: Page, entry: string, screen: string) {
  await page.getByTestId('menu-button').click();
  await page.getByTestId(`navbar-${entry}`).click();
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
}

test.describe("the preview's console", () => {
  test.use({ locale: 'en-US' });

  test('stays free of warnings and errors through every screen, a reading and its tabs', async ({
    page,
  }) => {
    const trouble = recordTrouble(page);
    await page.goto(previewUrl());
    await expect(page.getByTestId('sign-tile-koc')).toBeVisible();

    await page.getByTestId('sign-tile-koc').click();
    await expect(page.frameLocator('iframe').locator('h1')).toContainText('Aries');
    for (const label of ['General', 'Weekly', 'Monthly', 'Yearly', 'Daily']) {
      await page.getByRole('tab', { name: label }).click();
      await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    }
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('sign-tile-koc')).toBeVisible();

    await openFromDrawer(page, 'love', 'LoveMatch');
    await page.getByTestId('love-female-boga').click();
    await page.getByTestId('love-male-akrep').click();
    await page.getByTestId('love-calculate').click();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByTestId('reading-back').click();
    await expect(page.getByTestId('love-female-boga')).toBeVisible();

    // The rising sign and the Chinese reading open on scroll wheels, which are turned here too.
    for (const [entry, screen] of [
      ['rising', 'RisignSign'],
      ['chinese', 'ChineseAstrology'],
    ]) {
      await openFromDrawer(page, entry, screen);
      const wheel = page.getByRole('slider').first();
      const before = await wheel.getAttribute('aria-valuenow');
      const atLast = before === (await wheel.getAttribute('aria-valuemax'));
      await wheel.hover();
      await page.mouse.wheel(0, atLast ? -100 : 100);
      await expect(wheel).not.toHaveAttribute('aria-valuenow', before ?? '');
    }
    await openFromDrawer(page, 'moon', 'LunarHoroscope');
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    expect(trouble).toEqual([]);
  });
});
