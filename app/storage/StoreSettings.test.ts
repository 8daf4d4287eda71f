/*
 * Drives `StoreSettings` against a fake store that can be told to fail, to hold its answers or to
 * act as another window. `installFakePlatform` starts a test from given stored text, while
 * `fakePlatform` gives the platform already in place. The setters hand back nothing to wait for,
 * so tests call `store.settle()` before they look at what was written. IDs are 1000 plus the
 * stored count, which is the thread through the allocation and erase tests.
 */
import { fakePlatform, installFakePlatform } from '../../test/fakes';
import { decodeInteger, ERASED_SIGNAL_KEY, StoreSettings } from './StoreSettings';

describe('StoreSettings on an empty store', () => {
  it('yields every default', async () => {
    expect(await StoreSettings.getRatingCount()).toBe(0);
    expect(await StoreSettings.getAskedRating()).toBe(false);
    expect(await StoreSettings.getNotificationsEnabled()).toBe(false);
  });

  it('hands out 1001, 1002, 1003 and keeps the count of IDs handed out', async () => {
    const { store } = fakePlatform();
    expect(await StoreSettings.YourSayingsNextValue()).toBe(1001);
    expect(store.data.get('YourSayingsValue')).toBe('1');
    expect(await StoreSettings.YourSayingsNextValue()).toBe(1002);
    expect(await StoreSettings.YourSayingsNextValue()).toBe(1003);
    await store.settle();
    expect(store.data.get('YourSayingsValue')).toBe('3');
  });
});

describe('encodings', () => {
  it('writes each setting under its own key in its own form', async () => {
    const { store } = fakePlatform();
    StoreSettings.setRatingCount(4);
    StoreSettings.setAskedRating(true);
    StoreSettings.setNotificationsEnabled(false);
    await store.settle();
    expect(store.snapshot()).toEqual({
      RatingCount: '4',
      AskedRating: 'true',
      NotificationEnabled: 'false',
    });
  });

  // Only the exact text `true` counts as true: other capitals or a leading blank read as false.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
    ['', false],
    [' true', false],
  ])('AskedRating stored as %j reads as %s', async (stored, read) => {
    installFakePlatform({ store: { AskedRating: stored } });
    expect(await StoreSettings.getAskedRating()).toBe(read);
  });

  // Leading blanks and a sign are accepted, and reading stops at the first character that is no
  // digit, so `3.9` gives 3. Text without a leading number, or with one far too large, gives 0.
  it.each([
    ['4', 4],
    ['  12', 12],
    ['-3', -3],
    ['+7', 7],
    ['5 starts', 5],
    ['3.9', 3],
    ['abc', 0],
    ['', 0],
    ['99999999999999999999999', 0],
  ])('integer stored as %j reads as %d', async (stored, read) => {
    expect(decodeInteger(stored)).toBe(read);
    installFakePlatform({ store: { RatingCount: stored } });
    expect(await StoreSettings.getRatingCount()).toBe(read);
  });
});

describe('failures', () => {
  it('a failed read logs its line and yields the default', async () => {
    const { store, log } = installFakePlatform({ store: { RatingCount: '3', FavKey: ',1,' } });
    const error = new Error('disk on fire');
    // Each call makes one coming operation on that key fail, so both reads below need their own.
    store.failNext('get', 'RatingCount', error);
    store.failNext('get', 'FavKey', error);
    expect(await StoreSettings.getRatingCount()).toBe(0);
    expect(await StoreSettings.getSetting('FavKey', '')).toBe('');
    expect(log.entries).toEqual([
      { level: 'error', items: ['Error retrieving RatingCount:', error] },
      { level: 'error', items: ['Error retrieving FavKey:', error] },
    ]);
  });

  it('a failed write logs its line, tells the caller nothing and leaves later writes alone', async () => {
    const { store, log } = fakePlatform();
    const error = new Error('full');
    store.failNext('set', 'AskedRating', error);
    StoreSettings.setAskedRating(true);
    StoreSettings.setRatingCount(2);
    await store.settle();
    // The failed key is absent while the later write went through; the log is the only place the
    // failure shows.
    expect(store.snapshot()).toEqual({ RatingCount: '2' });
    expect(log.entries).toEqual([{ level: 'error', items: ['Error setting AskedRating:', error] }]);
  });
});

