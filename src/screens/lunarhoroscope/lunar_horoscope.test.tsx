import { act, fireEvent, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import type { WebViewCommands } from '../../../__mocks__/react-native-webview';
import { setCurrentDateText } from '../../globals';
import { settings } from '../../settings';
import { asReleaseBuild, captureLog } from '../../test_log';
import {
  renderApp,
  screen,
  settle,
  startFakeProcess,
  fakeTimersInEachTest,
} from '../../test_utils';

fakeTimersInEachTest();

const content = `${settings.contentOrigin}/celvane/v2/`;
const startUpText = '27-12-2024___04:30___Europe/Istanbul';

/** A process whose start-up made `dateText` (or failed to, for null), on the home screen. */
async function startApp(options: {
  locale: string;
  dateText: string | null;
  zone?: string | Error;
}) {
  const fake = startFakeProcess(options.locale);
  if (options.zone !== undefined) fake.zone = options.zone;
  if (options.dateText !== null) setCurrentDateText(options.dateText);
  return renderApp();
}

async function openLunar() {
  fireEvent.press(screen.getByTestId('moon-sun-button'));
  await settle(300);
}

async function goHome() {
  fireEvent.press(screen.getByTestId('moon-sun-button'));
  await settle(300);
}

const view = () => screen.getByTestId('lunar-reading');
const spinner = () => screen.queryByTestId('lunar-reading-spinner');
const fire = (name: string, nativeEvent: object) => act(() => view().props[name]({ nativeEvent }));

describe('LunarHoroscope', () => {
  it.each([
    ['tr_TR', `${content}moon/moon-info.php?PARAM_DATE=${startUpText}.html`],
    [
      'de_DE',
      `${settings.translateOrigin}/translate?sl=tr&tl=de&u=${content}moon/moon-info.php?PARAM_DATE=${startUpText}.html`,
    ],
  ])('in %s asks for the start-up moment, unencoded, ending in .html', async (locale, address) => {
    await startApp({ locale, dateText: startUpText });
    await openLunar();
    expect(view().props.source.uri).toBe(address);
  });

  it('shows the spinner from the start, through a load, until a progress of exactly 100', async () => {
    await startApp({ locale: 'tr_TR', dateText: startUpText });
    await openLunar();
    expect(spinner()).toBeTruthy();
    fire('onLoadStart', { url: 'x' });
    fire('onLoadProgress', { progress: 0.99, url: 'x' });
    fire('onLoadEnd', { url: 'x' });
    expect(spinner()).toBeTruthy();
    fire('onLoadProgress', { progress: 1, url: 'x' });
    expect(spinner()).toBeNull();
    // A link followed inside the page brings it back.
    fire('onLoadStart', { url: 'y' });
    expect(spinner()).toBeTruthy();
  });

  it('writes every address it starts loading to the log', async () => {
    await startApp({ locale: 'tr_TR', dateText: startUpText });
    const log = captureLog();
    await openLunar();
    fire('onLoadStart', { url: `${content}moon/moon-info.php?PARAM_DATE=${startUpText}.html` });
    fire('onLoadStart', { url: 'https://example.org/link' });
    expect(log.texts()).toEqual(
      expect.arrayContaining([
        `${content}moon/moon-info.php?PARAM_DATE=${startUpText}.html`,
        'https://example.org/link',
      ]),
    );
  });

  it('in a release build writes neither its addresses nor its page’s console to the log', async () => {
    await startApp({ locale: 'tr_TR', dateText: startUpText });
    const log = captureLog();
    await openLunar();
    const address = `${content}moon/moon-info.php?PARAM_DATE=${startUpText}.html`;
    await asReleaseBuild(() => {
      fire('onLoadStart', { url: address });
      fire('onMessage', {
        url: address,
        data: JSON.stringify({ kind: 'console', message: 'Moon in Libra for Europe/Istanbul' }),
      });
    });
    expect(log.texts().join('\n')).not.toMatch(/Istanbul|PARAM_DATE/);
    // A development build keeps both.
    fire('onMessage', {
      url: address,
      data: JSON.stringify({ kind: 'console', message: 'Moon in Libra for Europe/Istanbul' }),
    });
    expect(log.texts()).toContain('Moon in Libra for Europe/Istanbul');
  });

  it('claims vertical drags only, and reloads the page it shows by pulling', async () => {
    await startApp({ locale: 'tr_TR', dateText: startUpText });
    await openLunar();
    expect(view().props.nestedScrollEnabled).toBe(true);
    const refresh = () =>
      within(screen.getByTestId('screen-LunarHoroscope')).UNSAFE_getByType(ScrollView).props
        .refreshControl as React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
    act(() => refresh().props.onRefresh!());
    expect((view().props.webViewCommands as WebViewCommands).reload).toHaveBeenCalledTimes(1);
    expect(refresh().props.refreshing).toBe(true);
    fire('onLoadEnd', { url: 'x' });
    expect(refresh().props.refreshing).toBe(false);
  });

  it('asks for the start-up moment again when reopened a day later, with a fresh spinner', async () => {
    await startApp({ locale: 'tr_TR', dateText: startUpText });
    await openLunar();
    fire('onLoadProgress', { progress: 1, url: 'x' });
    await goHome();
    expect(screen.queryByTestId('lunar-reading')).toBeNull();
    jest.setSystemTime(Date.now() + 26 * 60 * 60 * 1000);
    await openLunar();
    expect(view().props.source.uri).toBe(
      `${content}moon/moon-info.php?PARAM_DATE=${startUpText}.html`,
    );
    expect(spinner()).toBeTruthy();
  });
});

describe('LunarHoroscope when start-up made no moment', () => {
  it('asks for the moment the screen was made, worked out the same way, never "null"', async () => {
    jest.setSystemTime(new Date(2025, 2, 7, 9, 5));
    await startApp({ locale: 'tr_TR', dateText: null, zone: 'Asia/Tokyo' });
    await openLunar();
    expect(view().props.source.uri).toBe(
      `${content}moon/moon-info.php?PARAM_DATE=07-03-2025___09:05___Asia/Tokyo.html`,
    );
    expect(spinner()).toBeTruthy();
  });

  it('shows the error view, and loads nothing, when the moment cannot be worked out either', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startApp({
      locale: 'tr_TR',
      dateText: null,
      zone: new Error('The time-zone service reported no zone'),
    });
    await openLunar();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('lunar-reading')).toBeNull();
  });
});
