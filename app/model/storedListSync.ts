import { StoreSettings } from '../storage/StoreSettings';

/**
 * How one stored list is merged: read from its text, this window's unsaved changes replayed on
 * top, made the one shown, and written back.
 */
export interface ListSync<List, Change> {
  readonly key: string;
  /** The stored text as a list; undefined when it can't be read, so the store is left alone. */
  read(text: string): List | undefined;
  replay(stored: List, changes: readonly Change[]): List;
  /** Makes the merged list the one shown. */
  adopt(merged: List): void;
  /** The list's stored text; undefined when it can't be made (the part logs why). */
  serialise(list: List): string | undefined;
}

/** What came of one read–replay–write. */
export type SyncOutcome =
  | { ok: true }
  | { ok: false; failed: 'read' | 'write'; error: unknown }
  | { ok: false; failed: 'unreadable'; text: string };

/**
 * Reads the stored list and replays `pending` onto it in one step of the store that no other
 * window's write comes between; with `write` (or while changes are pending) stores the result.
 * The changes are taken off `pending` while they are written, so an update queued behind this
 * one doesn't replay them again, and put back in front of any newer ones when the write fails.
 */
export async function readReplayWrite<List, Change>(
  sync: ListSync<List, Change>,
  pending: Change[],
  write: boolean,
): Promise<SyncOutcome> {
  let saving: Change[] = [];
  let unreadable: string | undefined;
  const result = await StoreSettings.updateSetting(sync.key, (current) => {
    const text = current ?? '';
    const stored = sync.read(text);
    if (stored === undefined) {
      unreadable = text;
      return undefined;
    }
    const merged = sync.replay(stored, pending);
    sync.adopt(merged);
    if (!write && pending.length === 0) return undefined;
    const serialised = sync.serialise(merged);
    if (serialised === undefined) return undefined;
    saving = pending.splice(0);
    return serialised;
  });
  if (unreadable !== undefined) return { ok: false, failed: 'unreadable', text: unreadable };
  if (result.ok) return { ok: true };
  if (result.failed === 'write') pending.unshift(...saving);
  return result;
}

/** Whether a failed write failed because the device's storage is full. */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014 ||
    // The phones' store reports a full disk in its message.
    /SQLITE_FULL|database or disk is full|No space left/i.test(String((error as Error).message))
  );
}
