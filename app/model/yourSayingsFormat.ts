import { AppConfig } from '../config/AppConfig';
import { SayingItem } from './SayingItem';

/**
 * The user's own jokes as stored: a JSON array of {"ID","Category","Saying"} objects in list
 * order, keys in that order, no white space, non-ASCII characters written as they are. Earlier
 * versions of the app wrote the same form, so it must stay exactly so.
 */
export function serialiseYourSayings(items: readonly SayingItem[]): string {
  return JSON.stringify(
    items.map((item) => ({ ID: item.id, Category: item.category, Saying: item.saying })),
  );
}

export class UnreadableSayingsError extends Error {
  override name = 'UnreadableSayingsError';
}

/** Reads the stored form; "" is the empty list. Throws on anything that isn't that form. */
export function parseYourSayings(text: string): SayingItem[] {
  if (text === '') return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new UnreadableSayingsError('stored jokes are not a list');
  return parsed.map((entry: unknown, index) => {
    if (typeof entry !== 'object' || entry === null) {
      throw new UnreadableSayingsError(`stored joke ${index} is not an object`);
    }
    const { ID, Category, Saying } = entry as Record<string, unknown>;
    const id = typeof ID === 'number' ? ID : typeof ID === 'string' ? Number(ID) : NaN;
    if (typeof Saying !== 'string' || !Number.isSafeInteger(id)) {
      throw new UnreadableSayingsError(`stored joke ${index} has no text or no ID`);
    }
    const category = typeof Category === 'string' ? Category : AppConfig.YourSayings;
    return new SayingItem(id, category, Saying, false, false);
  });
}

/** The highest ID that text of the stored form mentions, even when it can't be read as a whole. */
export function highestIdMentioned(text: string): number {
  let highest = 0;
  for (const match of text.matchAll(/"ID"\s*:\s*"?(\d{1,15})/g)) {
    highest = Math.max(highest, Number(match[1]));
  }
  return highest;
}
