import type { Ref } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  type ViewInstance,
} from 'react-native';

import { PressableWithFeedback } from './PressableWithFeedback';

interface IconButtonProps {
  image: ImageSourcePropType;
  /** What a screen reader says; the picture itself says nothing. */
  label: string;
  onPress: () => void;
  /** Drawn size of the picture. */
  size?: number;
  /** Laid-out size of the button; the picture is centred in it. The picture's size if not given. */
  box?: number;
  role?: AccessibilityRole;
  /** For a toggle (role checkbox): whether it is on. */
  checked?: boolean;
  testID?: string;
  ref?: Ref<ViewInstance>;
}

interface WebKeyEvent {
  nativeEvent: { key: string };
  preventDefault?: () => void;
}

function isSpace(event: WebKeyEvent): boolean {
  return event.nativeEvent.key === ' ' || event.nativeEvent.key === 'Spacebar';
}

// Touch targets reach at least this far, beyond the laid-out box where it is smaller.
const MIN_TOUCH = 44;

/** A picture that acts as a button, with a touch area big enough for a thumb. */
export function IconButton({
  image,
  label,
  onPress,
  size = 32,
  box = size,
  role = 'button',
  checked,
  testID,
  ref,
}: IconButtonProps) {
  const state: AccessibilityState | undefined = checked === undefined ? undefined : { checked };
  const slop = Math.max(0, (MIN_TOUCH - box) / 2);
  // On the web only buttons answer the space bar by themselves; a toggle does as a checkbox
  // would: the key-up flips it, the key-down only keeps the page from scrolling.
  const spaceBar =
    role === 'checkbox'
      ? {
          onKeyDown: (event: WebKeyEvent) => {
            if (isSpace(event)) event.preventDefault?.();
          },
          onKeyUp: (event: WebKeyEvent) => {
            if (!isSpace(event)) return;
            event.preventDefault?.();
            onPress();
          },
        }
      : {};
  return (
    <PressableWithFeedback
      ref={ref}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={state}
      // The web reads aria-checked; phones read the accessibility state.
      aria-checked={checked}
      onPress={onPress}
      // Not in React Native's types; react-native-web passes the key handlers to the element.
      {...(spaceBar as object)}
      hitSlop={slop}
      testID={testID}
      pressedOpacity={0.5}
      style={[styles.button, { width: box, height: box }]}
    >
      <Image source={image} style={{ width: size, height: size }} resizeMode="contain" />
    </PressableWithFeedback>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
