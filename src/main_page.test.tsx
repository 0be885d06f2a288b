/*
 * Drives the app through its main page and checks what a user or a screen reader would meet there:
 * the drawer, the app bar, the Back and Escape keys, text scaling and the background services. A
 * test opens the app with `open`, or with `renderApp` when it needs services of its own, then
 * presses, drags or sends a key. It lets fake time run with `settle` before reading the tree or
 * the fake platform's records. The platform is shared through `fake`, which `open` replaces, so
 * `screenViews` and checks on `fake.calls` belong after `open` in the same test.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  within,
} from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { promoteText } from './constants';
import { lookupAppLocalizations } from './l10n/app_localizations';
import { getBody } from './main';
import type { FakePlatform } from './platform/fakes';
import { settings } from './settings';
import { captureLog } from './test_log';
import { fakeTimersInEachTest, pressBack, renderApp, screen, settle } from './test_utils';

/**
 * Set by `open` alone: a test that calls `renderApp` directly leaves the previous test's platform
 * here.
 */
let fake: FakePlatform;

fakeTimersInEachTest();

/**
 * The options are spread after the locale, so a `locale` inside them would win over the first
 * argument. The parentheses around the assignment are needed, since a statement starting with a
 * brace would be read as a block.
 */
async function open(locale = 'en_US', options: Parameters<typeof renderApp>[0] = {}) {
  ({ fake } = await renderApp({ locale, ...options }));
}

// An open drawer is the one screen readers may reach.
function drawerIsOpen(): boolean {
  // The query must include hidden elements: a closed drawer is kept from screen readers, and
  // `getByTestId` would throw where this function has to answer false.
  const panel = screen.getByTestId('navbar', { includeHiddenElements: true });
  return panel.props.importantForAccessibility === 'auto';
}

// The body behind the open drawer is hidden from screen readers, yet a touch still reaches it.
const hidden = { includeHiddenElements: true };

/**
 * Flattening merges nested style arrays with later entries winning, so one property can be read
 * whatever way the styles were combined.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

/**
 * Reads the first transform only, so a `translateX` placed after another transform would come back
 * undefined.
 */
const shiftOf = (testID: string): number =>
  (styleOf(testID).transform as { translateX: number }[])[0].translateX;

const pressMenu = () => fireEvent.press(screen.getByTestId('menu-button'));

/**
 * The translations are distances from the start of the drag, not steps between updates. `drag(39,
 * [20, 60])` reports x at 39, 51, 59 and 99.
 */
async function drag(startX: number, translations: number[]) {
  const events = [
    { state: State.BEGAN, absoluteX: startX, translationX: 0 },
    { state: State.ACTIVE, absoluteX: startX + 12, translationX: 12 },
    ...translations.map((translationX) => ({
      state: State.ACTIVE,
      absoluteX: startX + translationX,
      translationX,
    })),
    { state: State.END },
  ];
  await act(async () => fireGestureHandler(getByGestureTestId('main-page-drag'), events));
  // The drawer's slide takes 200 ms, so 300 ms leaves it at rest before the caller looks.
  await settle(300);
}

/**
 * The screen names in the order they were logged, repeats included, which lets a test count builds
 * as well as read the last screen.
 */
function screenViews(): string[] {
  return fake.events.filter((e) => e.name === 'screen_view').map((e) => e.parameters.ekranAdi);
}

