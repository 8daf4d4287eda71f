import type { WidgetTaskHandler } from 'react-native-android-widget';

import type { WidgetEntry } from '../../platform/widgets/types';
import { entryForToday } from '../../app/model/widgetJoke';
import { quipletWidgetLooks, sizeOfWidget } from './QuipletWidget';

/**
 * What the launcher asks of a widget while the app may not be running (added, its own daily
 * update, resized): it draws the day's entry from what the app handed over last, or a joke
 * drawn from the date once those have run out. A tap opens the app by itself.
 */
export function createWidgetTaskHandler(
  readEntries: () => Promise<WidgetEntry[]>,
  now: () => number = Date.now,
): WidgetTaskHandler {
  return async ({ widgetInfo, widgetAction, renderWidget }) => {
    const size = sizeOfWidget(widgetInfo.widgetName);
    if (!size || widgetAction === 'WIDGET_DELETED' || widgetAction === 'WIDGET_CLICK') return;
    let entries: WidgetEntry[] = [];
    try {
      entries = await readEntries();
    } catch {
      // A widget with nothing handed over still shows the date's joke.
    }
    renderWidget(quipletWidgetLooks(entryForToday(entries, now()), size));
  };
}
