// What the reading pages' web view needs from the Android manifest:
// - package visibility for the link launcher: since Android 11 an app only learns whether some
//   other app can open a mail, phone, text, store, map or web address when it declares so;
// - Safe Browsing on, stated rather than left to the WebView's default.
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

/** The schemes the reading pages hand to other apps. */
const launchedSchemes = ['mailto', 'tel', 'sms', 'market', 'geo', 'https'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function hasViewIntentFor(queries, scheme) {
  return (queries.intent ?? []).some(
    (intent) =>
      (intent.action ?? []).some(
        (action) => action.$['android:name'] === 'android.intent.action.VIEW',
      ) && (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
  );
}

/** Adds the queries and the Safe Browsing flag to a parsed manifest; existing entries stay. */
function addReadingWebViewEntries(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
  const queries = manifest.queries[0];
  for (const scheme of launchedSchemes) {
    if (!hasViewIntentFor(queries, scheme)) {
      queries.intent = [...(queries.intent ?? []), viewIntent(scheme)];
    }
  }
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(
    application,
    'android.webkit.WebView.EnableSafeBrowsing',
    'true',
  );
  return androidManifest;
}

function withReadingWebView(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addReadingWebViewEntries(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withReadingWebView;
module.exports.addReadingWebViewEntries = addReadingWebViewEntries;
module.exports.launchedSchemes = launchedSchemes;
