import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { HomeWidgets, WidgetEntry } from './types';
import { entryOfDay, parseWidgetEntries } from './widgetEntries';

/** Where Android keeps what the app handed its widgets, for their own daily update. */
export const ANDROID_WIDGET_ENTRIES_KEY = 'quiplets.widgetEntries';

/**
 * iOS: the entries become the widget's timeline (expo-widgets keeps it in the App Group the app
 * shares with its widget extension), and WidgetKit switches entries at each midnight by itself.
 * Android: the entries are kept for the widgets' own daily update, and today's is drawn at once.
 * The widget libraries are loaded only on the platform that has them.
 */
export const deviceHomeWidgets = {
  async showEntries(entries: readonly WidgetEntry[]): Promise<void> {
    if (Platform.OS === 'ios') {
      const { quipletWidget } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- iOS only, see above
        require('../../widgets/ios/QuipletWidget') as typeof import('../../widgets/ios/QuipletWidget');
      quipletWidget.updateTimeline(
        entries.map(({ startsAt, ...props }) => ({ date: new Date(startsAt), props })),
      );
      return;
    }
    if (Platform.OS !== 'android') return;
    await AsyncStorage.setItem(ANDROID_WIDGET_ENTRIES_KEY, JSON.stringify(entries));
    await drawAndroidWidgets(entries);
  },

  async readEntries(): Promise<WidgetEntry[]> {
    if (Platform.OS !== 'android') return [];
    return parseWidgetEntries(await AsyncStorage.getItem(ANDROID_WIDGET_ENTRIES_KEY));
  },
} satisfies HomeWidgets;

async function drawAndroidWidgets(entries: readonly WidgetEntry[]): Promise<void> {
  /* eslint-disable @typescript-eslint/no-require-imports -- Android only, see above */
  const { requestWidgetUpdate } =
    require('react-native-android-widget') as typeof import('react-native-android-widget');
  const { ANDROID_WIDGET_NAMES, quipletWidgetLooks } =
    require('../../widgets/android/QuipletWidget') as typeof import('../../widgets/android/QuipletWidget');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const today = entryOfDay(entries, Date.now());
  if (!today) return;
  for (const size of ['small', 'medium'] as const) {
    await requestWidgetUpdate({
      widgetName: ANDROID_WIDGET_NAMES[size],
      renderWidget: () => quipletWidgetLooks(today, size),
    });
  }
}
