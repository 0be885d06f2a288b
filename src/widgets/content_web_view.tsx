// The web view every reading page shows its page in, on the phone: react-native-webview with the
// page's settings group, the navigation filter, the console bridge, pull-to-refresh and the
// loading spinner.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { platform } from '../platform';
import { logError } from '../utils/log';
import {
  createNavigationFilter,
  schemeOf,
  type NavigationFilter,
} from '../utils/navigation_filter';
import { isTrustedPage, readingPageTrust } from '../utils/trusted_pages';
import type { ContentWebViewProps, WebViewController } from './content_web_view_types';
import { LoadingFrame } from './loading_frame';
import type { PullToRefreshController } from './pull_to_refresh';
import { afterContentScript, beforeContentScript, consoleMessageOf } from './web_view_bridge';

export function ContentWebView(props: ContentWebViewProps) {
  const { settings, gestureClaims, pullToRefreshController = null, spinner = 'over' } = props;
  const webView = useRef<WebView>(null);
  // The view loads its first address once; later builds keep the page it shows.
  const [initialUrl] = useState(props.url);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const page = useRef({ url: props.url, title: null as string | null });

  // Made at the first navigation, and kept: it remembers the addresses it sent back once.
  const filter = useRef<NavigationFilter | null>(null);
  const navigationFilter = () =>
    (filter.current ??= createNavigationFilter({
      launcher: () => platform().linkLauncher,
      trust: readingPageTrust,
      retryInView: (address) =>
        webView.current?.injectJavaScript(
          `window.location.assign(${JSON.stringify(address)}); true;`,
        ),
    }));

  useEffect(() => {
    const controller: WebViewController = {
      reload: () => webView.current?.reload(),
      // A title is only ever read from one of our pages.
      getTitle: async () => {
        const { title, url } = page.current;
        return title && title !== url && isTrustedPage(url, readingPageTrust()) ? title : null;
      },
    };
    latest.current.onWebViewCreated?.(controller);
  }, []);

  const remember = (event: { url?: string; title?: string }) => {
    if (event.url) page.current.url = event.url;
    if (event.title !== undefined) page.current.title = event.title || null;
  };

  const [atTop, setAtTop] = useState(true);
  const view = (
    <WebView
      ref={webView}
      source={{ uri: initialUrl }}
      style={styles.webView}
      containerStyle={styles.fill}
      // Every address reaches the filter below; none is opened behind its back.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        navigationFilter().shouldStartLoad(request.url, { topFrame: request.isTopFrame !== false })
      }
      // Windows stay supported (turning them off lets a framed page take over the top document),
      // but none is ever made: a web address goes to the browser, anything else nowhere.
      setSupportMultipleWindows
      onOpenWindow={({ nativeEvent }) => {
        const scheme = schemeOf(nativeEvent.targetUrl);
        if (scheme === 'http' || scheme === 'https') {
          platform().linkLauncher.open(nativeEvent.targetUrl).catch(logError);
        }
      }}
      javaScriptCanOpenWindowsAutomatically={settings.scriptsOpenWindows}
      javaScriptEnabled={settings.javaScriptEnabled}
      showsHorizontalScrollIndicator={settings.horizontalScrollBar}
      showsVerticalScrollIndicator={settings.verticalScrollBar}
      overScrollMode={settings.horizontalBounce ? 'always' : 'never'}
      cacheEnabled={settings.cacheEnabled}
      cacheMode={settings.cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      allowsLinkPreview={settings.linkLongPressMenu}
      mediaPlaybackRequiresUserAction={settings.mediaPlaybackRequiresUserGesture}
      scalesPageToFit={settings.wideViewport}
      setBuiltInZoomControls={settings.zoom.pinch}
      setDisplayZoomControls={settings.zoom.buttons}
      textZoom={settings.textZoomPercent}
      domStorageEnabled={settings.domStorage}
      allowFileAccess={settings.fileAccess}
      allowFileAccessFromFileURLs={settings.fileAccess}
      allowUniversalAccessFromFileURLs={settings.fileAccess}
      incognito={settings.incognito}
      nestedScrollEnabled={gestureClaims !== 'none'}
      injectedJavaScriptBeforeContentLoaded={beforeContentScript}
      injectedJavaScript={afterContentScript(settings)}
      onMessage={(event: WebViewMessageEvent) => {
        // Only our own pages write to the app's log.
        if (!isTrustedPage(event.nativeEvent.url, readingPageTrust())) return;
        const message = consoleMessageOf(event.nativeEvent.data);
        if (message !== null) latest.current.onConsoleMessage?.(message);
      }}
      onLoadStart={({ nativeEvent }) => {
        remember(nativeEvent);
        latest.current.onLoadStart?.(nativeEvent.url);
      }}
      onLoadProgress={({ nativeEvent }) => {
        remember(nativeEvent);
        const progress = Math.min(100, Math.max(0, Math.round(nativeEvent.progress * 100)));
        latest.current.onProgressChanged?.(progress);
      }}
      onNavigationStateChange={remember}
      onLoadEnd={({ nativeEvent }) => {
        remember(nativeEvent);
        latest.current.onLoadStop?.(nativeEvent.url);
      }}
      // A page that fails keeps the engine's own error page; the app shows nothing of its own.
      onError={(event) => event.preventDefault()}
      onScroll={
        pullToRefreshController
          ? (event: { nativeEvent: { contentOffset: { y: number } } }) =>
              setAtTop(event.nativeEvent.contentOffset.y <= 0)
          : undefined
      }
      testID={props.testID}
    />
  );

  return (
    <LoadingFrame isLoading={props.isLoading} spinner={spinner} testID={props.testID}>
      {pullToRefreshController ? (
        <Refreshable controller={pullToRefreshController} atTop={atTop}>
          {view}
        </Refreshable>
      ) : (
        view
      )}
    </LoadingFrame>
  );
}

// React Native's refresh control needs a scrolling parent; the web view scrolls itself inside it,
// and the pull is only offered while the page is at its top.
function Refreshable(props: {
  controller: PullToRefreshController;
  atTop: boolean;
  children: ReactNode;
}) {
  const { controller } = props;
  const refreshing = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.isRefreshing,
  );
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      nestedScrollEnabled
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => controller.beginRefreshing()}
          enabled={controller.settings.enabled && (props.atTop || refreshing)}
          colors={[controller.settings.color]}
          tintColor={controller.settings.color}
          progressBackgroundColor={controller.settings.backgroundColor}
        />
      }
    >
      {props.children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  webView: { flex: 1, backgroundColor: 'transparent' },
});
