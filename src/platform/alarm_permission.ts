import { AppState, type AppStateStatus } from 'react-native';
import { canScheduleExactAlarms, openSettings } from 'react-native-permissions';

import { logError } from '../utils/log';

export type PermissionStatus = 'granted' | 'denied';

/** The permission to ring alarms at their exact time (Android 12 and later ask the user). */
export interface ExactAlarmPermission {
  status(): Promise<PermissionStatus>;
  /**
   * Asks the user; answers with the status once the user is back in the app. A phone that
   * cannot show the question answers with the status as it stands.
   */
  request(): Promise<PermissionStatus>;
}

/** How long the app waits to be left for the system's settings before it stops waiting. */
export const settingsOpenGraceMs = 3000;

async function status(): Promise<PermissionStatus> {
  return (await canScheduleExactAlarms()) ? 'granted' : 'denied';
}

/**
 * Settles when the user comes back from the settings page: once the app, having left the
 * foreground, is active again. Should the app never leave it (the page did not open, or opened
 * beside the app), it settles after the grace time.
 */
function backFromSettings(): Promise<void> {
  return new Promise((resolve) => {
    let left = false;
    const done = () => {
      clearTimeout(grace);
      subscription.remove();
      resolve();
    };
    const grace = setTimeout(() => {
      if (!left) done();
    }, settingsOpenGraceMs);
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active') left = true;
      else if (left) done();
    });
  });
}

// Exact alarms are a special app access on Android, granted on a page of the system settings
// rather than in a dialog, so asking means opening that page.
export const exactAlarmPermission: ExactAlarmPermission = {
  status,
  async request() {
    try {
      const back = backFromSettings();
      await openSettings('alarms');
      await back;
    } catch (error) {
      // Some phones lack the page; the alarms are then set inexact rather than not at all.
      logError(error);
    }
    return status();
  },
};
