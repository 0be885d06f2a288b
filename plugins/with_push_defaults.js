// The push library's own manifest declares the default notification channel and colour with
// empty values; ours (from the notification plugin) must replace them, or Gradle's manifest merge
// fails on the conflict. This marks them to replace whatever a library declares. It must come
// before expo-notifications in the plugin list: a later plugin's manifest change runs earlier.
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

const channelMetaData = 'com.google.firebase.messaging.default_notification_channel_id';
const colorMetaData = 'com.google.firebase.messaging.default_notification_color';

module.exports = function withPushDefaults(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults;
    manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    for (const entry of application['meta-data'] ?? []) {
      const name = entry.$['android:name'];
      if (name === channelMetaData) entry.$['tools:replace'] = 'android:value';
      if (name === colorMetaData) entry.$['tools:replace'] = 'android:resource';
    }
    return modConfig;
  });
};
