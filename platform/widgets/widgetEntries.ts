import { parseStoredList } from '../storedList';
import type { WidgetEntry } from './types';

function isWidgetEntry(value: unknown): value is WidgetEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.startsAt === 'number' &&
    Number.isFinite(entry.startsAt) &&
    typeof entry.setUp === 'string' &&
    typeof entry.punchLine === 'string' &&
    typeof entry.link === 'string'
  );
}

/** The entries kept as JSON; anything unreadable counts as none, so the widget draws its own. */
export function parseWidgetEntries(text: string | null): WidgetEntry[] {
  return text === null ? [] : parseStoredList(text, isWidgetEntry);
}

/** The entry whose day `now` falls on (each starts at its local midnight and lasts till the next). */
export function entryOfDay(entries: readonly WidgetEntry[], now: number): WidgetEntry | undefined {
  let current: WidgetEntry | undefined;
  for (const entry of entries) {
    if (entry.startsAt <= now && (!current || entry.startsAt > current.startsAt)) current = entry;
  }
  const next = new Date(current?.startsAt ?? 0);
  next.setDate(next.getDate() + 1);
  return current && now < next.getTime() ? current : undefined;
}