describe('the drawer', () => {
  // The distance both the drawer and the body travel, in opposite roles: the drawer ends at 0, the
  // body starts there.
  const half = Dimensions.get('window').width / 2;

  // `edge` is the style property that pins the drawer, and `sideways` is the sign of the opening
  // movement: 1 moves right, -1 moves left. Multiplying by it lets both directions share the same
  // expectations.
  it.each([
    ['en_US', 'left', 1],
    ['ar_EG', 'right', -1],
  ])(
    'in %s it comes in from the %s while the body slides away, both in 200 ms',
    async (locale, edge, sideways) => {
      await open(locale);
      expect(styleOf('main-page-drawer')[edge]).toBe(0);
      expect(shiftOf('main-page-drawer')).toBeCloseTo(-sideways * half);
      expect(shiftOf('main-page-body')).toBeCloseTo(0);

      pressMenu();
      // A quarter of the way in, the drawer box (constant speed) has moved a quarter; the body,
      // easing in, less.
      await settle(50);
      // If `half` is 375, the drawer in `en_US` starts at -375 and after 50 of 200 ms should be at
      // -281.25. The precision of 0 accepts a difference of less than 0.5.
      expect(shiftOf('main-page-drawer')).toBeCloseTo(-sideways * half * 0.75, 0);
      // Dividing by the signed full distance turns the shift into a share from 0 to 1 in both
      // directions: -37.5 over -375 is 0.1, just as 37.5 over 375 is. A body moving the wrong way
      // gives a negative share and fails.
      const bodyProgress = shiftOf('main-page-body') / (sideways * half);
      expect(bodyProgress).toBeGreaterThan(0.05);
      expect(bodyProgress).toBeLessThan(0.2);
      // Together with the 50 ms above this makes exactly 200, so an animation that runs longer
      // fails here.
      await settle(150);
      expect(shiftOf('main-page-drawer')).toBeCloseTo(0);
      expect(shiftOf('main-page-body')).toBeCloseTo(sideways * half);

      pressMenu();
      await settle(200);
      expect(shiftOf('main-page-drawer')).toBeCloseTo(-sideways * half);
      expect(shiftOf('main-page-body')).toBeCloseTo(0);
    },
  );

  // The rows pin the limit from both sides: 39 opens and 40 does not. It is measured from the left
  // of the screen in right-to-left languages too, and the same rightward drag opens the drawer
  // there, although it comes in from the other side.
  it.each([
    ['en_US', 39, true],
    ['en_US', 40, false],
    ['he_IL', 39, true],
    ['he_IL', 40, false],
    ['ar_EG', 0, true],
  ])('in %s a drag starting at x = %d opens it: %s', async (locale, startX, opens) => {
    await open(locale);
    await drag(startX, [20, 60]);
    expect(drawerIsOpen()).toBe(opens);
  });

  // The change between two updates decides, not where the finger is: -1 still leaves the drawer
  // open and -1.5 closes it, so the limit itself must not count as closing.
  it.each([
    [-1.5, false],
    [-1, true],
    [5, true],
  ])('an update of %d leaves it open: %s', async (delta, staysOpen) => {
    await open();
    pressMenu();
    await settle(300);
    // Confirms the starting point; without it, a drawer that never opened would satisfy the row
    // that expects it closed.
    expect(drawerIsOpen()).toBe(true);
    // A first update crosses the activation offset; the second one carries the delta under test.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('main-page-drag'), [
        { state: State.BEGAN, absoluteX: 300, translationX: 0 },
        { state: State.ACTIVE, absoluteX: 300, translationX: 0 },
        { state: State.ACTIVE, absoluteX: 300 + delta, translationX: delta },
        { state: State.END },
      ]),
    );
    await settle(300);
    expect(drawerIsOpen()).toBe(staysOpen);
  });

  it('closes on a tap that nothing inside claims, and a drawer entry switches the screen', async () => {
    await open();
    pressMenu();
    await settle(300);
    const page = screen.getByTestId('main-page');
    // The finger lands at (300, 500) and lifts at (302, 501), so a drift of 2 across and 1 down
    // must still count as a tap. The events go straight to the page's responder, as a touch would
    // that no child took.
    fireEvent(page, 'responderGrant', { nativeEvent: { pageX: 300, pageY: 500 } });
    fireEvent(page, 'responderRelease', { nativeEvent: { pageX: 302, pageY: 501 } });
    await settle(300);
    expect(drawerIsOpen()).toBe(false);

    pressMenu();
    await settle(300);
    // The entry both switches the screen and closes the drawer, so the menu button is not pressed
    // again.
    fireEvent.press(screen.getByTestId('navbar-love'));
    await settle(300);
    expect(drawerIsOpen()).toBe(false);
    expect(screen.getByTestId('screen-LoveMatch')).toBeTruthy();
  });

  it("keeps the screen and its state when the current screen's entry is chosen", async () => {
    await open();
    pressMenu();
    await settle(300);
    fireEvent.press(screen.getByTestId('navbar-home'));
    // A home screen made anew by the press gets two seconds to ask for its permission, so a
    // repeated request would be in the calls by the time they are counted.
    await settle(2000);
    expect(drawerIsOpen()).toBe(false);
    expect(screen.getByTestId('home-grid')).toBeTruthy();
    // A new home screen would have asked for the permission a second time.
    expect(fake.calls.filter((call) => call === 'pushPermission.request')).toHaveLength(1);
  });

  it('keeps its bottom entries 16 above a three-button navigation bar', async () => {
    await open('en_US', { insets: { top: 24, bottom: 48 } });
    // The drawer box starts at 24 + 80 = 104 and reaches down to the window's edge, behind the
    // navigation bar. Its lower entries therefore need a margin of at least 48 + 16 = 64 to stay
    // clear of the buttons.
    expect(styleOf('main-page-drawer')).toMatchObject({ top: 24 + 80, bottom: 0 });
    expect(styleOf('navbar-bottom').marginBottom).toBeGreaterThanOrEqual(48 + 16);
    const bottom = screen.getByTestId('navbar-bottom', { includeHiddenElements: true });
    const entries = within(bottom).getAllByTestId(/^navbar-/, { includeHiddenElements: true });
    expect(entries.at(-1)?.props.testID).toBe('navbar-x');
  });

  it('logs the home screen once per build: open then close gives three', async () => {
    await open();
    pressMenu();
    await settle(300);
    pressMenu();
    await settle(300);
    // Opening the page logs the first entry, and each press of the menu button adds one although
    // the screen stays the same. Fewer or more rebuilds that log will change this list.
    expect(screenViews()).toEqual(['Home', 'Home', 'Home']);
  });

  it('says whether the menu button opens or closes it, in the device language', async () => {
    await open('tr_TR');
    const tr = lookupAppLocalizations({ languageCode: 'tr' });
    // A function rather than a value, so the label is read again from the tree after the press.
    const label = () => screen.getByTestId('menu-button').props.accessibilityLabel;
    expect(label()).toBe(tr.openMenu);
    pressMenu();
    await settle(300);
    expect(label()).toBe(tr.closeMenu);
  });
});

