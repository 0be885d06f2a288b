// Build settings, read once. Expo inlines EXPO_PUBLIC_* variables into the bundle at build time,
// so each must be read by its full literal name. The build itself refuses bad host values
// (babel.config.js), so a value that reaches the app is a host.
import { parseHostPatterns, parseHostSetting } from './config/host_setting';

export type Settings = {
  /** Scheme and host (and port) of the content server, e.g. https://celvane.example.com. */
  readonly contentOrigin: string;
  /** Scheme and host of the page-translation service. */
  readonly translateOrigin: string;
  /**
   * The hosts the translation service shows its translated pages on, as names or "*." patterns
   * (Google's page translator moves to the page's own name under translate.goog).
   */
  readonly translatePageHosts: readonly string[];
  /** The app's store listing. */
  readonly storeUrl: string;
  /** The app's profile on X. */
  readonly xUrl: string;
};

function read(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** The origin a host setting names; the fallback origin when the setting is unset or not a host. */
export function originFrom(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return (trimmed && parseHostSetting(trimmed)?.origin) || fallback;
}

// The web preview is served by the reference server itself, so there the default host is the
// page's own origin, whatever port the server was given. A development build on a phone falls
// back to a server on the same machine (adb reverse tcp:8080 tcp:8080).
const pageOrigin: string | undefined = (globalThis as { location?: { origin?: string } }).location
  ?.origin;
const localServer = pageOrigin && pageOrigin !== 'null' ? pageOrigin : 'http://127.0.0.1:8080';

export const settings: Settings = {
  contentOrigin: originFrom(process.env.EXPO_PUBLIC_CONTENT_HOST, localServer),
  translateOrigin: originFrom(process.env.EXPO_PUBLIC_TRANSLATE_HOST, localServer),
  translatePageHosts: parseHostPatterns(process.env.EXPO_PUBLIC_TRANSLATE_PAGE_HOSTS) ?? [],
  storeUrl: read(
    process.env.EXPO_PUBLIC_STORE_URL,
    'https://play.google.com/store/apps/details?id=app.celvane.horoscope',
  ),
  xUrl: read(process.env.EXPO_PUBLIC_X_URL, 'https://x.com/celvaneapp'),
};
