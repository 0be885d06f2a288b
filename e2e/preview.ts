import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { resolve } from 'node:path';

/** The web export under test; CELVANE_WEB_ROOT points the tests at another, e.g. in a scratch folder. */
export function previewWebRoot(): string {
  return resolve(__dirname, '..', process.env.CELVANE_WEB_ROOT || 'dist');
}

/** The address of the preview that the global set-up started. */
export function previewUrl(path = '/'): string {
  const base = process.env.CELVANE_E2E_URL;
  if (!base) throw new Error('The preview server is not running (global set-up did not run)');
  return new URL(path, base).toString();
}

/**
 * The preview's link launcher opens addresses through window.open: records them instead, and
 * gives what was opened so far.
 */
export async function recordOpened(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

export interface PolicyViolations {
  /** What the browser refused under a content security policy, in this test so far. */
  readonly seen: readonly string[];
  /** Lets violations that match through: for a test whose point is one. */
  allow(pattern: RegExp): void;
}

// Reported by the page itself as well as in Chromium's own console line, so a violation in the
// reading frame or one Chromium words differently is caught too.
const REPORT_VIOLATIONS = `document.addEventListener('securitypolicyviolation', (event) => {
  console.error('Content Security Policy violation: ' + event.effectiveDirective + ' blocked ' +
    (event.blockedURI || 'inline') + ' in ' + event.documentURI);
});`;

const VIOLATION = /Content Security Policy|Content-Security-Policy/i;

/**
 * Every test fails on a content security policy violation in any page it opens, in the default
 * context or in one it makes itself.
 */
export const test = base.extend<{ policyViolations: PolicyViolations }>({
  policyViolations: [
    async ({ browser, context }, use) => {
      const seen: string[] = [];
      const allowed: RegExp[] = [];
      const watch = async (watched: BrowserContext) => {
        watched.on('console', (message) => {
          if (message.type() === 'error' && VIOLATION.test(message.text())) {
            seen.push(message.text());
          }
        });
        await watched.addInitScript(REPORT_VIOLATIONS);
      };
      await watch(context);
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (options) => {
        const made = await newContext(options);
        await watch(made);
        return made;
      };
      // Put back even when the test failed, since the browser outlives the test.
      const giveBack = () => (browser.newContext = newContext);
      await use({ seen, allow: (pattern) => allowed.push(pattern) }).finally(giveBack);
      const unexpected = seen.filter((text) => !allowed.some((pattern) => pattern.test(text)));
      expect(unexpected, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
