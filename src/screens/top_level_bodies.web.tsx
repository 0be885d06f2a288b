// The main page's top-level screens other than home, loaded after the first screen on the web
// (see lazy_screen). While one is on its way the main page's sky shows through.
import { deferredScreen } from './lazy_screen';

export const LoveMatch = deferredScreen('LoveMatch', null);
export const RisignSign = deferredScreen('RisignSign', null);
export const ChineseAstrology = deferredScreen('ChineseAstrology', null);
export const LunarHoroscope = deferredScreen('LunarHoroscope', null);
