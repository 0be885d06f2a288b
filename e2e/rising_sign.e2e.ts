import type { Browser, BrowserContextOptions, Locator, Page } from '@playwright/test';

import { expect, previewUrl, test } from './preview';

const rowHeight = 30;

async function openPicker(browser: Browser, options: BrowserContextOptions) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, ...options });
  const page = await context.newPage();
  await page.goto(previewUrl('/rising-sign'));
  await expect(page.getByTestId('screen-RisignSign')).toBeVisible();
  return { context, page };
}

const hourWheel = (page: Page) => page.getByTestId('time-wheel-hour');
const minuteWheel = (page: Page) => page.getByTestId('time-wheel-minute');

/** The wheel's list: how far it is scrolled, and whether it has come to rest on a row. */
async function listTop(wheel: Locator): Promise<number> {
  return wheel.locator('[data-wheel-list]').evaluate((list) => list.scrollTop);
}

/** Waits until the wheel announces `value` and its list rests with that row under the centre. */
async function expectWheelAt(wheel: Locator, value: number) {
  await expect(wheel).toHaveAttribute('aria-valuetext', String(value).padStart(2, '0'));
  await expect(wheel).toHaveAttribute('aria-valuenow', String(value));
  await expect.poll(() => listTop(wheel)).toBe(value * rowHeight);
}

