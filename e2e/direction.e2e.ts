import type { Page } from '@playwright/test';

import { expect, previewUrl, test } from './preview';

// Samples how far a sign's page is moved sideways, frame by frame, while it comes in after a tap:
// the translation of the card that holds it.
async function shiftsWhileOpening(page: Page, burcId: string): Promise<number[]> {
  return page.evaluate(async (id) => {
    const edges: number[] = [];
    (document.querySelector(`[data-testid="sign-tile-${id}"]`) as HTMLElement).click();
    const started = performance.now();
    while (performance.now() - started < 1500) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // The page itself, or the sky it shows while its code is still on its way.
      const page = () =>
        document.querySelector(`[data-testid="detail-${id}"], [data-testid="page-loading"]`);
      let element = page();
      let shift = 0;
      for (; element; element = element.parentElement) {
        shift += new DOMMatrixReadOnly(getComputedStyle(element).transform).e;
      }
      if (page()) edges.push(shift);
    }
    return edges;
  }, burcId);
}

for (const [locale, side, arrow] of [
  ['ar-EG', 'left', 'right'],
  ['en-US', 'right', 'left'],
] as const) {
  test(`in ${locale} a pushed page slides in from the ${side} and its back arrow points ${arrow}`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale, viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(previewUrl());
    await expect(page.getByTestId('sign-tile-koc')).toBeVisible();

    const edges = await shiftsWhileOpening(page, 'koc');
    const moving = edges.filter((edge) => Math.abs(edge) > 1);
    expect(moving.length).toBeGreaterThan(2);
    for (const edge of moving) {
      if (side === 'left') expect(edge).toBeLessThan(0);
      else expect(edge).toBeGreaterThan(0);
    }
    expect(edges.at(-1)).toBeCloseTo(0, 0);

    // The arrow icon (and its shadow) is drawn mirrored in right-to-left languages.
    const flips = await page
      .getByTestId('reading-back')
      .evaluate((button) =>
        [button, ...Array.from(button.querySelectorAll('*'))]
          .map((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a)
          .filter((scaleX) => scaleX < 0),
      );
    expect(flips).toEqual(arrow === 'right' ? [-1] : []);
    await context.close();
  });
}
