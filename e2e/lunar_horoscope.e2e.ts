import type { Browser, Frame, Page } from '@playwright/test';
import { EN } from 'celvane-server/content/en';
import { TR } from 'celvane-server/content/tr';
import { moonAt } from 'celvane-server/moon';
import { localToUtc, resolveZone } from 'celvane-server/time';

import { expect, previewUrl, test } from './preview';

// The app is started at 04:30 on 27 December 2024 in Tokyo.
const zoneName = 'Asia/Tokyo';
const startedAt = new Date('2024-12-26T19:30:00Z');
const dateText = '27-12-2024___04:30___Asia/Tokyo';

async function openApp(browser: Browser, locale: string, path: string) {
  const context = await browser.newContext({ locale, timezoneId: zoneName });
  const page = await context.newPage();
  // The clock starts at the start moment and runs on.
  await page.clock.install({ time: startedAt });
  return { context, page, opened: page.goto(previewUrl(path)) };
}

/** The frame the reading is loaded in, once it has its document. */
async function readingFrame(page: Page): Promise<Frame> {
  await expect.poll(() => page.frames().length).toBeGreaterThan(1);
  return page.frames()[1];
}

test.describe('the lunar horoscope', () => {
  test("shows the server's reading for the moment the app was started, the spinner until it is in", async ({
    browser,
  }) => {
    const { context, page, opened } = await openApp(browser, 'tr-TR', '/');
    await opened;
    await expect(page.getByTestId('sign-tile-balik')).toBeVisible();
    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));
    // Held back a moment, so the spinner can be seen before the page is in.
    await page.route('**/celvane/v2/moon/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });

    await page.getByTestId('moon-sun-button').click();
    await expect(page).toHaveURL(/\/lunar-horoscope$/);
    await expect(page.getByTestId('screen-LunarHoroscope').getByRole('progressbar')).toBeVisible();

    const frame = await readingFrame(page);
    const address = `/celvane/v2/moon/moon-info.php?PARAM_DATE=${dateText}.html`;
    await expect
      .poll(() => frame.url())
      .toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+${escape(address)}$`));
    await expect(frame.locator('h1')).toHaveText(TR.moon.heading);
    const zone = resolveZone(zoneName)!;
    const instant = localToUtc(zone, { year: 2024, month: 12, day: 27, hour: 4, minute: 30 });
    const phase = TR.moon.phases[moonAt(instant, zone).phase].name;
    await expect(frame.getByText(phase, { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // The export is a release build: the address, with its place and time, stays out of the log.
    expect(log.filter((line) => line.includes('PARAM_DATE'))).toEqual([]);

    // Hours later the same run asks for the same start moment again.
    await page.clock.setSystemTime(new Date(startedAt.getTime() + 30 * 60 * 60 * 1000));
    await page.getByTestId('moon-sun-button').click();
    await expect(page.getByTestId('home-grid')).toBeVisible();
    await page.getByTestId('moon-sun-button').click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    const again = await readingFrame(page);
    await expect.poll(() => again.url()).toContain(`PARAM_DATE=${dateText}.html`);
    await context.close();
  });

  test('in English reads the translation, the content address unencoded after u=', async ({
    browser,
  }) => {
    const { context, page, opened } = await openApp(browser, 'en-US', '/lunar-horoscope');
    await opened;
    const frame = await readingFrame(page);
    await expect(frame.locator('h1')).toHaveText(EN.moon.heading);
    expect(frame.url()).toMatch(
      new RegExp(
        `/translate\\?sl=tr&tl=en&u=http://127\\.0\\.0\\.1:\\d+${escape(
          `/celvane/v2/moon/moon-info.php?PARAM_DATE=${dateText}.html`,
        )}$`,
      ),
    );
    await context.close();
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
