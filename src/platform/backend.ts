import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import {
  getMessaging,
  onMessage,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { Analytics } from './analytics';

/** The backend project's configuration record, as the build's Firebase config file gives it. */
export type BackendOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
};

/** A push message, in the parts the app reads. */
export type PushMessage = {
  readonly messageId?: string;
  /** Empty when the message carries no data. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
};

export interface CrashReporter {
  /** Records an error with its stack; a fatal one is reported as a crash. */
  recordError(error: Error, options: { fatal: boolean }): Promise<void>;
}

export interface BackendAnalytics extends Analytics {
  /** The analytics service's own screen view, named after a route. */
  logScreenView(screenName: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface PushMessaging {
  /** Listens to the messages that arrive while the app is in the foreground; returns the stop. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /**
   * The one handler of messages that arrive while the app is in the background or not running.
   * It must be set as the bundle loads: a message can start the app's JavaScript without its
   * interface, and is handed over at once.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** The hosted backend: crash reports, analytics and push messages. */
export interface Backend {
  /**
   * Connects the default backend app, with this configuration record or, without one, the
   * platform's own default configuration.
   */
  initializeApp(options?: BackendOptions): Promise<void>;
  readonly crashReporter: CrashReporter;
  readonly analytics: BackendAnalytics;
  readonly messaging: PushMessaging;
}

// On the phone the default Firebase app is made natively at launch from the build's
// google-services.json, before any JavaScript runs; connecting checks that it is there and is the
// project the app was configured for.
const defaultAppName = '[DEFAULT]';

// The attribute by which React Native Firebase marks the error recorded next as a fatal one (a
// crash in the console) without ending the process.
const fatalFlag = 'com.firebase.crashlytics.reactnative.fatal';

let connected = false;

function pushMessageOf(message: RemoteMessage): PushMessage {
  const { messageId, data, notification } = message;
  return {
    ...(messageId !== undefined ? { messageId } : {}),
    data: data ?? {},
    ...(notification
      ? {
          notification: {
            ...(notification.title != null ? { title: notification.title } : {}),
            ...(notification.body != null ? { body: notification.body } : {}),
          },
        }
      : {}),
  };
}

export const backend: Backend = {
  async initializeApp(options) {
    const app = getApps().find((candidate) => candidate.name === defaultAppName);
    if (app) {
      if (options && app.options.appId !== options.appId) {
        throw new Error(
          `The build's Firebase app (${app.options.appId}) is not the configured one (${options.appId})`,
        );
      }
    } else if (options) {
      await initializeApp(options);
    } else {
      throw new Error('No Firebase app: this build was made without a google-services.json');
    }
    connected = true;
  },

  crashReporter: {
    async recordError(error, { fatal }) {
      const crashlytics = getCrashlytics();
      if (fatal) {
        // The console takes the error recorded after this moment as the crash; a second later,
        // so that the error's own time is never before it.
        await setAttribute(crashlytics, fatalFlag, String(Math.ceil(Date.now() / 1000) + 1));
      }
      recordError(crashlytics, error);
    },
  },

  // Before the backend is connected (or when it could not be) there is nowhere to send events
  // to: they are dropped, and the failed start-up step is in the log.
  analytics: {
    async logEvent(name, parameters) {
      if (connected) await logEvent(getAnalytics(), name, { ...parameters });
    },
    async logScreenView(screenName) {
      if (connected) await logScreenView(getAnalytics(), { screen_name: screenName });
    },
    async setCollectionEnabled(enabled) {
      await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
    },
  },

  messaging: {
    onMessage(listener) {
      return onMessage(getMessaging(), (message) => listener(pushMessageOf(message)));
    },
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(getMessaging(), (message) => handler(pushMessageOf(message)));
    },
  },
};
