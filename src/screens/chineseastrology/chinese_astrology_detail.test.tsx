import { act, fireEvent, within } from '@testing-library/react-native';
import { Linking, RefreshControl, ScrollView } from 'react-native';

import type { WebViewCommands } from '../../../__mocks__/react-native-webview';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { settings } from '../../settings';
import { fakeTimersInEachTest, pressBack, renderApp, screen, settle } from '../../test_utils';

fakeTimersInEachTest({ now: new Date(2026, 5, 15, 16, 40) });

const content = `${settings.contentOrigin}/celvane/v2/`;

async function openAddress(path: string, locale = 'tr_TR') {
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`celvane://${path}`);
  return renderApp({ locale });
}

const view = () => screen.getByTestId('chinese-reading');
const spinner = () => screen.queryByTestId('chinese-reading-spinner');
const fire = (name: string, nativeEvent: object) => act(() => view().props[name]({ nativeEvent }));

describe('ChineseAstrologyDetail', () => {
  it.each([
    ['tr_TR', `${content}cinastrolojisi/chinese.php?birthDate=1923-10-29.html`],
    [
      'de_DE',
      `${settings.translateOrigin}/translate?sl=tr&tl=de&u=${content}cinastrolojisi/chinese.php?birthDate=1923-10-29.html`,
    ],
  ])('in %s loads the reading of the birth date, ending in .html', async (locale, address) => {
    await openAddress('chinese-astrology/1923-10-29', locale);
    expect(view().props.source.uri).toBe(address);
    const l10n = lookupAppLocalizations({ languageCode: locale.slice(0, 2) });
    expect(screen.getByRole('header', { name: l10n.chineseAstrology })).toBeTruthy();
  });

  it('shows the spinner before any load starts, until a progress of exactly 100', async () => {
    await openAddress('chinese-astrology/1990-05-17');
    expect(spinner()).toBeTruthy();
    fire('onLoadStart', { url: 'x' });
    fire('onLoadProgress', { progress: 0.5, url: 'x' });
    fire('onLoadEnd', { url: 'x' });
    expect(spinner()).toBeTruthy();
    fire('onLoadProgress', { progress: 1, url: 'x' });
    expect(spinner()).toBeNull();
    fire('onLoadStart', { url: 'y' });
    expect(spinner()).toBeTruthy();
  });

  it('reloads the page it shows by pulling; the balancing button does nothing', async () => {
    await openAddress('chinese-astrology/1990-05-17');
    fireEvent.press(screen.getByTestId('reading-balance', { includeHiddenElements: true }));
    await settle(1000);
    expect(screen.getByTestId('chinese-detail-1990-05-17')).toBeTruthy();
    const refresh = () =>
      within(screen.getByTestId('chinese-detail-1990-05-17')).UNSAFE_getByType(ScrollView).props
        .refreshControl as React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
    act(() => refresh().props.onRefresh!());
    expect((view().props.webViewCommands as WebViewCommands).reload).toHaveBeenCalledTimes(1);
    fire('onLoadProgress', { progress: 1, url: 'x' });
    expect(refresh().props.refreshing).toBe(false);
  });

  it('opened by its address, goes back to the picker', async () => {
    const { fake } = await openAddress('chinese-astrology/2026-06-15');
    expect(view().props.source.uri).toBe(
      `${content}cinastrolojisi/chinese.php?birthDate=2026-06-15.html`,
    );
    await pressBack(fake);
    await settle(1000);
    expect(screen.getByTestId('screen-ChineseAstrology')).toBeTruthy();
  });

  it.each([
    ['a day that does not exist', '2001-02-30'],
    ['a leap day of a common year', '2001-02-29'],
    ['no padding', '2001-3-5'],
    ['a day before 29 October 1923', '1923-10-28'],
    ['tomorrow', '2026-06-16'],
    ['the text null', 'null'],
    ['a path in the value', '..%2Fstatic%2Fkoc'],
  ])('says no reading was found for %s, and loads nothing', async (_, birthDate) => {
    await openAddress(`chinese-astrology/${birthDate}`, 'en_US');
    expect(screen.getByTestId('reading-not-found')).toBeTruthy();
    expect(screen.queryByTestId('chinese-reading')).toBeNull();
    fireEvent.press(screen.getByTestId('reading-back'));
    await settle(1000);
    expect(screen.getByTestId('screen-ChineseAstrology')).toBeTruthy();
  });
});