async function centre(wheel: Locator) {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the wheel has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('the rising sign', () => {
  test('a time set with the mouse wheel and the keys and a sign chosen open the reading of their rising sign; back keeps both', async ({
    browser,
  }) => {
    const { context, page } = await openPicker(browser, { locale: 'tr-TR' });
    // Announced as sliders named in the page's language.
    await expect(page.getByRole('slider', { name: 'Saat' })).toHaveAttribute(
      'data-testid',
      'time-wheel-hour',
    );
    await expect(page.getByRole('slider', { name: 'Dakika' })).toHaveAttribute(
      'data-testid',
      'time-wheel-minute',
    );
    await expectWheelAt(hourWheel(page), 0);
    await expectWheelAt(minuteWheel(page), 0);

    // One notch of the mouse wheel is one hour.
    const { x, y } = await centre(hourWheel(page));
    await page.mouse.move(x, y);
    for (let notch = 0; notch < 5; notch += 1) {
      await page.mouse.wheel(0, 100);
      await expect(hourWheel(page)).toHaveAttribute('aria-valuenow', String(notch + 1));
    }
    await expectWheelAt(hourWheel(page), 5);
    // The page itself did not scroll under the wheel.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);

    await minuteWheel(page).focus();
    for (const key of ['PageUp', 'PageUp', 'PageUp', 'ArrowUp', 'ArrowDown']) {
      await page.keyboard.press(key);
    }
    await expectWheelAt(minuteWheel(page), 30);

    await page.getByTestId('rising-boga').click();
    await expect(page.getByTestId('rising-boga')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('rising-calculate').click();

    await expect(page).toHaveURL(/\/rising-sign\/ikizler$/);
    await expect(page.getByRole('heading', { name: 'Yükselen Burç' })).toBeVisible();
    await expect(page.getByTestId('rising-name')).toHaveText('İkizler');
    await expect(page.getByTestId('rising-date')).toHaveText('21 May - 21 Haz');
    const reading = page.frameLocator('iframe');
    await expect(reading.locator('h1')).toHaveText('İkizler Burcu');
    expect(await page.locator('iframe').getAttribute('src')).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/celvane\/v2\/static\/ikizler\.html$/,
    );
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await page.getByTestId('reading-back').click();
    await expect(page).toHaveURL(/\/rising-sign$/);
    await expect(page.getByTestId('rising-boga')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('rising-koc')).toHaveAttribute('aria-checked', 'false');
    // The wheels show the time again, not the top of their lists.
    await expectWheelAt(hourWheel(page), 5);
    await expectWheelAt(minuteWheel(page), 30);

    // The browser's Forward and Back too.
    await page.goForward();
    await expect(page.getByTestId('rising-name')).toHaveText('İkizler');
    await page.goBack();
    await expectWheelAt(hourWheel(page), 5);
    await expectWheelAt(minuteWheel(page), 30);

    await context.close();
  });

  test('a mouse drag and a finger turn the wheels, which come to rest on a row', async ({
    browser,
  }) => {
    const { context, page } = await openPicker(browser, { locale: 'en-US' });
    const minute = minuteWheel(page);
    const start = await centre(minute);
    // Up by 3.4 rows: the wheel settles on the nearest, 03.
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(start.x, start.y - step * 0.34 * rowHeight);
    }
    await page.mouse.up();
    await expectWheelAt(minute, 3);
    await context.close();

    const touch = await openPicker(browser, { locale: 'en-US', hasTouch: true, isMobile: true });
    const hour = hourWheel(touch.page);
    const from = await centre(hour);
    const cdp = await touch.context.newCDPSession(touch.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= 12; step += 1) {
      const point = { x: from.x, y: from.y - step * rowHeight * 0.5 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await touch.page.waitForTimeout(16);
    }
    // Held still before letting go, so the finger leaves no fling.
    await touch.page.waitForTimeout(200);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expectWheelAt(hour, 6);
    await touch.page.getByTestId('rising-calculate').click();
    // Aries born at 06:00 is its own rising sign.
    await expect(touch.page).toHaveURL(/\/rising-sign\/koc$/);
    await touch.context.close();
  });

  test('the wheels stop at 00:00 and at 23:59', async ({ browser }) => {
    const { context, page } = await openPicker(browser, { locale: 'en-US' });
    for (const [wheel, last] of [
      [hourWheel(page), 23],
      [minuteWheel(page), 59],
    ] as const) {
      await wheel.focus();
      await page.keyboard.press('ArrowDown');
      await expectWheelAt(wheel, 0);
      await page.keyboard.press('End');
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('PageUp');
      await expectWheelAt(wheel, last);
      const { x, y } = await centre(wheel);
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, 100);
      await expectWheelAt(wheel, last);
    }
    await page.getByTestId('rising-calculate').click();
    await expect(page).toHaveURL(/\/rising-sign\/oglak$/);
    await context.close();
  });

  test('every key press and every notch counts, however quickly they come', async ({ browser }) => {
    const { context, page } = await openPicker(browser, { locale: 'en-US' });
    // All in one go, with no chance for the page to draw the wheel in between, as a held key's
    // repeats or a spun mouse wheel can come on a slow phone.
    await minuteWheel(page).evaluate((wheel) => {
      const press = (key: string) =>
        wheel.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      for (let i = 0; i < 45; i += 1) press('ArrowUp');
      press('ArrowDown');
    });
    await expectWheelAt(minuteWheel(page), 44);
    await hourWheel(page).evaluate((wheel) => {
      const notch = (deltaY: number) =>
        wheel.dispatchEvent(new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true }));
      for (let i = 0; i < 17; i += 1) notch(100);
      notch(-100);
    });
    await expectWheelAt(hourWheel(page), 16);
    await context.close();
  });

  test('quick presses and notches, each drawn, end on the last one asked for and stay there', async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(previewUrl('/'));
    await page.getByTestId('menu-button').click();
    await page.getByTestId('navbar-rising').click();
    await expect(page.getByTestId('screen-RisignSign')).toBeVisible();

    /** What the wheel announces every 50 ms for 1.2 s: an earlier scroll must not win late. */
    const announced = async (wheel: Locator) => {
      const seen: (string | null)[] = [];
      for (let sample = 0; sample < 24; sample += 1) {
        seen.push(await wheel.getAttribute('aria-valuenow'));
        await page.waitForTimeout(50);
      }
      return seen;
    };

    // Each row starts where the one before ended.
    const steps: [string, () => Promise<void>, Locator, number][] = [
      ['three ArrowUp', () => keys(['ArrowUp', 'ArrowUp', 'ArrowUp']), minuteWheel(page), 3],
      ['five ArrowUp', () => keys(Array<string>(5).fill('ArrowUp')), minuteWheel(page), 8],
      [
        'ArrowUp and ArrowDown mixed',
        () =>
          keys([
            'ArrowUp',
            'ArrowDown',
            'ArrowUp',
            'ArrowUp',
            'ArrowDown',
            'ArrowDown',
            'ArrowDown',
          ]),
        minuteWheel(page),
        7,
      ],
      [
        'PageUp then ArrowDown',
        () => keys(['PageUp', 'ArrowDown', 'ArrowDown']),
        minuteWheel(page),
        15,
      ],
      ['four notches', () => notches(hourWheel(page), [100, 100, 100, 100]), hourWheel(page), 4],
      [
        'notches both ways',
        () => notches(hourWheel(page), [100, -100, 100, 100, -100]),
        hourWheel(page),
        5,
      ],
    ];
    async function keys(pressed: string[]) {
      for (const key of pressed) await page.keyboard.press(key);
    }
    async function notches(wheel: Locator, deltas: number[]) {
      const { x, y } = await centre(wheel);
      await page.mouse.move(x, y);
      for (const deltaY of deltas) await page.mouse.wheel(0, deltaY);
    }

    for (const [name, act, wheel, expected] of steps) {
      await wheel.focus();
      await act();
      expect(await announced(wheel), name).toEqual(Array(24).fill(String(expected)));
      await expectWheelAt(wheel, expected);
    }
    await context.close();
  });

  test('lays the frame behind the centre row, and the twelve signs in three rows of four', async ({
    browser,
  }) => {
    const { context, page } = await openPicker(browser, { locale: 'ar-EG' });
    const band = await page.getByTestId('time-frame-band').boundingBox();
    const outline = await page.getByTestId('time-frame-outline').boundingBox();
    const hour = await hourWheel(page).boundingBox();
    const minute = await minuteWheel(page).boundingBox();
    expect([outline!.width, outline!.height, band!.width, band!.height]).toEqual([
      300, 32, 300, 30,
    ]);
    expect(band!.y + band!.height / 2).toBeCloseTo(hour!.y + hour!.height / 2, 0);
    // Hours before minutes, left to right, in a right-to-left language too.
    expect(hour!.x).toBeLessThan(minute!.x);
    expect(band!.x).toBeLessThan(hour!.x);
    expect(band!.x + band!.width).toBeGreaterThan(minute!.x + minute!.width);

    // The sign grid's group, not the switch between the two ways above the wheel.
    const tiles = page.getByTestId('rising-grid').getByRole('radio');
    await expect(tiles).toHaveCount(12);
    const boxes = await Promise.all((await tiles.all()).map((tile) => tile.boundingBox()));
    const rows = new Set(boxes.map((box) => Math.round(box!.y)));
    const columns = new Set(boxes.map((box) => Math.round(box!.x)));
    expect([rows.size, columns.size]).toEqual([3, 4]);
    // Right to left: Aries at the top right, Pisces last at the bottom left.
    const [aries, pisces] = [boxes[0]!, boxes[11]!];
    expect(aries.x).toBeGreaterThan(pisces.x);
    expect(aries.y).toBeLessThan(pisces.y);
    await expect(tiles.last()).toHaveAttribute('data-testid', 'rising-balik');
    await expect(page.getByTestId('rising-calculate')).toBeInViewport();
    await context.close();
  });

  test("a reading's address opens it over the picker; an unknown sign shows the error view", async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(previewUrl('/rising-sign/oglak'));
    await expect(page.getByRole('heading', { name: 'Rising Sign' })).toBeVisible();
    await expect(page.getByTestId('rising-name')).toHaveText('Capricorn');
    await expect(page.getByTestId('rising-date')).toHaveText('Dec 22 - Jan 19');
    await expect(page.frameLocator('iframe').locator('h1')).toContainText('Capricorn');
    await page.getByTestId('reading-back').click();
    await expect(page.getByTestId('screen-RisignSign')).toBeVisible();
    await expectWheelAt(hourWheel(page), 0);

    await page.goto(previewUrl('/rising-sign/Oglak'));
    await expect(page.getByTestId('reading-not-found')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await context.close();
  });
});
