// The web view every reading page shows its page in, in the browser preview: an iframe. The
// preview serves the content from its own origin, so the frame's document is readable: its
// title, its console, its links. A page from another origin still reports its load, nothing more;
// the app's own page policy keeps the frame to the hosts it names.
import { createElement, useEffect, useRef, useState } from 'react';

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

type FrameWindow = Window & typeof globalThis;

// The part of the Navigation API used here; browsers without it leave the check to the load.
type NavigateEvent = Event & { readonly destination: { readonly url: string } };
type FrameNavigation = {
  addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
};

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

/** The frame's window when it shows one of our pages, else null. */
function trustedWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  const win = readableWindow(frame);
  return win && isTrustedPage(win.location.href, readingPageTrust()) ? win : null;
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
      trust: readingPageTrust,
      retryInView: (address) => readableWindow(frame.current)?.location.assign(address),
    }));

  useEffect(() => {
    const controller: WebViewController = {
      reload: () => {
        const win = readableWindow(frame.current);
        if (win) win.location.reload();
        else if (frame.current) frame.current.src = initialUrl;
      },
      getTitle: async () => {
        const win = trustedWindow(frame.current);
        return win?.document.title || null;
      },
    };
    latest.current.onLoadStart?.(initialUrl);
    latest.current.onWebViewCreated?.(controller);
  }, [initialUrl]);

  // The last of our pages the frame showed, where it goes back to if it is taken elsewhere.
  const lastPage = useRef({ url: initialUrl, readable: false, returning: false });

  // What assistive technology names the frame: the reading's own title once it is known.
  const [frameTitle, setFrameTitle] = useState('');
  const onLoad = () => {
    const readable = readableWindow(frame.current);
    const win = trustedWindow(frame.current);
    const blank = readable?.location.href === 'about:blank';
    if (!win && !blank && (readable || lastPage.current.readable)) {
      // Taken off our pages by a page's script, or by anything else that slipped past the
      // filter: the reading comes back and nothing of the other page is shown or told.
      returnToReading();
      return;
    }
    lastPage.current = { url: win?.location.href ?? initialUrl, readable: !!win, returning: false };
    if (win) {
      watchDocument(win);
      setFrameTitle(win.document.title);
    }
    latest.current.onProgressChanged?.(100);
    latest.current.onLoadStop?.(lastPage.current.url);
  };

  const returnToReading = () => {
    const target = frame.current?.contentWindow;
    if (!target) return;
    // A reading that itself leads away again is not followed round in circles.
    const url = lastPage.current.returning ? 'about:blank' : lastPage.current.url;
    lastPage.current = { ...lastPage.current, returning: true };
    // Replaces the other page's entry, so Back does not lead to it either. A window's location
    // can be replaced from here whatever its origin.
    target.location.replace(url);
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
    // A page's script that sends the frame elsewhere is stopped before it goes; the browser
    // shows that address in a tab of its own.
    const navigation = (win as { navigation?: FrameNavigation }).navigation;
    navigation?.addEventListener('navigate', (event) => {
      const url = event.destination.url;
      if (schemeOf(url) !== 'http' && schemeOf(url) !== 'https') return;
      if (isTrustedPage(url, readingPageTrust()) || !event.cancelable) return;
      event.preventDefault();
      platform().linkLauncher.open(url).catch(logError);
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
