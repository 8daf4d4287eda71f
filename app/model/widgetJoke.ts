import { entryOfDay, type WidgetEntry } from '../../platform';
import { categorySlug } from './categorySlug';
import type { SayingRecord } from './records';
import { SayingCatalogue } from './sayingCatalogue';
import { localDayKey, localDayNumber, localMidnightAfter } from './localDays';

/** The scheme the phones' builds register, so a tap on a widget opens the app. */
export const WIDGET_LINK_SCHEME = 'quiplets';

/** How many days of entries the app hands the widgets: today and the 30 after it. */
export const WIDGET_TIMELINE_DAYS = 31;

/** One day of a laid series: the local day and the built-in joke its notification carries. */
export interface SeriesDay {
  /** The notification's instant. */
  at: number;
  sayingId: number;
}

// A stride with no factor in common with the catalogue's size walks through every joke before
// coming back to one, so two days running never show the same joke.
const DATE_STRIDE = 97;

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

function dateStride(count: number): number {
  let stride = DATE_STRIDE % count || 1;
  while (count > 1 && gcd(stride, count) !== 1) stride += 1;
  return stride;
}

/** The built-in joke that stands for the day `at` falls on, when no series is laid for it. */
export function jokeDrawnFromDate(at: number): SayingRecord {
  const count = SayingCatalogue.length;
  const index = (((localDayNumber(at) * dateStride(count)) % count) + count) % count;
  return SayingCatalogue[index]!;
}

function recordById(id: number): SayingRecord | undefined {
  return SayingCatalogue.find((record) => record.ID === id);
}

/**
 * The joke a widget shows on the day `at` falls on: the one of that day's daily notification
 * while a series covers it (so the two agree), otherwise the one drawn from the date.
 */
export function widgetJokeFor(at: number, series: readonly SeriesDay[]): SayingRecord {
  const day = localDayKey(at);
  const laid = series.find((entry) => localDayKey(entry.at) === day);
  return (laid && recordById(laid.sayingId)) ?? jokeDrawnFromDate(at);
}

/** The address of a category's list, which the app opens when the widget is tapped. */
export function widgetLink(category: string): string {
  return `${WIDGET_LINK_SCHEME}://list/${categorySlug(category)}`;
}

/** A joke as a widget draws it: the set-up, and the punch line after the first "|". */
export function widgetEntry(startsAt: number, record: SayingRecord): WidgetEntry {
  const split = record.Saying.indexOf('|');
  const setUp = split < 0 ? record.Saying : record.Saying.slice(0, split);
  const punchLine = split < 0 ? '' : record.Saying.slice(split + 1);
  return { startsAt, setUp, punchLine, link: widgetLink(record.Category) };
}

/** The widgets' timeline from `now`: one entry per local midnight, today's first. */
export function widgetTimeline(now: number, series: readonly SeriesDay[]): WidgetEntry[] {
  return Array.from({ length: WIDGET_TIMELINE_DAYS }, (_, day) => {
    const startsAt = localMidnightAfter(now, day);
    return widgetEntry(startsAt, widgetJokeFor(startsAt, series));
  });
}

/** The entry for the day `now` falls on; drawn from the date when the entries have run out. */
export function entryForToday(entries: readonly WidgetEntry[], now: number): WidgetEntry {
  return (
    entryOfDay(entries, now) ?? widgetEntry(localMidnightAfter(now, 0), jokeDrawnFromDate(now))
  );
}
