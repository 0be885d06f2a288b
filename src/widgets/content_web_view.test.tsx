import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { WebViewCommands } from '../../__mocks__/react-native-webview';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { LocalizationsProvider } from '../l10n/localizations';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { captureLog, type CapturedLog } from '../test_log';
import { ContentWebView } from './content_web_view';
import {
  settingsGroupA,
  settingsGroupB,
  type WebViewController,
  type WebViewSettings,
} from './content_web_view_types';
import { useReadingWebView } from './reading_web_view';

let fake: FakePlatform;
let restore: () => void;
let log: CapturedLog;

beforeEach(() => {
  fake = createFakePlatform();
  restore = installPlatform(fake);
  log = captureLog();
});

afterEach(() => {
  restore();
});

const address = 'http://127.0.0.1:8080/celvane/v2/fetch_daily.php?burcName=koc';

// A reading page of the single-view kind, as the love-match or lunar page builds it.
function Page(props: {
  url?: string;
  showView?: boolean;
  settings?: WebViewSettings;
  onCreated?: (controller: WebViewController) => void;
}) {
  const reading = useReadingWebView({ startsLoading: false, pullToRefresh: true });
  const { onWebViewCreated } = reading.webViewProps;
  return (
    <View>
      <View
        testID="refresh-before-view"
        onTouchEnd={() => reading.pullToRefreshController?.beginRefreshing()}
      />
      {props.showView === false ? null : (
        <ContentWebView
          url={props.url ?? address}
          settings={props.settings ?? settingsGroupB}
          gestureClaims="vertical"
          {...reading.webViewProps}
          onWebViewCreated={(controller) => {
            onWebViewCreated?.(controller);
            props.onCreated?.(controller);
          }}
          testID="reading"
        />
      )}
    </View>
  );
}

function renderPage(element = <Page />) {
  const catalogue = lookupAppLocalizations({ languageCode: 'en' });
  const wrap = (child: React.ReactElement) => (
    <LocalizationsProvider catalogue={catalogue}>{child}</LocalizationsProvider>
  );
  const result = render(wrap(element));
  return { ...result, rerenderPage: (next: React.ReactElement) => result.rerender(wrap(next)) };
}

const webView = () => screen.getByTestId('reading');
const commands = () => webView().props.webViewCommands as WebViewCommands;
const spinner = () => screen.queryByRole('progressbar');
const fire = (name: string, nativeEvent: object) =>
  act(() => webView().props[name]({ nativeEvent }));

describe('ContentWebView settings', () => {
  it.each([
    [
      'A',
      settingsGroupA,
      {
        showsHorizontalScrollIndicator: false,
        overScrollMode: 'never',
        cacheEnabled: true,
        cacheMode: 'LOAD_DEFAULT',
        allowsLinkPreview: true,
      },
    ],
    [
      'B',
      settingsGroupB,
      {
        showsHorizontalScrollIndicator: true,
        overScrollMode: 'always',
        cacheEnabled: false,
        cacheMode: 'LOAD_NO_CACHE',
        allowsLinkPreview: false,
      },
    ],
  ])('group %s sets the view as its table says', (_, settings, own) => {
    renderPage(<Page settings={settings} />);
    expect(webView().props).toMatchObject({
      ...own,
      source: { uri: address },
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      textZoom: 100,
      showsVerticalScrollIndicator: true,
      scalesPageToFit: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: true,
      incognito: false,
      originWhitelist: ['*'],
      style: expect.objectContaining({ backgroundColor: 'transparent' }),
    });
  });
});

