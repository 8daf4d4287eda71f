import type { ExclusiveRunner } from './serialised';
import type { KeyValueStore } from './types';

/** The one lock every tab of the app takes around a read that leads to a write. */
export const STORE_LOCK_NAME = 'quiplets.store';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function lockManager(): LockManagerLike | undefined {
  try {
    const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
    return typeof locks?.request === 'function' ? locks : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Holds the Web Lock shared by every tab of this origin while `work` runs. Browsers without Web
 * Locks (older Safari) run it at once: a read and its write then follow each other within a few
 * milliseconds, which leaves only a narrow window for another tab to write in between.
 */
export const acrossTabs: ExclusiveRunner = (work) => {
  const locks = lockManager();
  return locks ? locks.request(STORE_LOCK_NAME, work) : work();
};

/**
 * The browser fires `storage` in every other tab of the origin when one changes localStorage;
 * the tab that wrote is not told, so what it hears is always another window's change.
 */
export const storageEvents: KeyValueStore['onExternalChange'] = (listener) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const onStorage = (event: StorageEvent) => {
    try {
      if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    } catch {
      return;
    }
    listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
