import type { Page } from '@playwright/test';

import { expectNoViolations } from './axe';
import { expect, previewUrl, test } from './preview';

const drawerEntries = ['home', 'love', 'rising', 'chinese', 'moon', 'rate', 'share', 'x'];

async function drawerLeft(page: Page): Promise<number> {
  const box = await page.getByTestId('main-page-drawer').boundingBox();
  if (!box) throw new Error('the drawer has no box');
  return box.x;
}

async function openHome(page: Page) {
  await page.goto(previewUrl());
  await expect(page.getByTestId('sign-tile-balik')).toBeVisible();
}

async function openDrawer(page: Page) {
  await page.getByTestId('menu-button').click();
  await expect.poll(() => drawerLeft(page)).toBe(0);
}

async function drawerClosed(page: Page) {
  await expect.poll(() => drawerLeft(page)).toBeLessThan(-200);
}

/**
 * The buttons and links in Chromium's own accessibility tree, as "role name", in its order:
 * what a screen reader is given, which Playwright's role queries only approximate (they do not
 * leave out inert content).
 */
async function controlsInAccessibilityTree(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  await session.detach();
  return nodes
    .filter((node) => !node.ignored && ['button', 'link'].includes(String(node.role?.value)))
    .map((node) => `${node.role?.value} ${node.name?.value}`);
}

