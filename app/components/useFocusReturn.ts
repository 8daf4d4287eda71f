import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { canTakeFocus, moveFocus } from './moveFocus';

/** Where the focus goes back to: an element that had the keyboard's focus, or else a view. */
export interface FocusReturnTarget {
  /** The element as it had the keyboard's focus (a browser's); it is used while it can take it. */
  element?: HTMLElement | null;
  /** Looked up as the screen comes back, so a view drawn anew meanwhile is the one found. */
  view?: () => ViewInstance | null | undefined;
}

/**
 * Hands the focus back, each time the screen gains focus again, to what the user left it from
 * (the tile, button or row that opened the screen above). Where nothing was left from, or it is
 * gone, the focus goes to `fallback` (a screen's heading) if there is one. Returns what names
 * the target as the screen is left.
 */
export function useFocusReturn(
  fallback?: RefObject<ViewInstance | null>,
): (target: FocusReturnTarget) => void {
  const pending = useRef<FocusReturnTarget | null>(null);
  const otherwise = useRef(fallback);
  useFocusEffect(
    useCallback(() => {
      const back = pending.current;
      pending.current = null;
      if (back?.element && canTakeFocus(back.element)) back.element.focus();
      else moveFocus(back?.view?.() ?? otherwise.current?.current);
    }, []),
  );
  return useCallback((target: FocusReturnTarget) => {
    pending.current = target;
  }, []);
}
