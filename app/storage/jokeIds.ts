/**
 * The one range of joke IDs, for everything that hands out, keeps, rescues, restores or exports
 * them: whole numbers from 1 to 2³¹−1, so that they stay exact and every backup the app writes
 * its restore reads. Built-in jokes are 1 to 228; the user's own start at 1001.
 */
export const MIN_JOKE_ID = 1;
export const MAX_JOKE_ID = 2_147_483_647;
export const FIRST_OWN_ID = 1001;

export function isJokeId(id: unknown): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id >= MIN_JOKE_ID && id <= MAX_JOKE_ID;
}

/**
 * A new own ID above `highest`; when the range is used up to its top, the lowest own ID that
 * `isTaken` says is free. Null only when every own ID is taken.
 */
export function freeOwnId(highest: number, isTaken: (id: number) => boolean): number | null {
  const next = Math.max(highest, FIRST_OWN_ID - 1) + 1;
  if (next <= MAX_JOKE_ID) return next;
  for (let id = FIRST_OWN_ID; id <= MAX_JOKE_ID; id += 1) if (!isTaken(id)) return id;
  return null;
}
