import type { PageStartCounts } from './pageStartTypes';

/** Phones draw their first screen themselves: there is no page drawn in advance. */
export const pageStartCounts: PageStartCounts | null = null;

/** No tile can be tapped before the app draws it. */
export function takeEarlyTileTap(): string | null {
  return null;
}
