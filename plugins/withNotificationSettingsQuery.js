// "Open Settings" after refused notifications opens the app's notification settings through an
// intent that React Native resolves first; on Android 11 and later an app sees only the intent
// handlers it declares it will look for, so without this entry it could land on App info.
const { withAndroidManifest } = require('expo/config-plugins');

const ACTION = 'android.settings.APP_NOTIFICATION_SETTINGS';

function hasQuery(queries) {
  return queries.some((query) =>
    (query.intent ?? []).some((intent) =>
      (intent.action ?? []).some((action) => action.$?.['android:name'] === ACTION),
    ),
  );
}

module.exports = function withNotificationSettingsQuery(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    if (!hasQuery(manifest.queries)) {
      if (manifest.queries.length === 0) manifest.queries.push({});
      const queries = manifest.queries[0];
      queries.intent = queries.intent ?? [];
      queries.intent.push({ action: [{ $: { 'android:name': ACTION } }] });
    }
    return modConfig;
  });
};
