import type { ExpoConfig } from 'expo/config';

const ralewayFonts = ['400Regular', '500Medium'].map(
  (face) => `node_modules/@expo-google-fonts/raleway/${face}/Raleway_${face}.ttf`,
);
const robotoFont = 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf';

/** The night sky's base colour: launch screen, icon background and the window behind the app. */
const nightSky = '#0E0B1F';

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
    package: 'app.celvane.horoscope',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: nightSky,
    },
    // Android 13 and later refuse the notification prompt for an undeclared permission.
    permissions: ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'],
    // Put in by the template or by libraries for features the app does not use.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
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
  ],
  extra: {
    supportsRTL: true,
  },
};

export default config;
