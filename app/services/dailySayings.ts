import { Listeners, platform, randomIndex, type LocalNotification } from '../../platform';
import { calendarDaysLater, startOfLocalDay } from '../model/localDays';
import { type SeriesDay, widgetTimeline } from '../model/widgetJoke';
import { AppConfig } from '../config/AppConfig';
import type { SayingRecord } from '../model/records';
import { SayingCatalogue } from '../model/sayingCatalogue';
import { showSayingText } from '../model/SayingItem';
import { StoreSettings } from '../storage/StoreSettings';
import { describeNextJoke } from './dailySayingsTexts';

/** What the daily notifications need from the home screen. */
export interface DailySayingsHost {
  showHideTodayDialog(show: boolean): void;
}

const CHANNEL_ID = 'default';
const DAYS = 30;
const FIRST_DAILY_ID = 100;
const CLOSING_ID = '200';

/** Where the laid series is noted, so that the app can show it and the widgets can follow it. */
export const DAILY_SERIES_KEY = 'DailyJokes';

/** The ids of every notification a series uses: the daily ones and the closing one. */
export const DAILY_NOTIFICATION_IDS: readonly string[] = [
  ...Array.from({ length: DAYS }, (_, day) => String(FIRST_DAILY_ID + day)),
  CLOSING_ID,
];

const DAILY_TITLE = `Today's ${AppConfig.AppItemFullName}`;
const CLOSING_TITLE = `Tap for ${AppConfig.AppItemFullName}`;
const CLOSING_BODY = `You have received 30 ${AppConfig.AppItemFullName} of the day, if you would like to continue to receive more then please tap and open the App!`;

function notification(id: string, title: string, body: string): LocalNotification {
  return { title, body, id, android: { channelId: CHANNEL_ID } };
}

export const NOTIFICATIONS_OFF_TITLE = 'Notifications are off';
export const NOTIFICATIONS_OFF_MESSAGE = `${AppConfig.AppTitleFull} can't show your daily ${AppConfig.AppItemFullName} until you allow its notifications in Settings.`;
export const NOTIFICATIONS_OFF_WEB_MESSAGE = `${AppConfig.AppTitleFull} can't show your daily ${AppConfig.AppItemFullName} until you allow notifications for this site in your browser's settings.`;
export const DAILY_JOKES_ON_TITLE = 'Daily jokes';

