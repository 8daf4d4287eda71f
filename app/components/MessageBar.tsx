import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../config/theme';
import { PressableWithFeedback, type PressableWithFeedbackProps } from './PressableWithFeedback';

interface MessageBarProps {
  /** `alert` for what went wrong, `status` for news the user can take or leave. */
  role: 'status' | 'alert';
  /** For a bar that is its own live region rather than standing in one. */
  'aria-live'?: 'polite' | 'assertive';
  message: string;
  /** The words on the action button. */
  actionText: string;
  /** What a screen reader calls the action; its words by default. */
  actionLabel?: string;
  onAction: () => void;
  /** How the action behaves beyond a press: focus and hover, a busy look. */
  actionProps?: Omit<PressableWithFeedbackProps, 'role' | 'aria-label' | 'onPress' | 'style'>;
  /** Where the bar stands: its place over or under the screen. */
  style?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
}

/**
 * The bar at the bottom of the screen with a message and one action, drawn the same wherever the
 * app tells the user something in passing: a delete to undo, a save that failed, a new version.
 */
export function MessageBar({
  role,
  'aria-live': ariaLive,
  message,
  actionText,
  actionLabel = actionText,
  onAction,
  actionProps,
  style,
  messageStyle,
}: MessageBarProps) {
  const { colors } = useAppTheme();
  return (
    <View
      role={role}
      aria-live={ariaLive}
      style={[styles.bar, { backgroundColor: colors.snackbar }, style]}
    >
      <Text style={[styles.message, { color: colors.snackbarText }, messageStyle]}>{message}</Text>
      <PressableWithFeedback
        {...actionProps}
        role="button"
        aria-label={actionLabel}
        onPress={onAction}
        style={styles.action}
      >
        <Text style={[styles.actionText, { color: colors.snackbarAction }]}>{actionText}</Text>
      </PressableWithFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingLeft: 16,
    paddingRight: 4,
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
