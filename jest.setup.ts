import { notificationsDouble } from './src/platform/alarm_notifications_double';
import { firebaseDouble } from './src/platform/backend_firebase_double';
import { setLogTransports } from './src/utils/log';

// A screen's test starts the whole app and drives it through the drawer and the wheels: one or
// two seconds alone, more than Jest's default five when the machine runs other suites too.
jest.setTimeout(20_000);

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

// The preset's native constants give React Native's version as 1000.0.0. The stack navigator
// reads it to tell whether InteractionManager still exists (before 0.82): on that number it reads
// it off react-native, which prints the deprecation warning in every suite that loads the
// navigator. A phone reports the installed version, and so does this double, so the navigator
// takes the path it takes on the device.
{
  const { default: nativeModules } = jest.requireMock<{
    default: { PlatformConstants: { getConstants(): Record<string, unknown> } };
  }>('react-native/Libraries/BatchedBridge/NativeModules');
  const { default: installed } = jest.requireActual<{
    default: { major: number; minor: number; patch: number; prerelease: string | null };
  }>('react-native/Libraries/Core/ReactNativeVersion');
  const presetConstants = nativeModules.PlatformConstants.getConstants.bind(
    nativeModules.PlatformConstants,
  );
  nativeModules.PlatformConstants.getConstants = () => ({
    ...presetConstants(),
    reactNativeVersion: {
      major: installed.major,
      minor: installed.minor,
      patch: installed.patch,
      prerelease: installed.prerelease ?? undefined,
    },
  });
}
