/**
 * The items of a JSON list kept in storage that pass `isItem`; damaged text counts as no list,
 * so that what reads it starts afresh and the next write replaces it.
 */
export function parseStoredList<T>(text: string, isItem: (value: unknown) => value is T): T[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isItem) : [];
  } catch {
    return [];
  }
}
