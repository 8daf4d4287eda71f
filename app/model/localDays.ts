/**
 * Local calendar days, for the daily jokes and the widgets. Every step moves the day of the month
 * rather than adding 24-hour spans, so the clock time holds across daylight-saving changes and
 * months and years carry over.
 */

/** The instant `days` calendar days after `at`, at the same local clock time. */
export function calendarDaysLater(at: number, days: number): number {
  const date = new Date(at);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

/** The local midnight that starts the day `at` falls on. */
export function startOfLocalDay(at: number): number {
  const date = new Date(at);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The local midnight `days` days after the one that starts the day of `at`. */
export function localMidnightAfter(at: number, days: number): number {
  const date = new Date(at);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days).getTime();
}

/** The day `at` falls on, as "2026-01-31" in local time: one name for the whole day. */
export function localDayKey(at: number): string {
  const date = new Date(at);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** Whole days since 1 January 1970 of the local day `at` falls on, whatever the zone's shifts. */
export function localDayNumber(at: number): number {
  const date = new Date(at);
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
}
