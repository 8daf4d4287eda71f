import { platform, type LocalNotification } from '../../platform';
import { AppConfig } from '../config/AppConfig';

/** What the daily notifications need from the home screen. */
export interface DailySayingsHost {
  sayings: { getRandomSayingOfTheDay(): string };
  showHideTodayDialog(show: boolean): void;
}

const CHANNEL_ID = 'default';
const DAYS = 30;
const FIRST_DAILY_ID = 100;
const CLOSING_ID = '200';

/** The ids of every notification a series uses: the daily ones and the closing one. */
export const DAILY_NOTIFICATION_IDS: readonly string[] = [
  ...Array.from({ length: DAYS }, (_, day) => String(FIRST_DAILY_ID + day)),
  CLOSING_ID,
];

const DAILY_TITLE = `Today's ${AppConfig.AppItemFullName}`;
const CLOSING_TITLE = `Tap for ${AppConfig.AppItemFullName}`;
const CLOSING_BODY = `You have received 30 ${AppConfig.AppItemFullName} of the day, if you would like to continue to receive more then please tap and open the App!`;

/**
 * The instant `days` calendar days after `base`, at the same local clock time. Moving the day
 * of the month (rather than adding 24-hour steps) keeps the time of day across daylight-saving
 * changes and carries into the next month and year.
 */
function calendarDaysLater(base: number, days: number): number {
  const date = new Date(base);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

function notification(id: string, title: string, body: string): LocalNotification {
  return { title, body, id, android: { channelId: CHANNEL_ID } };
}

export const NOTIFICATIONS_OFF_TITLE = 'Notifications are off';
export const NOTIFICATIONS_OFF_MESSAGE = `${AppConfig.AppTitleFull} can't show your daily ${AppConfig.AppItemFullName} until you allow its notifications in Settings.`;
export const NOTIFICATIONS_OFF_WEB_MESSAGE = `${AppConfig.AppTitleFull} can't show your daily ${AppConfig.AppItemFullName} until you allow notifications for this site in your browser's settings.`;

/** Tells the user why no daily joke will show, with the way to the app's settings. */
function tellNotificationsOff(): void {
  const { alert, name, urlOpener, log } = platform();
  // A browser keeps its site settings to itself: there the user can only be told.
  if (name === 'web') {
    alert.alert(NOTIFICATIONS_OFF_TITLE, NOTIFICATIONS_OFF_WEB_MESSAGE);
    return;
  }
  const openSettings = () => {
    const failed = (error: unknown) => log.error("Error opening the app's settings:", error);
    try {
      urlOpener.openSettings().catch(failed);
    } catch (error) {
      failed(error);
    }
  };
  alert.alert(NOTIFICATIONS_OFF_TITLE, NOTIFICATIONS_OFF_MESSAGE, [
    { text: 'Not Now', style: 'cancel' },
    { text: 'Open Settings', onPress: openSettings },
  ]);
}

/**
 * The "Enable Daily" button: makes the channel, asks for permission, hides the saying-of-the-day
 * dialog and starts laying the series. Never fails to its caller; a failure before the
 * scheduling starts is logged and leaves the dialog open for another try.
 */
export async function setupDailySayings(home: DailySayingsHost): Promise<void> {
  try {
    const notifications = platform().notifications;
    // The channel comes first: Android 13 asks the user only once the app has a channel.
    await notifications.createChannel({ id: CHANNEL_ID, name: AppConfig.AppItemFullName });
    const allowed = await notifications.requestPermission();
    home.showHideTodayDialog(false);
    // A refusal is no reason not to lay the series: allowed later, it shows from then on.
    void setUpLocalNotifications(home);
    if (!allowed) tellNotificationsOff();
  } catch (error) {
    platform().log.error(error);
  }
}

/**
 * Lays one notification a day for the next 30 days, each with a freshly drawn saying, and a
 * closing one with the 30th. The ids are always the same 31, and each is cancelled before it is
 * created, so a new series replaces the old one. A failing step ends the series there, quietly:
 * what was laid before it stays, and the user can press the button again.
 */
export async function setUpLocalNotifications(home: DailySayingsHost): Promise<void> {
  try {
    const notifications = platform().notifications;
    const base = platform().clock.now();
    for (let day = 0; day < DAYS; day += 1) {
      const timestamp = calendarDaysLater(base, day + 1);
      const id = String(FIRST_DAILY_ID + day);
      await notifications.cancelNotification(id);
      const body = home.sayings.getRandomSayingOfTheDay();
      await notifications.createTriggerNotification(notification(id, DAILY_TITLE, body), {
        type: 'timestamp',
        timestamp,
      });
    }
    const closingTimestamp = calendarDaysLater(base, DAYS);
    await notifications.cancelNotification(CLOSING_ID);
    await notifications.createTriggerNotification(
      notification(CLOSING_ID, CLOSING_TITLE, CLOSING_BODY),
      { type: 'timestamp', timestamp: closingTimestamp },
    );
  } catch {
    // Unlogged on purpose: the dialog is long gone and nobody is waiting for the series.
  }
}
