import type { WidgetViews } from '../platform';

/** Browsers have no home-screen widgets to draw. */
export const widgetViews: WidgetViews = {
  showTimeline(): void {},
  async drawToday(): Promise<void> {},
};
