// The main page's top-level screens other than home, loaded after the first screen on the web
// (see lazy_screen). While one is on its way the main page's sky shows through.
import { lazyScreen } from './lazy_screen';

export const LoveMatch = lazyScreen(
  async () => (await import('./deferred_screens')).LoveMatch,
  null,
);
export const RisignSign = lazyScreen(
  async () => (await import('./deferred_screens')).RisignSign,
  null,
);
export const ChineseAstrology = lazyScreen(
  async () => (await import('./deferred_screens')).ChineseAstrology,
  null,
);
export const LunarHoroscope = lazyScreen(
  async () => (await import('./deferred_screens')).LunarHoroscope,
  null,
);
