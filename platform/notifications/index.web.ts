import { parseStoredList } from '../storedList';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  TimestampTrigger,
} from './types';

/**
 * Browsers have no schedule that outlives the page, so the web build keeps its own in
 * localStorage and shows what has come due while a window of the app is open, or when it is
 * next opened (then only the latest of those missed). Channels don't exist in browsers. Every browser API is looked up when it is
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
  // A damaged schedule counts as empty; the next write replaces it.
  return text === null ? [] : parseStoredList(text, isWebNotification);
}

function writeSchedule(schedule: WebNotification[]): void {
  const storage = browserStorage();
  if (!storage) {
    memorySchedule = schedule;
    return;
  }
  storage.setItem(WEB_NOTIFICATIONS_KEY, JSON.stringify(schedule));
}

/** The service worker's registration, where the page has one; undefined anywhere else. */
async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  try {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker?.getRegistration) {
      return undefined;
    }
    return await navigator.serviceWorker.getRegistration();
  } catch {
    return undefined;
  }
}

/**
 * Shows one notification: through the service worker where one is registered (Android's Chrome
 * refuses `new Notification`, and only the worker's ones open the app when tapped after the tab
 * has gone), else with the Notification API, whose tap brings this tab forward.
 */
async function show(entry: WebNotification): Promise<void> {
  const api = notificationApi();
  if (!api || api.permission !== 'granted') return;
  // The tag makes a second open tab replace the notification instead of showing it twice.
  const options = { body: entry.body, tag: entry.id };
  const registration = await workerRegistration();
  if (registration && typeof registration.showNotification === 'function') {
    try {
      await registration.showNotification(entry.title, options);
      return;
    } catch {
      // A worker that is still installing may refuse; the page's own API may still work.
    }
  }
  try {
    const shown = new api(entry.title, options);
    shown.onclick = () => {
      shown.close();
      if (typeof window !== 'undefined') window.focus();
    };
  } catch {
    // Mobile Chrome only shows notifications through a service worker, and there is none yet.
  }
}

/**
 * The notifications of `due` worth showing: only the latest (with any due at the same instant,
 * as the last daily one and the closing one are). After days away, one notification for each
 * missed day would only bury the one that matters.
 */
export function latestOf<T extends { timestamp: number }>(due: readonly T[]): T[] {
  const latest = Math.max(...due.map((entry) => entry.timestamp));
  return due.filter((entry) => entry.timestamp === latest);
}

/**
 * Shows what has come due by `now`, once: every due notification is taken off the schedule
 * before any is shown, so a failure to show never makes one come back; of several that were
 * missed, only the latest shows.
 */
export async function deliverDueWebNotifications(now: number = Date.now()): Promise<void> {
  try {
    const schedule = readSchedule();
    const due = schedule.filter((entry) => entry.timestamp <= now);
    if (due.length === 0) return;
    writeSchedule(schedule.filter((entry) => entry.timestamp > now));
    for (const entry of latestOf(due)) await show(entry);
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
    watcher = setInterval(() => void deliverDueWebNotifications(), WEB_NOTIFICATIONS_CHECK_MS);
    void deliverDueWebNotifications();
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

  async notificationsAllowed(): Promise<boolean> {
    return notificationApi()?.permission === 'granted';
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
