import type { KeyValueStore } from './types';

/**
 * Runs the operations of `store` strictly one after another, in the order they were issued.
 * The app starts writes without waiting for them and relies on a later read seeing an earlier
 * write, so the order must not depend on how a platform's storage happens to schedule its work.
 */
export function serialised(store: KeyValueStore): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    getItem: (key) => enqueue(() => store.getItem(key)),
    setItem: (key, value) => enqueue(() => store.setItem(key, value)),
    removeItem: (key) => enqueue(() => store.removeItem(key)),
    getAllKeys: () => enqueue(() => store.getAllKeys()),
  };
}
