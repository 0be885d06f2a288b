import { act, fireEvent, within } from '@testing-library/react-native';
import { Image, Linking, RefreshControl, ScrollView } from 'react-native';

import type { WebViewCommands } from '../../../__mocks__/react-native-webview';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { settings } from '../../settings';
import { pressBack, renderApp, screen, settle, fakeTimersInEachTest } from '../../test_utils';
import { pictureAt } from '../../utils/pictures';

fakeTimersInEachTest();

const en = lookupAppLocalizations({ languageCode: 'en' });
const content = `${settings.contentOrigin}/celvane/v2/`;
// Pages the view reports, on the content host: the reading and one a link inside it leads to.
const reading = `${content}burcuyumu/kockoc.html`;
const linked = `${content}static/koc.html`;

/** Chooses the pair on the picker and opens its reading. */
async function openPair(woman: string, man: string, locale = 'en_US') {
  const app = await renderApp({ locale });
  const l10n = lookupAppLocalizations({ languageCode: locale.slice(0, 2) });
  fireEvent.press(screen.getByTestId('menu-button'));
  await settle(300);
  fireEvent.press(screen.getByTestId('navbar-love'));
  await settle(300);
  fireEvent.press(screen.getByTestId(`love-female-${woman}`));
  fireEvent.press(screen.getByTestId(`love-male-${man}`));
  fireEvent.press(screen.getByRole('button', { name: l10n.calculate }));
  await settle(1000);
  return app;
}

const view = () => screen.getByTestId('love-reading');
const percentage = () => screen.getByTestId('love-percentage');
const spinner = () => screen.queryByTestId('love-reading-spinner');
const fire = (name: string, nativeEvent: object) => act(() => view().props[name]({ nativeEvent }));
const picturesOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Image)
    .map((picture) => picture.props.source);

