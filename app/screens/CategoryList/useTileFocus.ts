import { useCallback, useRef } from 'react';
import type { ViewInstance } from 'react-native';

import { useFocusReturn } from '../../components/useFocusReturn';

/**
 * The grid's tiles as drawn, by category, and the focus handed back to the tile whose list was
 * open as the user comes back home.
 */
export function useTileFocus() {
  const tiles = useRef(new Map<string, ViewInstance>());
  const returnFocus = useFocusReturn();
  const tileRef = useCallback((category: string, view: ViewInstance | null) => {
    if (view) tiles.current.set(category, view);
    else tiles.current.delete(category);
  }, []);
  const returnToTile = useCallback(
    (category: string) => returnFocus({ view: () => tiles.current.get(category) }),
    [returnFocus],
  );
  return { tileRef, returnToTile };
}
