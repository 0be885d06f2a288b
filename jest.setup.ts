import { notificationsDouble } from './src/platform/alarm_notifications_double';
import { firebaseDouble } from './src/platform/backend_firebase_double';
import { setLogTransports } from './src/utils/log';

// Native modules that the Expo preset does not stub. Tests reach the platform through the fakes
// of src/platform/fakes.ts; these only let the real modules load.
jest.mock('expo-navigation-bar', () => ({
  setVisibilityAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock(
  'expo-notifications',
  () => jest.requireActual('./src/platform/alarm_notifications_double').expoNotificationsDouble,
);
jest.mock(
  '@react-native-firebase/app',
  () => jest.requireActual('./src/platform/backend_firebase_double').firebaseModuleDoubles.app,
);
jest.mock(
  '@react-native-firebase/crashlytics',
  () =>
    jest.requireActual('./src/platform/backend_firebase_double').firebaseModuleDoubles.crashlytics,
);
jest.mock(
  '@react-native-firebase/analytics',
  () =>
    jest.requireActual('./src/platform/backend_firebase_double').firebaseModuleDoubles.analytics,
);
jest.mock(
  '@react-native-firebase/messaging',
  () =>
    jest.requireActual('./src/platform/backend_firebase_double').firebaseModuleDoubles.messaging,
);

// The log is silent in tests; a test that wants to read it installs a sink (captureLog in
// src/test_log.ts).
beforeEach(() => {
  setLogTransports([]);
  notificationsDouble.reset();
  firebaseDouble.reset();
});

// The safe-area library's own test double: insets from the provider's initial metrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The native animation driver is only a stub under Jest, where values would never move; on the
// JavaScript driver the tests can watch the drawer and the body slide frame by frame.
jest.mock('./src/platform/animation_driver', () => ({ useNativeAnimationDriver: false }));
