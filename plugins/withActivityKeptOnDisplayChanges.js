// Android destroys and re-creates the activity when the user changes the font size or the display
// size, unless the activity says it handles those changes itself. expo-speech shuts its speech
// engine down when the activity is destroyed and never starts it again, so reading aloud would
// stay silent until the app is restarted. React Native lays the screens out anew for a new font
// scale or density by itself, so the activity can keep running through both.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const KEPT_THROUGH = ['fontScale', 'density'];

function withActivityKeptOnDisplayChanges(config) {
  return withAndroidManifest(config, (modConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(modConfig.modResults);
    const current = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    const missing = KEPT_THROUGH.filter((change) => !current.includes(change));
    activity.$['android:configChanges'] = [...current, ...missing].join('|');
    return modConfig;
  });
}

module.exports = withActivityKeptOnDisplayChanges;
