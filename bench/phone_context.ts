// The browser context every web benchmark loads a page in: a fresh one per load, as a phone.
import { devices, type Browser, type BrowserContext } from '@playwright/test';

/** A fresh context shaped as a Pixel 7 at 412×915 in en-US. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  const { userAgent, deviceScaleFactor, isMobile, hasTouch } = devices['Pixel 7'];
  return browser.newContext({
    userAgent,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
  });
}
