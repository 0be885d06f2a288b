import { expect, previewUrl, test } from './preview';

test.describe('the preview', () => {
  test('opens on the app root, titled Celvane', async ({ page }) => {
    await page.goto(previewUrl());
    await expect(page).toHaveTitle('Celvane');
    await expect(page.getByText('CELVANE', { exact: true })).toBeVisible();
  });

  for (const [locale, direction] of [
    ['ar-EG', 'rtl'],
    ['he-IL', 'rtl'],
    ['de-DE', 'ltr'],
    ['tr-TR', 'ltr'],
  ] as const) {
    test(`lays the root out ${direction} in ${locale}`, async ({ browser }) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await page.goto(previewUrl());
      await expect(page.getByText('CELVANE', { exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      await context.close();
    });
  }
});
