/*
 * Checks the joke a home-screen widget shows on a local day, from its choice to the entry with its
 * link. A day covered by the notification series takes that series' joke, and other days take one
 * computed from the date, so expected values for the fallback come from `jokeDrawnFromDate`
 * itself. The link test carries a widget's address on into the navigation code that has to read
 * it.
 */
import { SayingCatalogue } from './sayingCatalogue';
import { linkingFor, targetFor } from '../navigation/linking';
import type { WidgetEntry } from '../../platform';
import {
  entryForToday,
  jokeDrawnFromDate,
  widgetEntry,
  widgetJokeFor,
  widgetLink,
  widgetTimeline,
} from './widgetJoke';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Midday in the machine's own time zone, with months counted from 0, so noon(2026, 4, 2) is 2 May.
 */
const noon = (year: number, month: number, day: number) => new Date(year, month, day, 12).getTime();

/**
 * Throws rather than returning undefined, so an ID gone from the catalogue fails with its number.
 */
function record(id: number) {
  const found = SayingCatalogue.find((entry) => entry.ID === id);
  if (!found) throw new Error(`no joke ${id}`);
  return found;
}

describe('the joke drawn from the date', () => {
  it('is the same all day and another on the next day, every day for two years', () => {
    const start = new Date(2026, 0, 1);
    let previous: number | undefined;
    for (let day = 0; day < 731; day += 1) {
      // Day numbers past the month's end roll over in the Date constructor, so each step lands on
      // a local midnight even where a day is not 24 hours long.
      const midnight = new Date(start.getFullYear(), start.getMonth(), start.getDate() + day);
      const lastMinute = new Date(midnight.getTime() + DAY - 60_000);
      const joke = jokeDrawnFromDate(midnight.getTime());
      expect(jokeDrawnFromDate(lastMinute.getTime()).ID).toBe(joke.ID);
      expect(joke.ID).not.toBe(previous);
      previous = joke.ID;
    }
  });

  // The stride shares no factor with the catalogue's size, so that many consecutive days hit each
  // index once, whichever day the run starts on.
  it('comes round to every built-in joke before showing one again', () => {
    const days = SayingCatalogue.length;
    const drawn = Array.from(
      { length: days },
      (_, day) => jokeDrawnFromDate(noon(2026, 0, 1 + day)).ID,
    );
    expect(new Set(drawn).size).toBe(days);
  });
});

describe("a day's widget joke", () => {
  const series = [
    { at: new Date(2026, 4, 2, 9, 30).getTime(), sayingId: 7 },
    { at: new Date(2026, 4, 3, 9, 30).getTime(), sayingId: 42 },
  ];

  // Both instants on 2 May give joke 7, because the series is matched by local day and not by
  // whether 9:30 has passed.
  it.each([
    ['before the notification has come', new Date(2026, 4, 2, 0, 0).getTime(), 7],
    ['after it', new Date(2026, 4, 2, 23, 59).getTime(), 7],
    ['on the next day of the series', noon(2026, 4, 3), 42],
  ])("is that day's notification's joke %s", (_, at, id) => {
    expect(widgetJokeFor(at, series).ID).toBe(id);
  });

  it('is drawn from the date on a day the series does not cover, and without a series', () => {
    const after = noon(2026, 4, 4);
    expect(widgetJokeFor(after, series).ID).toBe(jokeDrawnFromDate(after).ID);
    expect(widgetJokeFor(noon(2026, 4, 2), []).ID).toBe(jokeDrawnFromDate(noon(2026, 4, 2)).ID);
  });

  // The day matches, but the ID is not found in the catalogue, so the lookup gives undefined and
  // the date decides.
  it('falls back to the date for a series day whose joke no longer exists', () => {
    const at = noon(2026, 4, 2);
    expect(widgetJokeFor(at, [{ at, sayingId: 99_999 }]).ID).toBe(jokeDrawnFromDate(at).ID);
  });
});

describe('a widget entry', () => {
  it('splits a two-part joke at its first "|" and keeps a one-liner whole', () => {
    const twoPart = SayingCatalogue.find((entry) => entry.Saying.includes('|'))!;
    const [setUp, ...rest] = twoPart.Saying.split('|');
    // Only the first "|" divides the joke: "a|b|c" would give the set-up "a" and the punch line
    // "b|c", hence the join.
    expect(widgetEntry(0, twoPart)).toMatchObject({ setUp, punchLine: rest.join('|') });

    const oneLiner = SayingCatalogue.find((entry) => !entry.Saying.includes('|'))!;
    expect(widgetEntry(0, oneLiner)).toMatchObject({ setUp: oneLiner.Saying, punchLine: '' });
  });

  it.each(['Food', 'Call a Man', 'Technology'])(
    "links to the %s list, which the phones' app opens",
    (category) => {
      const link = widgetLink(category);
      const phones = linkingFor('ios');
      const prefix = phones.prefixes.find((candidate) => link.startsWith(candidate));
      expect(prefix).toBe('quiplets://');
      // What remains is "list/call-a-man" without a leading slash, which `targetFor` accepts
      // because it drops empty path parts.
      const target = targetFor(link.slice(prefix!.length));
      expect(target).toEqual({
        screen: 'SayingList',
        category: category.toLowerCase().replace(/ /g, '-'),
      });
    },
  );

  it('reads nothing the user wrote: every joke it can show is a built-in one', () => {
    // Set-ups are compared because an entry carries no joke ID; for a one-liner the set-up is the
    // whole text.
    const builtIn = new Set(SayingCatalogue.map((entry) => entry.Saying.split('|')[0]));
    const series = [{ at: noon(2026, 4, 2), sayingId: 1001 }];
    for (const entry of widgetTimeline(noon(2026, 4, 1), series)) {
      expect(builtIn.has(entry.setUp)).toBe(true);
    }
  });
});

describe("today's entry", () => {
  const entries: WidgetEntry[] = widgetTimeline(noon(2026, 4, 1), [
    { at: new Date(2026, 4, 3, 9, 30).getTime(), sayingId: 5 },
  ]);

  // One second past midnight is well before the 9:30 notification, yet the entry already holds
  // that day's joke.
  it('is the one whose day it is', () => {
    expect(entryForToday(entries, new Date(2026, 4, 3, 0, 0, 1).getTime()).setUp).toBe(
      record(5).Saying.split('|')[0],
    );
  });

  it('is drawn from the date once the entries have run out, or when there are none', () => {
    // The 31 entries run from 1 to 31 May, so 1 August lies beyond the last one.
    const later = noon(2026, 7, 1);
    const drawn = jokeDrawnFromDate(later).Saying.split('|')[0];
    expect(entryForToday(entries, later).setUp).toBe(drawn);
    expect(entryForToday([], later)).toEqual(
      expect.objectContaining({ setUp: drawn, startsAt: new Date(2026, 7, 1).getTime() }),
    );
  });
});
