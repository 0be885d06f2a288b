// The backend project's configuration. Its values are settings of the build: app.config.ts reads
// them from the Firebase config file the build is given (CELVANE_GOOGLE_SERVICES_FILE) and the
// app finds them in its embedded config. No value is written in the source.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BackendOptions } from './platform/backend';

export const DefaultFirebaseOptions = {
  /**
   * The record made for Android; undefined on the other platforms (the web preview's backend
   * needs none) and in a build made without a Firebase config file.
   */
  get currentPlatform(): BackendOptions | undefined {
    if (Platform.OS !== 'android') return undefined;
    const extra = Constants.expoConfig?.extra as { firebase?: BackendOptions } | undefined;
    return extra?.firebase;
  },
};
