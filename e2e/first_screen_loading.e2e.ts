import { join } from 'node:path';

import { budgetProblem, gzipBytes } from '../scripts/first_screen_budget';
import { expect, previewUrl, previewWebRoot, test } from './preview';

test.describe('what the first screen fetches', () => {
  test('keeps its JavaScript within the budget', async ({ page }) => {
    const scripts = new Set<string>();
    page.on('response', (response) => {
      const { origin, pathname, protocol } = new URL(response.url());
      // Not the time-zone worker's blob, which is made in the page.
      if (
        protocol !== 'blob:' &&
        response.request().resourceType() === 'script' &&
        origin === new URL(previewUrl()).origin
      ) {
        scripts.add(decodeURIComponent(pathname));
      }
    });
    await page.goto(previewUrl());
    await expect(page.getByTestId('sign-tile-balik')).toBeVisible();
    await page.waitForLoadState('networkidle');

    expect([...scripts]).toContainEqual(expect.stringMatching(/\/index-[0-9a-f]+\.js$/));
    const bytes = gzipBytes([...scripts].map((path) => join(previewWebRoot(), path)));
    expect(budgetProblem(bytes), `${[...scripts].join(', ')}: ${bytes} bytes`).toBeNull();
  });

  for (const [locale, parts] of [
    ['en-US', ['latin']],
    ['ru-RU', ['cyrillic', 'latin']],
  ] as const) {
    test(`in ${locale} takes the ${parts.join(' and ')} parts of its two Raleway faces as WOFF2, the Latin ones from the page's preload hints, and no other font`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      const fonts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
      });
      await page.goto(previewUrl());
      await expect(page.getByTestId('sign-tile-balik')).toBeVisible();
      await page.waitForLoadState('networkidle');

      const file = (face: string, part: string) => `/_expo/static/fonts/Raleway_${face}-${part}-`;
      const expected = ['400Regular', '500Medium'].flatMap((face) =>
        parts.map((part) => file(face, part)),
      );
      expect(fonts.map((path) => path.replace(/[0-9a-f]{32}\.woff2$/, '')).sort()).toEqual(
        expected.sort(),
      );
      const { preloaded, faces } = await page.evaluate(() => {
        const hinted = Array.from(
          document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
        ).map((link) => new URL(link.href).pathname);
        const loaded: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded.push(face.family.replace(/^"(.*)"$/, '$1'));
        });
        return { preloaded: hinted.sort(), faces: loaded.sort() };
      });
      expect(preloaded).toEqual(fonts.filter((path) => path.includes('-latin-')).sort());
      // Every part the language's letters need was in before the grid was drawn with them.
      expect(faces).toEqual(
        ['Raleway_400Regular', 'Raleway_500Medium'].flatMap((face) => parts.map(() => face)),
      );
      await context.close();
    });
  }
});

test.describe("the device language's catalogue", () => {
  for (const [locale, path, code] of [
    ['ja-JP', '/', 'ja'],
    ['de-DE', '/?lang=ar', 'ar'],
    ['pt-BR', '/', 'pt'],
    ['en-US', '/', null],
    ['sw-KE', '/', null],
  ] as const) {
    test(`in ${locale} at ${path} is ${code ? `fetched once, from the page's start, as ${code}` : 'not fetched: English is built in'}`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      const catalogues: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (/\/app_localizations_/.test(pathname)) catalogues.push(pathname);
      });
      await page.goto(previewUrl(path));
      await expect(page.getByTestId('sign-tile-balik')).toBeVisible();
      await page.waitForLoadState('networkidle');

      const timing = await page.evaluate(() => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const main = entries.find((e) => /\/index-[0-9a-f]+\.js$/.test(e.name));
        const catalogue = entries.find((e) => /\/app_localizations_/.test(e.name));
        return {
          mainEnd: main?.responseEnd ?? 0,
          catalogueStart: catalogue?.startTime ?? null,
          initiator: catalogue?.initiatorType ?? null,
        };
      });
      if (code === null) {
        expect(catalogues).toEqual([]);
      } else {
        expect(catalogues).toEqual([
          expect.stringMatching(
            new RegExp(`/app_localizations_${code}\\.json\\.[0-9a-f]+\\.packaged$`),
          ),
        ]);
        // Asked for by the page's preload while the main script was still on its way.
        expect(timing.initiator).toBe('link');
        expect(timing.catalogueStart).toBeLessThan(timing.mainEnd);
      }
      await context.close();
    });
  }
});
