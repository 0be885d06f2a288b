import { fireEvent } from '@testing-library/react-native';

import { lookupAppLocalizations } from './l10n/app_localizations';
import type { RootNavigation } from './navigation';
import { captureLog } from './test_log';
import { endFakeProcess, renderApp, screen, settle } from './test_utils';

// A home screen that fails to draw while `failing` is set, and otherwise offers a link to a
// sign's page with an id no sign has (as a mistyped address would).
const mockHomeScreen = { failing: false };
jest.mock('./screens/home/home', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return {
    Home: function FailingHome() {
      const navigation = useNavigation<RootNavigation>();
      if (mockHomeScreen.failing) throw new Error('pictureAt: no sign "nope"');
      return createElement(Pressable, {
        testID: 'open-bad-sign',
        onPress: () =>
          navigation.push('HoroscopeDetail', { title: 'T', date: 'D', burcId: 'nope' }),
      });
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockHomeScreen.failing = false;
  // React reports a caught render error on the console itself; the app's own log is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  endFakeProcess();
  jest.useRealTimers();
});

const en = lookupAppLocalizations({ languageCode: 'en' });

describe('a screen that fails to draw', () => {
  it('shows the error view, leaves the drawer working and logs the error with its stack', async () => {
    mockHomeScreen.failing = true;
    const log = captureLog();
    await renderApp({ locale: 'en_US' });
    expect(screen.getByText(en.somethingWentWrong)).toBeTruthy();
    expect(screen.getByText(en.tryAgain)).toBeTruthy();
    const fatal = log.records.filter((record) => record.fatal);
    expect(fatal.map((record) => record.text)).toEqual(['Error: pictureAt: no sign "nope"']);
    expect(fatal[0].error?.stack).toMatch(/FailingHome/);

    fireEvent.press(screen.getByTestId('menu-button'));
    await settle(300);
    fireEvent.press(screen.getByTestId('navbar-love'));
    await settle(300);
    expect(screen.getByTestId('screen-LoveMatch')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('draws the screen again on "Try again" once it can', async () => {
    mockHomeScreen.failing = true;
    await renderApp({ locale: 'en_US' });
    mockHomeScreen.failing = false;
    fireEvent.press(screen.getByTestId('error-view-action'));
    await settle(300);
    expect(screen.getByTestId('open-bad-sign')).toBeTruthy();
  });

  it('on a pushed page, in its language, offers the way back to the page below', async () => {
    await renderApp({ locale: 'tr_TR' });
    fireEvent.press(screen.getByTestId('open-bad-sign'));
    await settle(1000);
    const tr = lookupAppLocalizations({ languageCode: 'tr' });
    expect(screen.getByText(tr.somethingWentWrong)).toBeTruthy();
    expect(screen.getByText(tr.back)).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-view-action'));
    await settle(1000);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByTestId('open-bad-sign')).toBeTruthy();
  });
});
