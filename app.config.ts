import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader compiles this file alone, so the TypeScript settings file comes in through
// a small reader rather than an import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadShipperConfig } = require('./scripts/lib/shipperConfig.cjs');

const shipper: { iosBundleId: string; googleBundleId: string; easProjectId: string } =
  loadShipperConfig();

/**
 * app.json holds the app's own configuration; the shipper's identities come from
 * app/config/shipperConfig.ts, the one place they are kept.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Quiplets',
  slug: config.slug ?? 'quiplets',
  ios: { ...config.ios, bundleIdentifier: shipper.iosBundleId },
  android: { ...config.android, package: shipper.googleBundleId },
  extra: {
    ...config.extra,
    ...(shipper.easProjectId ? { eas: { projectId: shipper.easProjectId } } : {}),
  },
});
