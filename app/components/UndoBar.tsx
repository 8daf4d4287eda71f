import { useEffect, useRef, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';

import { platform, type TimerHandle } from '../../platform';
import { useAppTheme } from '../config/theme';
import { PressableWithFeedback } from './PressableWithFeedback';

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
  const { colors } = useAppTheme();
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
    <View role="status" style={[styles.bar, { backgroundColor: colors.snackbar }]}>
      <Text style={[styles.message, { color: colors.snackbarText }]}>{message}</Text>
      <PressableWithFeedback
        role="button"
        aria-label={actionLabel}
        onPress={() => {
          stop();
          onAction();
        }}
        onFocus={stop}
        onBlur={start}
        onHoverIn={stop}
        onHoverOut={start}
        style={styles.action}
      >
        <Text style={[styles.actionText, { color: colors.snackbarAction }]}>{actionLabel}</Text>
      </PressableWithFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingLeft: 16,
    paddingRight: 4,
    marginBottom: 8,
    minHeight: 52,
  },
  message: { flex: 1, fontSize: 16, paddingVertical: 8 },
  action: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  actionText: { fontSize: 16, fontWeight: '700' },
});
