import { fakePlatform } from './fakes';
import { untilIdle } from './fakes/clock';
import { switchWorkerZone, zoneClockParts } from './zone';
import { type DailySayingsHost, setupDailySayings } from '../app/services/dailySayings';

/**
 * A local clock reading: year, month (0 for January), day, hours, minutes, seconds, milliseconds.
 * Expectations hold these rather than Dates, because a Date built before the zone switch would
 * be read in the wrong zone.
 */
type LocalTime = [number, number, number, number, number, number, number];

/** A series laid from 21:37:05 on 31 January, running over the end of February. */
interface MonthEndSeries {
  year: number;
  /** The instant of the first daily notification (id 100). */
  first: number;
  /** The wall clock of the 29th daily notification (id 128), in the zone. */
  day29: string;
  /** The instant of the last daily notification (id 129) and of the closing one (id 200). */
  last: number;
}

/** A series laid shortly before the zone's clocks change. */
interface ClockChangeSeries {
  change: string;
  press: LocalTime;
  /** The time of day every notification of the series shows up at, on the zone's wall clock. */
  clock: string;
  /** The daily notifications either side of the change, and when they fire. */
  before: { id: string; at: number };
  after: { id: string; at: number };
  /** Which gap between daily notifications spans the change, and how many hours it lasts. */
  gapIndex: number;
  gap: number;
}

interface DailySayingsZoneExpectations {
  /** How the zone reads in test names: "runs on <place> time". */
  place: string;
  /** The instant of 21:37:05 on 31 January 2026 on the zone's wall clock. */
  lateEvening: number;
  monthEnd: MonthEndSeries[];
  clockChanges: ClockChangeSeries[];
  /**
   * After a press at 21:37:05 on 31 January 2026 and a second one at 07:00 on 5 February: the
   * instant of the first daily notification, and of the last daily and the closing one.
   */
  secondPress: { first: number; last: number };
}

const HOUR = 60 * 60 * 1000;

function home(): DailySayingsHost {
  return { showHideTodayDialog: () => {} };
}

async function pressAt(localTime: Date): Promise<Map<string, number>> {
  const { clock, notifications } = fakePlatform();
  clock.set(localTime);
  await setupDailySayings(home());
  // The series is laid after the press returns, through the store's answers.
  await untilIdle();
  return new Map(
    notifications.pendingList().map((entry) => [entry.notification.id, entry.trigger.timestamp]),
  );
}

function dailyGaps(instants: Map<string, number>): number[] {
  const daily = [...instants].filter(([id]) => id !== '200').map(([, at]) => at);
  return daily.slice(1).map((at, i) => (at - daily[i]!) / HOUR);
}

/**
 * The daily series' timing, run with the worker's local dates in `zone`. Call it once, from the
 * top of a test file of its own: the zone stays switched for the rest of that file.
 */
export function describeDailySayingsInZone(
  zone: string,
  expectations: DailySayingsZoneExpectations,
): void {
  switchWorkerZone(zone);
  const clockParts = zoneClockParts(zone);

  function wallClock(timestamp: number): string {
    const part = clockParts(timestamp);
    return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}.${part.fractionalSecond}`;
  }

  it(`runs on ${expectations.place} time`, () => {
    expect(new Date(2026, 0, 31, 21, 37, 5).getTime()).toBe(expectations.lateEvening);
  });

  describe.each(expectations.monthEnd)(
    'a press at 21:37:05 on 31 January $year',
    ({ year, first, day29, last }) => {
      it('starts the next day and ends with the closing notification on the 30th day', async () => {
        const instants = await pressAt(new Date(year, 0, 31, 21, 37, 5));
        expect(instants.get('100')).toBe(first);
        expect(wallClock(instants.get('128')!)).toBe(day29);
        expect(instants.get('129')).toBe(last);
        expect(instants.get('200')).toBe(last);
        expect(dailyGaps(instants)).toEqual(Array(29).fill(24));
      });
    },
  );

  describe.each(expectations.clockChanges)(
    'a series across the change $change',
    ({ press, clock, before, after, gapIndex, gap }) => {
      it('keeps the local clock time, so one gap is not 24 hours', async () => {
        const instants = await pressAt(new Date(...press));
        expect([...instants.values()].map((at) => wallClock(at).slice(11))).toEqual(
          Array(31).fill(clock),
        );
        expect(instants.get(before.id)).toBe(before.at);
        expect(instants.get(after.id)).toBe(after.at);
        const expectedGaps = Array(29).fill(24);
        expectedGaps[gapIndex] = gap;
        expect(dailyGaps(instants)).toEqual(expectedGaps);
      });
    },
  );

  it('replaces the series with one timed from a second press on a later day', async () => {
    const { random, notifications } = fakePlatform();
    const bodies = () =>
      notifications
        .pendingList()
        .filter((entry) => entry.notification.id !== '200')
        .map((entry) => entry.notification.body);
    await pressAt(new Date(2026, 0, 31, 21, 37, 5));
    const firstBodies = bodies();
    // The second press draws other jokes: from the end of the catalogue rather than its start.
    random.script([0.999]);
    const instants = await pressAt(new Date(2026, 1, 5, 7, 0, 0));
    const pending = notifications.pendingList();

    expect(pending).toHaveLength(31);
    expect(instants.get('100')).toBe(expectations.secondPress.first);
    expect(instants.get('129')).toBe(expectations.secondPress.last);
    expect(instants.get('200')).toBe(expectations.secondPress.last);
    expect(bodies()).toHaveLength(30);
    expect(bodies().filter((body) => firstBodies.includes(body))).toEqual([]);
  });
}
