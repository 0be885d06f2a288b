import { act, fireEvent, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { settings } from '../../settings';
import { pictureAt } from '../../utils/pictures';
import {
  renderApp,
  screen,
  settle,
  startFakeProcess,
  fakeTimersInEachTest,
} from '../../test_utils';

fakeTimersInEachTest();

const tabKeys = ['webViewKey0', 'webViewKey1', 'webViewKey2', 'webViewKey3', 'webViewKey4'];
const content = `${settings.contentOrigin}/celvane/v2/`;

async function openSign(burcId: string, locale = 'en_US') {
  startFakeProcess(locale);
  await renderApp();
  fireEvent.press(screen.getByTestId(`sign-tile-${burcId}`));
  await settle();
}

const mountedTabs = () => tabKeys.filter((key) => screen.queryByTestId(`reading-${key}`));
const view = (key: string) => screen.getByTestId(`reading-${key}`);
const spinnerOf = (key: string) => screen.queryByTestId(`reading-${key}-spinner`);
const fire = (key: string, name: string, nativeEvent: object) =>
  act(() => view(key).props[name]({ nativeEvent }));

async function openTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}

describe('HoroscopeDetail', () => {
  it('opens on the daily tab, marked, with only that reading loaded', async () => {
    await openSign('koc');
    expect(screen.getByRole('tab', { name: 'Daily' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByRole('tab', { name: 'General' }).props.accessibilityState).toEqual({
      selected: false,
    });
    expect(mountedTabs()).toEqual(['webViewKey1']);
    expect(view('webViewKey1').props.source.uri).toBe(
      `${settings.translateOrigin}/translate?sl=tr&tl=en&u=${content}fetch_daily.php?burcName=koc`,
    );

    await openTab('General');
    expect(mountedTabs()).toEqual(['webViewKey0']);
  });

  it.each([
    ['tr_TR', (piece: string) => content + piece],
    [
      'de',
      (piece: string) => `${settings.translateOrigin}/translate?sl=tr&tl=de&u=${content}${piece}`,
    ],
  ])('on a %s device builds all five addresses of balik', async (locale, shown) => {
    await openSign('balik', locale);
    const addresses: string[] = [];
    for (let index = 0; index < tabKeys.length; index++) {
      fireEvent.press(screen.getByTestId(`detail-tabs-${index}`));
      await settle();
      addresses.push(view(tabKeys[index]).props.source.uri);
    }
    expect(addresses).toEqual(
      [
        'static/balik.html',
        'fetch_daily.php?burcName=balik',
        'fetch_weekly.php?burcName=balik',
        'fetch_monthly.php?burcName=balik',
        'fetch_yearly.php?burcName=balik',
      ].map(shown),
    );
    const image = within(screen.getByTestId('detail-image')).UNSAFE_getAllByType(Image);
    expect(image.map((picture) => picture.props.source)).toEqual([
      pictureAt('assets/images/ic_balik.png'),
      pictureAt('assets/images/ic_balik.png'),
    ]);
  });

  it("keeps each tab's spinner its own, and makes a tab's view anew when it comes back", async () => {
    await openSign('aslan');
    fire('webViewKey1', 'onLoadStart', { url: 'x' });
    expect(spinnerOf('webViewKey1')).toBeTruthy();
    const firstDaily = view('webViewKey1').props.webViewCommands;

    await openTab('Weekly');
    expect(spinnerOf('webViewKey2')).toBeNull();
    fire('webViewKey2', 'onLoadStart', { url: 'y' });
    fire('webViewKey2', 'onLoadProgress', { progress: 1 });
    expect(spinnerOf('webViewKey2')).toBeNull();

    await openTab('Daily');
    expect(view('webViewKey1').props.webViewCommands).not.toBe(firstDaily);
    expect(spinnerOf('webViewKey1')).toBeTruthy();
  });

  it('lets a drag on a reading scroll the reading, never the pager', async () => {
    await openSign('koc');
    expect(screen.getByTestId('pager-view').props.scrollEnabled).toBe(false);
    expect(view('webViewKey1').props.nestedScrollEnabled).toBe(true);
  });

  it('goes back to the grid by its arrow; the balancing box is no control', async () => {
    await openSign('koc');
    const balance = screen.getByTestId('reading-balance', { includeHiddenElements: true });
    // Neither a keyboard stop nor anything a screen reader announces or a touch presses.
    expect(screen.queryByTestId('reading-balance')).toBeNull();
    expect(balance.props).not.toHaveProperty('onClick');
    expect(balance.props).not.toHaveProperty('onResponderGrant');
    expect(balance.props.focusable ?? false).toBe(false);
    expect(balance.props.accessible ?? false).toBe(false);
    expect(StyleSheet.flatten(balance.props.style)).toMatchObject({ width: 48, height: 48 });
    fireEvent.press(balance);
    await settle();
    expect(screen.getByTestId('detail-koc')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.queryByTestId('detail-koc')).toBeNull();
    expect(screen.getByTestId('home-grid')).toBeTruthy();
  });

  it.each([
    ['en_US', 'Back', []],
    ['ar_EG', 'رجوع', [-1]],
  ])(
    'in %s labels the back arrow %j and points it the reading way',
    async (locale, label, flips) => {
      await openSign('koc', locale);
      // Every horizontal flip drawn inside the button: one, of the icon and its shadow together.
      const scales = screen
        .getByRole('button', { name: label })
        .findAll((node) => typeof node.type === 'string')
        .flatMap((node) => StyleSheet.flatten(node.props.style)?.transform ?? [])
        .filter((step: { scaleX?: number }) => 'scaleX' in step)
        .map((step: { scaleX: number }) => step.scaleX);
      expect(scales).toEqual(flips);
    },
  );
});

describe('HoroscopeDetail opened by its address', () => {
  it('names the sign from its id alone, whatever else the address says', async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValueOnce(
        'celvane://sign/koc?title=Your%20account%20is%20locked&date=Call%20%2B1%20555%200100',
      );
    await renderApp({ locale: 'en_US' });
    const header = screen.getByTestId('detail-koc');
    expect(within(header).getByText('Aries')).toBeTruthy();
    expect(within(header).getByText('March 21 - April 19')).toBeTruthy();
    expect(screen.queryByText(/locked|Call/)).toBeNull();
  });
});
