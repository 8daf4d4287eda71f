import type { KeyValueStorage, KeyValueStore, StoreUpdate } from './types';

/** Runs `work` while no other window of the app runs work under the same lock. */
export type ExclusiveRunner = <T>(work: () => Promise<T>) => Promise<T>;

export interface SerialisedOptions {
  /** Keeps other windows out of an update's read and write (the web's tabs share a storage). */
  exclusive?: ExclusiveRunner;
  /** Tells of changes other windows made; none by default (one window). */
  onExternalChange?: KeyValueStore['onExternalChange'];
}

const alone: ExclusiveRunner = (work) => work();
const noExternalChanges: KeyValueStore['onExternalChange'] = () => () => undefined;

/**
 * Runs the operations of `storage` strictly one after another, in the order they were issued.
 * The app starts writes without waiting for them and relies on a later read seeing an earlier
 * write, so the order must not depend on how a platform's storage happens to schedule its work.
 * An update's read and write take one place in that order, so nothing of this window comes
 * between them.
 */
export function serialised(
  storage: KeyValueStorage,
  { exclusive = alone, onExternalChange = noExternalChanges }: SerialisedOptions = {},
): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };
  const update = (key: string, change: StoreUpdate) =>
    exclusive(async () => {
      const current = await storage.getItem(key);
      const next = change(current);
      if (next === undefined) return current;
      await storage.setItem(key, next);
      return next;
    });
  return {
    getItem: (key) => enqueue(() => storage.getItem(key)),
    setItem: (key, value) => enqueue(() => storage.setItem(key, value)),
    removeItem: (key) => enqueue(() => storage.removeItem(key)),
    getAllKeys: () => enqueue(() => storage.getAllKeys()),
    update: (key, change) => enqueue(() => update(key, change)),
    onExternalChange,
  };
}
