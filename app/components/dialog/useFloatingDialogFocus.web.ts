import { useEffect, useRef, type RefObject } from 'react';
import type { TextInstance, ViewInstance } from 'react-native';

import { platform } from '../../../platform';
import { asElement, canTakeFocus, moveFocus, tabStops } from '../moveFocus';

interface KeyEvent {
  nativeEvent: { key: string; shiftKey?: boolean };
  preventDefault?: () => void;
}

/**
 * The keyboard and screen-reader side of a home dialog in a browser. Taps outside the frame still reach what
 * lies there, but focus moves into the frame as it opens, Tab and Shift+Tab go round inside it,
 * Escape dismisses it, and when it goes the focus returns to where it was (or, where that is gone,
 * to `fallback`). Returns the refs for the frame and its title, and the frame's key handler.
 */
export function useFloatingDialogFocus(
  onDismiss: (() => void) | undefined,
  fallback: RefObject<ViewInstance | null> | undefined,
) {
  const frame = useRef<ViewInstance>(null);
  const title = useRef<TextInstance>(null);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  // Read when the dialog closes, not when it opens.
  const fallbackView = () => fallback?.current;

  useEffect(() => {
    const returnTo = document.activeElement;
    // The frame takes the focus, for Tab to go on from.
    moveFocus(frame.current);
    const frameElement = asElement(frame.current);

    const onEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !dismiss.current) return;
      // Escape closes what the focus is in: this dialog, or nothing yet. A dialog over it (the
      // privacy options, an alert) or the open side menu takes its own.
      const active = document.activeElement;
      if (active && active !== document.body && !frameElement?.contains(active)) return;
      event.preventDefault();
      dismiss.current();
    };
    if (frameElement) document.addEventListener('keydown', onEscape);

    return () => {
      if (!frameElement) {
        moveFocus(fallbackView());
        return;
      }
      document.removeEventListener('keydown', onEscape);
      const hadFocus = frameElement.contains(document.activeElement);
      // After the frame has left the page: hand the focus back unless the user has moved it on.
      platform().clock.setTimeout(() => {
        const active = document.activeElement;
        if (!hadFocus && active && active !== document.body) return;
        if (canTakeFocus(returnTo)) returnTo.focus();
        else moveFocus(fallbackView());
      }, 0);
    };
    // Once per showing: the fallback is a ref, read when it is needed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onKeyDown = (event: KeyEvent) => {
    if (event.nativeEvent.key !== 'Tab') return;
    const frameElement = asElement(frame.current);
    if (!frameElement) return;
    const stops = tabStops(frameElement);
    if (stops.length === 0) return;
    const first = stops[0]!;
    const last = stops[stops.length - 1]!;
    const active = document.activeElement;
    const backwards = event.nativeEvent.shiftKey === true;
    if (backwards && (active === first || active === frameElement)) {
      event.preventDefault?.();
      last.focus();
    } else if (!backwards && active === last) {
      event.preventDefault?.();
      first.focus();
    }
  };

  return { frame, title, onKeyDown };
}
