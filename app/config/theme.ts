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
