import { setLogTransports } from './src/utils/log';

// Native modules that the Expo preset does not stub. Tests reach the platform through the fakes
// of src/platform/fakes.ts; these only let the real modules load.
jest.mock('expo-navigation-bar', () => ({
  setVisibilityAsync: jest.fn(async () => undefined),
}));

// The log is silent in tests; a test that wants to read it installs a sink (captureLog in
// src/test_log.ts).
beforeEach(() => {
  setLogTransports([]);
});

// The safe-area library's own test double: insets from the provider's initial metrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The native animation driver is only a stub under Jest, where values would never move; on the
// JavaScript driver the tests can watch the drawer and the body slide frame by frame.
jest.mock('./src/platform/animation_driver', () => ({ useNativeAnimationDriver: false }));
