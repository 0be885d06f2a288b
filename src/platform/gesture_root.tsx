// The root view under which gestures work. On a phone the native gesture handler needs its own
// root view; the web build has no gesture library and a plain view does.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
