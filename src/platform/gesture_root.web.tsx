// The web build has no gesture library (the drawer's drag runs on React Native's responders), so
// the root under which gestures work is a plain view.
export { View as GestureRoot } from 'react-native';
