// The web view every reading page shows its page in, in the browser preview: an iframe. The
// preview serves the content from its own origin, so the frame's document is readable: its
// title, its console, its links. A page from another origin still reports its load, nothing more.
import { createElement, useEffect, useRef, useState } from 'react';

import { platform } from '../platform';
import { logError } from '../utils/log';
import {
  createNavigationFilter,
  schemeOf,
  type NavigationFilter,
} from '../utils/navigation_filter';
import type { ContentWebViewProps, WebViewController } from './content_web_view_types';
import { LoadingFrame } from './loading_frame';

type FrameWindow = Window & typeof globalThis;

/** The frame's window when its document is readable from here, else null. */
function readableWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    // Reading the document throws for a page from another origin.
    return win && win.document ? win : null;
  } catch {
    return null;
  }
}

export function ContentWebView(props: ContentWebViewProps) {
  const { settings, spinner = 'over' } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [initialUrl] = useState(props.url);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Made at the first followed link, and kept: it remembers the addresses it sent back once.
  const filter = useRef<NavigationFilter | null>(null);
  const navigationFilter = () =>
    (filter.current ??= createNavigationFilter({
      launcher: () => platform().linkLauncher,
      retryInView: (address) => readableWindow(frame.current)?.location.assign(address),
    }));

  useEffect(() => {
    const controller: WebViewController = {
      reload: () => {
        const win = readableWindow(frame.current);
        if (win) win.location.reload();
        else if (frame.current) frame.current.src = initialUrl;
      },
      getTitle: async () => readableWindow(frame.current)?.document.title || null,
    };
    latest.current.onLoadStart?.(initialUrl);
    latest.current.onWebViewCreated?.(controller);
  }, [initialUrl]);

  // What assistive technology names the frame: the reading's own title once it is known.
  const [frameTitle, setFrameTitle] = useState('');
  const onLoad = () => {
    const win = readableWindow(frame.current);
    const url = win?.location.href ?? initialUrl;
    if (win) {
      watchDocument(win);
      setFrameTitle(win.document.title);
    }
    latest.current.onProgressChanged?.(100);
    latest.current.onLoadStop?.(url);
  };

  // Applies the page's rules to the document that has just loaded in the frame.
  const watchDocument = (win: FrameWindow) => {
    const doc = win.document;
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      const original = win.console[level].bind(win.console);
      win.console[level] = (...parts: unknown[]) => {
        latest.current.onConsoleMessage?.(parts.map(String).join(' '));
        original(...parts);
      };
    }
    // Scripts open no windows.
    win.open = () => null;
    doc.addEventListener('contextmenu', (event) => event.preventDefault());
    const style = doc.createElement('style');
    style.textContent = '* { -webkit-user-select: none; user-select: none; }';
    doc.head?.appendChild(style);

    let nextUrl: string | null = null;
    doc.addEventListener('click', (event) => {
      if (event.defaultPrevented || !(event.target instanceof win.Element)) return;
      const link = event.target.closest('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      const href = link.href;
      const target = link.target.toLowerCase();
      if (target && target !== '_self') {
        // A new window is never made: a web address goes to the browser, anything else nowhere.
        event.preventDefault();
        const scheme = schemeOf(href);
        if (scheme === 'http' || scheme === 'https') {
          platform().linkLauncher.open(href).catch(logError);
        }
        return;
      }
      if (navigationFilter().shouldStartLoad(href)) nextUrl = href;
      else event.preventDefault();
    });
    win.addEventListener('beforeunload', () => {
      latest.current.onLoadStart?.(nextUrl ?? win.location.href);
    });
  };

  return (
    <LoadingFrame isLoading={props.isLoading} spinner={spinner} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        src: initialUrl,
        onLoad,
        title: frameTitle,
        'data-testid': props.testID,
        // No top navigation, no pop-ups: the frame stays inside its box.
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'no-referrer',
        style: {
          flex: 1,
          width: '100%',
          height: '100%',
          border: 0,
          backgroundColor: 'transparent',
          // The same scheme as the reading pages': a frame whose scheme differs from its page's
          // gets an opaque backdrop, hiding the picture behind it.
          colorScheme: 'dark',
          overflowX: settings.horizontalScrollBar ? 'auto' : 'hidden',
        },
      })}
    </LoadingFrame>
  );
}
