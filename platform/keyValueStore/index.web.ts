import { localStorageBackend, type AtomicStorage } from './atomicStorage';
import { indexedDbBackend, openIndexedDb } from './indexedDbStorage';
import type { KeyValueStore } from './types';
import { createWebStore, CHANGES_CHANNEL, UNSAVED_PREFIX, WEB_BUILD_PREFIX } from './webStore';
import { acrossTabs, storageEvents } from './webWindows';

function pageLocalStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Some browsers throw on mere access when storage is blocked for the site.
    return undefined;
  }
}

/** A page-long stand-in where the browser keeps nothing at all (storage blocked for the site). */
function memoryStorage(): Storage {
  const data = new Map<string, string>();
  const storage = {
    get length() {
      return data.size;
    },
    key: (index: number) => [...data.keys()][index] ?? null,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, String(value)),
    removeItem: (key: string) => void data.delete(key),
    clear: () => data.clear(),
  };
  return storage as Storage;
}

/**
 * What localStorage held for the app before the store moved to IndexedDB: every key but the
 * ones other parts of the web build keep there for themselves.
 */
function earlierEntries(local: Storage | undefined): [string, string][] {
  if (!local) return [];
  return Object.keys(local)
    .filter((key) => !key.startsWith(WEB_BUILD_PREFIX))
    .flatMap((key) => {
      const value = local.getItem(key);
      return value === null ? [] : [[key, value] as [string, string]];
    });
}

function openBackend(local: Storage | undefined): Promise<AtomicStorage> {
  const fallback = () => localStorageBackend(local ?? memoryStorage());
  try {
    if (typeof indexedDB === 'undefined') return Promise.resolve(fallback());
    const open = () => openIndexedDb(indexedDB, () => earlierEntries(local));
    // Once more before giving up: a tab kept on localStorage while the others use IndexedDB
    // would not see their writes, nor they its.
    return open()
      .catch(() => new Promise((resolve) => setTimeout(resolve, 100)).then(open))
      .then(indexedDbBackend, fallback);
  } catch {
    return Promise.resolve(fallback());
  }
}

function changesChannel(): BroadcastChannel | undefined {
  try {
    return typeof BroadcastChannel === 'undefined'
      ? undefined
      : new BroadcastChannel(CHANGES_CHANNEL);
  } catch {
    return undefined;
  }
}

function createDeviceStore() {
  const inBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';
  const local = pageLocalStorage();
  return createWebStore(inBrowser ? openBackend(local) : new Promise<AtomicStorage>(() => {}), {
    exclusive: acrossTabs,
    localStorage: local,
    channel: inBrowser ? changesChannel() : undefined,
    page: inBrowser ? window : undefined,
    hidden: () => document.visibilityState === 'hidden',
    storageEvents,
  });
}

/**
 * The app's keys in IndexedDB, which every tab of the app (and the installed app) shares, each
 * write one transaction under the tabs' common Web Lock; a copy of each key in localStorage for
 * the pre-rendered start. Browsers without IndexedDB keep the keys in localStorage itself.
 */
export const deviceKeyValueStore = createDeviceStore() satisfies KeyValueStore;

/** Resolves once every write issued so far has landed (before the page is reloaded). */
export const whenStoreSettled = () => deviceKeyValueStore.settled();

export { UNSAVED_PREFIX };

// The browser tests and the bench drive the store itself, many tabs at full speed: a page that
// set this hook before the app's scripts ran is handed the store.
const storeProbe = (globalThis as { __quipletsStoreProbe?: (store: KeyValueStore) => void })
  .__quipletsStoreProbe;
if (typeof storeProbe === 'function') storeProbe(deviceKeyValueStore);
