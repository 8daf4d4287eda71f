/*
 * Drives the daily jokes against a fake platform whose clock, random numbers, notifications,
 * widgets and store the tests control. A typical case lays a series with `press` or
 * `chooseDailyJokesTime`, then compares three records of it that must agree: the pending
 * notifications, the stored series and the widget entries. The clock is set before each test, and
 * the expected days and times follow from that moment. Failures are armed by call number, which
 * makes the order of the calls part of what is checked.
 */
import { fakePlatform, setPlatformName } from '../../test/fakes';
import { untilIdle } from '../../test/fakes/clock';
import { jokeDrawnFromDate } from '../model/widgetJoke';
import {
  chooseDailyJokesTime,
  DAILY_SERIES_KEY,
  drawSeriesJokes,
  readDailyJokesState,
  readSeries,
  refreshHomeWidgets,
  renewDailyJokes,
  setupDailySayings,
  turnOffDailyJokes,
} from './dailySayings';
import { SayingCatalogue } from '../model/sayingCatalogue';
import { showSayingText } from '../model/SayingItem';

/**
 * The ids "100" to "129" belong to the 30 days, and "200" is one more notification beside them.
 * The order matters: it is compared with the order of the cancel calls, and with sorted ids, which
 * works because each has three digits.
 */
const IDS = [...Array.from({ length: 30 }, (_, day) => String(100 + day)), '200'];

/** The pending notifications' local clock times, as "H:MM", by id. */
function pendingClocks(): Map<string, string> {
  // Only minutes are padded, so a quarter to eight reads "7:45" and six o'clock "6:00".
  return new Map(
    fakePlatform()
      .notifications.pendingList()
      .map(({ notification, trigger }) => {
        const at = new Date(trigger.timestamp);
        return [notification.id, `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`];
      }),
  );
}

/** Ids of the calls of one operation since the test started, in order. */
function idsOf(operation: 'cancelNotification' | 'createTriggerNotification'): string[] {
  // A cancel call carries the id itself, while a create call carries it inside its notification.
  return fakePlatform().notifications.calls.flatMap((call) =>
    call.operation === operation
      ? [call.operation === 'cancelNotification' ? call.id : call.notification.id]
      : [],
  );
}

async function press(): Promise<void> {
  // The dialog callback does nothing here; waiting for idle afterwards lets work that outlives the
  // returned promise settle before a test looks at the result.
  await setupDailySayings({ showHideTodayDialog: () => {} });
  await untilIdle();
}

beforeEach(() => {
  // 14:20 local time on 10 May 2026, whatever the machine's zone.
  fakePlatform().clock.set(new Date(2026, 4, 10, 14, 20));
});

describe('a month of daily jokes', () => {
  it('never shows one joke twice, though the draws are random', () => {
    // Draws that would pick the same joke every time if each were drawn from all of them.
    for (const values of [[0], [0.5], [0.999], [0.3, 0.3, 0.7]]) {
      fakePlatform().random.script(values);
      const ids = drawSeriesJokes().map((joke) => joke.ID);
      expect(ids).toHaveLength(30);
      // The length alone would pass with repeats; the set shrinks below 30 as soon as one ID
      // occurs twice.
      expect(new Set(ids).size).toBe(30);
    }
  });

  it('draws each joke fairly: the first draw can be any of them', () => {
    const { random } = fakePlatform();
    const first = (value: number) => {
      random.script([value]);
      return drawSeriesJokes(1)[0]?.ID;
    };
    // The two ends of the random range must reach the first and the last record, which a pool
    // missing either end would not.
    expect(first(0)).toBe(SayingCatalogue[0]!.ID);
    expect(first(0.999_999)).toBe(SayingCatalogue.at(-1)!.ID);
  });

  it('is noted with the day and joke of each notification, and handed to the widgets', async () => {
    const { notifications, widgets } = fakePlatform();
    await press();
    const series = await readSeries();
    expect(series).toHaveLength(30);
    const pending = notifications.pendingList();
    series.forEach((day, index) => {
      // A day's place in the series gives its notification id: index 0 is "100", index 29 is
      // "129".
      const laid = pending.find((entry) => entry.notification.id === String(100 + index))!;
      expect(laid.trigger.timestamp).toBe(day.at);
      const joke = SayingCatalogue.find((record) => record.ID === day.sayingId)!;
      expect(laid.notification.body).toBe(showSayingText(joke.Saying));
    });
    // Today's widget entry is the date's joke; from tomorrow on, the notification's.
    const entries = widgets.current;
    // One entry for today plus the 30 days of the series. The indexes are therefore shifted by
    // one: `entries[1]` belongs to `series[0]`.
    expect(entries).toHaveLength(31);
    expect(entries[0]?.setUp).toBe(
      jokeDrawnFromDate(fakePlatform().clock.now()).Saying.split('|')[0] ?? '',
    );
    expect(entries[1]?.setUp).toBe(
      SayingCatalogue.find((record) => record.ID === series[0]!.sayingId)!.Saying.split('|')[0],
    );
  });
});

