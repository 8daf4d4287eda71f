import { createContext, type ReactNode, type RefObject, useContext } from 'react';
import {
  StyleSheet,
  Text,
  type TextInstance,
  type TextStyle,
  View,
  type ViewInstance,
} from 'react-native';

import { useAppTheme } from '../../config/theme';
import { Picture } from '../Picture';
import { Img } from '../../img';
import { useFloatingDialogFocus } from './useFloatingDialogFocus';

const FRAME_WIDTH = 300;
const FRAME_HEIGHT = 260;
/** How far the frame's top edge sits above the middle of the body. */
const RAISE = 160;

/** Room kept between a grown frame and the body's edges. */
const EDGE = 8;

export interface DialogLayout {
  top: number;
  width: number;
  height: number;
}

/**
 * The frame's place and size in a body of the given size. At the written text size it is 300 by
 * 260, its top edge 160 above the body's middle but never above the body's own top, so a short
 * landscape body doesn't push it under the header. Larger text (the phone's font scale, the
 * browser's font size) grows it by as much, as far as the body has room, so the joke still shows.
 */
export function dialogLayout(
  body: { width: number; height: number },
  textScale: number,
): DialogLayout {
  const scale = Math.max(1, textScale);
  const width = Math.max(FRAME_WIDTH, Math.min(FRAME_WIDTH * scale, body.width - 2 * EDGE));
  const height = Math.max(FRAME_HEIGHT, Math.min(FRAME_HEIGHT * scale, body.height - EDGE));
  const top = Math.max(0, Math.min(body.height / 2 - RAISE, body.height - height - EDGE));
  return { top, width, height };
}

/**
 * The frame of the home screen's dialogs. It has no backdrop: a tap outside the frame reaches
 * what lies there. For the keyboard and screen readers it is modal: it takes the focus as it
 * opens, keeps Tab inside, closes on Escape (`onDismiss`) and hands the focus back as it goes.
 */
export function FloatingDialog({
  label,
  layout,
  onDismiss,
  returnFocusTo,
  children,
}: {
  label: string;
  layout: DialogLayout;
  /** Escape: what closing the dialog without an answer means. */
  onDismiss?: () => void;
  /** Where the focus goes when the dialog closes and where it came from is gone. */
  returnFocusTo?: RefObject<ViewInstance | null>;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  const { frame, title, onKeyDown } = useFloatingDialogFocus(onDismiss, returnFocusTo);
  const { top, width, height } = layout;
  return (
    <View
      ref={frame}
      role="dialog"
      aria-modal
      aria-label={label}
      // Takes the focus as it opens, without becoming a Tab stop of its own.
      tabIndex={-1}
      // react-native-web hands key events to the element; phones have none.
      {...({ onKeyDown } as object)}
      style={[
        styles.frame,
        { top, width, height, marginLeft: -width / 2, backgroundColor: colors.AAAStrip },
      ]}
    >
      <DialogTitleRef.Provider value={title}>{children}</DialogTitleRef.Provider>
    </View>
  );
}

/** The title of the dialog around, which a phone's screen reader is taken to as it opens. */
const DialogTitleRef = createContext<RefObject<TextInstance | null> | null>(null);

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
  const titleRef = useContext(DialogTitleRef);
  return (
    <View style={[styles.titleStrip, { backgroundColor: colors.AAAStripReverse }]}>
      <Picture source={Img.SideMenuToday} size={32} />
      <Text
        ref={titleRef}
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
    borderRadius: 12,
    boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.4)',
    zIndex: 1,
    elevation: 8,
    // The frame takes the focus only to hand Tab on to its controls, which draw their own ring.
    outlineWidth: 0,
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
