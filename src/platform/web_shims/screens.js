// Stands in for react-native-screens inside @react-navigation/stack's Screens module on the web
// (see metro.config.js). That module `require`s the package whole, which keeps every export of it
// (native stacks, headers, search bars, tabs, flags) in the bundle; the stack draws only its
// screen container and its screens, which hide inactive pages from sight and from assistive
// technology with `hidden`. These are the package's own components, imported by themselves.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
