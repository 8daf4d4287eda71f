/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import plist from '@expo/plist';
import { PNG } from 'pngjs';
import { XML } from 'expo/config-plugins';

import { lightModeColors } from '../app/config/palettes';
import { ShipperConfig } from '../app/config/shipperConfig';

/**
 * The iOS and Android projects as `expo prebuild` writes them, from Expo's own templates, into a
 * copy of the app made for the purpose (the worktree is never written to). Where the
 * introspection test sees the config plugins' output, this one sees the files a build takes:
 * Info.plist with the template's keys, the entitlements, the manifest and the resources.
 */
const root = join(__dirname, '..');

/** Left out of the copy: what prebuild doesn't read, and what is big. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'ios',
  'android',
  'docs',
  'e2e',
  'bench',
  'test-results',
  'playwright-report',
]);

/**
 * Set in `beforeAll`, so `path` and `read` work only inside tests and hooks. That is why the
 * blocks below wrap their file reads in functions: a `describe` body runs before any hook.
 */
let project: string;
const path = (...parts: string[]) => join(project, ...parts);
const read = (...parts: string[]) => readFileSync(path(...parts), 'utf8');

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'quiplets-prebuild-'));
  cpSync(root, project, {
    recursive: true,
    // Returning false for a folder leaves out everything in it. The root itself comes first, as
    // '', and must pass or nothing would be copied. Only the top folder counts: `ios/Podfile` is
    // left out because of `ios`, while `app/ios/x` would be copied. Any top-level name that begins
    // with `dist` stays behind too.
    filter: (source) => {
      const inside = relative(root, source);
      if (inside === '') return true;
      const top = inside.split(/[\\/]/)[0]!;
      return !NOT_COPIED.has(top) && !top.startsWith('dist');
    },
  });
  // The copy borrows the app's installed packages through a link. It has to be there before
  // prebuild starts, which loads Expo's modules and the config plugins from the project's
  // `node_modules`.
  symlinkSync(join(root, 'node_modules'), path('node_modules'), 'dir');
  // Blocks until prebuild ends, and throws when it exits with an error, which fails every test
  // here. No input is connected, so it can't wait for an answer. The three-minute limit below
  // replaces Jest's five seconds, which a whole prebuild would overrun.
  execFileSync(join(root, 'node_modules/.bin/expo'), ['prebuild', '--no-install'], {
    cwd: project,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}, 180_000);

afterAll(() => {
  // `project` is still undefined if making the folder failed. Deleting removes the `node_modules`
  // link itself and doesn't follow it, so the app's own packages stay.
  if (project) rmSync(project, { recursive: true, force: true });
});

/**
 * An element as the XML reader returns it: attributes under `$`, text under `_`, and child
 * elements in lists under their names. A lone child is a list too, hence the many `[0]!` below.
 */
type Xml = { $?: Record<string, string>; _?: string; [child: string]: unknown };

async function readXml(...parts: string[]): Promise<Record<string, Xml>> {
  return (await XML.readXMLAsync({ path: path(...parts) })) as unknown as Record<string, Xml>;
}

function readPng(...parts: string[]) {
  return PNG.sync.read(readFileSync(path(...parts)));
}

/** Whether any pixel is less than fully opaque. */
function hasTransparency(png: PNG): boolean {
  // Decoded pixels take four bytes each (red, green, blue, alpha), so the alpha values sit at 3,
  // 7, 11 and so on.
  for (let i = 3; i < png.data.length; i += 4) if (png.data[i]! < 255) return true;
  return false;
}

describe('the generated iOS project', () => {
  const infoPlist = () => plist.parse(read('ios/Quiplets/Info.plist')) as Record<string, unknown>;

  it('lets each screen choose its status bar style', () => {
    // The screens set their styles through their view controllers; with this set to false the
    // system would take the app-wide style and ignore them.
    expect(infoPlist().UIViewControllerBasedStatusBarAppearance).toBe(true);
    expect(infoPlist().UIStatusBarStyle).toBe('UIStatusBarStyleDefault');
  });

  it('names the app, queries Facebook, declares no non-exempt encryption, stands upright', () => {
    expect(infoPlist()).toMatchObject({
      CFBundleDisplayName: 'Quiplets',
      LSApplicationQueriesSchemes: ['fb'],
      ITSAppUsesNonExemptEncryption: false,
      UILaunchStoryboardName: 'SplashScreen',
    });
    expect(infoPlist().UISupportedInterfaceOrientations).toContain(
      'UIInterfaceOrientationPortrait',
    );
    expect(infoPlist().UISupportedInterfaceOrientations).not.toContain(
      'UIInterfaceOrientationLandscapeLeft',
    );
  });

  it('asks for no push entitlement: the daily jokes are local notifications', () => {
    const entitlementsFile = path('ios/Quiplets/Quiplets.entitlements');
    // An absent entitlements file asks for nothing, so it counts as an empty one instead of
    // failing the test.
    const entitlements = existsSync(entitlementsFile)
      ? (plist.parse(read('ios/Quiplets/Quiplets.entitlements')) as Record<string, unknown>)
      : {};
    expect(entitlements).not.toHaveProperty('aps-environment');
    expect(read('ios/Quiplets.xcodeproj/project.pbxproj')).not.toContain('aps-environment');
  });

  it('has the light, dark and tinted app icons', () => {
    const iconSet = 'ios/Quiplets/Images.xcassets/AppIcon.appiconset';
    const contents = JSON.parse(read(iconSet, 'Contents.json')) as {
      images: { filename: string; size: string; appearances?: { value: string }[] }[];
    };
    // An image that names no appearance is the light one. Two images of the same appearance would
    // fall together here, the later one winning.
    const byAppearance = Object.fromEntries(
      contents.images.map((image) => [image.appearances?.[0]?.value ?? 'light', image]),
    );
    expect(Object.keys(byAppearance).sort()).toEqual(['dark', 'light', 'tinted']);
    for (const [appearance, image] of Object.entries(byAppearance)) {
      expect(image.size).toBe('1024x1024');
      // The catalogue's `size` is only a declaration; the pixels are measured as well.
      const png = readPng(iconSet, image.filename);
      expect([png.width, png.height]).toEqual([1024, 1024]);
      // The dark one lets the system's dark backdrop through; the others are opaque.
      expect(hasTransparency(png)).toBe(appearance === 'dark');
    }
    // Counted over the catalogue's own list, so one file serving two appearances fails.
    expect(new Set(contents.images.map((image) => image.filename)).size).toBe(3);
  });
});

