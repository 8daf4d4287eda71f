import type { EarlyInput, PageStartCounts, PageStartToday } from './pageStartTypes';

/** The joke of the day the pre-rendered page drew and shows until the app's own dialog is up. */
interface PageToday {
  index: number;
  closed: boolean;
  onClosed: (listener: () => void) => void;
  handOver: () => void;
}

declare global {
  interface Window {
    /** Set by the pre-rendered page's inline script (scripts/prerender/startScreenScript.mjs). */
    __EXPO_ROUTER_HYDRATE__?: boolean;
    __quipletsStartCounts?: PageStartCounts;
    __quipletsEarlyTap?: string;
    __quipletsEarlySearch?: string;
    __quipletsEarlyMenu?: boolean;
    __quipletsEarlyDaily?: boolean;
    __quipletsStopEarlyInput?: () => void;
    __quipletsToday?: PageToday;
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
 * there to answer: the category of a tile tapped (or null), the text typed into the search
 * field (or ""), and whether the menu button or the joke of the day's "Enable Daily" was tapped. Asked once, after which the app answers for itself.
 */
export function takeEarlyInput(): EarlyInput {
  if (typeof window === 'undefined') {
    return { tileTapped: null, searchTyped: '', menuTapped: false, dailyTapped: false };
  }
  window.__quipletsStopEarlyInput?.();
  window.__quipletsStopEarlyInput = undefined;
  const input = {
    tileTapped: window.__quipletsEarlyTap ?? null,
    searchTyped: window.__quipletsEarlySearch ?? '',
    menuTapped: window.__quipletsEarlyMenu === true,
    dailyTapped: window.__quipletsEarlyDaily === true,
  };
  window.__quipletsEarlyTap = undefined;
  window.__quipletsEarlySearch = undefined;
  window.__quipletsEarlyMenu = undefined;
  window.__quipletsEarlyDaily = undefined;
  // The page marked the tile it saw tapped; from here the app answers taps itself.
  for (const tile of document.querySelectorAll('[data-quiplets-taken]')) {
    tile.removeAttribute('data-quiplets-taken');
  }
  return input;
}

const shownToday = typeof window !== 'undefined' ? window.__quipletsToday : undefined;

/**
 * The joke of the day the pre-rendered page drew (the index into the built-in jokes), so that
 * the app shows the same one; and its hand-over: `onClosedEarly` hears of a Close tapped on the
 * page's drawing (at once if it already was), `handOver` takes that drawing away once the app's
 * own dialog (or another one in its place) is on screen.
 */
export const pageStartToday: PageStartToday | null = shownToday
  ? {
      index: shownToday.index,
      onClosedEarly: (listener) => {
        if (shownToday.closed) listener();
        else shownToday.onClosed(listener);
      },
      handOver: () => shownToday.handOver(),
    }
  : null;
