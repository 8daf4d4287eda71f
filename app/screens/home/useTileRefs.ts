import { useCallback, useRef } from 'react';
import type { ViewInstance } from 'react-native';

/** The grid's tiles as drawn, by category, for the focus to come back to. */
export function useTileRefs() {
  const tiles = useRef(new Map<string, ViewInstance>());
  const tileRef = useCallback((category: string, view: ViewInstance | null) => {
    if (view) tiles.current.set(category, view);
    else tiles.current.delete(category);
  }, []);
  const tile = useCallback((category: string) => tiles.current.get(category), []);
  return { tileRef, tile };
}