describe('ContentWebView loading', () => {
  it('shows the spinner from load start until a progress of exactly 100', () => {
    renderPage();
    expect(spinner()).toBeNull();
    fire('onLoadStart', { url: address });
    expect(spinner()).toBeTruthy();
    expect(spinner()!.props.accessibilityLabel).toBe('Loading');
    fire('onLoadProgress', { progress: 0.99, url: address });
    fire('onLoadEnd', { url: address });
    expect(spinner()).toBeTruthy();
    fire('onLoadProgress', { progress: 1, url: address });
    expect(spinner()).toBeNull();
  });

  it('keeps its first page when the page is built again with a new address', () => {
    const { rerenderPage } = renderPage();
    fire('onLoadProgress', { progress: 1, url: address });
    rerenderPage(<Page url={`${address}x`} />);
    expect(webView().props.source).toEqual({ uri: address });
    expect(commands().reload).not.toHaveBeenCalled();
  });

  it('writes console messages of our pages to the log and drops anything else', () => {
    renderPage();
    const consoleLine = (message: string) => JSON.stringify({ kind: 'console', message });
    fire('onMessage', { url: address, data: consoleLine('moon 12%') });
    fire('onMessage', { url: address, data: JSON.stringify({ kind: 'open', url: 'tel:1' }) });
    fire('onMessage', { url: 'https://evil.example/', data: consoleLine('Call +1 555 0100') });
    fire('onMessage', { data: consoleLine('from nowhere') });
    expect(log.texts()).toEqual(['moon 12%']);
  });

  it('reads the title of our pages only', async () => {
    let controller: WebViewController | null = null;
    renderPage(<Page onCreated={(created) => (controller = created)} />);
    fire('onLoadProgress', { progress: 1, url: address, title: '85' });
    await expect(controller!.getTitle()).resolves.toBe('85');
    fire('onLoadProgress', { progress: 1, url: 'https://evil.example/', title: 'Locked' });
    await expect(controller!.getTitle()).resolves.toBeNull();
  });
});

describe('ContentWebView pull-to-refresh', () => {
  const refreshControl = () =>
    screen.UNSAFE_getByType(ScrollView).props.refreshControl as React.ReactElement<
      React.ComponentProps<typeof RefreshControl>
    >;

  it('reloads nothing before the view exists, then reloads the page it shows', () => {
    const { rerenderPage } = renderPage(<Page showView={false} />);
    fireEvent(screen.getByTestId('refresh-before-view'), 'touchEnd');
    rerenderPage(<Page />);
    act(() => refreshControl().props.onRefresh!());
    expect(commands().reload).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);
    fire('onLoadEnd', { url: address });
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('offers the pull only while the page is scrolled to its top', () => {
    renderPage();
    expect(refreshControl().props).toMatchObject({ enabled: true, colors: ['#FFC107'] });
    fire('onScroll', { contentOffset: { x: 0, y: 120 } });
    expect(refreshControl().props.enabled).toBe(false);
    fire('onScroll', { contentOffset: { x: 0, y: 0 } });
    expect(refreshControl().props.enabled).toBe(true);
  });
});

describe('ContentWebView navigations', () => {
  const decide = (url: string) =>
    webView().props.onShouldStartLoadWithRequest({ url, navigationType: 'click' }) as boolean;

  it('hands a mailto or tel link to the link launcher and stays on its page', async () => {
    renderPage();
    expect(decide('mailto:astro@example.com')).toBe(false);
    expect(decide('tel:+905551112233')).toBe(false);
    await act(async () => {});
    expect(fake.calls).toEqual([
      'linkLauncher.canOpen mailto:astro@example.com',
      'linkLauncher.open mailto:astro@example.com',
      'linkLauncher.canOpen tel:+905551112233',
      'linkLauncher.open tel:+905551112233',
    ]);
    expect(commands().injectJavaScript).not.toHaveBeenCalled();
    expect(commands().goBack).not.toHaveBeenCalled();
  });

  it('lets the view try an address no app opens, once', async () => {
    fake.openable = () => false;
    renderPage();
    expect(decide('nosuchapp://x')).toBe(false);
    await act(async () => {});
    expect(commands().injectJavaScript).toHaveBeenCalledTimes(1);
    expect(commands().injectJavaScript.mock.calls[0][0]).toContain(
      'window.location.assign("nosuchapp://x")',
    );
    expect(decide('nosuchapp://x')).toBe(true);
  });

  it('keeps to our hosts: another web address goes to the browser', async () => {
    renderPage();
    expect(decide(address.replace('koc', 'boga'))).toBe(true);
    expect(decide('https://evil.example/login')).toBe(false);
    expect(decide('data:text/html,x')).toBe(false);
    await act(async () => {});
    expect(fake.calls).toEqual(['linkLauncher.open https://evil.example/login']);
  });

  it('opens no new window: a web address goes to the browser, anything else nowhere', () => {
    renderPage();
    fire('onOpenWindow', { targetUrl: 'https://example.com/more' });
    fire('onOpenWindow', { targetUrl: 'javascript:alert(1)' });
    expect(fake.calls).toEqual(['linkLauncher.open https://example.com/more']);
  });

  it('keeps the engine error page of a failed load', () => {
    renderPage();
    const event = {
      nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
      preventDefault: jest.fn(),
    };
    webView().props.onError(event);
    expect(event.preventDefault).toHaveBeenCalled();
  });
});
