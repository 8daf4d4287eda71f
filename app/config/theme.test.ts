/*
 * Checks the navigation theme's colours and its reuse for each palette.
 */
import { darkModeColors, lightModeColors } from './palettes';
import { navigationTheme } from './theme';

describe('the navigation theme', () => {
  it.each([
    [false, lightModeColors],
    [true, darkModeColors],
  ])('dark %s: drawn from its palette, the same object each time', (dark, colors) => {
    const theme = navigationTheme({ colors, dark });
    expect(theme.dark).toBe(dark);
    expect(theme.colors).toMatchObject({
      background: colors.AAAStrip,
      card: colors.SideMenuBackground,
      text: colors.text,
    });
    // The argument is a new object here; the theme is found again because the map's key is the
    // palette.
    expect(navigationTheme({ colors, dark })).toBe(theme);
  });
});
