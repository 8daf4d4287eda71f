import type { Ref } from 'react';
import { type ImageSourcePropType, type Role, StyleSheet, type ViewInstance } from 'react-native';

import { isSpaceBar, type KeyEvent } from './keyEvents';
import { Picture } from './Picture';
import { PressableWithFeedback } from './PressableWithFeedback';
import { minTouchTarget } from './touchTarget';

interface IconButtonProps {
  image: ImageSourcePropType;
  /** What a screen reader says; the picture itself says nothing. */
  label: string;
  onPress: () => void;
  /** Drawn size of the picture. */
  size?: number;
  /**
   * Size of the box the picture is centred in; the picture's size if not given. The button itself
   * is never smaller than the touch area a finger needs.
   */
  box?: number;
  role?: Extract<Role, 'button' | 'checkbox'>;
  /** For a toggle (role checkbox): whether it is on. */
  checked?: boolean;
  testID?: string;
  /** Finds the picture in tests. */
  pictureTestID?: string;
  ref?: Ref<ViewInstance>;
}

/**
 * A picture that acts as a button, with a touch area big enough for a thumb: it takes that much
 * room, so the area is the same for a finger, the mouse, the keyboard's focus ring and a screen
 * reader's frame; the picture keeps its size.
 */
export function IconButton({
  image,
  label,
  onPress,
  size = 32,
  box = size,
  role = 'button',
  checked,
  testID,
  pictureTestID,
  ref,
}: IconButtonProps) {
  const side = Math.max(box, minTouchTarget());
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
      testID={testID}
      pressedOpacity={0.5}
      style={[styles.button, { width: side, height: side }]}
    >
      <Picture testID={pictureTestID} source={image} size={size} />
    </PressableWithFeedback>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
