// Expo's `orientation: 'portrait'` gives Android the upright portrait only. The app allows both
// portrait orientations (upright and upside down), which Android calls sensorPortrait.
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

module.exports = function withPortraitBothWays(config) {
  return withAndroidManifest(config, (modConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(modConfig.modResults);
    activity.$['android:screenOrientation'] = 'sensorPortrait';
    return modConfig;
  });
};
