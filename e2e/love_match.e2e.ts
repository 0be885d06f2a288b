import type { Browser, Frame, Page } from '@playwright/test';
import { compatibility } from 'celvane-server/love';

import { expect, previewUrl, test } from './preview';

async function openPicker(browser: Browser, locale: string) {
  const context = await browser.newContext({ locale });
  const page = await context.newPage();
  await page.goto(previewUrl('/love-match'));
  await expect(page.getByTestId('screen-LoveMatch')).toBeVisible();
  return { context, page };
}

/** The frame the reading is loaded in, once it has its document. */
async function readingFrame(page: Page): Promise<Frame> {
  await expect.poll(() => page.frames().length).toBeGreaterThan(1);
  return page.frames()[1];
}

const checked = (page: Page, testId: string) =>
  page.getByTestId(testId).getAttribute('aria-checked');

/**
 * Presses calculate and follows the reading page's opacity, frame by frame, for 1.2 s: the
 * product of the opacities of the page (or of the sky it shows while its code loads) and of
 * everything around it. Times are from the press.
 */
async function fadeAfterCalculate(page: Page): Promise<{ t: number; opacity: number }[]> {
  return page.evaluate(async () => {
    const samples: { t: number; opacity: number }[] = [];
    (document.querySelector('[data-testid="love-calculate"]') as HTMLElement).click();
    const pressed = performance.now();
    while (performance.now() - pressed < 1200) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      let element = document.querySelector(
        '[data-testid^="love-detail-"], [data-testid="page-loading"]',
      );
      if (!element) continue;
      let opacity = 1;
      for (; element; element = element.parentElement) {
        opacity *= Number(getComputedStyle(element).opacity);
      }
      samples.push({ t: performance.now() - pressed, opacity });
    }
    return samples;
  });
}

test.describe('the love match', () => {
  test('fades the reading in over 800 ms, shows the pair and the percentage the page carries, and goes back to both choices', async ({
    browser,
  }) => {
    const { context, page } = await openPicker(browser, 'tr-TR');
    await page.getByTestId('love-female-boga').click();
    await page.getByTestId('love-male-akrep').click();
    // Held back a moment, so the percentage can be seen before the reading is in.
    await page.route('**/celvane/v2/burcuyumu/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });

    const fade = await fadeAfterCalculate(page);
    // Fading, not cutting: the ease-in-out curve is slow at both ends and steep in the middle.
    const at = (t: number) => fade.filter((sample) => sample.t <= t).at(-1)?.opacity ?? 0;
    expect(at(150)).toBeLessThan(0.1);
    expect(at(400)).toBeGreaterThan(0.1);
    expect(at(400)).toBeLessThan(0.9);
    expect(at(650)).toBeGreaterThan(0.9);
    const opaque = fade.find((sample) => sample.opacity > 0.999);
    expect(opaque?.t).toBeGreaterThan(700);
    expect(opaque?.t).toBeLessThan(1000);

    await expect(page).toHaveURL(/\/love-match\/boga\/akrep$/);
    await expect(page.getByTestId('love-percentage')).toHaveText('%0');
    await expect(page.getByRole('progressbar')).toBeVisible();

    const percent = compatibility('boga', 'akrep').percent;
    const frame = await readingFrame(page);
    await expect(page.getByTestId('love-percentage')).toHaveText(`%${percent}`);
    expect(await frame.title()).toBe(String(percent));
    expect(frame.url()).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/celvane\/v2\/burcuyumu\/bogaakrep\.html$/,
    );
    await expect(frame.locator('h1')).toHaveText('Boğa Kadını ve Akrep Erkeği');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // The woman first in reading order: on the left, left to right.
    const woman = await page.getByTestId('love-woman').boundingBox();
    const man = await page.getByTestId('love-man').boundingBox();
    expect(woman!.x).toBeLessThan(man!.x);
    await expect(page.getByTestId('love-woman')).toHaveText('Boğa');
    await expect(page.getByTestId('love-man')).toHaveText('Akrep');

    await page.getByTestId('reading-back').click();
    await expect(page).toHaveURL(/\/love-match$/);
    await expect(page.getByTestId('love-female-boga')).toBeVisible();
    expect(await checked(page, 'love-female-boga')).toBe('true');
    expect(await checked(page, 'love-female-koc')).toBe('false');
    expect(await checked(page, 'love-male-akrep')).toBe('true');
    expect(await checked(page, 'love-male-koc')).toBe('false');
    await context.close();
  });

  test('in English reads the translation of the reading, and its percentage', async ({
    browser,
  }) => {
    const { context, page } = await openPicker(browser, 'en-US');
    await page.getByTestId('love-male-boga').click();
    await page.getByTestId('love-calculate').click();
    const frame = await readingFrame(page);
    await expect(frame.locator('h1')).toHaveText('Aries Woman and Taurus Man');
    expect(frame.url()).toMatch(
      /\/translate\?sl=tr&tl=en&u=http:\/\/127\.0\.0\.1:\d+\/celvane\/v2\/burcuyumu\/kocboga\.html$/,
    );
    const percent = compatibility('koc', 'boga').percent;
    await expect(page.getByTestId('love-percentage')).toHaveText(`${percent}%`);
    expect(await frame.title()).toBe(String(percent));

    // The browser's Back also returns to the picker, as it was.
    await page.goBack();
    await expect(page.getByTestId('love-male-boga')).toBeVisible();
    expect(await checked(page, 'love-male-boga')).toBe('true');
    expect(await checked(page, 'love-female-koc')).toBe('true');
    await context.close();
  });

  test("a reading's address opens it with the names in the browser's language, over the picker", async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(previewUrl('/love-match/balik/balik'));
    await expect(page.getByTestId('love-woman')).toHaveText('Pisces');
    await expect(page.getByTestId('love-man')).toHaveText('Pisces');
    await expect(page.getByTestId('love-percentage')).toHaveText(
      `${compatibility('balik', 'balik').percent}%`,
    );
    await page.getByTestId('reading-back').click();
    await expect(page.getByTestId('screen-LoveMatch')).toBeVisible();

    await page.goto(previewUrl('/love-match/koc/heart'));
    await expect(page.getByTestId('reading-not-found')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await context.close();
  });
});
