import type { Browser, Frame, Page } from '@playwright/test';
import { chineseYearOf } from 'celvane-server/chinese';
import { TR } from 'celvane-server/content/tr';

import { expect, previewUrl, test } from './preview';

// Every test runs on 15 June 2026, 10:00 in Istanbul.
const today = new Date('2026-06-15T07:00:00Z');

async function openPicker(browser: Browser, locale: string) {
  const context = await browser.newContext({ locale, timezoneId: 'Europe/Istanbul' });
  const page = await context.newPage();
  // The clock starts there and runs on.
  await page.clock.install({ time: today });
  await page.goto(previewUrl('/chinese-astrology'));
  await expect(page.getByTestId('screen-ChineseAstrology')).toBeVisible();
  return { context, page };
}

/** The frame the reading is loaded in, once it has its document at an address. */
async function readingFrame(page: Page, address: RegExp): Promise<Frame> {
  await expect.poll(() => page.frames().length).toBeGreaterThan(1);
  const frame = page.frames()[1];
  await expect.poll(() => frame.url()).toMatch(address);
  return frame;
}

const shown = (page: Page, field: 'day' | 'month' | 'year') =>
  page.getByTestId(`date-wheel-${field}`).getAttribute('aria-valuetext');

/** Steps a wheel from the keyboard, key after key with no pause between. */
async function press(page: Page, field: 'day' | 'month' | 'year', keys: string[]) {
  await page.getByTestId(`date-wheel-${field}`).focus();
  for (const key of keys) await page.keyboard.press(key);
}

const times = (count: number, key: string) => Array<string>(count).fill(key);

const content = (birthDate: string) =>
  `/celvane/v2/cinastrolojisi/chinese\\.php\\?birthDate=${birthDate}\\.html$`;

test.describe('the Chinese astrology', () => {
  test('untouched opens today; the first day opens its reading; back finds the wheel where it was', async ({
    browser,
  }) => {
    const { context, page } = await openPicker(browser, 'tr-TR');
    await expect(page.getByTestId('chinese-explanation')).toContainText('Çin astrolojisi');
    expect(await shown(page, 'day')).toBe('15');
    expect(await shown(page, 'month')).toBe('Haziran');
    expect(await shown(page, 'year')).toBe('2026');
    // Held back a moment, so the spinner can be seen before the reading is in.
    await page.route('**/celvane/v2/cinastrolojisi/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });

    await page.getByTestId('chinese-calculate').click();
    await expect(page).toHaveURL(/\/chinese-astrology\/2026-06-15$/);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await readingFrame(page, new RegExp(`^http://127\\.0\\.0\\.1:\\d+${content('2026-06-15')}`));
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByTestId('reading-back').click();

    // The year wheel goes no earlier than 1923, and then no earlier than 29 October.
    await press(page, 'year', ['Home']);
    await press(page, 'month', ['ArrowDown']);
    await press(page, 'day', ['ArrowDown']);
    expect([
      await shown(page, 'day'),
      await shown(page, 'month'),
      await shown(page, 'year'),
    ]).toEqual(['29', 'Ekim', '1923']);
    await page.getByTestId('chinese-calculate').click();
    await expect(page).toHaveURL(/\/chinese-astrology\/1923-10-29$/);
    const frame = await readingFrame(page, new RegExp(content('1923-10-29')));
    await expect(frame.locator('h1')).toHaveText(TR.chinese.heading);
    const animal = TR.chinese.animals[chineseYearOf({ year: 1923, month: 10, day: 29 }).animal];
    await expect(frame.getByText(animal.name, { exact: true }).first()).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/chinese-astrology$/);
    expect(await shown(page, 'day')).toBe('29');
    expect(await shown(page, 'month')).toBe('Ekim');
    expect(await shown(page, 'year')).toBe('1923');
    await page.getByTestId('chinese-calculate').click();
    await expect(page).toHaveURL(/\/chinese-astrology\/1923-10-29$/);
    await context.close();
  });

  test('goes no later than today', async ({ browser }) => {
    const { context, page } = await openPicker(browser, 'en-US');
    // A year back, to the last day of that year, then forward to this year again.
    await press(page, 'year', ['ArrowDown']);
    await press(page, 'month', ['End']);
    await press(page, 'day', ['End']);
    expect([
      await shown(page, 'month'),
      await shown(page, 'day'),
      await shown(page, 'year'),
    ]).toEqual(['December', '31', '2025']);
    await press(page, 'year', ['End']);
    await press(page, 'month', ['End']);
    await press(page, 'day', ['End']);
    expect([
      await shown(page, 'month'),
      await shown(page, 'day'),
      await shown(page, 'year'),
    ]).toEqual(['June', '15', '2026']);
    await context.close();
  });

  for (const [locale, order] of [
    ['ar-EG', ['day', 'month', 'year']],
    ['fa-IR', ['day', 'month', 'year']],
    ['hi-IN', ['day', 'month', 'year']],
    ['th-TH', ['day', 'month', 'year']],
    ['ja-JP', ['year', 'month', 'day']],
  ] as const) {
    test(`in ${locale} hands 5 March 2001 on as 2001-03-05`, async ({ browser }) => {
      const { context, page } = await openPicker(browser, locale);
      const ids = await page
        .getByTestId('date-wheel')
        .getByRole('slider')
        .evaluateAll((wheels) => wheels.map((wheel) => wheel.getAttribute('data-testid')));
      expect(ids).toEqual(order.map((field) => `date-wheel-${field}`));
      // 2026 less 25 years; the third month; the fifth day.
      await press(page, 'year', [...times(2, 'PageDown'), ...times(5, 'ArrowDown')]);
      await press(page, 'month', ['Home', 'ArrowUp', 'ArrowUp']);
      await press(page, 'day', ['Home', ...times(4, 'ArrowUp')]);
      await page.getByTestId('chinese-calculate').click();
      await expect(page).toHaveURL(/\/chinese-astrology\/2001-03-05$/);
      const language = locale.slice(0, 2);
      await readingFrame(
        page,
        new RegExp(
          `/translate\\?sl=tr&tl=${language}&u=http://127\\.0\\.0\\.1:\\d+${content('2001-03-05')}`,
        ),
      );
      await context.close();
    });
  }
});