describe('a series that fails part way', () => {
  it('notes the days it laid, so they show and can be turned off, and says nothing', async () => {
    const { notifications, alert, log, widgets } = fakePlatform();
    // The 10 makes the tenth create call fail, so nine days are laid before it.
    notifications.failNext('createTriggerNotification', new Error('scheduler full'), 10);
    await press();
    const series = await readSeries();
    expect(series).toHaveLength(9);
    // Matching the full pending list shows that nothing was laid after the failure, not even the
    // extra "200". The sort needs its comparison function, as the default one orders numbers as
    // text.
    expect(series.map((day) => day.at)).toEqual(
      notifications
        .pendingList()
        .map((entry) => entry.trigger.timestamp)
        .sort((a, b) => a - b),
    );
    expect(alert.shown).toEqual([]);
    expect(log.entries).toEqual([]);
    expect(widgets.handed).toHaveLength(1);
    expect((await turnOffDailyJokes()).ok).toBe(true);
    expect(notifications.pending.size).toBe(0);
  });
});

describe('the Daily jokes controls', () => {
  it('turning off cancels exactly the 31 ids, forgets the series and clears it from the widgets', async () => {
    const { notifications, widgets, store } = fakePlatform();
    await press();
    // Calls made by the press are counted first, so that the slice below holds those of turning
    // off alone.
    const before = notifications.calls.length;
    const result = await turnOffDailyJokes();
    expect(result).toEqual({ ok: true, series: [] });
    // Any call other than a cancel is kept under its operation name, so a stray one breaks the
    // comparison instead of being filtered out unseen.
    const cancelled = notifications.calls
      .slice(before)
      .map((call) => (call.operation === 'cancelNotification' ? call.id : call.operation));
    expect(cancelled).toEqual(IDS);
    expect(notifications.pending.size).toBe(0);
    expect(store.snapshot()[DAILY_SERIES_KEY]).toBeUndefined();
    // With the series gone, each entry falls back to the joke drawn from its own date.
    expect(widgets.current.map((entry) => entry.setUp)).toEqual(
      widgets.current.map((entry) => jokeDrawnFromDate(entry.startsAt).Saying.split('|')[0]),
    );
    expect((await readDailyJokesState()).upcoming).toEqual([]);
  });

  it('turning off tries every id when one fails, and says it is not done', async () => {
    const { notifications, log } = fakePlatform();
    await press();
    const failure = new Error('scheduler busy');
    // Armed after the press, so no cancel made by the press can use up the count. The third cancel
    // is for "102", which is why that id alone stays pending below.
    notifications.failNext('cancelNotification', failure, 3);
    const before = idsOf('cancelNotification').length;
    const result = await turnOffDailyJokes();
    expect(result.ok).toBe(false);
    expect(idsOf('cancelNotification').slice(before)).toEqual(IDS);
    expect([...notifications.pending.keys()]).toEqual(['102']);
    expect(log.entries).toEqual([
      { level: 'error', items: ['Error cancelling a notification:', failure] },
    ]);
    // The note stays, so the screen still shows the jokes that are left as on.
    expect(await readSeries()).toHaveLength(30);
  });

  // The clock stands at 14:20 on 10 May. 21:05 is still ahead and starts that day; 9:30 has passed
  // and starts on the 11th; 14:20 itself counts as passed, so a first joke is never due at the
  // very moment of choosing.
  it.each([
    ['later today', 21, 5, '2026-05-10'],
    ['tomorrow, the time having passed today', 9, 30, '2026-05-11'],
    ['tomorrow, at exactly the present minute', 14, 20, '2026-05-11'],
  ])(
    'choosing a time lays the 31 at that time from its next occurrence: %s',
    async (_, hours, minutes, firstDay) => {
      // A series already exists when the time is chosen, so the checks below also show that the
      // old 31 are replaced and not joined by a second set.
      await press();
      const result = await chooseDailyJokesTime(hours, minutes);
      expect(result.ok).toBe(true);
      const clocks = pendingClocks();
      expect([...clocks.keys()].sort()).toEqual(IDS);
      expect(new Set(clocks.values())).toEqual(
        new Set([`${hours}:${String(minutes).padStart(2, '0')}`]),
      );
      const pending = fakePlatform().notifications.pendingList();
      const first = new Date(pending.find((e) => e.notification.id === '100')!.trigger.timestamp);
      // Built from local date parts because an ISO string is in UTC and could name the
      // neighbouring day in some time zones. `getMonth` counts from 0, hence the + 1.
      const day = (date: Date) =>
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
      expect(day(first)).toBe(firstDay);
      const last = pending.find((e) => e.notification.id === '129')!.trigger.timestamp;
      // The extra notification "200" falls due together with the last day's joke, "129". It has no
      // entry in the stored series, so it is filtered out of the comparison below.
      expect(pending.find((e) => e.notification.id === '200')!.trigger.timestamp).toBe(last);
      const series = await readSeries();
      expect(series.map((entry) => entry.at)).toEqual(
        pending.filter((e) => e.notification.id !== '200').map((e) => e.trigger.timestamp),
      );
    },
  );

  it('choosing a time with nothing laid before makes the channel and asks first', async () => {
    const { notifications } = fakePlatform();
    await chooseDailyJokesTime(8, 0);
    // The first two operations are checked in order: both the channel and the permission request
    // must come before any notification is laid.
    expect(notifications.operations.slice(0, 2)).toEqual(['createChannel', 'requestPermission']);
    expect(notifications.pending.size).toBe(31);
  });

  it('renewing lays a new 30 days at the same time, with other jokes', async () => {
    const { clock, random } = fakePlatform();
    await chooseDailyJokesTime(7, 45);
    const first = await readSeries();
    // A week later, with other draws.
    clock.set(new Date(2026, 4, 17, 12, 0));
    random.script([0.999]);
    // Renewing is given no time, so the 7:45 checked below has to be carried over from the series
    // already laid.
    expect((await renewDailyJokes()).ok).toBe(true);
    const renewed = await readSeries();
    expect(new Set(pendingClocks().values())).toEqual(new Set(['7:45']));
    // At noon on 17 May 7:45 has passed, so the new series starts on 18 May. Its thirtieth day is
    // 29 days later, 16 June.
    expect(new Date(renewed[0]!.at).getDate()).toBe(18);
    expect(new Date(renewed[29]!.at).getDate()).toBe(16);
    expect(renewed.map((day) => day.sayingId)).not.toEqual(first.map((day) => day.sayingId));
  });

  it('nothing is laid again by itself: a later read leaves the series as it was', async () => {
    const { notifications, clock } = fakePlatform();
    await press();
    const calls = notifications.calls.length;
    // The series laid on 10 May runs from 11 May to 9 June, so by 1 July each of its days is past.
    // `upcoming` is then empty while `series` still holds the 30 noted days.
    clock.set(new Date(2026, 6, 1));
    const state = await readDailyJokesState();
    expect(state.upcoming).toEqual([]);
    expect(state.series).toHaveLength(30);
    // Asking for the permission is the one call a read may make; laying or cancelling here would
    // show up in this list.
    expect(notifications.calls.slice(calls).map((call) => call.operation)).toEqual([
      'notificationsAllowed',
    ]);
  });

  it('says whether the system lets the app notify', async () => {
    const { notifications } = fakePlatform();
    expect((await readDailyJokesState()).allowed).toBe(true);
    notifications.permissionGranted = false;
    expect((await readDailyJokesState()).allowed).toBe(false);
    // A failed query reads as not allowed and doesn't reach the caller as an error.
    notifications.failNext('notificationsAllowed');
    expect((await readDailyJokesState()).allowed).toBe(false);
  });

  it('a press while a time is being chosen waits for it, so the two never mix', async () => {
    const { notifications } = fakePlatform();
    // Holding the create calls keeps the first operation unfinished while the press arrives.
    notifications.hold('createTriggerNotification');
    const chosen = chooseDailyJokesTime(6, 0);
    await untilIdle();
    // Not awaited yet: the press waits for the held choice, so awaiting it before `release` would
    // never end.
    const pressed = press();
    notifications.release();
    await chosen;
    await pressed;
    await untilIdle();
    // The press came last: all 31 at its clock time, none left at 6:00.
    expect(new Set(pendingClocks().values())).toEqual(new Set(['14:20']));
  });

  it('an unreadable note counts as no series', async () => {
    // This text lacks its closing brace and fails as JSON. The second one parses, but its `at` is
    // a string where a time in milliseconds belongs, so the shape has to be checked as well.
    await fakePlatform().store.setItem(DAILY_SERIES_KEY, '{"days":[{"at":"soon"}]');
    expect(await readSeries()).toEqual([]);
    await fakePlatform().store.setItem(DAILY_SERIES_KEY, '{"days":[{"at":"soon"}]}');
    expect(await readSeries()).toEqual([]);
  });
});

describe('the widgets at start', () => {
  it('get the next 31 days', async () => {
    const { widgets } = fakePlatform();
    // No series has been laid at this point, so the 31 entries don't depend on daily jokes being
    // on.
    await refreshHomeWidgets();
    expect(widgets.current).toHaveLength(31);
  });

  it('log a failure to hand them over, and nothing else happens', async () => {
    const { widgets, log } = fakePlatform();
    const failure = new Error('no app group');
    widgets.failNext(failure);
    // The promise must resolve despite the failure, so a caller at start needs no error handling
    // of its own; the log keeps the original error object.
    await expect(refreshHomeWidgets()).resolves.toBeUndefined();
    expect(log.entries).toEqual([
      { level: 'error', items: ['Error updating the widgets:', failure] },
    ]);
  });

  it('are handed over on the web too, where they go nowhere', async () => {
    setPlatformName('web');
    await refreshHomeWidgets();
    expect(fakePlatform().widgets.current).toHaveLength(31);
  });
});
