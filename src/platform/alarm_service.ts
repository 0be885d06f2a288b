import * as Notifications from 'expo-notifications';

import { reminderChannelId } from '../config/notification_channel';
import { checkAlarmRecord, secondOf, type AlarmRecord } from './alarm_record';

export type { AlarmRecord } from './alarm_record';

/**
 * One-shot alarms at a local date-time. The alarms are stored by the service: they outlive the
 * app's process, and the phone arms them again after a reboot or an update of the app.
 */
export interface AlarmService {
  /** Prepares the service; once per process, at start-up, before any alarm is set. */
  init(): Promise<void>;
  /**
   * Stores and arms an alarm. A stored alarm with the same id, or set for the same second, is
   * stopped first: the service keeps one alarm per id and one per second. Throws for a record
   * it cannot honour (see `AlarmRecord`).
   */
  set(record: AlarmRecord): Promise<void>;
  /** Removes and disarms the alarm with this id, and takes its notification away if it rang. */
  stop(id: number): Promise<void>;
}

// The alarms are expo-notifications' scheduled notifications. The library keeps them in its own
// store, arms each with an exact alarm where the phone allows exact alarms (an inexact one
// otherwise), and arms them again from its boot receiver after a reboot and after an update of
// the app.

const channelId = reminderChannelId;
/** The app's sound as the notification plugin copies it into the Android resources (res/raw). */
const soundResource = 'notification.mp3';
const vibrationPattern = [0, 400, 200, 400];

/** What the service stores beside each notification, to know its alarm again. */
type AlarmData = { alarmId: number; at: number };

const identifierOf = (id: number) => `alarm-${id}`;

function alarmDataOf(request: Notifications.NotificationRequest): AlarmData | null {
  const { alarmId, at } = (request.content.data ?? {}) as Partial<AlarmData>;
  return typeof alarmId === 'number' && typeof at === 'number' ? { alarmId, at } : null;
}

async function storedAlarms(): Promise<
  { request: Notifications.NotificationRequest; data: AlarmData }[]
> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.flatMap((request) => {
    const data = alarmDataOf(request);
    return data ? [{ request, data }] : [];
  });
}

async function stop(id: number): Promise<void> {
  const identifier = identifierOf(id);
  await Notifications.cancelScheduledNotificationAsync(identifier);
  await Notifications.dismissNotificationAsync(identifier);
}

function schedule(title: string, body: string, data: AlarmData) {
  return Notifications.scheduleNotificationAsync({
    identifier: identifierOf(data.alarmId),
    content: {
      title,
      body,
      sound: soundResource,
      vibrate: vibrationPattern,
      priority: Notifications.AndroidNotificationPriority.HIGH,
      data,
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: new Date(data.at),
      channelId,
    },
  });
}

async function initialise(): Promise<void> {
  // While the app is open a notification is only shown if the app says so.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  await Notifications.setNotificationChannelAsync(channelId, {
    name: 'Celvane',
    importance: Notifications.AndroidImportance.HIGH,
    sound: soundResource,
    enableVibrate: true,
    vibrationPattern,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
  });
  // A force stop disarms the app's alarms but leaves them stored; arm the future ones again and
  // drop those whose time went by unrung.
  const now = Date.now();
  for (const { request, data } of await storedAlarms()) {
    const { title, body } = request.content;
    if (data.at > now) await schedule(title ?? '', body ?? '', data);
    else await Notifications.cancelScheduledNotificationAsync(request.identifier);
  }
}

let initialising: Promise<void> | undefined;

export const alarmService: AlarmService = {
  init() {
    initialising ??= initialise().catch((error: unknown) => {
      initialising = undefined;
      throw error;
    });
    return initialising;
  },

  async set(record) {
    checkAlarmRecord(record);
    const second = secondOf(record.dateTime);
    for (const { data } of await storedAlarms()) {
      if (data.alarmId === record.id || secondOf(data.at) === second) await stop(data.alarmId);
    }
    await schedule(record.title, record.body, {
      alarmId: record.id,
      at: record.dateTime.getTime(),
    });
  },

  stop,
};

/** Forgets that the service was prepared, as a new process would; for tests. */
export function resetAlarmServiceForTesting(): void {
  initialising = undefined;
}
