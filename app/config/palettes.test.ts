/*
 * Checks which palette each appearance value picks, that both palettes have the same shape, and
 * that the outside links built from the shipper's settings are well formed.
 */
import { AppConfig } from './AppConfig';
import { darkModeColors, lightModeColors, paletteFor } from './palettes';

describe('active palette', () => {
  it.each([
    ['dark', darkModeColors],
    ['light', lightModeColors],
    [null, lightModeColors],
    [undefined, lightModeColors],
    ['unspecified', lightModeColors],
  ] as const)('appearance %s gives its palette', (scheme, palette) => {
    expect(paletteFor(scheme)).toBe(palette);
  });

  it('both palettes define the same colours, as hex texts', () => {
    // The arrays compare in order, so a new colour must stand at the same place in both palettes.
    expect(Object.keys(darkModeColors)).toEqual(Object.keys(lightModeColors));
    for (const colour of [...Object.values(lightModeColors), ...Object.values(darkModeColors)]) {
      // Three or six digits are the forms relativeLuminance can read; a name or an eight-digit
      // colour would make it throw.
      expect(colour).toMatch(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/);
    }
  });
});

describe('configuration', () => {
  it('builds the outside links from the shipper’s endpoints', () => {
    expect(AppConfig.URLFeedbackMailTo).toMatch(
      /^mailto:[^?@\s]+@[^?\s]+\?subject=QuipletsFeedback&body=$/,
    );
    expect(AppConfig.URLFacebookApp).toMatch(/^fb:\/\/profile\/\d+$/);
    expect(AppConfig.AppleAppID).toMatch(/^\d{10}$/);
    expect(AppConfig.GoogleBundleID).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    for (const link of [
      AppConfig.AppleAppLink,
      AppConfig.GoogleAndroidLink,
      AppConfig.URLAllAppsAndroid,
      AppConfig.URLAllAppsiOS,
      AppConfig.URLPrivacyPolicy,
      AppConfig.URLFacebookWeb,
    ]) {
      // new URL throws on a malformed link, which fails the test too.
      expect(new URL(link).protocol).toBe('https:');
    }
  });
});
