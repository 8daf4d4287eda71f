/*
 * Makes AsyncStorage's `setItem` fail and checks what the phones' store rejects with: one error
 * name for the wordings of a full disk, the untouched error for anything else. `update` stores
 * through the same wrapped `setItem`, so both kinds of write are tried.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceKeyValueStore } from './index.native';

describe('the phones’ store', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Android’s SQLite', 'database or disk is full (code 13 SQLITE_FULL)'],
    [
      'iOS',
      'Failed to write manifest file.Error Domain=NSCocoaErrorDomain Code=640 "out of space"',
    ],
  ])(
    'reports a full disk (%s) as a QuotaExceededError, for a write and an update',
    async (_, text) => {
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error(text));
      // Functions, not promises: the second write starts only after the first rejection has been
      // awaited.
      for (const write of [
        () => deviceKeyValueStore.setItem('FavKey', ',1,'),
        () => deviceKeyValueStore.update('FavKey', () => ',2,'),
      ]) {
        await expect(write()).rejects.toMatchObject({ name: 'QuotaExceededError' });
      }
    },
  );

  it('passes any other failure on as it came', async () => {
    const failure = new Error('the store went away');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(failure);
    // `toBe` asks for the very same object, so wrapping an unrelated error would fail here.
    await expect(deviceKeyValueStore.setItem('FavKey', ',1,')).rejects.toBe(failure);
  });
});
