import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader compiles this file alone, so the TypeScript settings file comes in through
// a small reader rather than an import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadShipperConfig } = require('./scripts/lib/shipperConfig.cjs');

const shipper: { iosBundleId: string; googleBundleId: string; easProjectId: string } =
  loadShipperConfig();

/** The App Group the app and its iOS widget extension share the widget's timeline through. */
const appGroup = `group.${shipper.iosBundleId}`;

/** The home-screen widgets: iOS through expo-widgets, Android through react-native-android-widget. */
const widgetPlugins: NonNullable<ExpoConfig['plugins']> = [
  [
    'expo-widgets',
    {
      bundleIdentifier: `${shipper.iosBundleId}.widgets`,
      groupIdentifier: appGroup,
      widgets: [
        {
          name: 'QuipletWidget',
          displayName: 'Quiplet of the Day',
          description: "The day's joke, the same as your daily joke while those are on.",
          ios: { supportedFamilies: ['systemSmall', 'systemMedium', 'accessoryRectangular'] },
          android: null,
        },
      ],
    },
  ],
  [
    'react-native-android-widget',
    {
      widgets: [
        {
          name: 'QuipletSmall',
          label: 'Quiplet of the Day',
          description: "The day's set-up; tap for the punch line",
          minWidth: '110dp',
          minHeight: '110dp',
          targetCellWidth: 2,
          targetCellHeight: 2,
          previewImage: './assets/widget-preview-small.png',
          // The launcher's own update, hourly, brings the next day's joke soon after midnight.
          updatePeriodMillis: 3_600_000,
        },
        {
          name: 'QuipletMedium',
          label: 'Quiplet of the Day (set-up and punch line)',
          description: "The day's joke, set-up and punch line",
          minWidth: '250dp',
          minHeight: '110dp',
          targetCellWidth: 4,
          targetCellHeight: 2,
          previewImage: './assets/widget-preview-medium.png',
          updatePeriodMillis: 3_600_000,
        },
      ],
    },
  ],
  './plugins/withWidgetLinks',
];

/**
 * app.json holds the app's own configuration; the shipper's identities come from
 * app/config/shipperConfig.ts, the one place they are kept.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Quiplets',
  slug: config.slug ?? 'quiplets',
  ios: { ...config.ios, bundleIdentifier: shipper.iosBundleId },
  plugins: [...(config.plugins ?? []), ...widgetPlugins],
  android: { ...config.android, package: shipper.googleBundleId },
  extra: {
    ...config.extra,
    ...(shipper.easProjectId ? { eas: { projectId: shipper.easProjectId } } : {}),
  },
});
