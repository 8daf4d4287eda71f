/*
 * Runs `createWebStore` over in-memory storages and checks what ends up in the database, in the
 * localStorage copy and at the other tabs. Except where localStorage is itself the store, one
 * storage lies behind the backend and another serves as the page's localStorage. `browser` gives a
 * test's tabs a common channel but each its own page events, and `heldBackend` keeps writes
 * pending so that a tab can go before they land. The last part sorts storage errors without a
 * store.
 */
import { oneLock } from '../../test/fakes/oneLock';
import { localStorageBackend, type AtomicStorage } from './atomicStorage';
import type { ExclusiveRunner } from './serialised';
import { asStoreError, isStoreFull, QUOTA_EXCEEDED } from './storeErrors';
import { CHANGED_KEY, createWebStore, UNSAVED_PREFIX, type WebStoreEnvironment } from './webStore';

/** A Storage over a map, which can be made to refuse texts longer than `limit`. */
function mapStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  let limit = Infinity;
  const storage = {
    get length() {
      return data.size;
    },
    key: (index: number) => [...data.keys()][index] ?? null,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // The limit is on one text's length, not on the total held: at 5, 'far too long' (12
      // characters) is refused and ',1,' is taken.
      if (value.length > limit) {
        const error = new Error('Setting the value exceeded the quota.');
        // `isStoreFull` goes by this name first, as it does for a browser's own quota error.
        error.name = QUOTA_EXCEEDED;
        throw error;
      }
      data.set(key, value);
    },
    removeItem: (key: string) => void data.delete(key),
    clear: () => data.clear(),
  };
  // Object.keys(localStorage) lists the keys: the map's keys as own properties.
  const proxy = new Proxy(storage, {
    ownKeys: () => [...data.keys()],
    // `Object.keys` asks for each listed key's descriptor and drops those that are not enumerable.
    // `configurable` must be true because the target has no such property of its own; a proxy that
    // says otherwise makes the lookup throw.
    getOwnPropertyDescriptor: (_, key) =>
      typeof key === 'string' && data.has(key)
        ? { configurable: true, enumerable: true, value: data.get(key) }
        : undefined,
  });
  return {
    storage: proxy as unknown as Storage,
    data,
    // Applies to writes from now on; texts already in the map stay, whatever their length.
    refuseLongerThan: (n: number) => (limit = n),
  };
}

/** A storage standing in for IndexedDB: one apart from localStorage. */
const database = (storage: Storage): AtomicStorage => ({
  ...localStorageBackend(storage),
  inLocalStorage: false,
});

/** A page whose events the test fires, and a channel all tabs of a test share. */
function browser() {
  const channelListeners = new Set<(event: MessageEvent) => void>();
  const tab = (
    backend: AtomicStorage,
    local: Storage,
    exclusive: ExclusiveRunner,
    { noChannel = false } = {},
  ) => {
    const page = new EventTarget();
    // A BroadcastChannel object does not hear its own messages, so a tab's listeners are
    // remembered here and passed over when that tab posts.
    const own = new Set<(event: MessageEvent) => void>();
    const channel: WebStoreEnvironment['channel'] = {
      // Listeners run before `postMessage` returns, where a real channel delivers later, so a test
      // can look at what was heard without waiting.
      postMessage: (data: unknown) => {
        for (const listener of channelListeners) {
          if (!own.has(listener)) listener({ data } as MessageEvent);
        }
      },
      addEventListener: ((_: string, listener: (event: MessageEvent) => void) => {
        own.add(listener);
        channelListeners.add(listener);
      }) as BroadcastChannel['addEventListener'],
      removeEventListener: ((_: string, listener: (event: MessageEvent) => void) => {
        own.delete(listener);
        channelListeners.delete(listener);
      }) as BroadcastChannel['removeEventListener'],
    };
    let hidden = false;
    const store = createWebStore(Promise.resolve(backend), {
      exclusive,
      localStorage: local,
      channel: noChannel ? undefined : channel,
      page: page as unknown as Window,
      hidden: () => hidden,
      // Reports nothing in these tests; a storage event reaches a tab when the test calls
      // `hearStorage`.
      storageEvents: () => () => undefined,
    });
    const fire = (type: string, fields: Record<string, unknown> = {}) =>
      page.dispatchEvent(Object.assign(new Event(type), fields));
    return {
      store,
      hide: () => {
        // Set before the event is fired, so that a listener asking `hidden()` already gets true.
        hidden = true;
        fire('visibilitychange');
      },
      // `persisted: false` means the browser is not keeping the page to bring it back later.
      close: () => fire('pagehide', { persisted: false }),
      hearStorage: (key: string, newValue: string | null) => fire('storage', { key, newValue }),
    };
  };
  return { tab };
}

