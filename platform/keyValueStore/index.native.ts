import AsyncStorage from '@react-native-async-storage/async-storage';

import { serialised } from './serialised';
import type { KeyValueStore } from './types';

/** AsyncStorage; a phone runs one window of the app, so the store's own order is enough. */
export const deviceKeyValueStore = serialised({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
}) satisfies KeyValueStore;
