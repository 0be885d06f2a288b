import type { ExpoConfig } from 'expo/config';

import { readFirebaseSetting } from './src/config/firebase_setting';
import { reminderChannelId } from './src/config/notification_channel';

const ralewayFonts = ['400Regular', '500Medium'].map(
  (face) => `node_modules/@expo-google-fonts/raleway/${face}/Raleway_${face}.ttf`,
);
const robotoFont = 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf';

/** The night sky's base colour: launch screen, icon background and the window behind the app. */
const nightSky = '#0E0B1F';

const packageName = 'app.celvane.horoscope';

// The backend's config file comes from the build setting CELVANE_GOOGLE_SERVICES_FILE and is
// never committed. Without it the build has no backend: start-up logs that and goes on.
const firebase = readFirebaseSetting(process.env, __dirname, packageName);

const config: ExpoConfig = {
  name: 'Celvane',
  slug: 'celvane',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  scheme: 'celvane',
  userInterfaceStyle: 'light',
  // expo-system-ui makes this the Android theme's window background, so no light frame shows
  // before the first render or behind a page in transition.
  backgroundColor: nightSky,
  android: {
    package: packageName,
    // The app keeps no files of its own; the web view's storage and caches stay on the phone
    // (plugins/with_no_backup.js keeps them out of a transfer to a new phone as well).
    allowBackup: false,
    ...(firebase ? { googleServicesFile: firebase.file } : {}),
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: nightSky,
    },
    permissions: [
      'android.permission.INTERNET',
      // Android 13 and later refuse the notification prompt for an undeclared permission.
      'android.permission.POST_NOTIFICATIONS',
      // The reminders: at their exact time (the user grants it in the settings), with vibration,
      // and armed again after a reboot.
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.VIBRATE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    // Put in by the template or by libraries for features the app does not use.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      // Exact alarms without asking are for alarm-clock and calendar apps only.
      'android.permission.USE_EXACT_ALARM',
      // Analytics brings the advertising id; the app shows no ads and collects no such id.
      'com.google.android.gms.permission.AD_ID',
    ],
  },
  web: {
    output: 'single',
    name: 'Celvane',
    shortName: 'Celvane',
    favicon: './assets/images/favicon.png',
    backgroundColor: nightSky,
    themeColor: nightSky,
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: nightSky,
      },
    ],
    // White status-bar icons and navigation buttons over the dark app, from the theme. Without
    // the contrast scrim, React Native's edge-to-edge leaves the buttons' colour to the theme.
    ['expo-status-bar', { style: 'light' }],
    ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
    ['expo-font', { fonts: [...ralewayFonts, robotoFont] }],
    'expo-localization',
    './plugins/with_portrait_both_ways',
    './plugins/with_reading_web_view',
    './plugins/with_no_backup',
    './plugins/with_release_signing',
    // Before expo-notifications, so that it marks the entries that plugin writes.
    './plugins/with_push_defaults',
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        // Amber, the theme's seed colour, tints the small icon.
        color: '#FFC107',
        sounds: ['./assets/notification.mp3'],
        // Push messages shown by the system while the app is closed use the reminders' channel.
        defaultChannel: reminderChannelId,
      },
    ],
    ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
  ],
  extra: {
    supportsRTL: true,
    // The backend's configuration record (src/firebase_options.ts).
    ...(firebase ? { firebase: firebase.options } : {}),
  },
};

export default config;