/** A backend whose writes wait until the test lets them land. */
function heldBackend(under: AtomicStorage) {
  let open: (() => void) | undefined;
  let gate: Promise<void> | undefined = new Promise((resolve) => (open = resolve));
  const backend: AtomicStorage = {
    getItem: (key) => under.getItem(key),
    getAllKeys: () => under.getAllKeys(),
    write: async (key, change) => {
      // The wait comes before the write beneath, so a held write has not even read its key yet.
      // Reads are not held.
      await gate;
      return under.write(key, change);
    },
  };
  return {
    backend,
    // Lets the waiting writes go on and clears the gate for later ones; it cannot be closed again.
    release: () => {
      open?.();
      gate = undefined;
    },
  };
}

/**
 * The result depends on the text passed in: null gives '["one"]' for 'one', and '["kept"]' gives
 * '["kept","one"]'. An update worked out from an old text would therefore visibly drop a joke.
 */
const addJoke = (joke: string) => (current: string | null) =>
  JSON.stringify([...(JSON.parse(current ?? '[]') as string[]), joke]);

describe('the web store', () => {
  it('copies each write into localStorage for the start screen, and tells the other tabs', async () => {
    const { storage: local, data: copies } = mapStorage();
    const { storage: idb } = mapStorage();
    const backend = database(idb);
    const world = browser();
    // The tabs can have separate locks here, since each write is awaited before the next begins.
    const first = world.tab(backend, local, oneLock());
    const second = world.tab(backend, local, oneLock());
    const heard: (string | null)[] = [];
    second.store.onExternalChange((key) => heard.push(key));

    await first.store.setItem('FavKey', ',12,');
    await first.store.update('YourSayings', addJoke('one'));
    await first.store.removeItem('FavKey');
    await first.store.update('YourSayings', () => undefined);

    expect(Object.fromEntries(copies)).toEqual({ YourSayings: '["one"]' });
    // Three notices for four calls: the last update returned undefined, so there was no change to
    // tell of.
    expect(heard).toEqual(['FavKey', 'YourSayings', 'FavKey']);
    await expect(second.store.getItem('YourSayings')).resolves.toBe('["one"]');
  });

  it('without BroadcastChannel, tells the other tabs through localStorage once a write has landed', async () => {
    const { storage: local, data: copies } = mapStorage();
    const backend = database(mapStorage().storage);
    const world = browser();
    const first = world.tab(backend, local, oneLock(), { noChannel: true });
    const second = world.tab(backend, local, oneLock(), { noChannel: true });
    const heard: (string | null)[] = [];
    second.store.onExternalChange((key) => heard.push(key));
    await first.store.setItem('ErasedEverything', '1');
    // What the browser would fire in the second tab, after the write has landed.
    second.hearStorage(CHANGED_KEY, copies.get(CHANGED_KEY)!);
    // The event for the key's own copy must not count as news: the listener hears the key once,
    // through `CHANGED_KEY`.
    second.hearStorage('ErasedEverything', '1');
    expect(heard).toEqual(['ErasedEverything']);
    await expect(second.store.getItem('ErasedEverything')).resolves.toBe('1');
  });

  it('loses no tab’s change when several update one key at once', async () => {
    const { storage: idb } = mapStorage();
    const backend = database(idb);
    const world = browser();
    const lock = oneLock();
    // The tabs share the backend and the lock, but each has its own localStorage, so their changes
    // can meet only in the backend.
    const tabs = [1, 2, 3].map(() => world.tab(backend, mapStorage().storage, lock));
    await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        tabs[i % 3]!.store.update('YourSayings', addJoke(`j${i}`)),
      ),
    );
    const stored = JSON.parse((await tabs[0]!.store.getItem('YourSayings'))!) as string[];
    // Both lists are sorted because the order in which the tabs' updates land is not part of what
    // is checked.
    expect(stored.sort()).toEqual(Array.from({ length: 30 }, (_, i) => `j${i}`).sort());
  });

  it('rejects a write to a full store with a QuotaExceededError, keeps the copy honest, and goes on', async () => {
    const { storage: idb, refuseLongerThan } = mapStorage();
    const { storage: local, data: copies } = mapStorage({ YourSayings: 'old copy' });
    const tab = browser().tab(database(idb), local, oneLock());
    // The limit is on the database here, not on localStorage.
    refuseLongerThan(5);
    const failed = tab.store.setItem('YourSayings', 'far too long');
    // Issued before the first write's failure is known: a rejected write must not stop the ones
    // queued behind it.
    const next = tab.store.setItem('FavKey', ',1,');
    await expect(failed).rejects.toMatchObject({ name: QUOTA_EXCEEDED });
    await expect(next).resolves.toBeUndefined();
    // 'old copy' was in localStorage alone, so null shows that reads are answered from the
    // database and not from the copy.
    await expect(tab.store.getItem('YourSayings')).resolves.toBeNull();
    expect(copies.get('FavKey')).toBe(',1,');
  });

  it('keeps a store that holds more than localStorage can copy', async () => {
    const { storage: local, data: copies, refuseLongerThan } = mapStorage({ YourSayings: 'x' });
    const tab = browser().tab(database(mapStorage().storage), local, oneLock());
    // Now localStorage is the one that refuses: the 34-character text fits the database but not
    // the copy, and the write must still succeed.
    refuseLongerThan(10);
    await tab.store.setItem('YourSayings', 'a list longer than the copy may be');
    await expect(tab.store.getItem('YourSayings')).resolves.toBe(
      'a list longer than the copy may be',
    );
    // No stale copy for the start screen to count from.
    expect(copies.has('YourSayings')).toBe(false);
  });

  it('over localStorage itself (a browser without IndexedDB), a refused write removes nothing', async () => {
    const { storage: local, data, refuseLongerThan } = mapStorage({ YourSayings: 'kept' });
    // Backend and localStorage are the same storage here. Dropping the copy after a refused write,
    // right where the two are separate, would delete the only text there is.
    const tab = browser().tab(localStorageBackend(local), local, oneLock());
    refuseLongerThan(5);
    await expect(tab.store.setItem('YourSayings', 'too long to fit')).rejects.toMatchObject({
      name: QUOTA_EXCEEDED,
    });
    expect(data.get('YourSayings')).toBe('kept');
  });

  it('lists the store’s keys with what else the app keeps in localStorage, for an erase', async () => {
    const { storage: local } = mapStorage({ 'quiplets.webNotifications': '[]' });
    const { storage: idb } = mapStorage({ FavKey: ',1,' });
    const tab = browser().tab(database(idb), local, oneLock());
    // One key is in the database alone and the other in localStorage alone, so an erase that
    // follows this list reaches both.
    expect([...(await tab.store.getAllKeys())].sort()).toEqual([
      'FavKey',
      'quiplets.webNotifications',
    ]);
  });
});

