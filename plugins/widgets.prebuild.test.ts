/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { ShipperConfig } from '../app/config/shipperConfig';

/**
 * The home-screen widgets as the native projects will hold them: `expo prebuild` writes the
 * projects into a copy of the app (offline, without installing pods or packages), and the test
 * reads what it wrote. No phone builds here; this is where a widget plugin that stops doing its
 * job shows.
 */
const root = join(__dirname, '..');
/**
 * iOS App Group identifiers start with "group."; building the rest from the config's bundle ID
 * makes the expected value follow a change there.
 */
const APP_GROUP = `group.${ShipperConfig.iosBundleId}`;
let copy: string;

// What prebuild reads: the app config, its plugins and the pictures they copy; never the
// native projects of an earlier run, nor node_modules, which is linked rather than copied.
const COPIED = [
  'app.json',
  'app.config.ts',
  'package.json',
  'plugins',
  'assets',
  'scripts',
  'app/config',
];

// The tests that read the copy share this one prebuild, so they must leave its files as they are.
// The 180,000 ms limit gives the hook three minutes in place of Jest's default of five seconds.
beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'quiplets-prebuild-'));
  for (const entry of COPIED) cpSync(join(root, entry), join(copy, entry), { recursive: true });
  // The link must exist before Expo starts, since the config and the plugins load their packages
  // from the copy's own node_modules.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  // A non-zero exit throws here, so a failed prebuild fails the hook. With stdin ignored, no
  // prompt can wait for an answer.
  execFileSync(join(root, 'node_modules/.bin/expo'), ['prebuild', '--no-install'], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}, 180_000);

afterAll(() => {
  // `copy` is still undefined if making the directory failed. The recursive removal deletes the
  // node_modules link itself and doesn't follow it into the real packages.
  if (copy) rmSync(copy, { recursive: true, force: true });
});

const read = (path: string) => readFileSync(join(copy, path), 'utf8');

/** The App Groups an entitlements file grants. */
function appGroups(path: string): string[] {
  const plist = read(path);
  // The lazy group stops at the first closing array tag, so strings from later arrays in the plist
  // aren't counted.
  const groups =
    /<key>com\.apple\.security\.application-groups<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist);
  // Without the key the match is null and the result is an empty list, so the caller's comparison
  // fails with a readable difference.
  return [...(groups?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]!);
}

describe('the iOS widget extension', () => {
  it('is a target of its own, embedded in the app, with the three families', () => {
    const project = read('ios/Quiplets.xcodeproj/project.pbxproj');
    expect(project).toMatch(/ExpoWidgetsTarget\.appex in Embed Foundation Extensions/);
    // iOS requires an extension's bundle ID to begin with that of the app containing it.
    expect(project).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${ShipperConfig.iosBundleId}.widgets"`);
    const widget = read('ios/ExpoWidgetsTarget/QuipletWidget.swift');
    expect(widget).toContain(
      '.supportedFamilies([.systemSmall, .systemMedium, .accessoryRectangular])',
    );
  });

  it('shares one App Group with the app, in both targets’ entitlements', () => {
    // Exact equality also fails on an additional group, not just on a missing one.
    expect(appGroups('ios/Quiplets/Quiplets.entitlements')).toEqual([APP_GROUP]);
    expect(appGroups('ios/ExpoWidgetsTarget/ExpoWidgetsTarget.entitlements')).toEqual([APP_GROUP]);
    expect(read('ios/ExpoWidgetsTarget/Info.plist')).toContain(`<string>${APP_GROUP}</string>`);
  });

  it('lets a tap on the widget open the app through its link scheme', () => {
    expect(read('ios/Quiplets/Info.plist')).toMatch(/<string>quiplets<\/string>/);
  });
});

describe('the Android widgets', () => {
  // A function, because a describe body runs while tests are collected, before `beforeAll` has set
  // `copy`.
  const manifest = () => read('android/app/src/main/AndroidManifest.xml');

  it.each([
    ['QuipletSmall', '110dp', '2'],
    ['QuipletMedium', '250dp', '4'],
  ])('%s has its receiver, its provider and its preview picture', (name, minWidth, cells) => {
    // Android resource file names must be lowercase, while the Java class keeps its capitals:
    // QuipletSmall goes with widgetprovider_quipletsmall.xml.
    const lower = name.toLowerCase();
    const receiver = new RegExp(
      `<receiver android:name="\\.widget\\.${name}"[^>]*>[\\s\\S]*?APPWIDGET_UPDATE[\\s\\S]*?@xml/widgetprovider_${lower}[\\s\\S]*?</receiver>`,
    );
    expect(manifest()).toMatch(receiver);

    const provider = read(`android/app/src/main/res/xml/widgetprovider_${lower}.xml`);
    expect(provider).toContain(`android:minWidth="${minWidth}"`);
    expect(provider).toContain(`android:targetCellWidth="${cells}"`);
    expect(provider).toContain(`android:previewImage="@drawable/${lower}_preview"`);
    // 3,600,000 ms is one hour.
    expect(provider).toContain('android:updatePeriodMillis="3600000"');

    // The picker's picture is the committed one, a card twice its drawing's size.
    const copied = readFileSync(
      join(copy, `android/app/src/main/res/drawable/${lower}_preview.png`),
    );
    const size = name === 'QuipletSmall' ? 'small' : 'medium';
    expect(copied.equals(readFileSync(join(root, `assets/widget-preview-${size}.png`)))).toBe(true);
    const preview = PNG.sync.read(copied);
    expect([preview.width, preview.height]).toEqual(size === 'small' ? [440, 440] : [920, 440]);
    // The package's dots become directories: com.example.app would give com/example/app/widget.
    const providerClasses = readdirSync(
      join(copy, 'android/app/src/main/java', ...ShipperConfig.googleBundleId.split('.'), 'widget'),
    );
    expect(providerClasses).toContain(`${name}.java`);
  });

  it('opens the app from a widget’s link', () => {
    expect(manifest()).toContain('<data android:scheme="quiplets"/>');
  });

  it('links no second widget framework into the Android build', () => {
    // This runs in the real project, not the copy, and each call starts a new process.
    const linked = (platform: string) => {
      const output = execFileSync(
        join(root, 'node_modules/.bin/expo-modules-autolinking'),
        ['resolve', '--platform', platform, '--json'],
        { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
      );
      return (JSON.parse(output) as { modules: { packageName: string }[] }).modules.map(
        (module) => module.packageName,
      );
    };
    expect(linked('android')).not.toContain('expo-widgets');
    expect(linked('android')).not.toContain('@expo/ui');
    // Finding both packages for iOS shows they are installed, so their absence from Android isn't
    // just a missing dependency.
    expect(linked('ios')).toEqual(expect.arrayContaining(['expo-widgets', '@expo/ui']));
  });
});
