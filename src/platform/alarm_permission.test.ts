/*
 * Plays the user's trip to the system settings and back against a pending permission request. The
 * app state is faked through a list of listeners and the clock through jest, so a test decides
 * when the app leaves, when it returns and when the grace time runs out.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { canScheduleExactAlarms, openSettings } from 'react-native-permissions';

import { captureLog } from '../test_log';
import { exactAlarmPermission, settingsOpenGraceMs } from './alarm_permission';

const canSchedule = canScheduleExactAlarms as jest.MockedFunction<typeof canScheduleExactAlarms>;
const open = openSettings as jest.MockedFunction<typeof openSettings>;

let appStateListeners: ((state: AppStateStatus) => void)[];
const appGoes = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        // Filtering makes a new array, so a listener that removes itself while appGoes is looping
        // does not disturb that loop.
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
  canSchedule.mockResolvedValue(false);
  open.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Whether the promise has settled, after the pending work has run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // Awaiting a pending promise would hang the test; a flag set by its callback, read after
  // advancing by 0 ms to flush the microtasks, answers without waiting.
  let done = false;
  void promise.then(() => (done = true));
  await jest.advanceTimersByTimeAsync(0);
  return done;
}

describe('the exact-alarm permission', () => {
  it('opens the alarms page of the settings and answers once the user is back', async () => {
    const answer = exactAlarmPermission.request();
    expect(open).toHaveBeenCalledWith('alarms');
    appGoes('background');
    // The grace timer fires at 3000 ms of these 30000, but does nothing because the app has left
    // by then.
    await jest.advanceTimersByTimeAsync(settingsOpenGraceMs * 10);
    expect(await settled(answer)).toBe(false);

    canSchedule.mockResolvedValue(true);
    appGoes('active');
    expect(await answer).toBe('granted');
    expect(appStateListeners).toEqual([]);
  });

  it('answers with the status as it stands when the app never left for the settings', async () => {
    const answer = exactAlarmPermission.request();
    await jest.advanceTimersByTimeAsync(settingsOpenGraceMs - 1);
    expect(await settled(answer)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await answer).toBe('denied');
  });

  it('answers with the status as it stands, and logs why, when the page cannot open', async () => {
    const log = captureLog();
    open.mockRejectedValue(new Error('No Activity found to handle Intent'));
    const answer = exactAlarmPermission.request();
    // No grace time passes here: the rejection skips the wait for the user's return and goes
    // straight to reading the status.
    await jest.advanceTimersByTimeAsync(0);
    expect(await answer).toBe('denied');
    expect(log.texts()).toEqual(['Error: No Activity found to handle Intent']);
  });
});
