/** A notification channel; Android files every notification under one, other platforms have none. */
export interface NotificationChannel {
  id: string;
  name: string;
}

/** What one local notification shows, under which id, and on which Android channel. */
export interface LocalNotification {
  title: string;
  body: string;
  id: string;
  android: { channelId: string };
}

/** Fires once at an absolute instant, in milliseconds since the Unix epoch; never repeats. */
export interface TimestampTrigger {
  type: 'timestamp';
  timestamp: number;
}

/** Notifications the device shows at a set time, without any server. */
export interface LocalNotifications {
  /**
   * Asks the user to allow notifications; completes once they have answered, or at once when
   * there is nothing to ask. Yields whether notifications may be shown.
   */
  requestPermission(): Promise<boolean>;
  /** Whether the system lets the app show notifications now, without asking the user. */
  notificationsAllowed(): Promise<boolean>;
  /** Makes sure a channel with this id exists (a no-op where channels don't exist). */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Afterwards no notification with this id is left to fire; an unknown id is no error. */
  cancelNotification(id: string): Promise<void>;
  /** Schedules the notification; one with the same id that is still pending is replaced. */
  createTriggerNotification(
    notification: LocalNotification,
    trigger: TimestampTrigger,
  ): Promise<void>;
  /**
   * Starts showing due notifications where the platform doesn't do it by itself (the web, while
   * the app is open). Returns the function that stops it.
   */
  startDelivery(): () => void;
}
