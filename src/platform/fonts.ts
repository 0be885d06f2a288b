// Loading the app's font faces before text is drawn with them. On a phone expo-font loads the
// faces the app bundles.
export { useFonts } from 'expo-font';
