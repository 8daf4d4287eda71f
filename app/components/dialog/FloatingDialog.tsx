import { createContext, type ReactNode, type RefObject, useContext, useState } from 'react';
import {
  type ImageSourcePropType,
  ScrollView,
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

/** The frame's width at the written text size, where the screen has room for it. */
const FRAME_WIDTH = 360;
/** The joke of the day's frame is never shorter than this, as far as the screen allows. */
export const FRAME_MIN_HEIGHT = 260;
/** How far the frame's top edge sits above the middle of the body. */
const RAISE = 160;

/** Room kept between the frame and the body's edges. */
const EDGE = 8;

export interface DialogLayout {
  /** Where the frame's top edge sits while the frame has room below it. */
  top: number;
  width: number;
  /** The least height of a frame that fills up to it (the joke of the day). */
  minHeight: number;
}

/**
 * The frame's place and width in a body of the given size. It is 360 wide at the written text
 * size and grows with larger text (the phone's font scale, the browser's font size), never
 * wider than the body. Its height follows what it holds; its top edge sits 160 above the body's
 * middle, or higher where the frame would reach past the body's bottom, but never above the
 * body's own top: what is taller than the body then scrolls inside the frame.
 */
export function dialogLayout(
  body: { width: number; height: number },
  textScale: number,
): DialogLayout {
  const scale = Math.max(1, textScale);
  const width = body.width > 0 ? Math.min(FRAME_WIDTH * scale, body.width - 2 * EDGE) : FRAME_WIDTH;
  const top = Math.max(0, body.height / 2 - RAISE);
  const minHeight =
    body.height > 0 ? Math.min(FRAME_MIN_HEIGHT, body.height - EDGE) : FRAME_MIN_HEIGHT;
  return { top, width, minHeight };
}

/**
 * The frame of the home screen's dialogs. It has no backdrop: a tap outside the frame reaches
 * what lies there. For the keyboard and screen readers it is modal: it takes the focus as it
 * opens, keeps Tab inside, closes on Escape (`onDismiss`) and hands the focus back as it goes.
 */
export function FloatingDialog({
  label,
  layout,
  fillToMinHeight = false,
  onDismiss,
  returnFocusTo,
  children,
}: {
  label: string;
  layout: DialogLayout;
  /** Never shorter than the layout's least height: the body panel takes the room left. */
  fillToMinHeight?: boolean;
  /** Escape: what closing the dialog without an answer means. */
  onDismiss?: () => void;
  /** Where the focus goes when the dialog closes and where it came from is gone. */
  returnFocusTo?: RefObject<ViewInstance | null>;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  const { frame, title, onKeyDown } = useFloatingDialogFocus(onDismiss, returnFocusTo);
  const { top, width, minHeight } = layout;
  return (
    // Lies over the whole body, taking no taps itself: the room above the frame gives way first
    // when the frame grows, so the frame rises until it meets the body's top.
    <View style={styles.overlay}>
      <View testID="dialog-room-above" style={[styles.above, { height: top }]} />
      <View
        ref={frame}
        role="dialog"
        aria-modal
        aria-label={label}
        // Takes the focus as it opens, without becoming a Tab stop of its own.
        tabIndex={-1}
        // Tab kept inside the frame, in a browser; phones have no handler.
        onKeyDown={onKeyDown}
        style={[
          styles.frame,
          { width, backgroundColor: colors.AAAStrip },
          fillToMinHeight ? { minHeight } : null,
        ]}
      >
        <DialogTitleRef.Provider value={title}>{children}</DialogTitleRef.Provider>
      </View>
    </View>
  );
}

/** The title of the dialog around, which a phone's screen reader is taken to as it opens. */
const DialogTitleRef = createContext<RefObject<TextInstance | null> | null>(null);

/** The strip across a dialog's top: the dialog's picture, the title, and any controls. */
export function DialogTitleStrip({
  title,
  titleStyle,
  picture = Img.SideMenuToday,
  children,
}: {
  title: string;
  titleStyle: TextStyle;
  /** The dialog's own picture at the strip's start. */
  picture?: ImageSourcePropType;
  children?: ReactNode;
}) {
  const { colors } = useAppTheme();
  const titleRef = useContext(DialogTitleRef);
  return (
    <View style={[styles.titleStrip, { backgroundColor: colors.AAAStripReverse }]}>
      <Picture source={picture} size={32} />
      <Text
        ref={titleRef}
        role="heading"
        style={[styles.stripTitle, titleStyle, { color: colors.textInverse }]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The panel between the title strip and the buttons. It is as tall as what it holds, grows into
 * any room the frame has beyond that, and scrolls what the screen has no room for; while it does,
 * the keyboard can reach it to scroll it.
 */
export function DialogBodyPanel({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  const [panelHeight, setPanelHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const scrolls = panelHeight > 0 && contentHeight > panelHeight + 1;
  return (
    <View style={[styles.body, { backgroundColor: colors.background }]}>
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.content}
        onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => setContentHeight(height)}
        {...(scrolls ? { tabIndex: 0 } : null)}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  stripTitle: { flex: 1, minWidth: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: EDGE,
    alignItems: 'center',
    pointerEvents: 'box-none',
    zIndex: 1,
    elevation: 8,
  },
  above: { flexShrink: 1, pointerEvents: 'none' },
  frame: {
    maxHeight: '100%',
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
  body: {
    flexGrow: 1,
    flexShrink: 1,
    minHeight: 0,
    margin: 8,
    marginBottom: 0,
    borderRadius: 10,
    overflow: 'hidden',
  },
  scroller: { flexGrow: 0, flexShrink: 1 },
  content: { padding: 6 },
});