describe('LoveMatchDetail', () => {
  it.each([
    [
      'en_US',
      `${settings.translateOrigin}/translate?sl=tr&tl=en&u=${content}burcuyumu/kocboga.html`,
    ],
    ['tr_TR', `${content}burcuyumu/kocboga.html`],
  ])('in %s loads the reading of the woman then the man', async (locale, address) => {
    await openPair('koc', 'boga', locale);
    expect(view().props.source.uri).toBe(address);
  });

  it("shows the woman's sign first, the man's second, and the heart between", async () => {
    await openPair('koc', 'boga');
    const halves = within(screen.getByTestId('love-pair')).getAllByTestId(/^love-(woman|man)$/);
    expect(halves.map((half) => half.props.testID)).toEqual(['love-woman', 'love-man']);
    expect(screen.getByTestId('love-woman')).toHaveTextContent(en.aries);
    expect(screen.getByTestId('love-man')).toHaveTextContent(en.taurus);
    // Each picture is drawn twice: its shadow, then itself.
    expect(picturesOf('love-woman')).toEqual(Array(2).fill(pictureAt('assets/images/ic_koc.png')));
    expect(picturesOf('love-man')).toEqual(Array(2).fill(pictureAt('assets/images/ic_boga.png')));
    expect(picturesOf('love-heart')).toEqual(
      Array(2).fill(pictureAt('assets/images/ic_heart.png')),
    );
    expect(screen.getByRole('header', { name: en.loveMatch })).toBeTruthy();
  });

  it('reads 0% until a load completes, then the page title, or 100% without one', async () => {
    await openPair('koc', 'koc');
    expect(percentage()).toHaveTextContent('0%', { exact: true });
    fire('onLoadStart', { url: reading });
    // Only a progress of exactly 100 ends the load.
    for (const progress of [0.1, 0.5, 0.99]) {
      fire('onLoadProgress', { progress, title: '85', url: reading });
      expect(spinner()).toBeTruthy();
      expect(percentage()).toHaveTextContent('0%', { exact: true });
    }

    // The title is asked for without waiting: the spinner is gone before the answer is shown.
    fire('onLoadProgress', { progress: 1, title: '85', url: reading });
    expect(spinner()).toBeNull();
    expect(percentage()).toHaveTextContent('0%', { exact: true });
    await act(async () => {});
    expect(percentage()).toHaveTextContent('85%', { exact: true });

    // A link followed inside the view to a page that has no title of its own.
    fire('onLoadStart', { url: linked });
    fire('onLoadProgress', { progress: 1, title: '', url: linked });
    await act(async () => {});
    expect(percentage()).toHaveTextContent('100%', { exact: true });
  });

  // The header shows a percentage and nothing else a page may say.
  it.each([
    ['101', reading, '100%'],
    ['-5', reading, '100%'],
    ['85.5', reading, '100%'],
    ['Your account is locked', reading, '100%'],
    [' 07 ', reading, '7%'],
    ['0', reading, '0%'],
    ['42', 'https://evil.example/x', '100%'],
  ])('reads a title %j of %s as %s', async (title, url, shown) => {
    await openPair('koc', 'koc');
    fire('onLoadProgress', { progress: 1, title, url });
    await act(async () => {});
    expect(percentage()).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    ['tr_TR', '%85'],
    ['en_US', '85%'],
    ['de_DE', '85\u00a0%'],
    ['ar_EG', '85\u200e%\u200e'],
  ])('in %s writes the percentage as %j, in Western digits', async (locale, shown) => {
    await openPair('koc', 'koc', locale);
    fire('onLoadProgress', { progress: 1, title: '85', url: reading });
    await act(async () => {});
    expect(percentage()).toHaveTextContent(shown, { exact: true, normalizer: (text) => text });
  });

  it('reads the title again after a pull-to-refresh reload', async () => {
    await openPair('yay', 'kova');
    fire('onLoadProgress', { progress: 1, title: '62', url: reading });
    await act(async () => {});
    const refresh = () =>
      within(screen.getByTestId('love-detail-yay-kova')).UNSAFE_getByType(ScrollView).props
        .refreshControl as React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
    act(() => refresh().props.onRefresh!());
    expect((view().props.webViewCommands as WebViewCommands).reload).toHaveBeenCalledTimes(1);
    fire('onLoadStart', { url: reading });
    fire('onLoadProgress', { progress: 1, title: '64', url: reading });
    await act(async () => {});
    expect(percentage()).toHaveTextContent('64%', { exact: true });
    expect(refresh().props.refreshing).toBe(false);
  });
});

describe('LoveMatchDetail opened by its address', () => {
  it('names the pair in the device language, and goes back to the picker', async () => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValueOnce('celvane://love-match/koc/boga?femaleTitle=HACKED&maleTitle=HACKED');
    const { fake } = await renderApp({ locale: 'tr_TR' });
    const tr = lookupAppLocalizations({ languageCode: 'tr' });
    expect(screen.getByTestId('love-woman')).toHaveTextContent(tr.aries);
    expect(screen.getByTestId('love-man')).toHaveTextContent(tr.taurus);
    expect(screen.queryByText(/HACKED/)).toBeNull();
    expect(view().props.source.uri).toBe(`${content}burcuyumu/kocboga.html`);
    await pressBack(fake);
    await settle(1000);
    expect(screen.getByTestId('screen-LoveMatch')).toBeTruthy();
  });

  it.each(['love-match/koc/heart', 'love-match/nope/koc', 'love-match/koc/Koc'])(
    'says no reading was found for %s, and loads nothing',
    async (path) => {
      jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`celvane://${path}`);
      await renderApp({ locale: 'en_US' });
      expect(screen.getByTestId('reading-not-found')).toBeTruthy();
      expect(screen.queryByTestId('love-reading')).toBeNull();
      fireEvent.press(screen.getByTestId('reading-back'));
      await settle(1000);
      expect(screen.getByTestId('screen-LoveMatch')).toBeTruthy();
    },
  );
});
