import type { KeyValueStorage } from '../../platform/keyValueStore/types';

/** Runs one storage operation and answers with its result, whenever the storage is done. */
export type Answer = <T>(run: () => T) => Promise<T>;

/**
 * A storage over a map, for the store's ordering and locking layers: each operation runs when
 * `answer` lets it, so a test can make the storage slow or have it finish out of order.
 */
export function delayedMapStorage(answer: Answer) {
  const data = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: (key) => answer(() => data.get(key) ?? null),
    setItem: (key, value) => answer(() => void data.set(key, value)),
    removeItem: (key) => answer(() => void data.delete(key)),
    getAllKeys: () => answer(() => [...data.keys()]),
  };
  return { storage, data };
}
