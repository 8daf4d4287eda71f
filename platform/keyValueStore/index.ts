import AsyncStorage from '@react-native-async-storage/async-storage';

import { serialised } from './serialised';
import type { KeyValueStore } from './types';

/** AsyncStorage on every target; on the web it keeps the app's keys in localStorage. */
export const deviceKeyValueStore = serialised({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
} satisfies KeyValueStore);
