import { act, fireEvent, within } from '@testing-library/react-native';
import { Image, Linking, RefreshControl, ScrollView } from 'react-native';

import type { WebViewCommands } from '../../../__mocks__/react-native-webview';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { settings } from '../../settings';
import { pressBack, renderApp, screen, settle, fakeTimersInEachTest } from '../../test_utils';
import { pictureAt } from '../../utils/pictures';
import { signs } from '../../utils/signs';

fakeTimersInEachTest();

const content = `${settings.contentOrigin}/celvane/v2/`;

/** Opens the rising sign's reading from the picker: Aries at 00:00 rises in Capricorn. */
async function openFromPicker(locale: string) {
  const app = await renderApp({ locale });
  fireEvent.press(screen.getByTestId('menu-button'));
  await settle(300);
  fireEvent.press(screen.getByTestId('navbar-rising'));
  await settle(300);
  fireEvent.press(screen.getByTestId('rising-calculate'));
  await settle(1000);
  return app;
}

/** Opens the reading of a sign by its address, as a deep link does. */
async function openByAddress(path: string, locale = 'en_US') {
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`celvane://${path}`);
  return renderApp({ locale });
}

const view = () => screen.getByTestId('rising-reading');
const spinner = () => screen.queryByTestId('rising-reading-spinner');
const fire = (name: string, nativeEvent: object) => act(() => view().props[name]({ nativeEvent }));

describe('RisingSignDetail', () => {
  it.each([
    [
      'en_US',
      ['Rising Sign', 'Capricorn', 'Dec 22 - Jan 19'],
      `${settings.translateOrigin}/translate?sl=tr&tl=en&u=${content}static/oglak.html`,
    ],
    ['tr_TR', ['Yükselen Burç', 'Oğlak', '22 Ara - 19 Oca'], `${content}static/oglak.html`],
  ])('in %s shows Capricorn under its title and loads its profile', async (locale, texts, url) => {
    await openFromPicker(locale);
    const [title, name, date] = texts;
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByTestId('rising-name')).toHaveTextContent(name);
    expect(screen.getByTestId('rising-date')).toHaveTextContent(date);
    // The icon is drawn twice: its shadow, then itself.
    const pictures = within(screen.getByTestId('rising-image'))
      .UNSAFE_getAllByType(Image)
      .map((picture) => picture.props.source);
    expect(pictures).toEqual(Array(2).fill(pictureAt('assets/images/ic_oglak.png')));
    expect(view().props.source.uri).toBe(url);
  });

  it.each(signs.map((sign) => [sign.id, sign]))(
    'shows the name and dates of %s itself',
    async (id, sign) => {
      await openByAddress(`rising-sign/${id}`, 'de_DE');
      const de = lookupAppLocalizations({ languageCode: 'de' });
      expect(screen.getByTestId('rising-name')).toHaveTextContent(de[sign.nameKey]);
      expect(screen.getByTestId('rising-date')).toHaveTextContent(de[sign.dateKey]);
      expect(view().props.source.uri).toMatch(new RegExp(`u=${content}static/${id}\\.html$`));
    },
  );

  it('shows the spinner beneath the view from each load start until a progress of 100', async () => {
    await openFromPicker('tr_TR');
    expect(spinner()).toBeNull();
    fire('onLoadStart', { url: 'x' });
    expect(spinner()).toBeTruthy();
    for (const progress of [0.1, 0.5, 0.99]) {
      fire('onLoadProgress', { progress, url: 'x' });
      expect(spinner()).toBeTruthy();
    }
    fire('onLoadProgress', { progress: 1, url: 'x' });
    expect(spinner()).toBeNull();

    // A link followed inside the page.
    fire('onLoadStart', { url: 'y' });
    // Beneath: drawn before the view (queries answer in the order of the tree), and plain.
    const layers = screen.getAllByTestId(/^rising-reading(-spinner)?$/);
    expect(layers.map((layer) => layer.props.testID)).toEqual([
      'rising-reading-spinner',
      'rising-reading',
    ]);
    expect(within(spinner()!).getByRole('progressbar')).toBeTruthy();
    fire('onLoadProgress', { progress: 1, url: 'y' });
    expect(spinner()).toBeNull();
  });

  it('reloads the page it shows when pulled, and goes back to the picker', async () => {
    const { fake } = await openFromPicker('en_US');
    const refresh = () =>
      within(screen.getByTestId('rising-detail-oglak')).UNSAFE_getByType(ScrollView).props
        .refreshControl as React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
    act(() => refresh().props.onRefresh!());
    expect((view().props.webViewCommands as WebViewCommands).reload).toHaveBeenCalledTimes(1);
    fire('onLoadStart', { url: 'x' });
    fire('onLoadProgress', { progress: 1, url: 'x' });
    expect(refresh().props.refreshing).toBe(false);

    // The balancing button does nothing.
    fireEvent.press(screen.getByTestId('reading-balance', { includeHiddenElements: true }));
    await settle(1000);
    expect(screen.getByTestId('rising-detail-oglak')).toBeTruthy();
    await pressBack(fake);
    await settle(1000);
    expect(screen.getByTestId('screen-RisignSign')).toBeTruthy();
  });
});

describe('RisingSignDetail opened by its address', () => {
  it('lies over the picker', async () => {
    await openByAddress('rising-sign/kova');
    expect(screen.getByTestId('rising-name')).toHaveTextContent('Aquarius');
    fireEvent.press(screen.getByTestId('reading-back'));
    await settle(1000);
    expect(screen.getByTestId('screen-RisignSign')).toBeTruthy();
  });

  it.each(['rising-sign/Kova', 'rising-sign/heart', 'rising-sign/%20kova'])(
    'says no reading was found for %s, and loads nothing',
    async (path) => {
      await openByAddress(path);
      expect(screen.getByTestId('reading-not-found')).toBeTruthy();
      expect(screen.queryByTestId('rising-reading')).toBeNull();
      fireEvent.press(screen.getByTestId('reading-back'));
      await settle(1000);
      expect(screen.getByTestId('screen-RisignSign')).toBeTruthy();
    },
  );
});
