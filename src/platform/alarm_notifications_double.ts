// The notification library as the tests see it: scheduling keeps the requests in memory by
// identifier, as the library's own store does, and nothing rings. Installed for every test by
// jest.setup.ts; the alarm service's test reads the store through `notificationsDouble`.
import type * as Notifications from 'expo-notifications';

type Request = Notifications.NotificationRequestInput & { identifier: string };

export const notificationsDouble = {
  scheduled: new Map<string, Request>(),
  dismissed: [] as string[],
  channels: new Map<string, Notifications.NotificationChannelInput>(),
  handler: null as Notifications.NotificationHandler | null,
  permissionRequests: 0,
  grantPermission: true,
  reset() {
    this.scheduled.clear();
    this.dismissed.length = 0;
    this.channels.clear();
    this.handler = null;
    this.permissionRequests = 0;
    this.grantPermission = true;
  },
};

const enums = {
  ...jest.requireActual<typeof import('expo-notifications/build/Notifications.types')>(
    'expo-notifications/build/Notifications.types',
  ),
  ...jest.requireActual<typeof import('expo-notifications/build/NotificationChannelManager.types')>(
    'expo-notifications/build/NotificationChannelManager.types',
  ),
};

export const expoNotificationsDouble = {
  __esModule: true,
  SchedulableTriggerInputTypes: enums.SchedulableTriggerInputTypes,
  AndroidImportance: enums.AndroidImportance,
  AndroidAudioUsage: enums.AndroidAudioUsage,
  AndroidNotificationPriority: enums.AndroidNotificationPriority,
  setNotificationHandler(handler: Notifications.NotificationHandler | null) {
    notificationsDouble.handler = handler;
  },
  async setNotificationChannelAsync(id: string, channel: Notifications.NotificationChannelInput) {
    notificationsDouble.channels.set(id, channel);
    return null;
  },
  async scheduleNotificationAsync(request: Request) {
    notificationsDouble.scheduled.set(request.identifier, request);
    return request.identifier;
  },
  async cancelScheduledNotificationAsync(identifier: string) {
    notificationsDouble.scheduled.delete(identifier);
  },
  async dismissNotificationAsync(identifier: string) {
    notificationsDouble.dismissed.push(identifier);
  },
  async getAllScheduledNotificationsAsync() {
    return [...notificationsDouble.scheduled.values()].map(({ identifier, content, trigger }) => ({
      identifier,
      content,
      trigger,
    }));
  },
  async requestPermissionsAsync() {
    notificationsDouble.permissionRequests += 1;
    return { granted: notificationsDouble.grantPermission };
  },
};
