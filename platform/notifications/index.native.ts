// Straight to the pieces in use: the package's index also starts push-token registration,
// which this app has no use for and which throws on import inside Expo Go on Android.
import { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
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
