/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

/**
 * Loads metro.config.js in a fresh Node process that looks like the given command line, and
 * reports the experimental flags it leaves for Expo and the transform options per platform.
 */
function loadConfigAs(args: string[]) {
  // The child sets its command line before the require, because metro.config.js reads process.argv
  // and sets the flags while it loads. The word 'expo' fills the script slot, so argv.slice(2)
  // yields exactly the given args. Both flags are deleted first, since the config assigns them
  // with ??= and an inherited value would survive and hide its decision.
  const probe = `
    process.argv = [process.argv[0], 'expo', ...${JSON.stringify(args)}];
    delete process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
    delete process.env.EXPO_UNSTABLE_TREE_SHAKING;
    const config = require('./metro.config.js');
    const options = (platform) =>
      config.transformer.getTransformOptions([], { dev: false, hot: false, platform }, () => []);
    Promise.all([options('web'), options('ios'), options('android')]).then(([web, ios, android]) =>
      console.log(JSON.stringify({
        optimizeGraph: process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? null,
        treeShaking: process.env.EXPO_UNSTABLE_TREE_SHAKING ?? null,
        web: web.transform, ios: ios.transform, android: android.transform,
      })));
  `;
  const output = execFileSync(process.execPath, ['-e', probe], {
    cwd: __dirname,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  // Only the last printed line is parsed, so earlier output from loading the config is skipped;
  // without the trim, the final newline would leave an empty last piece.
  return JSON.parse(output.trim().split('\n').pop() ?? '{}');
}

describe('the bundler configuration', () => {
  // With web and android the platform list fails the every check, a bare export leaves the list
  // empty, and start has no export argument, so these keep the flags unset.
  it.each([
    [['export', '--platform', 'web'], true],
    [['export', '-p', 'web', '--output-dir', 'dist-web'], true],
    [['export', '--platform=web'], true],
    [['export', '--platform', 'ios'], false],
    [['export', '--platform', 'web', '--platform', 'android'], false],
    [['export'], false],
    [['start', '--web'], false],
  ])('expo %j: experimental tree shaking %s', (args, shaken) => {
    const loaded = loadConfigAs(args);
    const flag = shaken ? '1' : null;
    expect(loaded).toMatchObject({ optimizeGraph: flag, treeShaking: flag });
  });

  it('inlines requires on the web only; the phones keep Expo’s transform options', () => {
    const loaded = loadConfigAs(['export', '--platform', 'web']);
    expect(loaded.web).toEqual({ experimentalImportSupport: true, inlineRequires: true });
    expect(loaded.ios).toEqual({ experimentalImportSupport: true, inlineRequires: false });
    expect(loaded.android).toEqual(loaded.ios);
  });
});
