// Which navigations a reading page's web view makes itself and which go to another app.
import type { LinkLauncher } from '../platform';
import { schemeOf } from './address_scheme';
import { logError } from './log';
import { isTrustedPage, type PageTrust } from './trusted_pages';

/**
 * Schemes the view never loads, whoever asks: local files, the engine's own pages, and addresses
 * that carry their document or script in themselves.
 */
export const refusedSchemes: readonly string[] = ['file', 'chrome', 'data', 'javascript', 'about'];

/** The empty page engines start frames with; the one address of a refused scheme that loads. */
const blankPage = 'about:blank';

export { schemeOf };

/**
 * The web address an Android `intent:` address names as its browser fallback, or null. The
 * intent itself is never handed on: it can name any component of any app.
 */
export function intentFallback(address: string): string | null {
  const match = /[#;]S\.browser_fallback_url=([^;]*)/.exec(address);
  if (!match) return null;
  let fallback: string;
  try {
    fallback = decodeURIComponent(match[1]);
  } catch {
    return null;
  }
  const scheme = schemeOf(fallback);
  return scheme === 'http' || scheme === 'https' ? fallback : null;
}

export type NavigationFilter = {
  /**
   * Answers at once whether the view may load `address`. Web pages of the trusted hosts load;
   * any other web address is cancelled and, in the top frame, opened in the browser. Refused
   * schemes never load. An address of any other scheme is cancelled and handed on: to the app
   * that can open it, or, when none can, back to the view for one try (its own error page).
   */
  shouldStartLoad(address: string, frame?: { readonly topFrame: boolean }): boolean;
  /** Resolves when every hand-off started so far has finished; for tests. */
  settled(): Promise<void>;
};

export function createNavigationFilter(options: {
  launcher: () => LinkLauncher;
  /** The hosts whose pages the view shows. */
  trust: () => PageTrust;
  /** Makes the view load `address` again; the filter then lets that one load through. */
  retryInView: (address: string) => void;
}): NavigationFilter {
  const allowedOnce = new Set<string>();
  let pending: Promise<void> = Promise.resolve();

  async function handOff(address: string): Promise<void> {
    const launcher = options.launcher();
    if (schemeOf(address) === 'intent') {
      const fallback = intentFallback(address);
      if (fallback) await launcher.open(fallback);
      return;
    }
    if (await launcher.canOpen(address)) {
      await launcher.open(address);
      return;
    }
    allowedOnce.add(address);
    options.retryInView(address);
  }

  return {
    shouldStartLoad(address, frame = { topFrame: true }) {
      const scheme = schemeOf(address);
      if (scheme === 'http' || scheme === 'https') {
        if (isTrustedPage(address, options.trust())) return true;
        // A page elsewhere is the browser's to show, not the app's. A frame inside a page that
        // strays is only stopped: it was not the user's choice to go there.
        if (frame.topFrame) {
          pending = pending.then(() => options.launcher().open(address).catch(logError));
        }
        return false;
      }
      if (address.trim().toLowerCase() === blankPage) return true;
      if (scheme === null || refusedSchemes.includes(scheme)) return false;
      if (allowedOnce.delete(address)) return true;
      pending = pending.then(() => handOff(address).catch(logError));
      return false;
    },
    settled: () => pending,
  };
}
