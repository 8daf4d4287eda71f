// The package's own entry. Up to SDK 56 it threw on import inside Expo Go on Android, and the
// adapter reached into its build/ folder instead; since SDK 58 it only warns there.
import {
  AndroidImportance,
  cancelScheduledNotificationAsync,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  TimestampTrigger,
} from './types';

/**
 * iOS and Android: the operating system keeps the schedule and shows each notification at its
 * instant, whether the app is running or not.
 */
export const deviceNotifications = {
  startDelivery: () => startNotificationDelivery(),

  async requestPermission(): Promise<boolean> {
    const status = await requestPermissionsAsync();
    return status.granted;
  },

  async createChannel(channel: NotificationChannel): Promise<void> {
    // iOS has no channels; expo-notifications would only print a debug line there.
    if (Platform.OS !== 'android') return;
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: AndroidImportance.DEFAULT,
    });
  },

  async cancelNotification(id: string): Promise<void> {
    await cancelScheduledNotificationAsync(id);
  },

  async createTriggerNotification(
    notification: LocalNotification,
    trigger: TimestampTrigger,
  ): Promise<void> {
    await scheduleNotificationAsync({
      identifier: notification.id,
      content: { title: notification.title, body: notification.body },
      trigger: {
        type: SchedulableTriggerInputTypes.DATE,
        date: trigger.timestamp,
        channelId: notification.android.channelId,
      },
    });
  },
} satisfies LocalNotifications;

/** The operating system delivers scheduled notifications itself; nothing to start here. */
function startNotificationDelivery(): () => void {
  return () => undefined;
}
