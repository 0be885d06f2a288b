// React Native Firebase as the tests see it: the modular functions the backend calls, recording
// their arguments, with a default app that a test can take away. Installed for every test by
// jest.setup.ts; the backend's test reads it through `firebaseDouble`.
import type { RemoteMessage } from '@react-native-firebase/messaging';

type App = { name: string; options: { appId: string } };

export const firebaseDouble = {
  /** The apps the native side made at launch from google-services.json. */
  apps: [] as App[],
  foregroundListeners: [] as ((message: RemoteMessage) => unknown)[],
  backgroundHandler: null as ((message: RemoteMessage) => Promise<unknown>) | null,
  reset() {
    this.apps = [
      { name: '[DEFAULT]', options: { appId: '1:123456789012:android:0123456789abcdef' } },
    ];
    this.foregroundListeners = [];
    this.backgroundHandler = null;
    for (const module of Object.values(firebaseModuleDoubles)) {
      for (const value of Object.values(module)) {
        if (jest.isMockFunction(value)) value.mockClear();
      }
    }
  },
};

const instance = (service: string) => ({ service });

export const firebaseModuleDoubles = {
  app: {
    getApps: jest.fn(() => firebaseDouble.apps),
    initializeApp: jest.fn(async (options: { appId: string }) => {
      const app = { name: '[DEFAULT]', options };
      firebaseDouble.apps.push(app);
      return app;
    }),
  },
  crashlytics: {
    getCrashlytics: jest.fn(() => instance('crashlytics')),
    recordError: jest.fn(),
    setAttribute: jest.fn(async () => null),
  },
  analytics: {
    getAnalytics: jest.fn(() => instance('analytics')),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  },
  messaging: {
    getMessaging: jest.fn(() => {
      if (!firebaseDouble.apps.length)
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      return instance('messaging');
    }),
    onMessage: jest.fn((_messaging: unknown, listener: (message: RemoteMessage) => unknown) => {
      firebaseDouble.foregroundListeners.push(listener);
      return () => undefined;
    }),
    setBackgroundMessageHandler: jest.fn(
      (_messaging: unknown, handler: (message: RemoteMessage) => Promise<unknown>) => {
        firebaseDouble.backgroundHandler = handler;
      },
    ),
  },
};
