import type { HomeWidgets, WidgetEntry } from './types';

/** Browsers have no home-screen widgets: the entries go nowhere, and none are kept. */
export const deviceHomeWidgets = {
  async showEntries(_entries: readonly WidgetEntry[]): Promise<void> {},
  async readEntries(): Promise<WidgetEntry[]> {
    return [];
  },
} satisfies HomeWidgets;
