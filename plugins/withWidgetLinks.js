// A tap on a home-screen widget opens "quiplets://list/<category>": both phones' builds register
// that scheme, so the tap reaches the app, which opens the category's list.
const {
  AndroidConfig,
  IOSConfig,
  withAndroidManifest,
  withInfoPlist,
} = require('expo/config-plugins');

const WIDGET_LINK_SCHEME = 'quiplets';

module.exports = function withWidgetLinks(config) {
  config = withInfoPlist(config, (modConfig) => {
    if (!IOSConfig.Scheme.hasScheme(WIDGET_LINK_SCHEME, modConfig.modResults)) {
      modConfig.modResults = IOSConfig.Scheme.appendScheme(
        WIDGET_LINK_SCHEME,
        modConfig.modResults,
      );
    }
    return modConfig;
  });
  return withAndroidManifest(config, (modConfig) => {
    if (!AndroidConfig.Scheme.hasScheme(WIDGET_LINK_SCHEME, modConfig.modResults)) {
      modConfig.modResults = AndroidConfig.Scheme.appendScheme(
        WIDGET_LINK_SCHEME,
        modConfig.modResults,
      );
    }
    return modConfig;
  });
};
