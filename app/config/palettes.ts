export interface Palette {
  text: string;
  textMenu: string;
  textInverse: string;
  textAccent: string;
  background: string;
  AAAStrip: string;
  AAAStripReverse: string;
  SideMenuBackground: string;
  SideMenuScroll: string;
  /**
   * Behind text too small for the large-text contrast level on the reverse strip's colour: the
   * same coral, only as much darker as white text needs for 4.5 : 1 (in the light palette).
   */
  smallTextOnReverseStrip: string;
  /** Behind large bold text on the strip: as much darker as white text needs for 3 : 1. */
  largeTextOnStrip: string;
}

export const lightModeColors: Palette = {
  text: '#222',
  textMenu: '#fff',
  textInverse: '#fff',
  textAccent: '#444',
  background: '#fff',
  AAAStrip: '#F86E5B',
  AAAStripReverse: '#F64B33',
  SideMenuBackground: '#919191',
  SideMenuScroll: '#ACACAC',
  smallTextOnReverseStrip: '#D6412C',
  largeTextOnStrip: '#F16B59',
};

export const darkModeColors: Palette = {
  text: '#fff',
  textMenu: '#fff',
  textInverse: '#222',
  textAccent: '#ccc',
  background: '#222',
  AAAStrip: '#F64B33',
  AAAStripReverse: '#F86E5B',
  SideMenuBackground: '#212121',
  SideMenuScroll: '#353535',
  smallTextOnReverseStrip: '#F86E5B',
  largeTextOnStrip: '#F64B33',
};

export type ColorSchemeName = 'light' | 'dark' | null | undefined | 'unspecified';

export function isDarkMode(scheme: ColorSchemeName): boolean {
  return scheme === 'dark';
}

/** Dark palette exactly when the device reports dark; light for anything else. */
export function paletteFor(scheme: ColorSchemeName): Palette {
  return isDarkMode(scheme) ? darkModeColors : lightModeColors;
}
