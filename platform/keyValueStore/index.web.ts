import AsyncStorage from '@react-native-async-storage/async-storage';

import { serialised } from './serialised';
import type { KeyValueStore } from './types';
import { acrossTabs, storageEvents } from './webWindows';

/**
 * AsyncStorage keeps the app's keys in localStorage, which every tab of the app (and the
 * installed app) shares: an update holds the tabs' common lock, and other tabs' writes are
 * reported through the browser's `storage` event.
 */
export const deviceKeyValueStore = serialised(
  {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    getAllKeys: () => AsyncStorage.getAllKeys(),
  },
  { exclusive: acrossTabs, onExternalChange: storageEvents },
) satisfies KeyValueStore;
