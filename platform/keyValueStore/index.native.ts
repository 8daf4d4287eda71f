import AsyncStorage from '@react-native-async-storage/async-storage';

import { serialised } from './serialised';
import { reportingFullStore } from './storeErrors';
import type { KeyValueStore } from './types';

/**
 * AsyncStorage; a phone runs one window of the app, so the store's own order is enough. A full
 * disk (Android's SQLite "database or disk is full", iOS's failed file writes) is reported as
 * the one `QuotaExceededError` every platform gives.
 */
export const deviceKeyValueStore = serialised({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => reportingFullStore(() => AsyncStorage.setItem(key, value)),
  removeItem: (key) => reportingFullStore(() => AsyncStorage.removeItem(key)),
  getAllKeys: () => AsyncStorage.getAllKeys(),
}) satisfies KeyValueStore;

/** Resolves once every write issued so far has landed. */
export const whenStoreSettled = async (): Promise<void> => {
  await deviceKeyValueStore.getAllKeys().catch(() => undefined);
};
