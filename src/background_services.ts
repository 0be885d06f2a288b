// What start-up and the root are given for the background services: the alarm service and the
// backend join start-up's guarded block, the navigator reports its screens to analytics, and the
// first main page starts the push receiver and the reminders.
import type { MainOptions } from './main';
import { initAlarmService, setUpAlarms } from './utils/alarm_utils';
import {
  firebaseAnalyticsObserver,
  firebaseForegroundReceiver,
  initializeFirebase,
  registerBackgroundHandler,
} from './utils/firebase_utils';
import { runDetached } from './utils/log';

export function backgroundServices(): Pick<MainOptions, 'steps' | 'root'> {
  return {
    // In this order; a failing step skips the ones after it.
    steps: [initAlarmService, initializeFirebase],
    root: {
      navigatorObservers: [firebaseAnalyticsObserver()],
      // The main page starts them without waiting; their failures go to the crash reporter.
      services: { pushReceiver: firebaseForegroundReceiver, reminders: setUpAlarms },
    },
  };
}

/**
 * For index.ts, as the bundle loads: a push message can start the app's JavaScript in the
 * background, with no interface, and is handed to the handler at once. Without a backend in the
 * build this only writes the reason to the log.
 */
export function registerBackgroundHandlerAtLoad(): void {
  runDetached(registerBackgroundHandler);
}
