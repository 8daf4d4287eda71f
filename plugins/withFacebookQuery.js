// Android 11 and later answer "can open" only for schemes the app declares it will query, so
// the Facebook opener could never see the Facebook app without this <queries> entry.
const { withAndroidManifest } = require('expo/config-plugins');

const FACEBOOK_SCHEME = 'fb';

function hasFacebookQuery(queries) {
  return queries.some((query) =>
    (query.intent ?? []).some((intent) =>
      (intent.data ?? []).some((data) => data.$?.['android:scheme'] === FACEBOOK_SCHEME),
    ),
  );
}

module.exports = function withFacebookQuery(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    if (!hasFacebookQuery(manifest.queries)) {
      if (manifest.queries.length === 0) manifest.queries.push({});
      const queries = manifest.queries[0];
      queries.intent = queries.intent ?? [];
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': FACEBOOK_SCHEME } }],
      });
    }
    return modConfig;
  });
};
