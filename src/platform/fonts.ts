// Loading the app's font faces before text is drawn with them. On a phone expo-font loads the
// faces the app bundles, whole.
import { useFonts as useExpoFonts } from 'expo-font';

/**
 * Whether the faces named by the map's keys are loaded, or the error that stopped them. `text`,
 * the characters to be drawn, lets the web build fetch only the parts of a face that draw them;
 * a phone has the whole face at hand.
 */
export function useFonts(
  map: Parameters<typeof useExpoFonts>[0],
  _text?: string,
): ReturnType<typeof useExpoFonts> {
  return useExpoFonts(map);
}
