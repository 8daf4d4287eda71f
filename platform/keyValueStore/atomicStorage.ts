/**
 * What a write makes of a key's text (null when it holds none): a text to store, null to
 * remove the key, undefined to leave it as it is.
 */
export type WriteChange = (current: string | null) => string | null | undefined;

/** A key's text before and after one write. */
export interface WriteOutcome {
  before: string | null;
  after: string | null;
}

/**
 * A storage whose every write reads the key and writes it as one step that no other window of
 * the app can come between: the web store's two backends, IndexedDB and (where a browser has
 * none) localStorage.
 */
export interface AtomicStorage {
  /** Set where the storage is localStorage itself, which then needs no copy there. */
  readonly inLocalStorage?: boolean;
  getItem(key: string): Promise<string | null>;
  getAllKeys(): Promise<readonly string[]>;
  write(key: string, change: WriteChange): Promise<WriteOutcome>;
}

/**
 * localStorage as the store, for browsers that give the page no IndexedDB. A write's read and
 * write run in one task, so nothing of this tab comes between them; other tabs are kept out by
 * the cross-tab lock around it, though Chromium may show another tab's latest write a task late.
 */
export function localStorageBackend(storage: Storage): AtomicStorage {
  return {
    inLocalStorage: true,
    getItem: async (key) => storage.getItem(key),
    getAllKeys: async () => Object.keys(storage),
    write: async (key, change) => {
      const before = storage.getItem(key);
      const next = change(before);
      if (next === undefined) return { before, after: before };
      if (next === null) storage.removeItem(key);
      else storage.setItem(key, next);
      return { before, after: next };
    },
  };
}
