import { PermissionsAndroid, Platform } from 'react-native';

/** Asks the user for the permission to show notifications. */
export interface PushPermission {
  request(): Promise<'granted' | 'denied'>;
}

// Android 13 (API 33) made notifications a runtime permission; older versions grant it at install.
export const pushPermission: PushPermission = {
  async request() {
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return 'granted';
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
};
