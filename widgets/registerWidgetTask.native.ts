import { Platform } from 'react-native';
import { registerWidgetTaskHandler } from 'react-native-android-widget';

import type { WidgetEntry } from '../platform/widgets/types';
import { createWidgetTaskHandler } from './android/widgetTaskHandler';

/**
 * Android's launcher asks the app's JavaScript to draw its widgets (added, resized, the daily
 * update) through a task registered as the bundle loads, also when no screen of the app opens.
 * iOS widgets draw themselves from their timeline.
 */
export function registerWidgetTask(readEntries: () => Promise<WidgetEntry[]>): void {
  if (Platform.OS !== 'android') return;
  registerWidgetTaskHandler(createWidgetTaskHandler(readEntries));
}
