import type { HomeWidgets, WidgetEntry, WidgetViews } from './types';

/** Browsers have no home-screen widgets: the entries go nowhere, and none are kept. */
export const deviceHomeWidgets = {
  async showEntries(_entries: readonly WidgetEntry[]): Promise<void> {},
  async readEntries(): Promise<WidgetEntry[]> {
    return [];
  },
} satisfies HomeWidgets;

/** Nothing draws widgets in a browser. */
export function installWidgetViews(_views: WidgetViews): void {}
