import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { backgroundServices, registerBackgroundHandlerAtLoad } from './background_services';
import { Boot, main, resetAttachmentForTesting } from './main';
import { captureLog, type CapturedLog } from './test_log';
import { fakeTimersInEachTest, startFakeProcess } from './test_utils';
import { dailyAlarmId, pushAlarmId, weeklyAlarmId } from './utils/alarm_utils';
import { resetBackgroundHandlerForTesting } from './utils/firebase_utils';
import type { FakePlatform } from './platform/fakes';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
}));

let fake: FakePlatform;
let log: CapturedLog;

fakeTimersInEachTest({ now: new Date(2025, 2, 12, 15, 0, 0) });

beforeEach(() => {
  (useFonts as jest.Mock).mockImplementation(() => [true, null]);
  resetAttachmentForTesting();
  resetBackgroundHandlerForTesting();
  fake = startFakeProcess('en_US');
  log = captureLog();
});

/** Runs start-up with the app's services and draws the root it attaches, up to its first frame. */
async function start() {
  const started = main(backgroundServices());
  render(<Boot />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  fireEvent(screen.getByTestId('app-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
    await started;
  });
}

describe('the background services at start-up', () => {
  it('initialise the alarms, connect the backend, and the main page starts the reminders and pushes', async () => {
    await start();
    expect(fake.alarms.initialised).toBe(true);
    expect(fake.backend.initializations).toHaveLength(1);
    expect(fake.backend.collectionEnabled).toBe(true);
    expect(fake.alarms.stored().map((record) => record.id)).toEqual([dailyAlarmId, weeklyAlarmId]);
    expect(fake.events).toContainEqual({
      name: 'screen_view',
      parameters: { screen_name: 'MainPage' },
    });

    fake.backend.deliverForeground({ data: { a: '1' } });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(fake.alarms.stored().map((record) => record.id)).toContain(pushAlarmId);
  });

  it('open on the main page when the alarm service fails, with the backend skipped and the error logged', async () => {
    fake.alarms.init = async () => {
      throw new Error('alarm store unreadable');
    };
    await start();
    expect(screen.getByTestId('main-page')).toBeTruthy();
    expect(fake.calls).toContain('launchScreen.release');
    expect(fake.backend.initializations).toEqual([]);
    expect(log.texts()).toContain('Error: alarm store unreadable');
  });

  it('register the background handler as the bundle loads, and only log when there is no backend', () => {
    registerBackgroundHandlerAtLoad();
    expect(fake.backend.hasBackgroundHandler).toBe(true);

    resetBackgroundHandlerForTesting();
    fake.backend.messaging.setBackgroundMessageHandler = () => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    };
    expect(() => registerBackgroundHandlerAtLoad()).not.toThrow();
    expect(log.texts()).toEqual(["Error: No Firebase App '[DEFAULT]' has been created"]);
  });
});