describe('writes unfinished as a tab goes', () => {
  it('are left in localStorage as the page goes, and finished by the next start', async () => {
    const { storage: local, data: copies } = mapStorage();
    const { storage: idb, data: stored } = mapStorage({ YourSayings: '["kept"]' });
    const held = heldBackend(database(idb));
    const world = browser();
    const closing = world.tab(held.backend, local, oneLock());
    // Reads are not held, so this one completes and the tab is past its start before the writes
    // are issued.
    await closing.store.getItem('YourSayings');
    // Neither write is awaited: the backend is never released in this test, so waiting for them
    // would hang.
    void closing.store.update('YourSayings', addJoke('typed just before closing'));
    void closing.store.setItem('Drafts', '{"add":{"text":"half a joke","at":1}}');
    await Promise.resolve();
    closing.close();
    const left = [...copies.keys()].filter((key) => key.startsWith(UNSAVED_PREFIX));
    // Two writes are pending, yet they are left together under one key.
    expect(left).toHaveLength(1);

    // The page is gone before anything landed; the next start finishes what was left.
    const next = world.tab(database(idb), local, oneLock());
    // The joke is added to the '["kept"]' already stored, and the first read of the new tab must
    // see it.
    await expect(next.store.getItem('YourSayings')).resolves.toBe(
      '["kept","typed just before closing"]',
    );
    expect(stored.get('Drafts')).toBe('{"add":{"text":"half a joke","at":1}}');
    // Once finished, what was left has to go, or a later start would find it again.
    expect([...copies.keys()].filter((key) => key.startsWith(UNSAVED_PREFIX))).toEqual([]);
  });

  it('are finished by a tab still open, but never over what was written since', async () => {
    const { storage: local, data: copies } = mapStorage();
    const { storage: idb } = mapStorage({ FavKey: ',1,' });
    const shared = database(idb);
    const held = heldBackend(shared);
    const world = browser();
    const lock = oneLock();
    // A lock apart from the open tab's: this tab's writes stay stuck at the gate, and under a
    // common lock they could keep the open tab waiting.
    const hidden = world.tab(held.backend, local, oneLock());
    const open = world.tab(shared, local, lock);
    await hidden.store.getItem('FavKey');
    void hidden.store.setItem('FavKey', ',1,2,');
    void hidden.store.setItem('RatingCount', '3');
    await Promise.resolve();
    hidden.hide();
    const key = [...copies.keys()].find((name) => name.startsWith(UNSAVED_PREFIX))!;

    // The open tab has marked another favourite in the meantime: that one is newer.
    await open.store.setItem('FavKey', ',1,7,');
    // A browser would fire this in the open tab by itself; here it is sent by hand, after the
    // newer write.
    open.hearStorage(key, copies.get(key)!);
    // The test holds no promise for the writes taken over from the other tab, so it waits for the
    // whole store to settle.
    await open.store.settled();
    // The hidden tab made ',1,2,' when the key held ',1,'. The key has changed to ',1,7,' since,
    // so that stands, while 'RatingCount' had no newer write and gets its '3'.
    await expect(open.store.getItem('FavKey')).resolves.toBe(',1,7,');
    await expect(open.store.getItem('RatingCount')).resolves.toBe('3');
  });

  it('are forgotten once they have landed after all', async () => {
    const { storage: local, data: copies } = mapStorage();
    const held = heldBackend(database(mapStorage().storage));
    const tab = browser().tab(held.backend, local, oneLock());
    const saved = tab.store.setItem('FavKey', ',4,');
    await Promise.resolve();
    tab.hide();
    // Checked before the release, so that the later false means the entry was removed and not that
    // it was never made.
    expect([...copies.keys()].some((key) => key.startsWith(UNSAVED_PREFIX))).toBe(true);
    held.release();
    await saved;
    // The entry must be gone by the time the write's own promise resolves; otherwise a later start
    // could take a landed write for an unfinished one.
    expect([...copies.keys()].some((key) => key.startsWith(UNSAVED_PREFIX))).toBe(false);
  });
});

describe('a full store', () => {
  // The first case is recognised by its name, the next three by their wording, and the last by
  // neither.
  it.each([
    ['a browser’s quota error', Object.assign(new Error('quota'), { name: QUOTA_EXCEEDED }), true],
    ['Android’s SQLite', new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    ['iOS out of space', new Error('Failed to write value. No space left on device'), true],
    [
      'iOS’s file error',
      new Error('The file couldn’t be saved because there isn’t enough space.'),
      true,
    ],
    ['any other failure', new Error('disk went away'), false],
  ])('is told apart from other failures: %s', (_, error, full) => {
    expect(isStoreFull(error)).toBe(full);
    const reported = asStoreError(error) as Error;
    expect(reported).toBeInstanceOf(Error);
    // A full store comes out under the one shared name; the other failure keeps the name it had.
    expect(reported.name).toBe(full ? QUOTA_EXCEEDED : error.name);
  });
});
