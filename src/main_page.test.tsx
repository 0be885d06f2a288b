import { fireEvent, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { promoteText } from './constants';
import { lookupAppLocalizations } from './l10n/app_localizations';
import { getBody, mainPageServices } from './main';
import type { FakePlatform } from './platform/fakes';
import { settings } from './settings';
import { endFakeProcess, renderApp, screen, settle, startFakeProcess } from './test_utils';

let fake: FakePlatform;

beforeEach(() => {
  jest.useFakeTimers();
  fake = startFakeProcess('en_US');
});

afterEach(() => {
  endFakeProcess();
  jest.useRealTimers();
});

function drawerIsOpen(): boolean {
  const drawer = screen.getByTestId('main-page-drawer', { includeHiddenElements: true });
  return drawer.props.accessibilityElementsHidden === false;
}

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
  fireGestureHandler(getByGestureTestId('main-page-drag'), events);
  await settle(300);
}

function screenViews(): string[] {
  return fake.events.filter((e) => e.name === 'screen_view').map((e) => e.parameters.ekranAdi);
}

describe('the drawer', () => {
  it.each([
    ['en_US', 39, true],
    ['en_US', 40, false],
    ['he_IL', 39, true],
    ['he_IL', 40, false],
    ['ar_EG', 0, true],
  ])('in %s a drag starting at x = %d opens it: %s', async (locale, startX, opens) => {
    fake = startFakeProcess(locale);
    await renderApp();
    await drag(startX, [20, 60]);
    expect(drawerIsOpen()).toBe(opens);
  });

  it.each([
    [-1.5, false],
    [-1, true],
    [5, true],
  ])('an update of %d leaves it open: %s', async (delta, staysOpen) => {
    await renderApp();
    fireEvent.press(screen.getByTestId('menu-button'));
    await settle(300);
    expect(drawerIsOpen()).toBe(true);
    // A first update crosses the activation offset; the second one carries the delta under test.
    fireGestureHandler(getByGestureTestId('main-page-drag'), [
      { state: State.BEGAN, absoluteX: 300, translationX: 0 },
      { state: State.ACTIVE, absoluteX: 300, translationX: 0 },
      { state: State.ACTIVE, absoluteX: 300 + delta, translationX: delta },
      { state: State.END },
    ]);
    await settle(300);
    expect(drawerIsOpen()).toBe(staysOpen);
  });

  it('closes on a tap that nothing inside claims, and a drawer entry switches the screen', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('menu-button'));
    await settle(300);
    const page = screen.getByTestId('main-page');
    fireEvent(page, 'responderGrant', { nativeEvent: { pageX: 300, pageY: 500 } });
    fireEvent(page, 'responderRelease', { nativeEvent: { pageX: 302, pageY: 501 } });
    await settle(300);
    expect(drawerIsOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('menu-button'));
    await settle(300);
    fireEvent.press(screen.getByTestId('navbar-love'));
    await settle(300);
    expect(drawerIsOpen()).toBe(false);
    expect(screen.getByTestId('screen-LoveMatch')).toBeTruthy();
  });

  it('logs the home screen once per build: open then close gives three', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('menu-button'));
    await settle(300);
    fireEvent.press(screen.getByTestId('menu-button'));
    await settle(300);
    expect(screenViews()).toEqual(['Home', 'Home', 'Home']);
  });
});

describe('the back key', () => {
  it('goes home first, then closes the drawer, then leaves the app', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('menu-button'));
    await settle(300);
    fireEvent.press(screen.getByTestId('navbar-love'));
    await settle(300);
    fireEvent.press(screen.getByTestId('menu-button'));
    await settle(300);
    expect(screen.getByTestId('screen-LoveMatch')).toBeTruthy();
    expect(drawerIsOpen()).toBe(true);

    fake.pressBack();
    await settle(300);
    expect(screen.getByTestId('home-grid')).toBeTruthy();
    expect(drawerIsOpen()).toBe(true);
    expect(fake.calls).not.toContain('systemUi.exitApp');

    fake.pressBack();
    await settle(300);
    expect(drawerIsOpen()).toBe(false);
    expect(fake.calls).not.toContain('systemUi.exitApp');

    fake.pressBack();
    expect(fake.calls.filter((call) => call === 'systemUi.exitApp')).toHaveLength(1);
  });
});

describe('the app bar', () => {
  it('switches between the lunar screen (sun) and home (moon)', async () => {
    await renderApp();
    expect(screen.getByText('CELVANE')).toBeTruthy();
    const button = () => screen.getByTestId('moon-sun-button');
    fireEvent.press(button());
    await settle(300);
    expect(screen.getByTestId('screen-LunarHoroscope')).toBeTruthy();
    expect(screenViews().at(-1)).toBe('LunarHoroscope');
    fireEvent.press(button());
    await settle(300);
    expect(screen.getByTestId('home-grid')).toBeTruthy();
    expect(screenViews().at(-1)).toBe('Home');
  });
});

describe('the background services', () => {
  it('start once per process, however often the main page is made', async () => {
    const pushReceiver = jest.fn();
    const reminders = jest.fn(async () => undefined);
    mainPageServices.pushReceiver.push(pushReceiver);
    mainPageServices.reminders.push(reminders);
    try {
      const first = await renderApp();
      first.unmount();
      await renderApp();
      expect(pushReceiver).toHaveBeenCalledTimes(1);
      expect(reminders).toHaveBeenCalledTimes(1);
      expect(pushReceiver.mock.calls[0][0].localeName).toBe('en');
    } finally {
      mainPageServices.pushReceiver.length = 0;
      mainPageServices.reminders.length = 0;
    }
  });
});

describe('the drawer entries', () => {
  it.each([['tr_TR'], ['en_US'], ['ar_EG'], ['ja_JP']])(
    'in %s: localized screens, "X", and the English share text',
    async (locale) => {
      fake = startFakeProcess(locale);
      await renderApp();
      const l10n = lookupAppLocalizations({ languageCode: locale.split('_')[0] });
      for (const text of [l10n.horoscopeReviews, l10n.loveMatch, l10n.moonAstrology]) {
        expect(screen.getAllByText(text, { includeHiddenElements: true }).length).toBeGreaterThan(
          0,
        );
      }
      expect(screen.getByText('X', { includeHiddenElements: true })).toBeTruthy();

      fireEvent.press(screen.getByTestId('menu-button'));
      await settle(300);
      fireEvent.press(screen.getByTestId('navbar-share'));
      fireEvent.press(screen.getByTestId('navbar-rate'));
      fireEvent.press(screen.getByTestId('navbar-rate'));
      fireEvent.press(screen.getByTestId('navbar-x'));
      await settle(10);
      expect(promoteText()).toMatch(/^Celvane: astrology, love match, lunar horoscope and more! /);
      expect(promoteText().endsWith(settings.storeUrl)).toBe(true);
      expect(fake.calls).toEqual(
        expect.arrayContaining([
          `shareSheet.shareText ${promoteText()}`,
          `linkLauncher.open ${settings.xUrl}`,
        ]),
      );
      expect(fake.calls.filter((c) => c === `linkLauncher.open ${settings.storeUrl}`)).toHaveLength(
        2,
      );
      expect(drawerIsOpen()).toBe(true);
    },
  );
});

describe('getBody', () => {
  it.each([[-1], [5], [2.5]])('shows "Error" for index %d and logs nothing', (index) => {
    render(getBody(index));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(fake.events).toHaveLength(0);
  });
});
