// The package's own entry. Up to SDK 56 it threw on import inside Expo Go on Android, and the
// adapter reached into its build/ folder instead; since SDK 58 it only warns there.
import {
  AndroidImportance,
  type NotificationBehavior,
  cancelScheduledNotificationAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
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

  async notificationsAllowed(): Promise<boolean> {
    const status = await getPermissionsAsync();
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

/**
 * How a notification that comes due while the app is open is shown: as it would be with the app
 * closed, in the banner and the notification list, but quietly and without a badge. Without a
 * handler expo-notifications drops it.
 */
export const FOREGROUND_BEHAVIOUR: NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/**
 * The operating system delivers scheduled notifications itself, while the app is closed. While
 * it is open, they reach the app instead, which has to say that they are to be shown.
 */
function startNotificationDelivery(): () => void {
  setNotificationHandler({ handleNotification: async () => FOREGROUND_BEHAVIOUR });
  return () => setNotificationHandler(null);
}
