// Stands in for react-native-web's mock Animated, which is only ever chosen under a test runner.
export { default } from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
