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
  /** Ink on the categories' pastel fills, which stay the same in both modes. */
  inkOnPastel: string;
  /** The count badge on a category tile. */
  badgeFill: string;
  /** A text field's placeholder, at 4.5 : 1 on the field. */
  placeholder: string;
  /** The line between two rows of a list. */
  divider: string;
  /** The layer a swiped row uncovers, and the white of its label (5 : 1 on it). */
  destructiveFill: string;
  textOnDestructive: string;
  /** The modal dialogs: their card, its texts, its buttons' ink and the box of a shared text. */
  dialogCard: string;
  dialogText: string;
  dialogTextMuted: string;
  dialogButtonText: string;
  dialogField: string;
  /** The ink of a button that throws something away. */
  destructiveText: string;
  /**
   * Behind text too small for the large-text contrast level on the reverse strip's colour: the
   * same coral, only as much darker as white text needs for 4.5 : 1 (in the light palette).
   */
  smallTextOnReverseStrip: string;
  /** Behind large bold text on the strip: as much darker as white text needs for 3 : 1. */
  largeTextOnStrip: string;
  /** The bar that stands at the bottom of a list for a moment ("Joke deleted"), and its action. */
  snackbar: string;
  snackbarText: string;
  snackbarAction: string;
  /**
   * A wide browser window around the phone-wide column: a quiet tone that lets the screen in the
   * column stand out, and the hairline at the column's sides.
   */
  desktopSurround: string;
  desktopColumnEdge: string;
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
  inkOnPastel: '#222',
  badgeFill: '#ffffff',
  placeholder: '#767676',
  divider: '#999999',
  destructiveFill: '#d32f2f',
  textOnDestructive: '#fff',
  dialogCard: '#ffffff',
  dialogText: '#16161a',
  dialogTextMuted: '#55555f',
  dialogButtonText: '#1f5fbf',
  dialogField: '#f1f1f4',
  destructiveText: '#d0342c',
  smallTextOnReverseStrip: '#D6412C',
  largeTextOnStrip: '#F16B59',
  snackbar: '#323236',
  snackbarText: '#ffffff',
  snackbarAction: '#8ab4f8',
  desktopSurround: '#eeeae8',
  desktopColumnEdge: '#d6cfcb',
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
  inkOnPastel: '#222',
  badgeFill: '#ffffff',
  placeholder: '#aaaaaa',
  divider: '#999999',
  destructiveFill: '#d32f2f',
  textOnDestructive: '#fff',
  dialogCard: '#1f1f24',
  dialogText: '#f2f2f5',
  dialogTextMuted: '#b8b8c2',
  dialogButtonText: '#4b87d9',
  dialogField: '#2b2b31',
  destructiveText: '#da5f58',
  smallTextOnReverseStrip: '#F86E5B',
  largeTextOnStrip: '#F64B33',
  snackbar: '#e4e4ea',
  snackbarText: '#16161a',
  snackbarAction: '#1a56b0',
  desktopSurround: '#141414',
  desktopColumnEdge: '#3a3a3a',
};

export type ColorSchemeName = 'light' | 'dark' | null | undefined | 'unspecified';

export function isDarkMode(scheme: ColorSchemeName): boolean {
  return scheme === 'dark';
}

/** Dark palette exactly when the device reports dark; light for anything else. */
export function paletteFor(scheme: ColorSchemeName): Palette {
  return isDarkMode(scheme) ? darkModeColors : lightModeColors;
}
