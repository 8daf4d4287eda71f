import { platform, type KeyValueStore } from '../../platform';
import { freeOwnId, MAX_JOKE_ID } from './jokeIds';

/**
 * Written and at once removed after an erase: other windows of the app (browser tabs) hear of
 * the key, and so learn that what they hold in memory was erased, not just changed.
 */
export const ERASED_SIGNAL_KEY = 'ErasedEverything';

/** The outcome of a read that tells a failed read apart from an absent key. */
export type SettingRead = { ok: true; value: string | null } | { ok: false; error: unknown };

/** The outcome of an update: the text the key holds afterwards, or which step failed. */
export type SettingUpdate =
  { ok: true; value: string | null } | { ok: false; failed: 'read' | 'write'; error: unknown };

const KEYS = {
  Favourites: 'FavKey',
  YourSayings: 'YourSayings',
  YourSayingsNextValue: 'YourSayingsValue',
  RatingCount: 'RatingCount',
  AskedRating: 'AskedRating',
  NotificationsEnabled: 'NotificationEnabled',
} as const;

/** Base-10 integer from the leading digits, with optional blanks and sign; 0 when there are none. */
export function decodeInteger(text: string): number {
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

/**
 * The highest counter value handed out in this run, by store: a write of the counter may have
 * failed, so the stored value alone can't be trusted to be current. Kept per store because the
 * store in use can be swapped, and one store's IDs say nothing about another's.
 */
const handedOutThisRun = new WeakMap<KeyValueStore, number>();

function decodeBoolean(text: string): boolean {
  return text === 'true';
}

/**
 * Typed settings over the device's key-value store. Reads complete later and fall back to the
 * setting's default on failure; writes are started and not waited for. The store applies
 * operations in the order they were issued, so a read after a write sees the written value.
 */
export class StoreSettings {
  static readonly KEYS = KEYS;

  private static allocation: Promise<unknown> = Promise.resolve();

  /** The stored text, or the failure; a failure is logged. */
  static async readSetting(key: string): Promise<SettingRead> {
    try {
      return { ok: true, value: await platform().keyValueStore.getItem(key) };
    } catch (error) {
      platform().log.error(`Error retrieving ${key}:`, error);
      return { ok: false, error };
    }
  }

  static async getSetting(key: string, defaultValue: string): Promise<string> {
    const read = await StoreSettings.readSetting(key);
    return read.ok && read.value !== null ? read.value : defaultValue;
  }

  static async setSetting(key: string, value: string): Promise<void> {
    await StoreSettings.trySetSetting(key, value);
  }

  /** Like `setSetting`, but tells whether the value was stored; a failure is logged. */
  static async trySetSetting(key: string, value: string): Promise<boolean> {
    return (await StoreSettings.storeSetting(key, value)) === null;
  }

  /** Like `setSetting`, but yields why the value could not be stored (null: it was). */
  static async storeSetting(key: string, value: string): Promise<unknown> {
    try {
      await platform().keyValueStore.setItem(key, value);
      return null;
    } catch (error) {
      platform().log.error(`Error setting ${key}:`, error);
      return error ?? new Error(`${key} was not stored`);
    }
  }

  /** Removes the key; tells whether that worked. A failure is logged. */
  static async tryRemoveSetting(key: string): Promise<boolean> {
    try {
      await platform().keyValueStore.removeItem(key);
      return true;
    } catch (error) {
      platform().log.error(`Error removing ${key}:`, error);
      return false;
    }
  }

  /**
   * Reads the key and stores what `change` makes of its text (undefined: nothing), with no
   * write of this window or of another tab of the app in between, so a change merged with what
   * the store holds can't undo another's. A failure is logged, as a read's or as a write's.
   */
  static async updateSetting(
    key: string,
    change: (current: string | null) => string | undefined,
  ): Promise<SettingUpdate> {
    let read = false;
    try {
      const value = await platform().keyValueStore.update(key, (current) => {
        read = true;
        return change(current);
      });
      return { ok: true, value };
    } catch (error) {
      platform().log.error(read ? `Error setting ${key}:` : `Error retrieving ${key}:`, error);
      return { ok: false, failed: read ? 'write' : 'read', error };
    }
  }

  /**
   * Removes every key the app has stored, the six settings and all others. Yields the keys that
   * could not be removed (all of them when the store can't list its keys); a failure is logged.
   */
  static async removeEverything(): Promise<string[]> {
    const store = platform().keyValueStore;
    let keys: readonly string[];
    try {
      keys = await store.getAllKeys();
    } catch (error) {
      platform().log.error('Error listing the stored keys:', error);
      return [...Object.values(KEYS)];
    }
    const removed = await Promise.all(keys.map((key) => StoreSettings.tryRemoveSetting(key)));
    const left = keys.filter((_, index) => !removed[index]);
    if (left.length > 0) return left;
    // With the counter gone, the IDs start again from 1001, as on a fresh install.
    handedOutThisRun.delete(store);
    // A different value each time, so that a browser reports a second erase too.
    if (await StoreSettings.trySetSetting(ERASED_SIGNAL_KEY, String(platform().clock.now()))) {
      if (!(await StoreSettings.tryRemoveSetting(ERASED_SIGNAL_KEY))) return [ERASED_SIGNAL_KEY];
    }
    return [];
  }

  /** Every key the store holds; none when it can't tell (the failure is logged). */
  static async storedKeys(): Promise<string[]> {
    try {
      return [...(await platform().keyValueStore.getAllKeys())];
    } catch (error) {
      platform().log.error('Error listing the stored keys:', error);
      return [];
    }
  }

  /**
   * Tells `listener` when another window of the app has erased everything it stored. This
   * window's count of handed-out IDs is forgotten first: they start again from 1001 here too.
   */
  static onErasedElsewhere(listener: () => void): () => void {
    return StoreSettings.onChangeElsewhere((key) => {
      if (key !== ERASED_SIGNAL_KEY) return;
      handedOutThisRun.delete(platform().keyValueStore);
      listener();
    });
  }

  /**
   * Tells `listener` which key another window of the app has changed (null: any may have).
   * Returns the function that stops listening.
   */
  static onChangeElsewhere(listener: (key: string | null) => void): () => void {
    try {
      return platform().keyValueStore.onExternalChange(listener);
    } catch {
      return () => undefined;
    }
  }

  /** Starts the write and returns at once; a failure is logged by `setSetting`. */
  private static write(key: string, value: string): void {
    void StoreSettings.setSetting(key, value);
  }

  /**
   * Hands out the next ID for one of the user's own jokes: 1001, 1002, ... Allocations run one
   * at a time. `highestHeld` gives the highest ID the caller already holds, asked when this
   * allocation's turn comes. No ID is handed out twice in a run, whatever the store does: the
   * new one is above that, above the counter, and above every ID this store handed out before,
   * even when the counter could not be read or written.
   */
  static async YourSayingsNextValue(
    highestHeld: number | (() => number) = 1000,
    isTaken: (id: number) => boolean = () => false,
  ): Promise<number> {
    const [id] = await StoreSettings.allocateYourSayingIds(1, highestHeld, isTaken);
    return id!;
  }

  /**
   * Hands out `count` new IDs in one step of the store, as `YourSayingsNextValue` hands out one.
   * Should the range of IDs ever be used up to its top, the lowest free ones (`isTaken` tells)
   * are handed out instead, so that no ID falls outside it.
   */
  static allocateYourSayingIds(
    count: number,
    highestHeld: number | (() => number) = 1000,
    isTaken: (id: number) => boolean = () => false,
  ): Promise<number[]> {
    const next = StoreSettings.allocation.then(async () => {
      const store = platform().keyValueStore;
      const held = typeof highestHeld === 'function' ? highestHeld() : highestHeld;
      const base = (counter: number) =>
        Math.max(counter, held - 1000, handedOutThisRun.get(store) ?? 0, 0);
      const topOfCounter = MAX_JOKE_ID - 1000;
      // Read and write in one step, so a tab allocating at the same moment waits for this one.
      // A counter that could not be read may be ahead of what this run knows: writing over it
      // could make a later run hand out an ID again, so it is then left alone.
      // IDs that are taken are stepped over; past the top of the range, free ones are found.
      const pick = (counter: number) => {
        const picked: number[] = [];
        const given = new Set<number>();
        const taken = (id: number) => given.has(id) || isTaken(id);
        let n = base(counter);
        while (picked.length < count) {
          let id: number | null;
          if (n < topOfCounter) {
            n += 1;
            id = 1000 + n;
            if (taken(id)) continue;
          } else {
            id = freeOwnId(MAX_JOKE_ID, taken);
            if (id === null) throw new Error('Every ID for a joke of the user’s is taken');
          }
          given.add(id);
          picked.push(id);
        }
        return { picked, counter: n };
      };
      let ids: number[] | undefined;
      await StoreSettings.updateSetting(KEYS.YourSayingsNextValue, (current) => {
        const { picked, counter } = pick(decodeInteger(current ?? '0'));
        ids = picked;
        handedOutThisRun.set(store, counter);
        return String(counter);
      });
      if (!ids) {
        const { picked, counter } = pick(0);
        ids = picked;
        handedOutThisRun.set(store, counter);
      }
      return ids;
    });
    StoreSettings.allocation = next.catch(() => undefined);
    return next;
  }

  /**
   * Raises the counter to cover IDs that came from elsewhere (a restored file), so that no tab
   * hands one of them out again. Runs in turn with the allocations.
   */
  static raiseYourSayingsCounter(highestId: number): Promise<void> {
    const next = StoreSettings.allocation.then(async () => {
      const store = platform().keyValueStore;
      const wanted = Math.min(Math.max(highestId - 1000, 0), MAX_JOKE_ID - 1000);
      handedOutThisRun.set(store, Math.max(handedOutThisRun.get(store) ?? 0, wanted));
      await StoreSettings.updateSetting(KEYS.YourSayingsNextValue, (current) =>
        decodeInteger(current ?? '0') >= wanted ? undefined : String(wanted),
      );
    });
    StoreSettings.allocation = next.catch(() => undefined);
    return next;
  }

  static async getRatingCount(): Promise<number> {
    return decodeInteger(await StoreSettings.getSetting(KEYS.RatingCount, '0'));
  }

  static setRatingCount(value: number): void {
    StoreSettings.write(KEYS.RatingCount, String(value));
  }

  static async getAskedRating(): Promise<boolean> {
    return decodeBoolean(await StoreSettings.getSetting(KEYS.AskedRating, 'false'));
  }

  static setAskedRating(value: boolean): void {
    StoreSettings.write(KEYS.AskedRating, value ? 'true' : 'false');
  }

  static async getNotificationsEnabled(): Promise<boolean> {
    return decodeBoolean(await StoreSettings.getSetting(KEYS.NotificationsEnabled, 'false'));
  }

  static setNotificationsEnabled(value: boolean): void {
    StoreSettings.write(KEYS.NotificationsEnabled, value ? 'true' : 'false');
  }
}
