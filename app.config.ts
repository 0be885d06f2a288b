import type { ExpoConfig } from 'expo/config';

const ralewayFonts = ['400Regular', '500Medium', '700Bold'].map(
  (face) => `node_modules/@expo-google-fonts/raleway/${face}/Raleway_${face}.ttf`,
);

const config: ExpoConfig = {
  name: 'Celvane',
  slug: 'celvane',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  scheme: 'celvane',
  userInterfaceStyle: 'light',
  android: {
    package: 'app.celvane.horoscope',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#0E0B1F',
    },
  },
  web: {
    output: 'single',
    name: 'Celvane',
    shortName: 'Celvane',
    favicon: './assets/images/favicon.png',
    backgroundColor: '#0E0B1F',
    themeColor: '#0E0B1F',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#0E0B1F',
      },
    ],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
    ['expo-font', { fonts: ralewayFonts }],
    'expo-localization',
    './plugins/with_portrait_both_ways',
    './plugins/with_reading_web_view',
  ],
  extra: {
    supportsRTL: true,
  },
};

export default config;
