import type { EarlyInput, PageStartCounts, PageStartToday } from './pageStartTypes';

/** Phones draw their first screen themselves: there is no page drawn in advance. */
export const pageStartCounts: PageStartCounts | null = null;

/** Nothing can be tapped or typed before the app draws it. */
export function takeEarlyInput(): EarlyInput {
  return { tileTapped: null, searchTyped: '', menuTapped: false, dailyTapped: false };
}

/** Phones draw the joke of the day themselves. */
export const pageStartToday: PageStartToday | null = null;
