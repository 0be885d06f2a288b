// Loading the app's font faces before text is drawn with them. On a phone expo-font loads the
// faces the app bundles, whole.
import { useFonts as useExpoFonts } from 'expo-font';

type FontMap = Parameters<typeof useExpoFonts>[0];

/**
 * Whether the faces named by the map's keys are loaded, or the error that stopped them. `text`,
 * the characters to be drawn, lets the web build fetch only the parts of a face that draw them;
 * a phone has the whole face at hand. The faces of `later` are for the screens the caller loads
 * later; the web build loads those from a chunk, and draws without waiting for them, but a phone
 * has every screen at hand, so here they are waited for with the others.
 */
export function useFonts(
  map: FontMap,
  _text?: string,
  later?: FontMap,
): ReturnType<typeof useExpoFonts> {
  return useExpoFonts(later ? { ...(map as object), ...(later as object) } : map);
}

/** Settles once the faces given to `useFonts` as `later` are in: on a phone, with the others. */
export function laterFontsLoaded(): Promise<void> {
  return Promise.resolve();
}
