import type { Ref } from 'react';
import { StyleSheet, Text, type ViewInstance } from 'react-native';

import { useAppTheme } from '../../config/theme';
import { PressableWithFeedback } from '../PressableWithFeedback';

interface DialogButtonProps {
  label: string;
  onPress: () => void;
  /**
   * `filled`: a coloured block, as the home screen's dialogs have; `plain`: coloured words, as
   * the modal dialogs have, in bold for the button that closes (`cancel`) and red for one that
   * throws something away (`destructive`).
   */
  look?: 'filled' | 'plain';
  emphasis?: 'default' | 'cancel' | 'destructive';
  width?: number;
  ref?: Ref<ViewInstance>;
}

/** A dialog's button, in the look of the dialog it stands in. */
export function DialogButton({
  label,
  onPress,
  look = 'plain',
  emphasis = 'default',
  width,
  ref,
}: DialogButtonProps) {
  const { colors } = useAppTheme();
  const filled = look === 'filled';
  const ink = filled
    ? colors.textInverse
    : emphasis === 'destructive'
      ? colors.destructiveText
      : colors.dialogButtonText;
  return (
    <PressableWithFeedback
      ref={ref}
      role="button"
      aria-label={label}
      onPress={onPress}
      pressedOpacity={filled ? 0.7 : 0.6}
      style={[
        filled ? [styles.filled, { backgroundColor: colors.AAAStripReverse }] : styles.plain,
        { width },
      ]}
    >
      <Text
        style={[
          filled ? styles.filledText : styles.plainText,
          emphasis === 'cancel' && styles.bold,
          { color: ink },
        ]}
      >
        {label}
      </Text>
    </PressableWithFeedback>
  );
}

const styles = StyleSheet.create({
  filled: {
    minHeight: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  filledText: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  plain: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  plainText: { fontSize: 16, fontWeight: '500' },
  bold: { fontWeight: '700' },
});
