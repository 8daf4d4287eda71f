import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One function for the component's whole life that always runs the latest `handler`: handed to a
 * memoised child, it doesn't draw the child again on every render of its parent.
 */
export function useStableHandler<Args extends unknown[]>(
  handler: (...args: Args) => void,
): (...args: Args) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
