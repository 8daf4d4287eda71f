import { MAX_JOKE_ID } from '../storage/jokeIds';
import type { SayingItem } from './SayingItem';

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

/**
 * The highest joke ID that text of the stored form mentions, even when it can't be read as a
 * whole. IDs outside the range of joke IDs are renumbered when read, so they don't count.
 */
export function highestIdMentioned(text: string): number {
  let highest = 0;
  for (const match of text.matchAll(/"ID"\s*:\s*"?(\d{1,15})/g)) {
    const id = Number(match[1]);
    if (id <= MAX_JOKE_ID) highest = Math.max(highest, id);
  }
  return highest;
}
