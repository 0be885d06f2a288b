// The accessibility audit the browser tests run on a page as it stands.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './preview';

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Audits the page as it stands; a failure lists each violation as "rule (impact): target".
 *
 * One kind of finding is left out: colour contrast inside the reading frame. The reading's
 * document is transparent and drawn over the app's night-sky picture, which axe cannot see from
 * inside the frame, so it measures the reading's light text against white. Text over the picture
 * outside the frame is likewise beyond axe, which reports it as needing review, not as a fault.
 */
export async function expectNoViolations(page: Page, where: string) {
  const results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  const found = results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !(violation.id === 'color-contrast' && node.target.length > 1))
      .map((node) => `${violation.id} (${violation.impact}): ${node.target.join(' >>> ')}`),
  );
  expect(found, `accessibility violations on ${where}`).toEqual([]);
}