describe('the open drawer', () => {
  // What a screen reader can reach: the default queries leave hidden views out.
  const reachable = (testID: string) => screen.queryByTestId(testID) !== null;
  // Two tiles from the body and one button from the app bar: the bar is not spared as a whole,
  // only its menu button stays reachable.
  const behind = ['sign-tile-koc', 'sign-tile-balik', 'moon-sun-button'];

  it('hides everything but itself and the menu button from screen readers while it is out', async () => {
    await open();
    // Searching from `UNSAFE_root` visits component nodes as well as host views, so one modal
    // layer can match more than once. That is why the open drawer is checked for at least one
    // match, and the first, outermost one is searched.
    const modal = () =>
      screen.UNSAFE_root.findAll((node) => node.props.accessibilityViewIsModal === true);
    expect(behind.every(reachable)).toBe(true);
    expect(modal()).toEqual([]);

    pressMenu();
    await settle(300);
    // An empty list means none of the three can be reached. Negating `every(reachable)` would
    // already pass with a single one hidden.
    expect(behind.filter(reachable)).toEqual([]);
    expect(['menu-button', 'navbar-home', 'navbar-x'].every(reachable)).toBe(true);
    // On iOS the modal layer hides what lies beside it; the menu button must be inside it.
    expect(modal().length).toBeGreaterThan(0);
    expect(within(modal()[0]).getByTestId('navbar-home')).toBeTruthy();
    expect(within(modal()[0]).getByTestId('menu-button')).toBeTruthy();

    pressMenu();
    await settle(300);
    expect(behind.every(reachable)).toBe(true);
    expect(reachable('navbar-home')).toBe(false);
  });
});

