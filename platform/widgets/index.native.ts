import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { HomeWidgets, WidgetEntry, WidgetViews } from './types';
import { entryOfDay, parseWidgetEntries } from './widgetEntries';

/** Where Android keeps what the app handed its widgets, for their own daily update. */
export const ANDROID_WIDGET_ENTRIES_KEY = 'quiplets.widgetEntries';

let views: WidgetViews | null = null;

/**
 * The app's entry hands over the widgets' drawing code once, as the bundle loads. Until then
 * (and in tests that don't) nothing is drawn, and Android still keeps the entries.
 */
export function installWidgetViews(widgetViews: WidgetViews): void {
  views = widgetViews;
}

/**
 * iOS: the entries become the widget's timeline (expo-widgets keeps it in the App Group the app
 * shares with its widget extension), and WidgetKit switches entries at each midnight by itself.
 * Android: the entries are kept for the widgets' own daily update, and today's is drawn at once.
 */
export const deviceHomeWidgets = {
  async showEntries(entries: readonly WidgetEntry[]): Promise<void> {
    if (Platform.OS === 'ios') {
      views?.showTimeline(entries);
      return;
    }
    if (Platform.OS !== 'android') return;
    await AsyncStorage.setItem(ANDROID_WIDGET_ENTRIES_KEY, JSON.stringify(entries));
    const today = entryOfDay(entries, Date.now());
    if (today) await views?.drawToday(today);
  },

  async readEntries(): Promise<WidgetEntry[]> {
    if (Platform.OS !== 'android') return [];
    return parseWidgetEntries(await AsyncStorage.getItem(ANDROID_WIDGET_ENTRIES_KEY));
  },
} satisfies HomeWidgets;
