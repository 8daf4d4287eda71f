import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useAppTheme } from '../../config/theme';
import { Picture } from '../Picture';
import { Img } from '../../img';

const FRAME_WIDTH = 300;
const FRAME_HEIGHT = 260;
/** How far the frame's top edge sits above the middle of the body. */
const RAISE = 160;

/**
 * Where the frame's top edge goes in a body of the given height: 160 above its middle, but
 * never above the body's own top, so a short landscape body doesn't push it under the header.
 */
export function dialogTop(bodyHeight: number): number {
  return Math.max(0, bodyHeight / 2 - RAISE);
}

/**
 * The fixed frame of the home screen's dialogs. It isn't modal: there is no backdrop, and
 * everything outside the frame stays usable.
 */
export function FloatingDialog({
  label,
  top,
  children,
}: {
  label: string;
  top: number;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      role="dialog"
      aria-label={label}
      style={[styles.frame, { top, backgroundColor: colors.AAAStrip }]}
    >
      {children}
    </View>
  );
}

/** The strip across a dialog's top: the joke-of-the-day picture, the title, and any controls. */
export function DialogTitleStrip({
  title,
  titleStyle,
  children,
}: {
  title: string;
  titleStyle: TextStyle;
  children?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.titleStrip, { backgroundColor: colors.AAAStripReverse }]}>
      <Picture source={Img.SideMenuToday} size={32} />
      <Text
        role="heading"
        numberOfLines={2}
        style={[styles.stripTitle, titleStyle, { color: colors.textInverse }]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

export function DialogBodyPanel({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={[styles.body, { backgroundColor: colors.background }]}>{children}</View>;
}

const styles = StyleSheet.create({
  stripTitle: { flex: 1, minWidth: 0 },
  frame: {
    position: 'absolute',
    left: '50%',
    marginLeft: -FRAME_WIDTH / 2,
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    borderRadius: 12,
    boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.4)',
    zIndex: 1,
    elevation: 8,
  },
  titleStrip: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 8,
  },
  // Takes whatever height the strip and the buttons leave; its text fits itself to that.
  body: {
    flex: 1,
    minHeight: 0,
    margin: 8,
    marginBottom: 0,
    borderRadius: 10,
    padding: 6,
  },
});
