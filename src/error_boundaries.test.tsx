import { fireEvent } from '@testing-library/react-native';

import { lookupAppLocalizations } from './l10n/app_localizations';
import type { RootNavigation } from './navigation';
import { captureLog } from './test_log';
import { fakeTimersInEachTest, renderApp, screen, settle } from './test_utils';

// A home screen that fails to draw while `failing` is set, and otherwise offers a link to a
// sign's page with the id `burcId`; a sign's page that fails to draw while `detailFailing` is set.
const mockHomeScreen = { failing: false, detailFailing: false, burcId: 'koc' };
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
          navigation.push('HoroscopeDetail', {
            title: 'T',
            date: 'D',
            burcId: mockHomeScreen.burcId,
          }),
      });
    },
  };
});
jest.mock('./screens/home/horoscope_detail', () => {
  const actual = jest.requireActual<typeof import('./screens/home/horoscope_detail')>(
    './screens/home/horoscope_detail',
  );
  return {
    ...actual,
    HoroscopeDetail: function FailingDetail() {
      if (mockHomeScreen.detailFailing) throw new Error('pictureAt: no picture');
      return actual.HoroscopeDetail();
    },
  };
});

fakeTimersInEachTest();

beforeEach(() => {
  Object.assign(mockHomeScreen, { failing: false, detailFailing: false, burcId: 'koc' });
  // React reports a caught render error on the console itself; the app's own log is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
    mockHomeScreen.detailFailing = true;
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

describe('a reading page opened with an id no reading has', () => {
  it('says the reading was not found, under the app bar, and logs the id cut short', async () => {
    const hostile = 'x'.repeat(30) + 'Your account is locked. Call +1 555 0100';
    mockHomeScreen.burcId = hostile;
    const log = captureLog();
    await renderApp({ locale: 'en_US' });
    fireEvent.press(screen.getByTestId('open-bad-sign'));
    await settle(1000);
    expect(screen.getByTestId('reading-not-found')).toBeTruthy();
    expect(screen.getByText(en.readingNotFound)).toBeTruthy();
    expect(screen.queryByText(/locked/)).toBeNull();
    expect(log.records.filter((record) => record.fatal)).toEqual([]);
    expect(log.texts()).toContain(`No reading for the id "${hostile.slice(0, 40)}"`);

    fireEvent.press(screen.getByTestId('reading-back'));
    await settle(1000);
    expect(screen.getByTestId('open-bad-sign')).toBeTruthy();
  });
});
