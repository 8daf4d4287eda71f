import { useEffect, useRef, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { platform, type TimerHandle } from '../../platform';
import { MessageBar } from './MessageBar';

/** How long the bar stands before it goes by itself. */
export const UNDO_BAR_MS = 5000;

/**
 * Where the bar appears: a polite live region that is always there, so that a screen reader
 * hears the bar when it fills it. It takes its place under the list rather than over it, so the
 * last row stays in view.
 */
export function UndoBarSlot({ children }: { children: ReactNode }) {
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite" style={styles.slot}>
      {children}
    </View>
  );
}

interface UndoBarProps {
  message: string;
  actionLabel: string;
  onAction: () => void;
  /** The bar's time is up; the caller removes it. */
  onTimeout: () => void;
}

/**
 * A short message with one action, such as "Joke deleted" with "Undo". Its time stands still
 * while the action has the keyboard's focus or the pointer on it, so it can't slip away from
 * someone about to use it.
 */
export function UndoBar({ message, actionLabel, onAction, onTimeout }: UndoBarProps) {
  const timer = useRef<TimerHandle | null>(null);

  const stop = () => {
    if (timer.current !== null) platform().clock.clearTimeout(timer.current);
    timer.current = null;
  };
  const start = () => {
    stop();
    timer.current = platform().clock.setTimeout(() => {
      timer.current = null;
      onTimeout();
    }, UNDO_BAR_MS);
  };

  useEffect(() => {
    start();
    // iOS has no live regions: the message is read out by hand there.
    if (platform().name === 'ios') AccessibilityInfo.announceForAccessibility(message);
    return stop;
    // The bar's time runs from when it appears; a new bar is a new element.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <MessageBar
      role="status"
      message={message}
      actionText={actionLabel}
      onAction={() => {
        stop();
        onAction();
      }}
      actionProps={{ onFocus: stop, onBlur: start, onHoverIn: stop, onHoverOut: start }}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 8 },
  bar: { marginBottom: 8 },
});
