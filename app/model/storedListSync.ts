import { platform } from '../../platform';
import { StoreSettings, type SettingRead } from '../storage/StoreSettings';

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

/**
 * `loading` until the store answers; `loaded` once it has; `failed` when the store could not be
 * read (tried again before the next save); `unreadable` when it answered with damaged text, of
 * which the list holds what could be read.
 */
export type LoadState = 'loading' | 'loaded' | 'failed' | 'unreadable';

/**
 * A list held in memory and in one setting of the store. Its subclass reads it in `populate`,
 * which runs again when a use or a save finds the read failed.
 */
export abstract class StoredList<List, Change> {
  /** Why the latest save failed, until one succeeds; null while nothing failed. */
  writeError: unknown = null;
  protected readError: unknown = null;
  protected state: LoadState = 'loading';
  /** Changes made here and not yet stored, in the order they were made. */
  protected pending: Change[] = [];
  /** The latest read of the list; the subclass starts the first one as it is made. */
  protected load!: Promise<void>;
  protected abstract readonly sync: ListSync<List, Change>;

  protected abstract populate(): Promise<void>;

  whenLoaded(): Promise<void> {
    return this.load;
  }

  /** Resolves once the stored list is known, reading it again if that failed; false if not. */
  async whenReadable(): Promise<boolean> {
    await this.load;
    if (this.state === 'failed') {
      this.load = this.populate();
      await this.load;
    }
    return this.state !== 'failed';
  }

  hasUnsaved(): boolean {
    return this.pending.length > 0;
  }

  /**
   * The list's stored text from what the store answered ('' when there is none); undefined when
   * it could not be read, which leaves the list `failed` and logs `failure`.
   */
  protected storedText(read: SettingRead, failure: string): string | undefined {
    if (!read.ok) {
      platform().log.error(failure, read.error);
      this.state = 'failed';
      this.readError = read.error;
      return undefined;
    }
    return read.value ?? '';
  }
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
