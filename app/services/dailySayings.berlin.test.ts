import { runInThisContext } from 'vm';

import { fakePlatform } from '../../test/fakePlatform';
import { type DailySayingsHost, setupDailySayings } from './dailySayings';

// Jest gives each test file its own copy of process.env; only the worker's real environment
// makes Node switch the zone that local dates use.
const workerEnv = runInThisContext('process.env') as NodeJS.ProcessEnv;
const previousZone = workerEnv.TZ;
workerEnv.TZ = 'Europe/Berlin';
afterAll(() => {
  if (previousZone === undefined) delete workerEnv.TZ;
  else workerEnv.TZ = previousZone;
});

const HOUR = 60 * 60 * 1000;

/** The wall clock in Berlin at an instant, worked out by ICU rather than by local Date fields. */
const berlinClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Berlin',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  fractionalSecondDigits: 3,
  hourCycle: 'h23',
});
function wallClock(timestamp: number): string {
  const part = Object.fromEntries(
    berlinClock.formatToParts(timestamp).map(({ type, value }) => [type, value]),
  );
  return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}.${part.fractionalSecond}`;
}

function home(saying = 'A saying'): DailySayingsHost {
  return { sayings: { getRandomSayingOfTheDay: () => saying }, showHideTodayDialog: () => {} };
}

async function pressAt(localTime: Date, saying?: string): Promise<Map<string, number>> {
  const { clock, notifications } = fakePlatform();
  clock.set(localTime);
  await setupDailySayings(home(saying));
  await new Promise((resolve) => setImmediate(resolve));
  return new Map(
    notifications.pendingList().map((entry) => [entry.notification.id, entry.trigger.timestamp]),
  );
}

function dailyGaps(instants: Map<string, number>): number[] {
  const daily = [...instants].filter(([id]) => id !== '200').map(([, at]) => at);
  return daily.slice(1).map((at, i) => (at - daily[i]!) / HOUR);
}

it('runs on Berlin time', () => {
  expect(new Date(2026, 0, 31, 21, 37, 5).getTime()).toBe(Date.UTC(2026, 0, 31, 20, 37, 5));
});

describe.each([
  {
    year: 2026,
    first: Date.UTC(2026, 1, 1, 20, 37, 5),
    day29: '2026-03-01 21:37:05.000',
    last: Date.UTC(2026, 2, 2, 20, 37, 5),
  },
  {
    year: 2028,
    first: Date.UTC(2028, 1, 1, 20, 37, 5),
    day29: '2028-02-29 21:37:05.000',
    last: Date.UTC(2028, 2, 1, 20, 37, 5),
  },
])('a press at 21:37:05 on 31 January $year', ({ year, first, day29, last }) => {
  it('starts the next day and ends with the closing notification on the 30th day', async () => {
    const instants = await pressAt(new Date(year, 0, 31, 21, 37, 5));
    expect(instants.get('100')).toBe(first);
    expect(wallClock(instants.get('128')!)).toBe(day29);
    expect(instants.get('129')).toBe(last);
    expect(instants.get('200')).toBe(last);
    expect(dailyGaps(instants)).toEqual(Array(29).fill(24));
  });
});

describe.each([
  {
    change: 'into summer time (29 March)',
    press: new Date(2026, 2, 20, 8, 15, 30, 250),
    clock: '08:15:30.250',
    before: { id: '107', at: Date.UTC(2026, 2, 28, 7, 15, 30, 250) },
    after: { id: '108', at: Date.UTC(2026, 2, 29, 6, 15, 30, 250) },
    gapIndex: 7,
    gap: 23,
  },
  {
    change: 'back to winter time (25 October)',
    press: new Date(2026, 9, 10, 19, 0, 0, 0),
    clock: '19:00:00.000',
    before: { id: '113', at: Date.UTC(2026, 9, 24, 17, 0, 0) },
    after: { id: '114', at: Date.UTC(2026, 9, 25, 18, 0, 0) },
    gapIndex: 13,
    gap: 25,
  },
])('a series across the change $change', ({ press, clock, before, after, gapIndex, gap }) => {
  it('keeps the local clock time, so one gap is not 24 hours', async () => {
    const instants = await pressAt(press);
    expect([...instants.values()].map((at) => wallClock(at).slice(11))).toEqual(
      Array(31).fill(clock),
    );
    expect(instants.get(before.id)).toBe(before.at);
    expect(instants.get(after.id)).toBe(after.at);
    const expectedGaps = Array(29).fill(24);
    expectedGaps[gapIndex] = gap;
    expect(dailyGaps(instants)).toEqual(expectedGaps);
  });
});

it('replaces the series with one timed from a second press on a later day', async () => {
  await pressAt(new Date(2026, 0, 31, 21, 37, 5), 'first series');
  const instants = await pressAt(new Date(2026, 1, 5, 7, 0, 0), 'second series');
  const pending = fakePlatform().notifications.pendingList();

  expect(pending).toHaveLength(31);
  expect(instants.get('100')).toBe(Date.UTC(2026, 1, 6, 6, 0, 0));
  expect(instants.get('129')).toBe(Date.UTC(2026, 2, 7, 6, 0, 0));
  expect(instants.get('200')).toBe(Date.UTC(2026, 2, 7, 6, 0, 0));
  expect(
    pending
      .filter((entry) => entry.notification.id !== '200')
      .map((entry) => entry.notification.body),
  ).toEqual(Array(30).fill('second series'));
});
