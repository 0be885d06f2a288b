// Build settings, read once. Expo inlines EXPO_PUBLIC_* variables into the bundle at build time,
// so each must be read by its full literal name.

export type Settings = {
  /** Host (and port) of the content server, e.g. celvane.example.com or 127.0.0.1:8080. */
  readonly contentHost: string;
  /** Host of the page-translation service. */
  readonly translateHost: string;
  /** The app's store listing. */
  readonly storeUrl: string;
  /** The app's profile on X. */
  readonly xUrl: string;
};

const loopbackHost = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i;

/** https for real hosts; plain http for a loopback host, so the local preview works. */
export function originOf(host: string): string {
  return `${loopbackHost.test(host) ? 'http' : 'https'}://${host}`;
}

function read(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

// The web preview is served by the reference server itself, so there the default host is the
// page's own origin, whatever port the server was given.
const pageHost: string | undefined = (globalThis as { location?: { host?: string } }).location
  ?.host;
const localServer = pageHost || '127.0.0.1:8080';

export const settings: Settings = {
  contentHost: read(process.env.EXPO_PUBLIC_CONTENT_HOST, localServer),
  translateHost: read(process.env.EXPO_PUBLIC_TRANSLATE_HOST, localServer),
  storeUrl: read(
    process.env.EXPO_PUBLIC_STORE_URL,
    'https://play.google.com/store/apps/details?id=app.celvane.horoscope',
  ),
  xUrl: read(process.env.EXPO_PUBLIC_X_URL, 'https://x.com/celvaneapp'),
};
