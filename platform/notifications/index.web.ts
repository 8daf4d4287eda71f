import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  TimestampTrigger,
} from './types';

/**
 * Browsers have no schedule that outlives the page, so the web build keeps its own in
 * localStorage and shows what has come due with the Notification API, but only while the app
 * is open in a tab. Channels don't exist in browsers. Every browser API is looked up when it is
 * used: none of them exists while the static export is rendered, or in Node.
 */

/** The schedule's own key; the app's settings live under other keys in the same storage. */
export const WEB_NOTIFICATIONS_KEY = 'quiplets.webNotifications';

/** How often an open tab looks for notifications that have come due. */
const WEB_NOTIFICATIONS_CHECK_MS = 30_000;

interface WebNotification {
  id: string;
  title: string;
  body: string;
  channelId: string;
  timestamp: number;
}

// Used only where the browser gives no localStorage at all, so a session still works.
let memorySchedule: WebNotification[] = [];
let watcher: ReturnType<typeof setInterval> | undefined;

function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Some browsers throw on mere access when storage is blocked for the site.
    return undefined;
  }
}

function notificationApi(): typeof Notification | undefined {
  try {
    return typeof Notification === 'undefined' ? undefined : Notification;
  } catch {
    return undefined;
  }
}

function isWebNotification(value: unknown): value is WebNotification {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'string' &&
    typeof entry.title === 'string' &&
    typeof entry.body === 'string' &&
    typeof entry.channelId === 'string' &&
    typeof entry.timestamp === 'number' &&
    Number.isFinite(entry.timestamp)
  );
}

function readSchedule(): WebNotification[] {
  const storage = browserStorage();
  if (!storage) return [...memorySchedule];
  const text = storage.getItem(WEB_NOTIFICATIONS_KEY);
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isWebNotification) : [];
  } catch {
    // A damaged schedule counts as empty; the next write replaces it.
    return [];
  }
}

function writeSchedule(schedule: WebNotification[]): void {
  const storage = browserStorage();
  if (!storage) {
    memorySchedule = schedule;
    return;
  }
  storage.setItem(WEB_NOTIFICATIONS_KEY, JSON.stringify(schedule));
}

function show(entry: WebNotification): void {
  const api = notificationApi();
  if (!api || api.permission !== 'granted') return;
  try {
    // The tag makes a second open tab replace the notification instead of showing it twice.
    new api(entry.title, { body: entry.body, tag: entry.id });
  } catch {
    // Mobile Chrome shows notifications only through the service worker's registration, which
    // this page-side delivery doesn't use; the notification is taken off the schedule anyway.
  }
}

/**
 * Shows every notification that has come due by `now`, once: each is taken off the schedule
 * before it is shown, so a failure to show never makes it come back.
 */
export function deliverDueWebNotifications(now: number = Date.now()): void {
  try {
    const schedule = readSchedule();
    const due = schedule.filter((entry) => entry.timestamp <= now);
    if (due.length === 0) return;
    writeSchedule(schedule.filter((entry) => entry.timestamp > now));
    due.sort((a, b) => a.timestamp - b.timestamp).forEach(show);
  } catch {
    // A timer callback has no caller to tell; the next check tries again.
  }
}

export function stopNotificationDelivery(): void {
  if (watcher === undefined) return;
  clearInterval(watcher);
  watcher = undefined;
}

/**
 * Starts looking for due notifications, at once and then every 30 seconds, for as long as the
 * page is open. Safe to call more than once; the schedule operations call it too. Returns the
 * function that stops it.
 */
export function startNotificationDelivery(): () => void {
  if (watcher === undefined && typeof window !== 'undefined') {
    watcher = setInterval(() => deliverDueWebNotifications(), WEB_NOTIFICATIONS_CHECK_MS);
    deliverDueWebNotifications();
  }
  return stopNotificationDelivery;
}

function askPermission(api: typeof Notification): Promise<NotificationPermission> {
  return new Promise((resolve, reject) => {
    // Older Safari answers only through the callback and returns nothing.
    const answer = api.requestPermission(resolve) as Promise<NotificationPermission> | undefined;
    answer?.then(resolve, reject);
  });
}

export const deviceNotifications = {
  startDelivery: () => startNotificationDelivery(),

  async requestPermission(): Promise<boolean> {
    startNotificationDelivery();
    const api = notificationApi();
    if (!api) return false;
    if (api.permission !== 'default') return api.permission === 'granted';
    return (await askPermission(api)) === 'granted';
  },

  async createChannel(_channel: NotificationChannel): Promise<void> {
    // Browsers have no channels; every notification just names "default".
  },

  async cancelNotification(id: string): Promise<void> {
    const schedule = readSchedule();
    const kept = schedule.filter((entry) => entry.id !== id);
    if (kept.length !== schedule.length) writeSchedule(kept);
  },

  async createTriggerNotification(
    notification: LocalNotification,
    trigger: TimestampTrigger,
  ): Promise<void> {
    const entry: WebNotification = {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      channelId: notification.android.channelId,
      timestamp: trigger.timestamp,
    };
    writeSchedule([...readSchedule().filter((other) => other.id !== entry.id), entry]);
    startNotificationDelivery();
  },
} satisfies LocalNotifications;
