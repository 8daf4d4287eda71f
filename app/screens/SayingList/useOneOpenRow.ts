import { useCallback, useRef } from 'react';

/**
 * Keeps one swipe row open at a time: hand the returned callback to each row as `onOpen`, and a
 * row that opens closes the one open before it.
 */
export function useOneOpenRow(): (close: () => void) => void {
  const closeOpenRow = useRef<(() => void) | null>(null);
  return useCallback((close: () => void) => {
    if (closeOpenRow.current && closeOpenRow.current !== close) closeOpenRow.current();
    closeOpenRow.current = close;
  }, []);
}
