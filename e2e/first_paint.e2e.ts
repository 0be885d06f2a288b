import type { Page } from '@playwright/test';

import { expect, previewUrl, test } from './preview';

/**
 * From the first frame that has the home grid, for a few seconds, notes every tile text that is
 * painted hidden or reaches past its tile.
 */
async function watchTileTexts(page: Page) {
  await page.addInitScript(() => {
    const faults = new Set<string>();
    const watch = { faults, framesWithTiles: 0 };
    (window as unknown as { tileTextWatch: typeof watch }).tileTextWatch = watch;
    const start = performance.now();
    const sample = () => {
      const tiles = document.querySelectorAll<HTMLElement>(
        '[data-testid^="sign-tile-"], [data-frame-testid^="sign-tile-"]',
      );
      if (tiles.length > 0) watch.framesWithTiles++;
      for (const tile of Array.from(tiles)) {
        const box = tile.getBoundingClientRect();
        for (const element of Array.from(tile.querySelectorAll('*'))) {
          const text = Array.from(element.childNodes)
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent ?? '')
            .join('')
            .trim();
          if (!text) continue;
          const drawn = element.getBoundingClientRect();
          if (drawn.left < box.left - 0.5 || drawn.right > box.right + 0.5) {
            faults.add(`"${text}" reaches past its tile`);
          }
          for (
            let e: Element | null = element;
            e && e !== tile.parentElement;
            e = e.parentElement
          ) {
            if (getComputedStyle(e).opacity === '0') faults.add(`"${text}" is painted hidden`);
          }
        }
      }
      if (performance.now() - start < 3000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

test.describe('the home grid as it first paints', () => {
  for (const locale of ['en-US', 'th-TH', 'de-DE']) {
    test(`names and dates are visible and fit their tiles from the first frame in ${locale}`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ locale, viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await watchTileTexts(page);
      await page.goto(previewUrl());
      await expect(page.getByTestId('sign-tile-balik')).toBeVisible();
      await page.waitForTimeout(3000);
      const watch = await page.evaluate(() => {
        const { faults, framesWithTiles } = (
          window as unknown as { tileTextWatch: { faults: Set<string>; framesWithTiles: number } }
        ).tileTextWatch;
        return { faults: [...faults], framesWithTiles };
      });
      expect(watch.framesWithTiles).toBeGreaterThan(10);
      expect(watch.faults).toEqual([]);
      await context.close();
    });
  }

  test('text is set in the loaded Raleway face, then in system fonts for other scripts', async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: 'ja-JP' });
    const page = await context.newPage();
    await page.goto(previewUrl());
    await expect(page.getByTestId('sign-tile-koc')).toBeVisible();
    const { families, loaded } = await page.getByTestId('sign-tile-koc').evaluate((tile) => {
      const loadedFamilies = () => {
        const names: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') names.push(face.family.replace(/^"(.*)"$/, '$1'));
        });
        return names;
      };
      const name = Array.from(tile.querySelectorAll('*')).find((element) =>
        Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE),
      );
      if (!name) throw new Error('the tile has no text');
      return {
        families: getComputedStyle(name)
          .fontFamily.split(',')
          .map((family) => family.trim().replace(/^"(.*)"$/, '$1')),
        loaded: loadedFamilies(),
      };
    });
    expect(loaded).toContain(families[0]);
    expect(families[0]).toMatch(/^Raleway/);
    expect(families.slice(1)).toEqual(expect.arrayContaining(['system-ui', 'sans-serif']));
    expect(families.at(-1)).toBe('sans-serif');
    await context.close();
  });
});
