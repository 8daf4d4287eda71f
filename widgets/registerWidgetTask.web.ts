import type { WidgetEntry } from '../platform/widgets/types';

/** Browsers have no home-screen widgets. */
export function registerWidgetTask(_readEntries: () => Promise<WidgetEntry[]>): void {}
