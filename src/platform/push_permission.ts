import { requestPermissionsAsync } from 'expo-notifications';

/** Asks the user for the permission to show notifications. */
export interface PushPermission {
  request(): Promise<'granted' | 'denied'>;
}

// The push library does not ask on Android; the notification library does (Android 13 made
// notifications a runtime permission, earlier versions grant it at install).
export const pushPermission: PushPermission = {
  async request() {
    const { granted } = await requestPermissionsAsync();
    return granted ? 'granted' : 'denied';
  },
};
