// What every reading page gives its web view and gets back, on every platform.
import type { PullToRefreshController } from './pull_to_refresh';

/** Which drags that start on the view go to the page in it rather than to a scrolling parent. */
export type GestureClaims = 'none' | 'vertical' | 'vertical-and-horizontal';

/** One of the two fixed groups of web view settings a reading page owns. */
export type WebViewSettings = {
  readonly horizontalScrollBar: boolean;
  readonly horizontalBounce: boolean;
  readonly cacheEnabled: boolean;
  readonly linkLongPressMenu: boolean;
  readonly javaScriptEnabled: true;
  readonly transparentBackground: true;
  readonly contextMenu: false;
  readonly mediaPlaybackRequiresUserGesture: false;
  readonly zoom: { readonly supported: true; readonly pinch: true; readonly buttons: false };
  readonly textZoomPercent: 100;
  readonly verticalScrollBar: true;
  readonly wideViewport: true;
  readonly domStorage: true;
  readonly fileAccess: false;
  readonly scriptsOpenWindows: false;
  readonly safeBrowsing: true;
  readonly incognito: false;
};

const shared = {
  javaScriptEnabled: true,
  transparentBackground: true,
  contextMenu: false,
  mediaPlaybackRequiresUserGesture: false,
  zoom: { supported: true, pinch: true, buttons: false },
  textZoomPercent: 100,
  verticalScrollBar: true,
  wideViewport: true,
  domStorage: true,
  fileAccess: false,
  scriptsOpenWindows: false,
  safeBrowsing: true,
  incognito: false,
} as const;

/** Group A: the five tabs of a sign's reading page. */
export const settingsGroupA: WebViewSettings = {
  ...shared,
  horizontalScrollBar: false,
  horizontalBounce: false,
  cacheEnabled: true,
  linkLongPressMenu: true,
};

/** Group B: the love-match, rising-sign, Chinese-astrology and lunar pages. */
export const settingsGroupB: WebViewSettings = {
  ...shared,
  horizontalScrollBar: true,
  horizontalBounce: true,
  cacheEnabled: false,
  linkLongPressMenu: false,
};

/** What the view hands its page once it exists. */
export interface WebViewController {
  /** Reloads the page the view shows now, not the address it started with. */
  reload(): void;
  /** The current page's title, or null while it has none. */
  getTitle(): Promise<string | null>;
}

export type ContentWebViewProps = {
  /** The address to load first, already wrapped for translation. Later changes are ignored. */
  readonly url: string;
  readonly settings: WebViewSettings;
  readonly gestureClaims: GestureClaims;
  /** Present on pages that refresh by pulling; absent (null) everywhere else. */
  readonly pullToRefreshController?: PullToRefreshController | null;
  /** The page's loading flag: the spinner shows while it is set. */
  readonly isLoading: boolean;
  /** Where the spinner goes: over the view with the soft shadow, or plain beneath it. */
  readonly spinner?: 'over' | 'beneath';
  readonly onLoadStart?: (url: string) => void;
  /** Progress as a whole number from 0 to 100. */
  readonly onProgressChanged?: (progress: number) => void;
  readonly onLoadStop?: (url: string) => void;
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  readonly onConsoleMessage?: (message: string) => void;
  readonly testID?: string;
};