describe('reading order', () => {
  // What a screen reader can land on, in the order it meets them, which is the order of the tree.
  const stops = () =>
    screen.root
      .findAll((node) => typeof node.type === 'string' && node.props.accessible === true)
      .filter((node) => !isHiddenFromAccessibility(node))
      .map((node) => node.props.testID ?? node.props.accessibilityLabel);

  // The row with null stays on the home screen; the others go through the drawer, whose entry
  // closes it, so the stops are read with no modal layer in the way.
  it.each([
    [null, 'home-grid'],
    ['love', 'screen-LoveMatch'],
    ['rising', 'screen-RisignSign'],
    ['chinese', 'screen-ChineseAstrology'],
    ['moon', 'screen-LunarHoroscope'],
  ])('puts the app bar first on the screen of the entry %s', async (entry, shown) => {
    await open();
    if (entry) {
      pressMenu();
      await settle(300);
      fireEvent.press(screen.getByTestId(`navbar-${entry}`));
      await settle(1000);
    }
    expect(screen.getByTestId(shown)).toBeTruthy();
    const order = stops();
    expect(order.slice(0, 2)).toEqual(['menu-button', 'moon-sun-button']);
    // A third stop shows that the screen's own content was counted too; the slice alone would pass
    // for a bar above an empty screen.
    expect(order.length).toBeGreaterThan(2);
  });
});

describe('a tile tapped while the drawer is open', () => {
  it('opens its page and leaves the drawer open beneath it', async () => {
    await open();
    pressMenu();
    await settle(300);
    fireEvent.press(screen.getByTestId('sign-tile-akrep', hidden));
    await settle(1000);
    expect(screen.getByTestId('detail-akrep')).toBeTruthy();
    // Back takes away the page only. The drawer is still out because neither the tile's press nor
    // the pop touched it.
    await pressBack(fake);
    expect(screen.queryByTestId('detail-akrep')).toBeNull();
    expect(drawerIsOpen()).toBe(true);
  });
});

describe('the back key', () => {
  it('goes home first, then closes the drawer, then leaves the app', async () => {
    await open();
    pressMenu();
    await settle(300);
    fireEvent.press(screen.getByTestId('navbar-love'));
    await settle(300);
    pressMenu();
    await settle(300);
    expect(screen.getByTestId('screen-LoveMatch', hidden)).toBeTruthy();
    expect(drawerIsOpen()).toBe(true);

    // One press does one thing: from the love-match screen with the drawer out, the first leads
    // home and leaves the drawer open. The grid is then still hidden from screen readers, hence
    // the `hidden` query.
    await pressBack(fake);
    expect(screen.getByTestId('home-grid', hidden)).toBeTruthy();
    expect(drawerIsOpen()).toBe(true);
    expect(fake.calls).not.toContain('systemUi.exitApp');

    await pressBack(fake);
    expect(drawerIsOpen()).toBe(false);
    expect(fake.calls).not.toContain('systemUi.exitApp');

    await pressBack(fake);
    // Exactly one exit after three presses, so neither of the earlier ones asked to leave as well.
    expect(fake.calls.filter((call) => call === 'systemUi.exitApp')).toHaveLength(1);
  });

  it('reads the screen the moon button has just switched to', async () => {
    await open();
    fireEvent.press(screen.getByTestId('moon-sun-button'));
    // There is no `settle` between the switch and Back. A handler still holding the home screen
    // from before the press would leave the app instead of going home.
    await pressBack(fake);
    expect(screen.getByTestId('home-grid')).toBeTruthy();
    expect(fake.calls).not.toContain('systemUi.exitApp');
  });

  it('pops a pushed page instead of touching the main page', async () => {
    await open();
    fireEvent.press(screen.getByTestId('sign-tile-koc'));
    await settle(1000);
    expect(screen.getByTestId('detail-koc')).toBeTruthy();
    await pressBack(fake);
    expect(screen.queryByTestId('detail-koc')).toBeNull();
    expect(screen.getByTestId('home-grid')).toBeTruthy();
    expect(fake.calls).not.toContain('systemUi.exitApp');
  });
});