describe('the generated Android project', () => {
  const manifestFile = ['android/app/src/main/AndroidManifest.xml'];
  const manifest = async () => (await readXml(...manifestFile)).manifest!;
  const mainActivity = async () => {
    const application = ((await manifest()).application as Xml[])[0]!;
    // Picked by name, since other activities may stand beside it in the manifest.
    return (application.activity as Xml[]).find(
      (activity) => activity.$?.['android:name'] === '.MainActivity',
    )!;
  };

  it('has the shipper’s package', async () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId '${ShipperConfig.googleBundleId}'`);
  });

  // An entry with `tools:node="remove"` is no request: it tells Android's manifest merger to drop
  // that permission even when a library asks for it. The kept ones must match exactly, so a new
  // permission fails here; the removed ones need only include those listed.
  it('keeps only internet and notifications of the permissions, and removes vibration', async () => {
    const permissions = ((await manifest())['uses-permission'] as Xml[]).map(({ $ }) => ({
      name: $!['android:name']!,
      removed: $!['tools:node'] === 'remove',
    }));
    const kept = permissions.filter((p) => !p.removed).map((p) => p.name);
    expect(kept.sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
    const removed = permissions.filter((p) => p.removed).map((p) => p.name);
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.VIBRATE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  it('keeps the activity (and with it the speech engine) through font and display size changes', async () => {
    const activity = await mainActivity();
    // The attribute is one string, such as `fontScale|density`. For a change named in it Android
    // notifies the running activity; for others it may destroy and recreate it.
    const changes = activity.$!['android:configChanges']!.split('|');
    expect(changes).toEqual(expect.arrayContaining(['fontScale', 'density', 'uiMode']));
    // A set drops repeats, so the sizes differ if a change is listed twice.
    expect(new Set(changes).size).toBe(changes.length);
    expect(activity.$!['android:screenOrientation']).toBe('portrait');
  });

  // Since Android 11 an app sees other apps' activities only as far as its `queries` allow. A
  // `queries` element may hold no intent, hence the empty fallback. Exactly one match is wanted,
  // so a doubled declaration fails like a missing one.
  it('may look for the app’s notification settings page, for "Open Settings"', async () => {
    const intents = ((await manifest()).queries as Xml[]).flatMap(
      (query) => (query.intent as Xml[]) ?? [],
    );
    const actions = intents.flatMap((intent) =>
      ((intent.action as Xml[]) ?? []).map((action) => action.$?.['android:name']),
    );
    expect(
      actions.filter((action) => action === 'android.settings.APP_NOTIFICATION_SETTINGS'),
    ).toHaveLength(1);
  });

  it('has the launcher icons with their themed layer, and the notification icon', async () => {
    const res = 'android/app/src/main/res';
    const adaptive = await readXml(res, 'mipmap-anydpi-v26/ic_launcher.xml');
    const icon = adaptive['adaptive-icon']!;
    expect((icon.monochrome as Xml[])[0]!.$!['android:drawable']).toBe(
      '@mipmap/ic_launcher_monochrome',
    );
    // Five densities with three launcher images each, and one notification icon per density:
    // twenty files in all.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const name of ['ic_launcher_foreground', 'ic_launcher_monochrome', 'ic_launcher']) {
        expect(existsSync(path(res, `mipmap-${density}`, `${name}.webp`))).toBe(true);
      }
      expect(existsSync(path(res, `drawable-${density}`, 'notification_icon.png'))).toBe(true);
    }
    const colors = await readXml(res, 'values/colors.xml');
    // Gives undefined for a name that isn't in the file, which then fails the comparison.
    const colour = (name: string) =>
      ((colors.resources!.color as Xml[]) ?? []).find((entry) => entry.$?.name === name)?._;
    expect(colour('notification_icon_color')).toBe(lightModeColors.AAAStrip);
    expect(colour('iconBackground')).toBe(lightModeColors.AAAStrip);
  });
});
