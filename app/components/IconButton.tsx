import type { Ref } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type Role,
  StyleSheet,
  type ViewInstance,
} from 'react-native';

import { isSpaceBar, type KeyEvent } from './keyEvents';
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
  role?: Extract<Role, 'button' | 'checkbox'>;
  /** For a toggle (role checkbox): whether it is on. */
  checked?: boolean;
  testID?: string;
  ref?: Ref<ViewInstance>;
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
  const slop = Math.max(0, (MIN_TOUCH - box) / 2);
  // On the web only buttons answer the space bar by themselves; a toggle does as a checkbox
  // would: the key-up flips it, the key-down only keeps the page from scrolling.
  const spaceBar =
    role === 'checkbox'
      ? {
          onKeyDown: (event: KeyEvent) => {
            if (isSpaceBar(event)) event.preventDefault?.();
          },
          onKeyUp: (event: KeyEvent) => {
            if (!isSpaceBar(event)) return;
            event.preventDefault?.();
            onPress();
          },
        }
      : {};
  return (
    <PressableWithFeedback
      ref={ref}
      role={role}
      aria-label={label}
      aria-checked={checked}
      onPress={onPress}
      {...spaceBar}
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