describe('the Escape key', () => {
  const pressEscape = async () => {
    await act(async () => fake.pressEscape());
    await settle(300);
  };

  it('closes the drawer on the main page, and on a page above it goes back, the drawer untouched', async () => {
    await open();
    // With home shown and the drawer closed, Back would leave the app, but Escape must change
    // nothing. The check on `systemUi.exitApp` at the end covers this press too.
    await pressEscape();
    expect(screen.getByTestId('home-grid')).toBeTruthy();
    expect(drawerIsOpen()).toBe(false);
    pressMenu();
    await settle(300);
    await pressEscape();
    expect(drawerIsOpen()).toBe(false);

    // A tile tapped with the drawer out leaves it out beneath the page: only the page answers.
    pressMenu();
    await settle(300);
    fireEvent.press(screen.getByTestId('sign-tile-akrep', hidden));
    await settle(1000);
    await pressEscape();
    expect(screen.queryByTestId('detail-akrep')).toBeNull();
    expect(drawerIsOpen()).toBe(true);
    await pressEscape();
    expect(drawerIsOpen()).toBe(false);
    expect(fake.calls).not.toContain('systemUi.exitApp');
  });

  // Each row is an address, the page it opens and the screen left after Escape.
  // `linking.getStateFromPath` puts a picker's screen beneath its reading, so
  // `love-match/ikizler/koc` falls back to `screen-LoveMatch`, while a `sign/` address, known or
  // not, falls back to home.
  it.each([
    ['sign/koc', 'detail-koc', 'home-grid'],
    ['love-match/ikizler/koc', 'love-detail-ikizler-koc', 'screen-LoveMatch'],
    ['rising-sign/kova', 'rising-detail-kova', 'screen-RisignSign'],
    ['chinese-astrology/1990-05-17', 'chinese-detail-1990-05-17', 'screen-ChineseAstrology'],
    ['sign/nothing', 'reading-not-found', 'home-grid'],
  ])('on %s goes back as its arrow does', async (path, page, below) => {
    // The address has to be in place before `open`, because it is read as the app starts. It is
    // given for one call only, so it is used up by this row.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`celvane://${path}`);
    await open();
    expect(screen.getByTestId(page)).toBeTruthy();
    await pressEscape();
    expect(screen.queryByTestId(page)).toBeNull();
    expect(screen.getByTestId(below)).toBeTruthy();
  });
});

describe('the app bar', () => {
  const labelOf = () => screen.getByTestId('moon-sun-button').props.accessibilityLabel;
  const en = lookupAppLocalizations({ languageCode: 'en' });

  it('switches between the lunar screen (sun) and home (moon)', async () => {
    await open();
    expect(screen.getByText('CELVANE')).toBeTruthy();
    // The label names where the button leads, not the screen being shown.
    expect(labelOf()).toBe(en.openLunarHoroscope);
    fireEvent.press(screen.getByTestId('moon-sun-button'));
    await settle(300);
    expect(screen.getByTestId('screen-LunarHoroscope')).toBeTruthy();
    expect(labelOf()).toBe(en.backToHome);
    // Only the last entry is compared, since a screen may be logged more than once as it rebuilds.
    expect(screenViews().at(-1)).toBe('LunarHoroscope');
    fireEvent.press(screen.getByTestId('moon-sun-button'));
    await settle(300);
    expect(screen.getByTestId('home-grid')).toBeTruthy();
    expect(screenViews().at(-1)).toBe('Home');
  });

  it('shows the sun on the lunar screen reached through the drawer, and the sun goes home', async () => {
    await open();
    pressMenu();
    await settle(300);
    fireEvent.press(screen.getByTestId('navbar-moon'));
    await settle(300);
    expect(screen.getByTestId('screen-LunarHoroscope')).toBeTruthy();
    // The button was not pressed to get here, so its label must follow the screen shown and not a
    // state of its own.
    expect(labelOf()).toBe(en.backToHome);
    fireEvent.press(screen.getByTestId('moon-sun-button'));
    await settle(300);
    expect(screen.getByTestId('home-grid')).toBeTruthy();
  });
});

describe('text scaling', () => {
  const scalingOf = () =>
    screen.UNSAFE_getAllByType(Text).map((text) => text.props.allowFontScaling);

  it('is off on the main page and its screens, and on again on a pushed page', async () => {
    await open();
    const mainPageTexts = scalingOf();
    // `every` is true for an empty list, so the count makes sure there were texts to check.
    expect(mainPageTexts.length).toBeGreaterThan(12);
    expect(mainPageTexts.every((scaling) => scaling === false)).toBe(true);

    fireEvent.press(screen.getByTestId('sign-tile-koc'));
    await settle(1000);
    const page = screen.getByTestId('detail-koc');
    // Limited to the pushed page, because the main page stays mounted beneath it and its texts
    // have scaling off.
    const pageTexts = within(page)
      .UNSAFE_getAllByType(Text)
      // Words, not the icons' glyphs: an icon keeps its box at any font size.
      .filter((text) => typeof text.props.children === 'string' && text.props.children !== '')
      .filter((text) => text.props.accessible !== false)
      .map((text) => text.props.allowFontScaling);
    expect(pageTexts.length).toBeGreaterThan(0);
    // React Native scales text unless told otherwise, so an unset value counts as on and only an
    // explicit false fails.
    expect(pageTexts.every((scaling) => scaling !== false)).toBe(true);
  });
});

