import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

interface FocusTarget {
  focus?: () => void;
}

/** Moves keyboard focus into a dialog as it opens, so Enter and Tab act on it at once. */
export function useFocusOnOpen(): RefObject<ViewInstance | null> {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    (ref.current as FocusTarget | null)?.focus?.();
  }, []);
  return ref;
}
