// The state a single-view reading page keeps for its web view: the loading flag, the view's
// controller once it exists, the pull-to-refresh controller, and the callbacks that tie them.
import { useCallback, useEffect, useRef, useState } from 'react';

import { logPrivateLine } from '../utils/log';
import type { ContentWebViewProps, WebViewController } from './content_web_view_types';
import { createPullToRefreshController, type PullToRefreshController } from './pull_to_refresh';

type ViewCallbacks = Pick<
  ContentWebViewProps,
  | 'isLoading'
  | 'pullToRefreshController'
  | 'onLoadStart'
  | 'onProgressChanged'
  | 'onLoadStop'
  | 'onWebViewCreated'
  | 'onConsoleMessage'
>;

export type ReadingWebViewState = {
  readonly isLoading: boolean;
  readonly _startLoading: () => void;
  readonly _stopLoading: () => void;
  /** The view's controller; null until the view has been created. */
  readonly webViewController: { readonly current: WebViewController | null };
  readonly pullToRefreshController: PullToRefreshController | null;
  /** Spread onto the page's `ContentWebView`. */
  readonly webViewProps: ViewCallbacks;
};

export function useReadingWebView(options: {
  /** Whether the page shows its spinner from the moment it is made. */
  readonly startsLoading: boolean;
  /** Whether the page refreshes by pulling (where the platform has it). */
  readonly pullToRefresh: boolean;
  /** Also told of every load start, after the flag is set. */
  readonly onLoadStarted?: (url: string) => void;
  /** Runs first on every progress of 100, before the flag is cleared. */
  readonly onLoadComplete?: (controller: WebViewController | null) => void;
}): ReadingWebViewState {
  const [isLoading, setLoading] = useState(options.startsLoading);
  const _startLoading = useCallback(() => setLoading(true), []);
  const _stopLoading = useCallback(() => setLoading(false), []);
  const webViewController = useRef<WebViewController | null>(null);
  // The refresh action reads the ref when the user pulls, never while the page builds; the hooks
  // lint cannot tell, so it is told so here.
  /* eslint-disable react-hooks/refs */
  const [pullToRefreshController] = useState(() =>
    options.pullToRefresh
      ? createPullToRefreshController(() => {
          // Before the view exists there is nothing to reload.
          webViewController.current?.reload();
        })
      : null,
  );
  /* eslint-enable react-hooks/refs */
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const webViewProps: ViewCallbacks = {
    isLoading,
    pullToRefreshController,
    onLoadStart: (url) => {
      _startLoading();
      latest.current.onLoadStarted?.(url);
    },
    onProgressChanged: (progress) => {
      if (progress !== 100) return;
      latest.current.onLoadComplete?.(webViewController.current);
      _stopLoading();
      pullToRefreshController?.endRefreshing();
    },
    onLoadStop: () => pullToRefreshController?.endRefreshing(),
    onWebViewCreated: (controller) => {
      webViewController.current = controller;
    },
    onConsoleMessage: logPrivateLine,
  };

  return {
    isLoading,
    _startLoading,
    _stopLoading,
    webViewController,
    pullToRefreshController,
    webViewProps,
  };
}
