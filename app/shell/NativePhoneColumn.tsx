import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '../../platform';
import { useAppTheme } from '../config/theme';
import { PHONE_COLUMN_MAX_WIDTH } from './PhoneColumn';

/**
 * On a phone or tablet window wider than a phone (Android 16 draws apps in portrait-locked
 * windows of 600 dp and wider at full width), the screens stand in a centred column of a
 * phone's width, as they do in a browser. The same views are drawn at every width, so folding,
 * unfolding or resizing the window keeps the screens and their state. Browsers have their own
 * column.
 */
export function NativePhoneColumn({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  if (platform().name === 'web') return children;
  return (
    <View testID="phone-column" style={[styles.surround, { backgroundColor: colors.AAAStrip }]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
