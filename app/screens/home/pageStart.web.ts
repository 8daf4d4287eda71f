import type { PageStartCounts } from './pageStartTypes';

declare global {
  interface Window {
    /** Set by the pre-rendered page's inline script (scripts/prerender/startScreenScript.mjs). */
    __EXPO_ROUTER_HYDRATE__?: boolean;
    __quipletsStartCounts?: PageStartCounts;
    __quipletsEarlyTap?: string;
    __quipletsStopEarlyTaps?: () => void;
  }
}

/**
 * The counts the pre-rendered page showed before the app ran (its inline script reads them from
 * the stored lists), so hydration draws the same, or null when the page wasn't pre-rendered.
 */
export const pageStartCounts: PageStartCounts | null =
  typeof window !== 'undefined' && window.__EXPO_ROUTER_HYDRATE__ === true
    ? (window.__quipletsStartCounts ?? { yourSayings: 0, favourites: 0 })
    : null;

/**
 * The category of the tile tapped on the pre-rendered page before the app had taken it over
 * (the tap found no app to answer it), or null; asked once, after which taps are the app's.
 */
export function takeEarlyTileTap(): string | null {
  if (typeof window === 'undefined') return null;
  window.__quipletsStopEarlyTaps?.();
  window.__quipletsStopEarlyTaps = undefined;
  const category = window.__quipletsEarlyTap ?? null;
  window.__quipletsEarlyTap = undefined;
  return category;
}
