/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { darkModeColors, lightModeColors } from '../app/config/palettes';
import { ShipperConfig } from '../app/config/shipperConfig';

/**
 * What the generated iOS and Android projects will hold, read from Expo's introspection: the
 * app config with every config plugin run over it, without writing the native projects. No
 * phone or emulator runs here, so this is where a plugin that stops doing its job shows.
 */
const root = join(__dirname, '..');

/**
 * An XML element as the config plugins handle it: attributes under `$`, text under `_`, children
 * as lists under their element names, even when there is only one.
 */
type Xml = { $?: Record<string, string>; _?: string; [child: string]: unknown };
/**
 * Just the parts of the introspected config that the tests read. `modResults` holds the native
 * files' contents as the plugins left them. The shape is taken on trust from `JSON.parse`, so a
 * change in Expo's output shows as a failing test, not as a type error.
 */
interface Introspected {
  icon: string;
  ios: Record<string, unknown> & { privacyManifests?: Record<string, unknown> };
  android: Record<string, unknown> & { adaptiveIcon?: Record<string, string> };
  /**
   * A plugin is listed by its bare name, or as a pair of name and options.
   */
  plugins: (string | [string, Record<string, unknown>])[];
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: Xml };
        colors: { resources: { color: Xml[] } };
        colorsNight: { resources: { color: Xml[] } };
        styles: { resources: { style: Xml[] } };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

let config: Introspected;
// Runs the Expo command once for all the tests and blocks until it is done. An exit with an error
// throws, and so fails them all. Two minutes are allowed, as Jest's usual five seconds would be
// too short for loading the whole config.
beforeAll(() => {
  const output = execFileSync(
    join(root, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Only standard output comes back here. Warnings on the error stream are piped apart, so they
  // can't spoil the JSON.
  config = JSON.parse(output);
}, 120_000);

/**
 * Functions and not constants, because `config` is filled in by `beforeAll`, after this module and
 * the `describe` bodies have run.
 */
const android = () => config._internal.modResults.android;
const manifest = () => android().manifest.manifest;
const application = () => (manifest().application as Xml[])[0]!;
const colour = (resources: { resources: { color: Xml[] } }, name: string) =>
  resources.resources.color.find((entry) => entry.$?.name === name)?._;
/**
 * Gives undefined for a plugin that is missing and for one listed without options alike.
 */
const pluginOptions = (name: string) => {
  const entry = config.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  return (entry as [string, Record<string, unknown>] | undefined)?.[1];
};

function readPng(relativePath: string) {
  const path = join(root, relativePath);
  // Makes a missing image fail as an expectation, before reading it would throw.
  expect(existsSync(path)).toBe(true);
  return PNG.sync.read(readFileSync(path));
}

/** '#222' as '#222222', lower case, as the native projects write colours. */
const hex6 = (colour: string) =>
  colour.length === 4
    ? `#${[...colour.slice(1)].map((digit) => digit + digit).join('')}`.toLowerCase()
    : colour.toLowerCase();

/** Every pixel that isn't fully transparent, as [x, y, r, g, b]. */
function visiblePixels(png: PNG) {
  const pixels: [number, number, number, number, number][] = [];
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      // Pixels lie row by row, four bytes each. In an image 96 wide, the pixel at x 1, y 2 starts
      // at (2 × 96 + 1) × 4 = 772, and its alpha is at 775.
      const i = (y * png.width + x) * 4;
      // Half-transparent pixels, such as smoothed edges, count as visible.
      if (png.data[i + 3]! > 0)
        pixels.push([x, y, png.data[i]!, png.data[i + 1]!, png.data[i + 2]!]);
    }
  }
  return pixels;
}

