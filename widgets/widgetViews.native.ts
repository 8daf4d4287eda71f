import { Platform } from 'react-native';

import type { WidgetEntry, WidgetViews } from '../platform';

/**
 * How the phones draw the widgets, handed to the widgets' platform service by the app's entry.
 * Each widget library is loaded only on the platform that has it.
 */
export const widgetViews: WidgetViews = {
  showTimeline(entries: readonly WidgetEntry[]): void {
    if (Platform.OS !== 'ios') return;
    const { quipletWidget } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- iOS only, see above
      require('./ios/QuipletWidget') as typeof import('./ios/QuipletWidget');
    quipletWidget.updateTimeline(
      entries.map(({ startsAt, ...props }) => ({ date: new Date(startsAt), props })),
    );
  },

  async drawToday(today: WidgetEntry): Promise<void> {
    if (Platform.OS !== 'android') return;
    /* eslint-disable @typescript-eslint/no-require-imports -- Android only, see above */
    const { requestWidgetUpdate } =
      require('react-native-android-widget') as typeof import('react-native-android-widget');
    const { ANDROID_WIDGET_NAMES, quipletWidgetLooks } =
      require('./android/QuipletWidget') as typeof import('./android/QuipletWidget');
    /* eslint-enable @typescript-eslint/no-require-imports */
    for (const size of ['small', 'medium'] as const) {
      await requestWidgetUpdate({
        widgetName: ANDROID_WIDGET_NAMES[size],
        renderWidget: () => quipletWidgetLooks(today, size),
      });
    }
  },
};
