/*
 * Checks the contrast formulas against known values, and the choice of status bar icons they lead
 * to.
 */
import { contrastRatio, relativeLuminance, statusBarStyleOn } from './colourContrast';
import { darkModeColors, lightModeColors } from './palettes';

describe('colour contrast', () => {
  it('agrees with known pairs', () => {
    expect(contrastRatio('#000', '#fff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
    expect(relativeLuminance('#fff')).toBe(1);
    // Wrapped in a function so that expect can catch the throw.
    expect(() => relativeLuminance('coral')).toThrow('Not a colour');
  });

  it.each([
    ['white', '#fff', 'dark'],
    ['near-black', '#222', 'light'],
    ['the light header coral', lightModeColors.AAAStrip, 'dark'],
    ['the dark header coral', darkModeColors.AAAStrip, 'dark'],
    ['a pastel category header', '#ffedb7', 'dark'],
    ['the bluest category header', '#5eaaff', 'dark'],
    ['the dark side menu', darkModeColors.SideMenuBackground, 'light'],
  ])('picks %s icons that stand out (%s: %s)', (_name, background, style) => {
    // The light header coral has about 2.8 : 1 against white and 7.4 : 1 against black, so dark
    // icons win.
    expect(statusBarStyleOn(background)).toBe(style);
  });
});
