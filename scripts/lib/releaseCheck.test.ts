/**
 * @jest-environment node
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ShipperConfig } from '../../app/config/shipperConfig';

/**
 * Typed by hand because the helper is plain CommonJS; the cast below is unchecked, so a changed
 * signature there shows up only when a test fails. Blockers also carry `value`, which the exact
 * comparison of the mixed-up links relies on.
 */
interface ReleaseCheck {
  describeRatingPrompt: (config: Record<string, string>) => { valid: boolean; lines: string[] };
  /**
   * Takes `unknown` because anything that isn't a string is answered with 'not set' rather than
   * throwing.
   */
  exampleReason: (value: unknown) => string | null;
  findReleaseBlockers: (config: Record<string, string>) => { key: string; reason: string }[];
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS helper Node runs
const releaseCheck = require('./releaseCheck.cjs') as ReleaseCheck;
const { describeRatingPrompt, exampleReason, findReleaseBlockers } = releaseCheck;

/**
 * The links must keep naming the ids: `appleAppLink` has to contain `id` plus `appleAppId`, and
 * `googleAndroidLink` `id=` plus `googleBundleId`, or the empty result expected below fails. There
 * is no `ratingPrompt` here; the check skips that key when it is absent, and the tests that need
 * it add it.
 */
const READY = {
  iosBundleId: 'app.quiplets.jokes',
  easProjectId: '3f1c2a9e-5b7d-4e21-9a0c-6d8e2f4b1a73',
  appleAppId: '6478123950',
  appleAppLink: 'https://apps.apple.com/app/id6478123950',
  googleBundleId: 'app.quiplets.jokes',
  googleAndroidLink: 'https://play.google.com/store/apps/details?id=app.quiplets.jokes',
  privacyPolicy: 'https://quiplets.app/privacy',
  facebookPageId: '104857362918274',
  feedbackAddress: 'feedback@quiplets.app',
};

describe('the release check', () => {
  // The reasons are compared whole. Values with a host are judged by it first;
  // 'com.example.quiplets' and '1234567890' don't parse as URLs, so they fall through to the
  // reverse-domain and id patterns.
  it.each([
    ['https://www.example.com/privacy', 'on the example domain www.example.com'],
    ['https://play.example.com/store/apps/details?id=x', 'on the example domain play.example.com'],
    ['https://appstore.example.org/apps/x', 'on the example domain appstore.example.org'],
    ['https://shop.example/x', 'on the example domain shop.example'],
    ['feedback@example.com', 'on the example domain example.com'],
    ['mailto:someone@example.net?subject=x', 'on the example domain example.net'],
    ['com.example.quiplets', 'an example reverse-domain name'],
    ['1234567890', 'an example id'],
    ['0000000000000000000', 'an example id'],
    ['100000000000000', 'an example id'],
    ['', 'not set'],
    ['  ', 'not set'],
  ])('refuses %j: %s', (value, reason) => {
    expect(exampleReason(value)).toBe(reason);
  });

  // Near misses that pin the edges of the patterns: "example" must be a whole label, so
  // "counterexample.com" and "com.examples" pass, and it must end the host apart from com, net or
  // org, so "example.company.com" passes too.
  it.each([
    'https://www.counterexample.com/privacy',
    'https://example.company.com/x',
    'feedback@quiplets.app',
    'app.quiplets.jokes',
    'com.examples.quiplets',
    '6478123950',
  ])('lets %j ship', (value) => {
    expect(exampleReason(value)).toBeNull();
  });

  it('passes a config that is all set, and names store links that point at another app', () => {
    expect(findReleaseBlockers(READY)).toEqual([]);
    // The web app's address may stay empty (the page's own), but not be a placeholder.
    expect(findReleaseBlockers({ ...READY, webAppAddress: '' })).toEqual([]);
    expect(findReleaseBlockers({ ...READY, webAppAddress: 'https://app.example.com/' })).toEqual([
      expect.objectContaining({
        key: 'webAppAddress',
        reason: 'on the example domain app.example.com',
      }),
    ]);
    const mixedUp = {
      ...READY,
      appleAppLink: 'https://apps.apple.com/app/id6478000000',
      googleAndroidLink: 'https://play.google.com/store/apps/details?id=app.quiplets.other',
    };
    // Neither link is a placeholder, so only the comparison with the ids catches them. That
    // comparison runs after the loop over the settings, Google before Apple, which is why the
    // order differs from that of the config.
    expect(findReleaseBlockers(mixedUp)).toEqual([
      {
        key: 'googleAndroidLink',
        value: mixedUp.googleAndroidLink,
        reason: 'does not name the package id=app.quiplets.jokes',
      },
      {
        key: 'appleAppLink',
        value: mixedUp.appleAppLink,
        reason: 'does not name the App Store id id6478123950',
      },
    ]);
  });

  describe('the rating prompt a store build carries', () => {
    it.each([
      ['exchange', /asks "How do you rate our App"/, /Set ratingPrompt to "storeReviewSheet"/],
      ['storeReviewSheet', /store's own review sheet .* no question before it/, /both stores ask/],
    ])('says what %j means and why it matters', (ratingPrompt, what, advice) => {
      const { valid, lines } = describeRatingPrompt({ ...READY, ratingPrompt });
      // What the prompt does and why it matters are separate lines, so they are joined before
      // matching; `.*` in a pattern still can't cross from one to the other.
      const text = lines.join('\n');
      expect(valid).toBe(true);
      expect(text).toMatch(what);
      expect(text).toMatch(/guideline 5\.6\.1/);
      expect(text).toMatch(/Google Play's in-app review policy/);
      expect(text).toMatch(advice);
      expect(findReleaseBlockers({ ...READY, ratingPrompt })).toEqual([]);
    });

    it('refuses a choice the app does not know', () => {
      expect(describeRatingPrompt({ ...READY, ratingPrompt: 'sheet' }).valid).toBe(false);
      expect(findReleaseBlockers({ ...READY, ratingPrompt: 'sheet' })).toEqual([
        expect.objectContaining({
          key: 'ratingPrompt',
          reason: 'is none of exchange, storeReviewSheet',
        }),
      ]);
    });
  });

  describe('on the checked-in placeholders', () => {
    const script = join(__dirname, '../check-release.mjs');
    // `spawnSync` hands back a failing exit status instead of throwing. The store-build variable
    // is blanked before `env` is spread, so a value set on the machine can't leak in, while a test
    // can still set it.
    const run = (args: string[], env: Record<string, string> = {}) =>
      spawnSync(process.execPath, [script, ...args], {
        encoding: 'utf8',
        env: { ...process.env, QUIPLETS_STORE_BUILD: '', ...env },
      });

    // Holds only while the checked-in config has placeholders under the keys named here.
    it('fails, naming every identity and link, and lists them without failing in CI', () => {
      const strict = run([]);
      expect(strict.status).toBe(1);
      for (const key of ['iosBundleId', 'googleBundleId', 'appleAppId', 'privacyPolicy']) {
        expect(strict.stdout).toContain(`ShipperConfig.${key} = `);
      }
      expect(strict.stderr).toMatch(/not ready for a store build/);

      // Which rating prompt the build will carry, whether or not anything else is left to do.
      expect(strict.stdout).toContain(
        `rating prompt: a store build asks "How do you rate our App"`,
      );
      expect(ShipperConfig.ratingPrompt).toBe('exchange');

      const listed = run(['--list']);
      expect(listed.status).toBe(0);
      // Both runs print the prompt and the blockers to stdout. The strict run's summary goes to
      // stderr, so its stdout is exactly the beginning of the listed one.
      expect(listed.stdout.startsWith(strict.stdout)).toBe(true);
      expect(listed.stdout).toMatch(/still to fill in before a store build/);
    });

    it.each([
      [{ QUIPLETS_STORE_BUILD: '1' }, 1],
      [{}, 0],
    ])('on EAS with %j exits %i', (env, status) => {
      expect(run(['--if-store-build'], env).status).toBe(status);
    });
  });

  it('reads the same identities that the app config hands to the native projects', () => {
    // The `./scripts` path given to `-e` resolves against `cwd`, hence the repository root. A
    // failing child makes `execFileSync` throw, which fails the test.
    const loaded = execFileSync(
      process.execPath,
      [
        '-e',
        "console.log(JSON.stringify(require('./scripts/lib/shipperConfig.cjs').loadShipperConfig()))",
      ],
      { cwd: join(__dirname, '../..'), encoding: 'utf8' },
    );
    expect(JSON.parse(loaded)).toEqual(ShipperConfig);
  });
});
