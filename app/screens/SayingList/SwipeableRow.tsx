import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { platform } from '../../../platform';
import { isKey, type KeyEvent } from '../../components/keyEvents';
import { PressableWithFeedback } from '../../components/PressableWithFeedback';
import { textSize } from '../../config/textSize';
import { useAppTheme } from '../../config/theme';
import type { SwipeToDeleteRowProps } from './swipeRowControls';

/** How far a swiped row opens, and how wide its delete button is within that. */
const OPEN_WIDTH = 100;
const DELETE_BUTTON_WIDTH = 75;
/** How long after a swipe is let go a click still counts as part of it. */
const CLICK_AFTER_SWIPE_MS = 400;

/**
 * A row that a swipe to the left opens by 100 points, uncovering a red layer with a delete
 * button at its right edge. Swiping to the right does nothing. The button is out of the tab order
 * and hidden from screen readers while the row is closed.
 */
export function SwipeableRow({ fill, onDelete, onOpen, children }: SwipeToDeleteRowProps) {
  const { colors } = useAppTheme();
  const swipeable = useRef<SwipeableMethods>(null);
  const deleteButton = useRef<ViewInstance>(null);
  const editRef = useRef<ViewInstance>(null);
  const [open, setOpen] = useState(false);
  const focusDeleteOnOpen = useRef(false);
  const openedByKeyboard = useRef(false);
  // The web delivers a click when the mouse is let go after a drag across the row. A tap that
  // comes while the row is dragged, or just as it is let go, belongs to the swipe.
  const dragging = useRef(false);
  const letGoAt = useRef(Number.NEGATIVE_INFINITY);
  const dragStarted = useCallback(() => {
    dragging.current = true;
    openedByKeyboard.current = false;
  }, []);
  const letGo = useCallback(() => {
    if (!dragging.current) return;
    dragging.current = false;
    letGoAt.current = platform().clock.now();
  }, []);
  const wasSwipe = useCallback(
    () => dragging.current || platform().clock.now() - letGoAt.current < CLICK_AFTER_SWIPE_MS,
    [],
  );

  const close = useCallback(() => {
    swipeable.current?.close();
    openedByKeyboard.current = false;
    setOpen(false);
  }, []);

  const opened = useCallback(() => {
    letGo();
    setOpen(true);
    onOpen?.(close);
  }, [close, letGo, onOpen]);

  const openForKeyboard = useCallback(() => {
    focusDeleteOnOpen.current = true;
    openedByKeyboard.current = true;
    swipeable.current?.openRight();
    opened();
  }, [opened]);

  // The button takes part in the tab order only once the row has redrawn open.
  useEffect(() => {
    if (open && focusDeleteOnOpen.current) {
      focusDeleteOnOpen.current = false;
      deleteButton.current?.focus();
    }
  }, [open]);

  const onDeleteKeyDown = (event: KeyEvent) => {
    if (!isKey(event, 'Escape')) return;
    event.preventDefault?.();
    close();
    editRef.current?.focus();
  };

  const hiddenLayer = () => (
    <View style={[styles.layer, { backgroundColor: colors.destructiveFill }]} aria-hidden={!open}>
      <PressableWithFeedback
        ref={deleteButton}
        role="button"
        aria-label="Delete"
        tabIndex={open ? 0 : -1}
        onPress={() => onDelete(openedByKeyboard.current)}
        onKeyDown={onDeleteKeyDown}
        style={[styles.deleteButton, { backgroundColor: colors.destructiveFill }]}
      >
        <Text
          style={[styles.deleteLabel, { color: colors.textOnDestructive }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
        >
          {' Delete'}
        </Text>
      </PressableWithFeedback>
    </View>
  );

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      renderRightActions={hiddenLayer}
      overshootRight={false}
      overshootLeft={false}
      rightThreshold={OPEN_WIDTH / 2}
      onSwipeableOpenStartDrag={dragStarted}
      onSwipeableCloseStartDrag={dragStarted}
      onSwipeableWillOpen={opened}
      onSwipeableWillClose={letGo}
      onSwipeableClose={() => setOpen(false)}
      childrenContainerStyle={{ backgroundColor: fill }}
    >
      {children({ openForKeyboard, editRef, wasSwipe })}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  layer: {
    width: OPEN_WIDTH,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  deleteButton: {
    width: DELETE_BUTTON_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteLabel: { textAlign: 'center', fontSize: textSize(17), fontWeight: '600' },
});
