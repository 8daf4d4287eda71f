import type { ReactNode, RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { isKey, type KeyEvent } from '../../components/keyEvents';

export interface SwipeRowControls {
  /** Opens the row as a swipe would and moves the keyboard focus to its delete button. */
  openForKeyboard: () => void;
  editRef: RefObject<ViewInstance | null>;
  /** For the row's own press handlers: a touch that turned into a swipe is not also a tap. */
  wasSwipe: () => boolean;
}

export interface SwipeToDeleteRowProps {
  /** Fills the row's front, so the red layer stays hidden until the row is swiped. */
  fill: string;
  /** `byKeyboard`: the row was opened from the keyboard, whose focus goes with the row. */
  onDelete: (byKeyboard: boolean) => void;
  /** Told when this row opens, with a way to close it, so an earlier open row can be closed. */
  onOpen?: (close: () => void) => void;
  children: (controls: SwipeRowControls) => ReactNode;
}

/** The key handler for a row's edit button: Delete or Backspace opens the row for deleting. */
export function deleteKeyHandler(openForKeyboard: () => void) {
  return (event: KeyEvent) => {
    if (!isKey(event, 'Delete', 'Backspace')) return;
    event.preventDefault?.();
    openForKeyboard();
  };
}