describe('the background services', () => {
  it('start once per process, however often the main page is made', async () => {
    const pushReceiver = jest.fn();
    const reminders = jest.fn(async () => undefined);
    const services = { pushReceiver, reminders };
    const first = await renderApp({ locale: 'en_US', services });
    // The first page is gone before the second is made, so the record that the services have
    // started must outlive the component.
    first.unmount();
    await renderApp({ services });
    expect(pushReceiver).toHaveBeenCalledTimes(1);
    expect(reminders).toHaveBeenCalledTimes(1);
    // The service receives the language alone: the device's `en_US` arrives as `en`.
    expect(pushReceiver.mock.calls[0][0].localeName).toBe('en');
  });

  it('records a service that fails, unawaited, as fatal, and the page goes on', async () => {
    // Capturing starts before the app is rendered, as both services fail during its start.
    const log = captureLog();
    const services = {
      // This one throws at once while `reminders` returns a promise that rejects, so both ways of
      // failing have to be caught. Neither may keep the other from starting: the log must hold
      // both errors.
      pushReceiver: () => {
        throw new Error('no push service');
      },
      reminders: async () => {
        throw new Error('alarm service gone');
      },
    };
    await renderApp({ locale: 'en_US', services });
    expect(log.records.filter((r) => r.fatal).map((r) => r.text)).toEqual([
      'Error: no push service',
      'Error: alarm service gone',
    ]);
    expect(screen.getByTestId('home-grid')).toBeTruthy();
  });
});

describe('the drawer entries', () => {
  it.each([['tr_TR'], ['en_US'], ['ar_EG'], ['ja_JP']])(
    'in %s: localized screens, "X", and the English share text',
    async (locale) => {
      await open(locale);
      // The catalogue is looked up by language alone: `tr_TR` gives `tr`.
      const l10n = lookupAppLocalizations({ languageCode: locale.split('_')[0] });
      for (const text of [l10n.horoscopeReviews, l10n.loveMatch, l10n.moonAstrology]) {
        expect(screen.getAllByText(text, { includeHiddenElements: true }).length).toBeGreaterThan(
          0,
        );
      }
      expect(screen.getByText('X', { includeHiddenElements: true })).toBeTruthy();

      pressMenu();
      await settle(300);
      fireEvent.press(screen.getByTestId('navbar-share'));
      // Pressed twice on purpose: each press must open the store, which the count of 2 below
      // confirms.
      fireEvent.press(screen.getByTestId('navbar-rate'));
      fireEvent.press(screen.getByTestId('navbar-rate'));
      fireEvent.press(screen.getByTestId('navbar-x'));
      await settle(10);
      expect(promoteText()).toMatch(/^Celvane: astrology, love match, lunar horoscope and more! /);
      expect(promoteText().endsWith(settings.storeUrl)).toBe(true);
      // Order and other calls do not matter here; the two expected ones only have to be among
      // them.
      expect(fake.calls).toEqual(
        expect.arrayContaining([
          `shareSheet.shareText ${promoteText()}`,
          `linkLauncher.open ${settings.xUrl}`,
        ]),
      );
      expect(fake.calls.filter((c) => c === `linkLauncher.open ${settings.storeUrl}`)).toHaveLength(
        2,
      );
      // Sharing, rating and the link leave the drawer out, unlike the entries that switch the
      // screen.
      expect(drawerIsOpen()).toBe(true);
    },
  );
});

describe('getBody', () => {
  // Below the first index, just past the last of the five top-level screens (0 to 4), and between
  // two of them. The body is rendered alone, without opening the app.
  it.each([[-1], [5], [2.5]])('shows "Error" for index %d', (index) => {
    render(getBody(index, () => {}));
    expect(screen.getByText('Error')).toBeTruthy();
  });
});
