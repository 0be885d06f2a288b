// The app's own screens on a small phone (320×640): no text past the window's edges, nothing that
// scrolls under the see-through app bar, and one text size for a whole grid of names.
import type { Page } from '@playwright/test';

import { expect, previewUrl, test } from './preview';

const SCREENS = [
  ['/', 'home-grid'],
  ['/love-match', 'screen-LoveMatch'],
  ['/rising-sign', 'screen-RisignSign'],
  ['/chinese-astrology', 'screen-ChineseAstrology'],
  ['/lunar-horoscope', 'screen-LunarHoroscope'],
  ['/sign/yay', 'detail-yay'],
  ['/love-match/akrep/yay', 'love-detail-akrep-yay'],
  ['/rising-sign/yay', 'rising-name'],
  ['/chinese-astrology/1990-05-17', 'chinese-detail-1990-05-17'],
] as const;

type Problem = string;

/** Texts that reach past the window's sides, and scrolling boxes that reach under the app bar. */
function problems(page: Page): Promise<Problem[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    // The app bar of the page on top: the last one laid out in the document.
    const bars = Array.from(document.querySelectorAll('[data-testid="app-bar"]'));
    const bar = bars.at(-1)?.getBoundingClientRect();
    const barBottom = bar ? bar.bottom : 0;
    const hidden = (element: Element) =>
      !!element.closest('[aria-hidden="true"], [inert]') ||
      getComputedStyle(element).visibility === 'hidden';
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (hidden(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      if (ownText && (rect.left < -1 || rect.right > width + 1)) {
        found.push(`"${element.textContent!.trim()}" spans ${rect.left}–${rect.right}`);
      }
      const style = getComputedStyle(element);
      const scrolls =
        /auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
      const inBar = bars.some((one) => one.contains(element));
      if ((scrolls || element.tagName === 'IFRAME') && !inBar && rect.top < barBottom - 1) {
        found.push(
          `a scrolling ${element.tagName.toLowerCase()} starts at ${rect.top}, under the bar`,
        );
      }
    }
    if (document.documentElement.scrollWidth > width) {
      found.push(`the page is ${document.documentElement.scrollWidth} wide`);
    }
    return found;
  });
}

test.describe('at 320×640', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const locale of ['en-US', 'tr-TR']) {
    for (const [path, testID] of SCREENS) {
      test(`${path} in ${locale} keeps its texts on screen and clear of the app bar`, async ({
        browser,
      }) => {
        const context = await browser.newContext({ locale, viewport: { width: 320, height: 640 } });
        const page = await context.newPage();
        await page.goto(previewUrl(path));
        await expect(page.getByTestId(testID).first()).toBeVisible();
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        expect(await problems(page)).toEqual([]);
        await context.close();
      });
    }
  }

  test('the names of a grid share one size', async ({ page }) => {
    await page.goto(previewUrl('/'));
    await expect(page.getByTestId('sign-tile-yay')).toBeVisible();
    // Each name is drawn at its font size times the scale of its box.
    const drawnHeights = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="sign-tile-"]')).map(
        (tile) => tile.querySelector('[data-scale-down]')!.getBoundingClientRect().height,
      ),
    );
    expect(new Set(drawnHeights.map((height) => height.toFixed(1))).size).toBe(1);
  });
});
