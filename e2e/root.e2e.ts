import { expect, previewUrl, test } from './preview';

test.describe('the preview', () => {
  test('opens on the app root, titled Celvane', async ({ page }) => {
    await page.goto(previewUrl());
    await expect(page).toHaveTitle('Celvane');
    // The app's own title, in its root: the page's first-frame copy above it has one too until
    // the app has drawn.
    await expect(page.locator('#root').getByText('CELVANE', { exact: true })).toBeVisible();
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
