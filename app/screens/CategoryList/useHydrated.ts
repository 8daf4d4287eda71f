import { useSyncExternalStore } from 'react';

const noChanges = () => () => {};

/**
 * False while React takes over HTML drawn at build time (and in that drawing itself), true from
 * the next render on; true from the start where nothing was drawn in advance. What the build
 * can't know (the store, the joke of the day) waits for true, so the two drawings match.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    noChanges,
    () => true,
    () => false,
  );
}
