// Every reading page the server makes, opened on its own at a small phone's size: nothing may
// reach past the window's right edge, nor spill out of the box it is laid out in.
import type { Page } from '@playwright/test';
import { SIGN_IDS } from 'celvane-server/signs';

import { expect, previewUrl, test } from './preview';

const BASE = '/celvane/v2/';

// Long names, long offsets and both ends of the Chinese table's years.
const MOMENTS = [
  '07-03-2025___09:05___America/Los_Angeles',
  '15-07-2025___23:59___America/Argentina/Buenos_Aires',
  '01-01-2030___00:00___Asia/Kolkata',
  '29-03-2025___12:00___GMT-0930',
];
const BIRTH_DATES = ['1900-01-20', '1977-08-08', '1990-01-27', '2100-12-31'];

const PAGES: readonly { name: string; paths: readonly string[] }[] = [
  { name: 'profile', paths: SIGN_IDS.map((id) => `${BASE}static/${id}.html`) },
  ...(['daily', 'weekly', 'monthly', 'yearly'] as const).map((period) => ({
    name: period,
    paths: SIGN_IDS.map((id) => `${BASE}fetch_${period}.php?burcName=${id}`),
  })),
  {
    name: 'love match',
    paths: SIGN_IDS.flatMap((woman) =>
      SIGN_IDS.map((man) => `${BASE}burcuyumu/${woman}${man}.html`),
    ),
  },
  {
    name: 'Chinese astrology',
    paths: BIRTH_DATES.map((date) => `${BASE}cinastrolojisi/chinese.php?birthDate=${date}.html`),
  },
  {
    name: 'lunar',
    paths: MOMENTS.map((moment) => `${BASE}moon/moon-info.php?PARAM_DATE=${moment}.html`),
  },
];

// Turkish at the content address; English, and the Turkish page with its notice for a language
// the stand-in has no edition of, through the translation stand-in.
const EDITIONS: readonly { lang: string; address: (path: string) => string }[] = [
  { lang: 'tr', address: (path) => previewUrl(path) },
  { lang: 'en', address: (path) => previewUrl(`/translate?sl=tr&tl=en&u=${previewUrl(path)}`) },
  { lang: 'de', address: (path) => previewUrl(`/translate?sl=tr&tl=de&u=${previewUrl(path)}`) },
];

/** What does not fit: elements past either edge of the window, or wider inside than their box. */
function misfits(page: Page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > width) found.push(`page scrolls to ${root.scrollWidth}px`);
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      const text = `<${element.localName}> "${element.textContent?.slice(0, 40)}"`;
      if (box.right > width + 0.5 || box.left < -0.5) {
        found.push(`${text} spans ${Math.round(box.left)}-${Math.round(box.right)}px`);
      }
      // A block whose content runs past its own edge has a word sticking out or cut off.
      if (
        getComputedStyle(element).display !== 'inline' &&
        element.scrollWidth > element.clientWidth + 1
      ) {
        found.push(`${text} holds ${element.scrollWidth}px in ${element.clientWidth}px`);
      }
    }
    return found;
  });
}

test.describe('reading pages on a 320×640 phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const { name, paths } of PAGES) {
    for (const { lang, address } of EDITIONS) {
      test(`${name} pages in ${lang} fit the window`, async ({ page }) => {
        for (const path of paths) {
          const response = await page.goto(address(path));
          expect(response?.status(), path).toBe(200);
          expect(await misfits(page), path).toEqual([]);
        }
      });
    }
  }

  test('an error page fits the window with a long value echoed', async ({ page }) => {
    const response = await page.goto(previewUrl(`${BASE}static/${'x'.repeat(90)}.html`));
    expect(response?.status()).toBe(404);
    expect(await misfits(page)).toEqual([]);
  });
});

test.describe('reading pages on a 412×915 phone', () => {
  test('keep the love match table in two columns and fit the window', async ({ page }) => {
    for (const { address } of EDITIONS.slice(0, 2)) {
      await page.goto(address(`${BASE}burcuyumu/akrepyay.html`));
      expect(await misfits(page)).toEqual([]);
      const label = await page.locator('dt').first().boundingBox();
      const value = await page.locator('dd').first().boundingBox();
      // The value sits beside its label, on the same line.
      expect(value!.x).toBeGreaterThan(label!.x + label!.width);
      expect(Math.abs(value!.y - label!.y)).toBeLessThan(2);
    }
  });
});
