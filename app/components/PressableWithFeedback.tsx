import type { Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

export interface PressableWithFeedbackProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** How far the control fades while a finger or the mouse is on it. */
  pressedOpacity?: number;
  /** Draws the control faded as if pressed, for one that is busy. */
  dimmed?: boolean;
  ref?: Ref<ViewInstance>;
}

/** A pressable that fades while pressed: the one press feedback every control of the app gives. */
export function PressableWithFeedback({
  style,
  pressedOpacity = 0.7,
  dimmed = false,
  ...props
}: PressableWithFeedbackProps) {
  return (
    <Pressable
      {...props}
      style={({ pressed }) => [style, (pressed || dimmed) && { opacity: pressedOpacity }]}
    />
  );
}