describe('the native projects', () => {
  it('take the bundle id and the package from the shipper’s config', () => {
    expect(config.ios.bundleIdentifier).toBe(ShipperConfig.iosBundleId);
    expect(config.android.package).toBe(ShipperConfig.googleBundleId);
    expect(manifest().$?.package).toBe(ShipperConfig.googleBundleId);
  });

  describe('Android', () => {
    // Permissions marked `tools:node="remove"` stay in the manifest as instructions to the merger,
    // which drops them from the built app. They have to be told apart from the ones really asked
    // for.
    const permissions = () =>
      (manifest()['uses-permission'] as Xml[]).map(({ $ }) => ({
        name: $!['android:name'],
        removed: $!['tools:node'] === 'remove',
      }));

    it('asks for notifications and keeps none of the template’s other permissions', () => {
      const kept = permissions()
        .filter(({ removed }) => !removed)
        .map(({ name }) => name);
      expect(kept.sort()).toEqual([
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
      ]);
      const removed = permissions()
        .filter((p) => p.removed)
        .map(({ name }) => name);
      // An exact list, so a plugin that blocks one more permission needs a line here as well.
      expect(removed.sort()).toEqual([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]);
    });

    it('declares that it looks for the Facebook app (fb: links)', () => {
      const intents = (manifest().queries as Xml[]).flatMap(
        (query) => (query.intent as Xml[]) ?? [],
      );
      // An intent may carry several `data` elements or none; one with the `fb` scheme is enough.
      const facebook = intents.filter((intent) =>
        ((intent.data as Xml[]) ?? []).some((data) => data.$?.['android:scheme'] === 'fb'),
      );
      expect(facebook).toHaveLength(1);
      expect((facebook[0]!.action as Xml[])[0]!.$).toEqual({
        'android:name': 'android.intent.action.VIEW',
      });
    });

    it('shows notifications with the app’s own icon, tinted with the accent colour', () => {
      // An entry points to a resource or holds a plain value, so whichever it has becomes the
      // value under its name.
      const metaData = Object.fromEntries(
        (application()['meta-data'] as Xml[]).map(({ $ }) => [
          $!['android:name'],
          $!['android:resource'] ?? $!['android:value'],
        ]),
      );
      expect(metaData['expo.modules.notifications.default_notification_icon']).toBe(
        '@drawable/notification_icon',
      );
      expect(metaData['expo.modules.notifications.default_notification_color']).toBe(
        '@color/notification_icon_color',
      );
      expect(colour(android().colors, 'notification_icon_color')).toBe(lightModeColors.AAAStrip);
      expect(pluginOptions('expo-notifications')).toMatchObject({
        icon: './assets/notification-icon.png',
      });
    });

    it('has a 96 × 96 notification icon, white on transparent', () => {
      const icon = readPng('assets/notification-icon.png');
      expect([icon.width, icon.height]).toEqual([96, 96]);
      const visible = visiblePixels(icon);
      // Of 9,216 pixels, between 2,765 and 6,451 must be visible. An empty image fails this, and
      // so does a filled square, which Android would show as a solid block.
      expect(visible.length).toBeGreaterThan(96 * 96 * 0.3);
      expect(visible.length).toBeLessThan(96 * 96 * 0.7);
      // Android takes only the shape from a notification's small icon and colours it itself, so
      // the drawing has to be in the alpha channel.
      for (const [, , r, g, b] of visible) expect([r, g, b]).toEqual([255, 255, 255]);
    });

    it('has a one-colour themed icon inside the launcher’s safe zone', () => {
      expect(config.android.adaptiveIcon).toMatchObject({
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
      });
      const icon = readPng('assets/adaptive-icon-monochrome.png');
      expect([icon.width, icon.height]).toEqual([1024, 1024]);
      // The launcher may cut the 108-unit canvas down to a 66-unit circle.
      const safeRadius = (1024 * 66) / 108 / 2;
      const visible = visiblePixels(icon);
      expect(visible.length).toBeGreaterThan(0);
      const colours = new Set(visible.map(([, , r, g, b]) => `${r},${g},${b}`));
      expect([...colours]).toEqual(['255,255,255']);
      // The radius comes to about 312.9 pixels around the centre at 512. Adding 0.5 measures from
      // the middle of a pixel: on the centre row, x 824 lies 312.5 away and is inside, x 825 lies
      // 313.5 away and is outside.
      const outside = visible.filter(
        ([x, y]) => Math.hypot(x + 0.5 - 512, y + 0.5 - 512) > safeRadius,
      );
      expect(outside).toEqual([]);
    });

    it('starts on the splash screen: the mascot on coral, on the dark background in dark mode', () => {
      expect(colour(android().colors, 'splashscreen_background')).toBe(lightModeColors.AAAStrip);
      // Both sides go through `hex6`, so '#222' and '#222222' count as the same colour. The
      // fallback lets a missing night colour reach the comparison instead of throwing inside
      // `hex6`.
      expect(hex6(colour(android().colorsNight, 'splashscreen_background') ?? '')).toBe(
        hex6(darkModeColors.background),
      );
      const splashTheme = android().styles.resources.style.find(
        (style) => style.$?.name === 'Theme.App.SplashScreen',
      );
      // Turns the style's items into a map from name to text, so their order doesn't matter and
      // further items are allowed.
      const items = Object.fromEntries(
        (splashTheme?.item as Xml[]).map((item) => [item.$!.name, item._]),
      );
      expect(items).toMatchObject({
        windowSplashScreenBackground: '@color/splashscreen_background',
        windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
        postSplashScreenTheme: '@style/AppTheme',
      });
      const activity = (application().activity as Xml[])[0]!;
      // The activity has to start in the splash theme for the items above to take effect;
      // `postSplashScreenTheme` names the theme that follows it.
      expect(activity.$?.['android:theme']).toBe('@style/Theme.App.SplashScreen');
    });
  });

  describe('iOS', () => {
    const infoPlist = () => config._internal.modResults.ios.infoPlist;

    it('may ask whether the Facebook app is there, and declares no non-exempt encryption', () => {
      expect(infoPlist().LSApplicationQueriesSchemes).toEqual(['fb']);
      expect(infoPlist().ITSAppUsesNonExemptEncryption).toBe(false);
    });

    it('runs on phones only', () => {
      expect(config.ios.supportsTablet).toBe(false);
    });

    it('has a dark and a tinted app icon beside the light one', () => {
      const icons = config.ios.icon as { light: string; dark: string; tinted: string };
      // The light icon must be the same file as the app's general one.
      expect(icons.light).toBe(config.icon);
      for (const [file, opaque] of [
        [icons.light, true],
        [icons.dark, false],
        [icons.tinted, true],
      ] as const) {
        const png = readPng(file);
        expect([png.width, png.height]).toEqual([1024, 1024]);
        // All 1,048,576 pixels must be visible in the light and tinted icons, while the dark one
        // needs at least one that is fully transparent. A faint pixel still counts as visible
        // here.
        expect(visiblePixels(png).length === 1024 * 1024).toBe(opaque);
      }
      // Tinted: grey levels only, which the system colours in.
      const tinted = visiblePixels(readPng(icons.tinted));
      // Grey means equal red, green and blue: 90, 90, 90 passes and 90, 90, 91 doesn't.
      expect(tinted.every(([, , r, g, b]) => r === g && g === b)).toBe(true);
    });

    it('starts on the splash storyboard, light and dark from the same art as Android', () => {
      expect(infoPlist().UILaunchStoryboardName).toBe('SplashScreen');
      const splash = pluginOptions('expo-splash-screen') as {
        image: string;
        backgroundColor: string;
        dark: { image: string; backgroundColor: string };
      };
      expect(splash.backgroundColor).toBe(lightModeColors.AAAStrip);
      expect(hex6(splash.dark.backgroundColor)).toBe(hex6(darkModeColors.background));
      // The plugin's image paths are relative to the app's root, where the command ran.
      for (const image of [splash.image, splash.dark.image]) {
        expect(existsSync(join(root, image))).toBe(true);
      }
    });

    it('declares why it reads UserDefaults (the key-value store), no tracking, no collected data', () => {
      // Compared as a whole, so a further API category, reason or collected data type fails until
      // it is added here.
      expect(config.ios.privacyManifests).toEqual({
        NSPrivacyTracking: false,
        NSPrivacyTrackingDomains: [],
        NSPrivacyCollectedDataTypes: [],
        NSPrivacyAccessedAPITypes: [
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
            NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
          },
        ],
      });
    });
  });
});
