import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { useColorScheme } from 'react-native';

import { isDarkMode, paletteFor, type Palette } from './palettes';

export interface AppTheme {
  colors: Palette;
  dark: boolean;
}

/** The active palette, read afresh on every render so an appearance change shows at once. */
export function useAppTheme(): AppTheme {
  const scheme = useColorScheme();
  return { colors: paletteFor(scheme), dark: isDarkMode(scheme) };
}

/**
 * React Navigation's theme, from the active palette: what the navigators draw themselves (the
 * ground behind a screen while it slides in, the drawer's sheet) matches the screens.
 */
export function navigationTheme({ colors, dark }: AppTheme): NavigationTheme {
  // The same object for the same palette, so the navigators redraw only when the mode changes.
  const known = navigationThemes.get(colors);
  if (known) return known;
  const base = dark ? DarkTheme : DefaultTheme;
  const theme: NavigationTheme = {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.AAAStripReverse,
      background: colors.AAAStrip,
      card: colors.SideMenuBackground,
      text: colors.text,
      border: colors.divider,
    },
  };
  navigationThemes.set(colors, theme);
  return theme;
}

const navigationThemes = new Map<Palette, NavigationTheme>();
