import { platform } from '../../platform';
import { StoreSettings } from '../storage/StoreSettings';

/** Where the pieces of damaged stored jokes that could not be read are kept. */
export const UNREADABLE_YOUR_SAYINGS_KEY = 'YourSayingsUnreadable';

/**
 * The kept pieces as stored: a JSON array of texts. Anything else is a copy an earlier version
 * made of the whole damaged text, kept as one piece.
 */
function readLostPieces(value: string | null): string[] {
  if (value === null || value === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed) && parsed.every((piece) => typeof piece === 'string')) {
      return parsed as string[];
    }
  } catch {
    // Not the list form: an earlier version's copy.
  }
  return [value];
}

/** Keys under which earlier versions kept further copies of damaged jokes. */
async function olderCopyKeys(): Promise<string[]> {
  try {
    const keys = await platform().keyValueStore.getAllKeys();
    return keys.filter((key) => key.startsWith(`${UNREADABLE_YOUR_SAYINGS_KEY}.`));
  } catch {
    return [];
  }
}

export type KeptPieces = { result: 'kept' | 'had them' } | { result: 'failed'; error: unknown };

/**
 * Keeps the pieces of damaged stored text that could not be read as jokes under a key of
 * their own, beside those kept before (copies an earlier version spread over several keys are
 * gathered into it), before the list is written anew. 'had them' when all were kept already.
 */
export async function keepLostPieces(lost: readonly string[]): Promise<KeptPieces> {
  const read = await StoreSettings.readSetting(UNREADABLE_YOUR_SAYINGS_KEY);
  if (!read.ok) return { result: 'failed', error: read.error };
  const kept = readLostPieces(read.value);
  const older = await olderCopyKeys();
  for (const key of older) {
    const value = await StoreSettings.readSetting(key);
    if (value.ok) kept.push(...readLostPieces(value.value));
  }
  const known = new Set(kept);
  const missing = lost.filter((piece) => !known.has(piece) && (known.add(piece), true));
  // A kept copy with nothing missing means this damage was met, and told of, before. Damage
  // that lost nothing leaves an empty list there, so that it too is told of once.
  const result =
    missing.length === 0 && (read.value !== null || older.length > 0) ? 'had them' : 'kept';
  if (result === 'had them' && older.length === 0) return { result };
  const error = await StoreSettings.storeSetting(
    UNREADABLE_YOUR_SAYINGS_KEY,
    JSON.stringify([...kept, ...missing]),
  );
  // Nothing can be saved until the pieces are safe.
  if (error !== null) return { result: 'failed', error };
  for (const key of older) await StoreSettings.tryRemoveSetting(key);
  return { result };
}

/** The pieces kept so far, for an export. */
export async function keptLostPieces(): Promise<string[]> {
  const read = await StoreSettings.readSetting(UNREADABLE_YOUR_SAYINGS_KEY);
  return read.ok ? readLostPieces(read.value) : [];
}