describe('ID allocation', () => {
  it('never hands out the same ID to quick repeated adds, even on a slow store', async () => {
    const { store } = installFakePlatform({ store: { YourSayingsValue: '4' } });
    // Holding the store lets all five calls start before any gets its answer. If they didn't take
    // turns, each would read 4 and hand out 1005; in turn they count 5 to 9, which gives 1005 to
    // 1009.
    store.hold();
    const ids = Promise.all([1, 2, 3, 4, 5].map(() => StoreSettings.YourSayingsNextValue()));
    store.release();
    expect(await ids).toEqual([1005, 1006, 1007, 1008, 1009]);
    await store.settle();
    expect(store.data.get('YourSayingsValue')).toBe('9');
  });

  // The new ID is above both the counter and the highest ID held. A stored `1` alone would give
  // 1002, but 1005 is held, so the answer is 1006; `lots` counts as 0 and ends the same way. With
  // -40 the held 1000 decides, giving 1001.
  it.each([
    ['a counter that is not a number', { YourSayingsValue: 'lots' }, 1005, 1006],
    ['a counter behind the stored jokes', { YourSayingsValue: '1' }, 1005, 1006],
    ['a negative counter', { YourSayingsValue: '-40' }, 1000, 1001],
  ])('%s never hands out an ID already held', async (_, stored, highestHeld, expected) => {
    installFakePlatform({ store: stored });
    expect(await StoreSettings.YourSayingsNextValue(highestHeld)).toBe(expected);
  });

  it('a failed counter read still hands out an ID above those held', async () => {
    const { store, log } = installFakePlatform({ store: { YourSayingsValue: '7' } });
    store.failNext('get', 'YourSayingsValue');
    // The stored 7 can't be read, so 1008 comes from the highest held ID, 1007, plus one.
    expect(await StoreSettings.YourSayingsNextValue(1007)).toBe(1008);
    expect(log.find('Error retrieving YourSayingsValue:')).toHaveLength(1);
  });

  it('a failed counter write never makes a later allocation repeat an ID', async () => {
    const { store } = fakePlatform();
    // One failure for each of the two allocations below, so neither count reaches the store. The
    // third call still gives 1003, which shows that the count is also remembered outside the
    // store; its own write then brings the stored value up to 3.
    store.failNext('set', 'YourSayingsValue');
    store.failNext('set', 'YourSayingsValue');
    const together = Promise.all([1, 2].map(() => StoreSettings.YourSayingsNextValue()));
    expect(await together).toEqual([1001, 1002]);
    expect(await StoreSettings.YourSayingsNextValue()).toBe(1003);
    await store.settle();
    expect(store.data.get('YourSayingsValue')).toBe('3');
  });

  it('a failed allocation does not block the next one', async () => {
    const { store } = fakePlatform();
    store.failNext('get', 'YourSayingsValue');
    // The failed read still uses up 1001, so the next call gives 1002.
    await StoreSettings.YourSayingsNextValue();
    expect(await StoreSettings.YourSayingsNextValue()).toBe(1002);
  });

  it('another tab’s allocation is counted, so IDs stay unique across tabs', async () => {
    const { store } = installFakePlatform({ store: { YourSayingsValue: '4' } });
    expect(await StoreSettings.YourSayingsNextValue()).toBe(1005);
    // This window last counted 5; the larger stored 9 wins, so the next ID is 1010 and not 1006.
    store.writeFromAnotherWindow('YourSayingsValue', '9');
    expect(await StoreSettings.YourSayingsNextValue()).toBe(1010);
    expect(store.data.get('YourSayingsValue')).toBe('10');
  });
});

describe('erasing everything', () => {
  it('empties the store, and other windows hear that it was an erase', async () => {
    const { store } = installFakePlatform({
      store: { YourSayings: '[]', YourSayingsValue: '7', YourSayingsUnreadable: 'x' },
    });
    const heard: (string | null)[] = [];
    const erased = jest.fn();
    const other = store.openAnotherWindow();
    other.onExternalChange((key) => heard.push(key));
    const stop = StoreSettings.onErasedElsewhere(erased);

    // The result lists the keys that could not be removed; an empty list means that all went.
    expect(await StoreSettings.removeEverything()).toEqual([]);
    expect(store.snapshot()).toEqual({});
    expect(heard).toContain(ERASED_SIGNAL_KEY);
    // This window wrote the signal, so it hears nothing.
    expect(erased).not.toHaveBeenCalled();
    expect(await StoreSettings.YourSayingsNextValue()).toBe(1001);
    stop();
  });

  it('sends no signal when a key could not be removed, and names a signal it could not take back', async () => {
    const { store } = installFakePlatform({ store: { FavKey: ',1,' } });
    const heard: (string | null)[] = [];
    store.openAnotherWindow().onExternalChange((key) => heard.push(key));
    store.failNext('remove', 'FavKey');
    expect(await StoreSettings.removeEverything()).toEqual(['FavKey']);
    // The signal goes out only after every key is gone, so other windows don't take a partial
    // erase for a full one.
    expect(heard).toEqual([]);

    // This time `FavKey` goes and the signal is written, but taking it back fails, so the signal's
    // own key is what remains. The next run clears it.
    store.failNext('remove', ERASED_SIGNAL_KEY);
    expect(await StoreSettings.removeEverything()).toEqual([ERASED_SIGNAL_KEY]);
    expect(await StoreSettings.removeEverything()).toEqual([]);
    expect(store.snapshot()).toEqual({});
  });

  it('an erase in another window starts this window’s IDs at 1001 again', async () => {
    const { store } = installFakePlatform({ store: { YourSayingsValue: '4' } });
    expect(await StoreSettings.YourSayingsNextValue()).toBe(1005);
    const erased = jest.fn();
    StoreSettings.onErasedElsewhere(erased);
    const other = store.openAnotherWindow();
    // Losing the counter key alone doesn't count as an erase; the callback waits for the signal.
    await other.removeItem('YourSayingsValue');
    expect(erased).not.toHaveBeenCalled();
    await other.setItem(ERASED_SIGNAL_KEY, '1');
    await other.removeItem(ERASED_SIGNAL_KEY);
    expect(erased).toHaveBeenCalled();
    // This window had handed out 1005, so its remembered count must be dropped too, or the next ID
    // would be 1006.
    expect(await StoreSettings.YourSayingsNextValue()).toBe(1001);
  });
});