/** Opens the app's page in the system settings, where notifications are allowed. */
export function openNotificationSettings(): void {
  const { urlOpener, log } = platform();
  const failed = (error: unknown) => log.error("Error opening the app's settings:", error);
  try {
    urlOpener.openSettings().catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** Tells the user why no daily joke will show, with the way to the app's settings. */
function tellNotificationsOff(): void {
  const { alert, name } = platform();
  // A browser keeps its site settings to itself: there the user can only be told.
  if (name === 'web') {
    alert.alert(NOTIFICATIONS_OFF_TITLE, NOTIFICATIONS_OFF_WEB_MESSAGE);
    return;
  }
  alert.alert(NOTIFICATIONS_OFF_TITLE, NOTIFICATIONS_OFF_MESSAGE, [
    { text: 'Not Now', style: 'cancel' },
    { text: 'Open Settings', onPress: openNotificationSettings },
  ]);
}

function tellSeriesOn(series: readonly SeriesDay[]): void {
  const first = series[0];
  if (!first) return;
  platform().alert.alert(
    DAILY_JOKES_ON_TITLE,
    `Daily jokes are on: the next one ${describeNextJoke(first.at, platform().clock.now())}`,
  );
}

/**
 * 30 different built-in jokes, each drawn uniformly from those not drawn yet: a month of daily
 * jokes never shows one twice.
 */
export function drawSeriesJokes(count: number = DAYS): SayingRecord[] {
  const left = [...SayingCatalogue];
  const drawn: SayingRecord[] = [];
  while (drawn.length < count && left.length > 0) {
    const [record] = left.splice(randomIndex(platform().random, left.length), 1);
    if (record) drawn.push(record);
  }
  return drawn;
}

const seriesListeners = new Listeners();

/** Tells `listener` each time the series is laid or cancelled; returns what stops it. */
export function onDailySeriesChange(listener: () => void): () => void {
  return seriesListeners.subscribe(listener);
}

function seriesChanged(): void {
  seriesListeners.notify();
}

/** What the "Daily jokes" place shows. */
export interface DailyJokesState {
  /** The days of the series laid last, in order; [] when none. */
  series: SeriesDay[];
  /** Those still to come: the jokes are on while there is any. */
  upcoming: SeriesDay[];
  /** Whether the system lets the app show notifications. */
  allowed: boolean;
}

export async function readDailyJokesState(): Promise<DailyJokesState> {
  const series = await readSeries();
  let allowed = false;
  try {
    allowed = await platform().notifications.notificationsAllowed();
  } catch (error) {
    platform().log.error('Error reading the notification permission:', error);
  }
  return { series, upcoming: upcomingDays(series, platform().clock.now()), allowed };
}

// One lay or cancel at a time: two of them interleaved on the same 31 ids would leave a mix.
let lastChange: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(change: () => Promise<T>): Promise<T> {
  const next = lastChange.then(change, change);
  lastChange = next.catch(() => undefined);
  return next;
}

/**
 * Lays one notification for each of `instants`, each with its own joke, and the closing one with
 * the last. Each id is cancelled before it is created, so a new series replaces the old one. A
 * failing step ends the series there: what was laid before it stays. Yields the days laid, or
 * undefined when a step failed.
 */
async function laySeries(instants: readonly number[]): Promise<SeriesDay[] | undefined> {
  const series: SeriesDay[] = [];
  try {
    const notifications = platform().notifications;
    const jokes = drawSeriesJokes(instants.length);
    for (const [day, at] of instants.entries()) {
      const id = String(FIRST_DAILY_ID + day);
      const joke = jokes[day];
      if (!joke) return undefined;
      await notifications.cancelNotification(id);
      const body = showSayingText(joke.Saying);
      await notifications.createTriggerNotification(notification(id, DAILY_TITLE, body), {
        type: 'timestamp',
        timestamp: at,
      });
      series.push({ at, sayingId: joke.ID });
    }
    const last = instants[instants.length - 1];
    if (last === undefined) return undefined;
    await notifications.cancelNotification(CLOSING_ID);
    await notifications.createTriggerNotification(
      notification(CLOSING_ID, CLOSING_TITLE, CLOSING_BODY),
      { type: 'timestamp', timestamp: last },
    );
    await noteSeries(series);
    return series;
  } catch {
    // Unlogged on purpose: the dialog is long gone and nobody is waiting for the series. What
    // was laid is noted all the same, so the Daily jokes screen shows it and can turn it off.
    if (series.length > 0) await noteSeries(series);
    return undefined;
  }
}

async function noteSeries(series: readonly SeriesDay[]): Promise<void> {
  await writeSeries(series);
  seriesChanged();
}

/** The days of a series laid from `base`: the same clock time on each of the next 30 days. */
function daysAfter(base: number): number[] {
  return Array.from({ length: DAYS }, (_, day) => calendarDaysLater(base, day + 1));
}

/** The days of a series whose first joke comes at `first`. */
function daysFrom(first: number): number[] {
  return Array.from({ length: DAYS }, (_, day) => calendarDaysLater(first, day));
}

/**
 * The "Enable Daily" button: makes the channel, asks for permission, hides the saying-of-the-day
 * dialog and starts laying the series. Never fails to its caller; a failure before the
 * scheduling starts is logged and leaves the dialog open for another try.
 */
export async function setupDailySayings(home: DailySayingsHost): Promise<void> {
  try {
    const allowed = await prepareNotifications();
    home.showHideTodayDialog(false);
    // A refusal is no reason not to lay the series: allowed later, it shows from then on.
    void setUpLocalNotifications().then((series) => {
      if (series && allowed) tellSeriesOn(series);
    });
    if (!allowed) tellNotificationsOff();
  } catch (error) {
    platform().log.error(error);
  }
}

async function prepareNotifications(): Promise<boolean> {
  const notifications = platform().notifications;
  // The channel comes first: Android 13 asks the user only once the app has a channel.
  await notifications.createChannel({ id: CHANNEL_ID, name: AppConfig.AppItemFullName });
  return notifications.requestPermission();
}

/**
 * Lays one notification a day for the next 30 days, each with a freshly drawn saying, at the
 * clock time of the press, and a closing one with the 30th. Yields the days laid, or undefined
 * when a step failed (quietly: the user can press the button again).
 */
export function setUpLocalNotifications(): Promise<SeriesDay[] | undefined> {
  return oneAtATime(async () => {
    const series = await laySeries(daysAfter(platform().clock.now()));
    await refreshHomeWidgets();
    return series;
  });
}

/** How a change of the daily jokes went. */
export type DailyJokesChange =
  { ok: true; series: readonly SeriesDay[] } | { ok: false; reason: string };

const NOT_LAID = 'The daily jokes could not be set up just now. Try again in a moment.';

/**
 * Lays the series again at `hours`:`minutes`, from the next time the clock shows it (today when
 * that is still ahead), with 30 freshly drawn jokes.
 */
export function chooseDailyJokesTime(hours: number, minutes: number): Promise<DailyJokesChange> {
  return oneAtATime(async () => {
    try {
      await prepareNotifications();
    } catch (error) {
      platform().log.error(error);
      return { ok: false, reason: NOT_LAID };
    }
    const series = await laySeries(daysFrom(nextOccurrence(hours, minutes)));
    await refreshHomeWidgets();
    return series ? { ok: true, series } : { ok: false, reason: NOT_LAID };
  });
}

/** A new 30 days at the time of the series laid last (none noted: at the present time). */
export async function renewDailyJokes(): Promise<DailyJokesChange> {
  const series = await readSeries();
  const clock = new Date(series[0]?.at ?? platform().clock.now());
  return chooseDailyJokesTime(clock.getHours(), clock.getMinutes());
}

/** The next instant, from now, at which the local clock shows `hours`:`minutes`. */
export function nextOccurrence(hours: number, minutes: number): number {
  const now = platform().clock.now();
  const today = new Date(now);
  const at = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes);
  return at.getTime() > now ? at.getTime() : calendarDaysLater(at.getTime(), 1);
}

/**
 * Cancels the whole series, every one of its 31 ids, and clears the widgets' series. Every id
 * is tried even when one fails; the note of the series stays while any is left.
 */
export function turnOffDailyJokes(): Promise<DailyJokesChange> {
  return oneAtATime(async () => {
    let allCancelled = true;
    for (const id of DAILY_NOTIFICATION_IDS) {
      try {
        await platform().notifications.cancelNotification(id);
      } catch (error) {
        allCancelled = false;
        platform().log.error('Error cancelling a notification:', error);
      }
    }
    if (!allCancelled) {
      return { ok: false, reason: 'Some daily jokes could not be cancelled. Try again.' };
    }
    const removed = await StoreSettings.tryRemoveSetting(DAILY_SERIES_KEY);
    seriesChanged();
    await refreshHomeWidgets();
    return removed
      ? { ok: true, series: [] }
      : { ok: false, reason: 'The daily jokes are off, but this could not be noted.' };
  });
}

function isSeriesDay(value: unknown): value is SeriesDay {
  if (typeof value !== 'object' || value === null) return false;
  const day = value as Record<string, unknown>;
  return (
    typeof day.at === 'number' &&
    Number.isFinite(day.at) &&
    typeof day.sayingId === 'number' &&
    Number.isInteger(day.sayingId)
  );
}

/** The series laid last, in day order; [] when none is noted or the note can't be read. */
export async function readSeries(): Promise<SeriesDay[]> {
  const text = await StoreSettings.getSetting(DAILY_SERIES_KEY, '');
  if (text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    const days = (parsed as { days?: unknown } | null)?.days;
    return Array.isArray(days) && days.every(isSeriesDay) ? days : [];
  } catch {
    return [];
  }
}

async function writeSeries(series: readonly SeriesDay[]): Promise<void> {
  await StoreSettings.trySetSetting(DAILY_SERIES_KEY, JSON.stringify({ days: series }));
}

/** The days of the series still to come: what "on" means. */
export function upcomingDays(series: readonly SeriesDay[], now: number): SeriesDay[] {
  return series.filter((day) => day.at > now);
}

/**
 * Hands the widgets the next 31 days: the series' jokes on its days, a joke drawn from the date
 * on the others. Run at every start and after every change of the series. Never fails.
 */
export async function refreshHomeWidgets(): Promise<void> {
  try {
    const now = platform().clock.now();
    const series = upcomingDays(await readSeries(), startOfToday(now));
    await platform().widgets.showEntries(widgetTimeline(now, series));
  } catch (error) {
    platform().log.error('Error updating the widgets:', error);
  }
}

// Today's joke stays on the widget after its notification has come.
function startOfToday(now: number): number {
  return startOfLocalDay(now) - 1;
}
