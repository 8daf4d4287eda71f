import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '../../platform';
import { useTheme } from '../config/theme';

/** The widest the app's screens grow: a large phone's width, so the grid keeps three tiles. */
export const PHONE_COLUMN_MAX_WIDTH = 560;

/**
 * In a browser window wider than a phone, the screens stand in a centred column of a phone's
 * width on the palette's strip colour, headers and dialogs inside it, instead of stretching
 * across the window. The same views are drawn at every width, so resizing the window keeps
 * every screen as it is. Phones draw the screens as they are.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  if (platform().name !== 'web') return children;
  return (
    <View style={[styles.strip, { backgroundColor: colors.AAAStrip }]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
