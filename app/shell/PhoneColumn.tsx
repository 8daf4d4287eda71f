import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { platform } from '../../platform';
import { useAppTheme } from '../config/theme';

/** The widest the app's screens grow: a large phone's width, so the grid keeps three tiles. */
export const PHONE_COLUMN_MAX_WIDTH = 560;

// The drawer slides on the web with a 0.3 s CSS transition; the column follows it.
const FOLLOW_THE_DRAWER: ViewStyle = {
  transitionProperty: 'margin-left',
  transitionDuration: '0.3s',
};

/**
 * In a browser window wider than a phone, the screens stand in a centred column of a phone's
 * width on a quiet surround, headers and dialogs inside it, instead of stretching
 * across the window. The slide drawer pushes everything aside by its width; the column then
 * moves to stand right beside the open menu. The same views are drawn at every width, so
 * resizing the window keeps every screen as it is. Phones draw the screens as they are.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  const menuOpen = useDrawerStatus() === 'open';
  if (platform().name !== 'web') return children;
  // Worked out by the browser from the window's width, so the page drawn at build time (which
  // knows no window) is centred too, before and after the app takes it over.
  const centred = `max(0px, calc((100% - ${PHONE_COLUMN_MAX_WIDTH}px) / 2))`;
  return (
    <View style={[styles.strip, { backgroundColor: colors.desktopSurround }]}>
      <View
        style={[
          styles.column,
          FOLLOW_THE_DRAWER,
          {
            marginLeft: menuOpen ? 0 : centred,
            boxShadow: `0px 0px 0px 1px ${colors.desktopColumnEdge}`,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1 },
  // Its hairline edge is a shadow outside the box: on a phone-wide window it lies past the
  // window's edges, out of sight.
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
