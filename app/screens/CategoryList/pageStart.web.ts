import type { EarlyInput, PageStartCounts } from './pageStartTypes';

declare global {
  interface Window {
    /** Set by the pre-rendered page's inline script (scripts/prerender/startScreenScript.mjs). */
    __EXPO_ROUTER_HYDRATE__?: boolean;
    __quipletsStartCounts?: PageStartCounts;
    __quipletsEarlyTap?: string;
    __quipletsEarlySearch?: string;
    __quipletsStopEarlyInput?: () => void;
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
 * What the user did on the pre-rendered page before the app had taken it over, where no app was
 * there to answer: the category of a tile tapped (or null), and the text typed into the search
 * field (or ""). Asked once, after which the app answers for itself.
 */
export function takeEarlyInput(): EarlyInput {
  if (typeof window === 'undefined') return { tileTapped: null, searchTyped: '' };
  window.__quipletsStopEarlyInput?.();
  window.__quipletsStopEarlyInput = undefined;
  const input = {
    tileTapped: window.__quipletsEarlyTap ?? null,
    searchTyped: window.__quipletsEarlySearch ?? '',
  };
  window.__quipletsEarlyTap = undefined;
  window.__quipletsEarlySearch = undefined;
  return input;
}