/** The test id of the focused element, and whether it sits inside the drawer's panel. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? element?.tagName ?? null,
      inDrawer: Boolean(element?.closest('[data-testid="navbar"]')),
    };
  });
}

test.describe('accessibility', () => {
  test('the home screen with the drawer closed and open, and the other four screens', async ({
    page,
  }) => {
    await openHome(page);
    await expectNoViolations(page, 'the home screen, drawer closed');
    await openDrawer(page);
    await expectNoViolations(page, 'the home screen, drawer open');
    await page.getByTestId('menu-button').click();
    await drawerClosed(page);

    for (const [entry, screen] of [
      ['love', 'LoveMatch'],
      ['rising', 'RisignSign'],
      ['chinese', 'ChineseAstrology'],
      ['moon', 'LunarHoroscope'],
    ]) {
      await openDrawer(page);
      await page.getByTestId(`navbar-${entry}`).click();
      await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
      await drawerClosed(page);
      await expectNoViolations(page, `the ${screen} screen`);
    }
  });

  test("a sign's reading page, with its tabs and its reading", async ({ page }) => {
    await openHome(page);
    await page.getByTestId('sign-tile-koc').click();
    await expect(page.getByTestId('detail-koc')).toBeVisible();
    await expect(page.frameLocator('iframe').locator('h1')).toContainText('Aries');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectNoViolations(page, "Aries's reading page");
  });

  test('the main page under a reading page is hidden, from sight and from assistive technology', async ({
    page,
  }) => {
    await openHome(page);
    const tile = page.getByRole('button', { name: 'Aries, March 21 - April 19' });
    await tile.click();
    await expect(page.getByTestId('detail-koc')).toBeVisible();
    // The role query leaves out what assistive technology is not shown.
    await expect(tile).toHaveCount(0);
    await expect(page.getByTestId('main-page')).toBeHidden();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tile).toBeVisible();
  });

  test('the love-match picker with a choice made, and the reading of the pair', async ({
    page,
  }) => {
    await page.goto(previewUrl('/love-match'));
    await page.getByTestId('love-female-ikizler').click();
    await expect(page.getByRole('radiogroup', { name: 'Female' })).toBeVisible();
    await expect(
      page.getByRole('radiogroup', { name: 'Female' }).getByRole('radio', { name: 'Gemini' }),
    ).toBeChecked();
    await expectNoViolations(page, 'the love-match picker');

    await page.getByTestId('love-calculate').click();
    await expect(page.frameLocator('iframe').locator('h1')).toContainText('Gemini');
    await expect(page.getByTestId('love-percentage')).not.toHaveText('0%');
    await expectNoViolations(page, 'the love-match reading of Gemini and Aries');
  });

  test('the rising-sign picker with a time and a sign chosen, and the reading of its rising sign', async ({
    page,
  }) => {
    await page.goto(previewUrl('/rising-sign'));
    const hour = page.getByRole('slider', { name: 'Hour' });
    await hour.focus();
    await page.keyboard.press('ArrowUp');
    await expect(hour).toHaveAttribute('aria-valuetext', '01');
    await page.getByTestId('rising-yengec').click();
    await expect(
      page.getByRole('radiogroup', { name: 'Your Sign' }).getByRole('radio', { name: 'Cancer' }),
    ).toBeChecked();
    await expectNoViolations(page, 'the rising-sign picker');

    await page.getByTestId('rising-calculate').click();
    await expect(page.frameLocator('iframe').locator('h1')).toContainText('Leo');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectNoViolations(page, 'the rising-sign reading of Leo');
  });

  test('the Chinese-astrology picker with a date chosen, and the reading of that date', async ({
    page,
  }) => {
    await page.goto(previewUrl('/chinese-astrology'));
    const year = page.getByRole('slider', { name: 'Year' });
    await year.focus();
    await page.keyboard.press('Home');
    await expect(year).toHaveAttribute('aria-valuetext', '1923');
    await expectNoViolations(page, 'the Chinese-astrology picker');

    await page.getByTestId('chinese-calculate').click();
    await expect(page.frameLocator('iframe').locator('h1')).toContainText('Chinese');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectNoViolations(page, 'the Chinese-astrology reading of a day of 1923');
  });

  test('a home tile is announced as its sign and its dates', async ({ page }) => {
    await openHome(page);
    await expect(page.getByRole('button', { name: 'Aries, March 21 - April 19' })).toHaveAttribute(
      'data-testid',
      'sign-tile-koc',
    );
  });

  test('Tab never lands in the closed drawer, before or after it has been open', async ({
    page,
  }) => {
    await openHome(page);
    const walk = async () => {
      const seen = new Set<string | null>();
      // More presses than the page has tab stops, so the walk wraps round at least once.
      for (let press = 0; press < 40; press += 1) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        expect(now.inDrawer, `Tab ${press + 1} reached ${now.testId}`).toBe(false);
        seen.add(now.testId);
      }
      // The walk did go through the page: the app bar and the last tile.
      expect([...seen]).toEqual(expect.arrayContaining(['menu-button', 'sign-tile-balik']));
    };
    await walk();
    await openDrawer(page);
    await page.getByTestId('menu-button').click();
    await drawerClosed(page);
    await walk();
  });

  test('the open drawer holds the focus: Tab and Shift+Tab go round its entries and the menu button', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('menu-button').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('navbar-home')).toBeFocused();
    for (const key of ['Tab', 'Shift+Tab']) {
      const seen = new Set<string | null>();
      for (let press = 0; press < 20; press += 1) {
        await page.keyboard.press(key);
        const now = await focused(page);
        expect(
          now.inDrawer || now.testId === 'menu-button',
          `${key} ${press + 1} reached ${now.testId}`,
        ).toBe(true);
        seen.add(now.testId);
      }
      // Twenty presses go more than twice round the nine stops: every one of them was met.
      expect([...seen].sort()).toEqual(
        ['menu-button', ...drawerEntries.map((entry) => `navbar-${entry}`)].sort(),
      );
    }

    // The ends meet: from the last entry on to the menu button, and back.
    await page.getByTestId('navbar-x').focus();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('menu-button')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByTestId('navbar-x')).toBeFocused();

    // Behind the drawer nothing is there for assistive technology either, until it closes.
    expect(await controlsInAccessibilityTree(page)).toEqual([
      'button Close menu',
      'button Horoscope Reviews',
      'button Love Match',
      'button Rising Sign',
      'button Chinese Astrology',
      'button Moon Astrology',
      'link Rate app',
      'button Share',
      'link X',
    ]);
    await page.keyboard.press('Escape');
    await drawerClosed(page);
    expect(await controlsInAccessibilityTree(page)).toEqual(
      expect.arrayContaining([
        'button Open menu',
        'button Open the lunar horoscope',
        'button Aries, March 21 - April 19',
      ]),
    );
  });

  for (const [address, screen] of [
    ['/', 'home-grid'],
    ['/love-match', 'screen-LoveMatch'],
    ['/rising-sign', 'screen-RisignSign'],
    ['/chinese-astrology', 'screen-ChineseAstrology'],
    ['/lunar-horoscope', 'screen-LunarHoroscope'],
  ]) {
    test(`on ${address} the app bar comes first in the tab order`, async ({ page }) => {
      await page.goto(previewUrl(address));
      await expect(page.getByTestId(screen)).toBeVisible();
      const stops: (string | null)[] = [];
      for (let press = 0; press < 3; press += 1) {
        await page.keyboard.press('Tab');
        stops.push((await focused(page)).testId);
      }
      expect(stops.slice(0, 2)).toEqual(['menu-button', 'moon-sun-button']);
      expect(stops[2]).not.toBe('menu-button');
    });
  }

  test("Escape on a sign's page goes back to the grid, as the back arrow does", async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('sign-tile-koc').click();
    await expect(page.getByTestId('detail-koc')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('home-grid')).toBeVisible();
    await expect(page.getByTestId('detail-koc')).toHaveCount(0);
    await expect(page).toHaveURL(previewUrl());
    // The main page, on top again, takes Escape back: it leaves the grid where it is.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('home-grid')).toBeVisible();
    await drawerClosed(page);
  });

  test('a page that the browser brings over the open drawer has Tab and Escape to itself', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('sign-tile-koc').click();
    await expect(page.getByTestId('detail-koc')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('detail-koc')).toHaveCount(0);
    await openDrawer(page);
    await page.goForward();
    await expect(page.getByTestId('detail-koc')).toBeVisible();
    await expect(page.getByTestId('main-page')).toBeHidden();
    const seen = new Set<string | null>();
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect(now.inDrawer || now.testId === 'menu-button', `Tab ${press + 1}`).toBe(false);
      seen.add(now.testId);
    }
    expect(seen).toContain('reading-back');

    // Escape goes back and leaves the drawer out; the next one, on the main page, closes it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('home-grid')).toBeVisible();
    await page.waitForTimeout(500);
    expect(await drawerLeft(page)).toBe(0);
    await page.keyboard.press('Escape');
    await drawerClosed(page);
  });

  test("a reading page's balancing box is never a tab stop", async ({ page }) => {
    await page.goto(previewUrl('/sign/koc'));
    await expect(page.getByTestId('detail-koc')).toBeVisible();
    await expect(page.frameLocator('iframe').locator('h1')).toContainText('Aries');
    const seen = new Set<string | null>();
    for (let press = 0; press < 15; press += 1) {
      await page.keyboard.press('Tab');
      seen.add((await focused(page)).testId);
    }
    expect(seen).toContain('reading-back');
    expect(seen).not.toContain('reading-balance');
    // Not even a script can focus it, and it is nothing to a screen reader.
    const balance = page.getByTestId('reading-balance');
    await balance.evaluate((element: HTMLElement) => element.focus());
    await expect(balance).not.toBeFocused();
    await expect(balance).toHaveAttribute('aria-hidden', 'true');
  });

  test('opening the drawer focuses its first entry, and closing it returns to the menu button', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('menu-button').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('navbar-home')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('navbar-love')).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(page.getByTestId('screen-LoveMatch')).toBeVisible();
    await expect(page.getByTestId('menu-button')).toBeFocused();
    await drawerClosed(page);

    // Escape closes it too, and focus goes back to the menu button.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('navbar-home')).toBeFocused();
    await page.keyboard.press('Escape');
    await drawerClosed(page);
    await expect(page.getByTestId('menu-button')).toBeFocused();
  });
});
