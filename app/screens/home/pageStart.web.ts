import type { PageStartCounts } from './pageStartTypes';

declare global {
  interface Window {
    /** Set by the pre-rendered page's inline script (scripts/prerender/startScreenScript.mjs). */
    __EXPO_ROUTER_HYDRATE__?: boolean;
    __quipletsStartCounts?: PageStartCounts;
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
