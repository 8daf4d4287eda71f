import { useEffect, useRef, type RefObject } from 'react';
import type { TextInstance, ViewInstance } from 'react-native';

import { moveFocus } from '../moveFocus';

/**
 * The screen-reader side of a home dialog on a phone: its title takes the reader's focus as it
 * opens, and when it goes the focus moves to `fallback`. Phones have no Tab or Escape to
 * handle; the browser's side (useFloatingDialogFocus.web.ts) does. Returns the refs for the
 * frame and its title, and no key handler.
 */
export function useFloatingDialogFocus(
  _onDismiss: (() => void) | undefined,
  fallback: RefObject<ViewInstance | null> | undefined,
) {
  const frame = useRef<ViewInstance>(null);
  const title = useRef<TextInstance>(null);

  // Read when the dialog closes, not when it opens.
  const fallbackView = () => fallback?.current;

  useEffect(() => {
    moveFocus(title.current);
    return () => moveFocus(fallbackView());
    // Once per showing: the fallback is a ref, read when it is needed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { frame, title, onKeyDown: undefined };
}
