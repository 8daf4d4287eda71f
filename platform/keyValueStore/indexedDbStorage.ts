import type { AtomicStorage, WriteChange, WriteOutcome } from './atomicStorage';

export const DATABASE_NAME = 'quiplets';
/** The one object store: the app's keys to their texts, as the phones' store keeps them. */
export const ENTRIES = 'entries';
const DATABASE_VERSION = 1;

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    // A full disk aborts the transaction at its commit, with the quota error on the transaction.
    transaction.onabort = () => reject(transaction.error ?? new Error('The write was aborted.'));
    transaction.onerror = () => undefined;
  });
}

/**
 * Opens the app's database. Created on the first start of a version that keeps the store in
 * IndexedDB, it takes over what localStorage held until then (`earlierEntries`) within its
 * creation: the browser runs that step for one tab alone, and if it fails nothing is created,
 * so the move happens once and whole, or not at all.
 */
export function openIndexedDb(
  factory: IDBFactory,
  earlierEntries: () => readonly (readonly [string, string])[],
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = (event) => {
      const entries = request.result.createObjectStore(ENTRIES);
      if (event.oldVersion === 0)
        for (const [key, value] of earlierEntries()) entries.put(value, key);
    };
    request.onsuccess = () => {
      const database = request.result;
      // A later version that needs to change the database gets it once this tab lets go.
      database.onversionchange = () => database.close();
      resolve(database);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened.'));
  });
}

/**
 * The store over IndexedDB. Each write is one readwrite transaction that reads the key and
 * writes it: the browser runs such transactions one at a time across every tab, and a
 * transaction begun after another has committed sees its write, so no tab works on an old text.
 */
export function indexedDbBackend(database: IDBDatabase): AtomicStorage {
  return {
    getItem: async (key) => {
      const transaction = database.transaction(ENTRIES, 'readonly');
      const value = await requestResult(transaction.objectStore(ENTRIES).get(key));
      return typeof value === 'string' ? value : null;
    },
    getAllKeys: async () => {
      const transaction = database.transaction(ENTRIES, 'readonly');
      const keys = await requestResult(transaction.objectStore(ENTRIES).getAllKeys());
      return keys.filter((key): key is string => typeof key === 'string');
    },
    write: (key, change: WriteChange) => {
      const transaction = database.transaction(ENTRIES, 'readwrite');
      const done = transactionDone(transaction);
      const entries = transaction.objectStore(ENTRIES);
      const outcome = new Promise<WriteOutcome>((resolve, reject) => {
        const read = entries.get(key);
        read.onerror = () => reject(read.error);
        read.onsuccess = () => {
          const before = typeof read.result === 'string' ? read.result : null;
          let next: string | null | undefined;
          try {
            next = change(before);
          } catch (error) {
            transaction.abort();
            reject(error);
            return;
          }
          if (next === null) entries.delete(key);
          else if (next !== undefined) entries.put(next, key);
          // Committed now rather than when the browser gets round to it: the page may be closing.
          transaction.commit?.();
          resolve({ before, after: next === undefined ? before : next });
        };
      });
      return Promise.all([outcome, done]).then(([result]) => result);
    },
  };
}
