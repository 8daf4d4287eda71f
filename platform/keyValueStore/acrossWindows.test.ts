/*
 * Checks that updates from two tabs over one storage are all kept under a shared lock, and that
 * the web's lock and storage-event helpers work with what the browser offers. The first tests run
 * `serialised` over a slow storage and look at the map beneath it. The rest replace `navigator` or
 * `window` on the global object, so what was there is saved first and put back afterwards.
 */
import { delayedMapStorage } from '../../test/fakes/delayedMapStorage';
import { oneLock } from '../../test/fakes/oneLock';
import { serialised } from './serialised';
import { acrossTabs, STORE_LOCK_NAME, storageEvents } from './webWindows';

/** One storage two tabs share, whose reads and writes each take a timer turn, as a busy one may. */
function sharedSlowStorage() {
  return delayedMapStorage(
    <T>(run: () => T) => new Promise<T>((resolve) => setTimeout(() => resolve(run()))),
  );
}

/**
 * An absent key counts as 0, so ten updates that each see the one before end at '10'.
 */
const increment = (current: string | null) => String(Number(current ?? '0') + 1);

describe('updates from two tabs', () => {
  it('under the shared lock, lose none of each other’s changes', async () => {
    const { storage, data } = sharedSlowStorage();
    const exclusive = oneLock();
    // Each call to `serialised` makes its own queue, which orders one tab only. The runner both
    // share is what keeps one tab's read and write apart from the other's.
    const tabs = [serialised(storage, { exclusive }), serialised(storage, { exclusive })];
    // Five updates for each tab, all issued before any is awaited. Without the lock both tabs
    // could read '0' and both store '1'.
    await Promise.all(
      Array.from({ length: 10 }, (_, i) => tabs[i % 2]!.update('YourSayingsValue', increment)),
    );
    expect(data.get('YourSayingsValue')).toBe('10');
  });

  it('yield the text stored afterwards, and write nothing when the change says so', async () => {
    const { storage, data } = sharedSlowStorage();
    const store = serialised(storage);
    await expect(store.update('FavKey', () => ',1,')).resolves.toBe(',1,');
    await expect(store.update('FavKey', () => undefined)).resolves.toBe(',1,');
    await expect(store.update('Missing', () => undefined)).resolves.toBeNull();
    // 'Missing' is not listed: a change that returns undefined skips `setItem` altogether.
    expect([...data.keys()]).toEqual(['FavKey']);
  });
});

describe('the web’s windows', () => {
  // The whole descriptor is kept, not just the value, so that a getter goes back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('take the app’s one Web Lock around an update, where the browser has Web Locks', async () => {
    const requested: string[] = [];
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        locks: {
          request: (name: string, work: () => Promise<unknown>) => {
            requested.push(name);
            return work();
          },
        },
      },
    });
    await expect(acrossTabs(async () => 'done')).resolves.toBe('done');
    expect(requested).toEqual([STORE_LOCK_NAME]);
  });

  it('run the update at once where it hasn’t', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(acrossTabs(async () => 'done')).resolves.toBe('done');
  });

  it('hear other tabs’ localStorage writes through the storage event, until told to stop', () => {
    const page = Object.assign(new EventTarget(), { localStorage: {}, sessionStorage: {} });
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
    Object.defineProperty(globalThis, 'window', { configurable: true, value: page });
    try {
      const heard: (string | null)[] = [];
      const stop = storageEvents((key) => heard.push(key));
      const fire = (key: string | null, storageArea: object) => {
        // The `Event` constructor takes no `key` or `storageArea`, so they are assigned to the
        // finished event.
        const event = new Event('storage');
        Object.assign(event, { key, storageArea });
        page.dispatchEvent(event);
      };
      fire('FavKey', page.localStorage);
      fire('Draft', page.sessionStorage);
      fire(null, page.localStorage);
      stop();
      fire('YourSayings', page.localStorage);
      // 'Draft' was a sessionStorage change and 'YourSayings' came after `stop`. The null, which a
      // browser sends when a storage is cleared, has to get through.
      expect(heard).toEqual(['FavKey', null]);
    } finally {
      if (saved) Object.defineProperty(globalThis, 'window', saved);
    }
  });
});
