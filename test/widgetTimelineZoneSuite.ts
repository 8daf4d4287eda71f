import { SayingCatalogue } from '../app/model/sayingCatalogue';
import type { SeriesDay } from '../app/model/widgetJoke';
import { jokeDrawnFromDate, widgetJokeFor, widgetTimeline } from '../app/model/widgetJoke';
import { switchWorkerZone, zoneClockParts } from './zone';

interface TimelineCase {
  /** How the case reads in the test's name. */
  name: string;
  /** The local clock reading at which the app writes the timeline. */
  now: [number, number, number, number, number];
  /** The local date of the first entry and of the 31st. */
  firstDay: string;
  lastDay: string;
  /** Which gap between entries spans a clock change, and how many hours it lasts. */
  shifted?: { gapIndex: number; hours: number };
}

const HOUR = 60 * 60 * 1000;

/**
 * The widgets' timeline, with the worker's local dates in `zone`. Call it once, from the top of
 * a test file of its own: the zone stays switched for the rest of that file.
 */
export function describeWidgetTimelineInZone(zone: string, cases: TimelineCase[]): void {
  switchWorkerZone(zone);
  const clockParts = zoneClockParts(zone);

  function wallClock(timestamp: number): { day: string; time: string } {
    const part = clockParts(timestamp);
    return {
      day: `${part.year}-${part.month}-${part.day}`,
      time: `${part.hour}:${part.minute}:${part.second}`,
    };
  }

  describe.each(cases)('a timeline written $name', ({ now, firstDay, lastDay, shifted }) => {
    const at = () => new Date(...now).getTime();

    it('has 31 entries, one at each local midnight, today first', () => {
      const entries = widgetTimeline(at(), []);
      expect(entries).toHaveLength(31);
      const clocks = entries.map((entry) => wallClock(entry.startsAt));
      expect(clocks.map((clock) => clock.time)).toEqual(Array(31).fill('00:00:00'));
      expect(clocks[0]?.day).toBe(firstDay);
      expect(clocks[30]?.day).toBe(lastDay);
      // Every day once, none skipped: the days are 31 different dates.
      expect(new Set(clocks.map((clock) => clock.day)).size).toBe(31);
      const gaps = entries
        .slice(1)
        .map((entry, i) => (entry.startsAt - entries[i]!.startsAt) / HOUR);
      const expected = Array(30).fill(24);
      if (shifted) expected[shifted.gapIndex] = shifted.hours;
      expect(gaps).toEqual(expected);
    });

    it("shows each day of a laid series that day's notification's joke, and the date's joke elsewhere", () => {
      // A series whose notifications come at 9:30 from tomorrow on, for 30 days.
      const start = new Date(...now);
      const series: SeriesDay[] = Array.from({ length: 30 }, (_, day) => ({
        at: new Date(
          start.getFullYear(),
          start.getMonth(),
          start.getDate() + 1 + day,
          9,
          30,
        ).getTime(),
        sayingId: 101 + day,
      }));
      const entries = widgetTimeline(at(), series);
      const setUpOf = (id: number) => recordById(id).Saying.split('|')[0];
      expect(entries[0]?.setUp).toBe(jokeDrawnFromDate(at()).Saying.split('|')[0]);
      expect(entries.slice(1).map((entry) => entry.setUp)).toEqual(
        series.map((day) => setUpOf(day.sayingId)),
      );
      // The same joke from midnight to the last moment before the next midnight.
      entries.slice(0, 30).forEach((entry, day) => {
        const lastMoment = entries[day + 1]!.startsAt - 1;
        expect(widgetJokeFor(lastMoment, series).ID).toBe(widgetJokeFor(entry.startsAt, series).ID);
      });
    });
  });
}

function recordById(id: number) {
  const record = SayingCatalogue.find((entry) => entry.ID === id);
  if (!record) throw new Error(`no joke ${id}`);
  return record;
}
