/*
 * Drives `serialised` over three storages: one whose operations the test finishes by hand, one
 * that completes later calls sooner, and one whose first write fails. Each test issues several
 * operations without awaiting them, then checks the order they reached the storage, or what a
 * later read saw. Since the wrapper queues on promises, nothing reaches the storage in the same
 * tick as the call.
 */
import { untilIdle } from '../../test/fakes/clock';
import { delayedMapStorage } from '../../test/fakes/delayedMapStorage';
import { serialised } from './serialised';
import type { KeyValueStorage } from './types';

interface Started {
  operation: string;
  finish(): void;
  fail(error: Error): void;
}

/** A storage whose operations finish only when the test says so, in any order. */
function manualStorage() {
  // A promise's executor runs synchronously, so an entry appears here the moment the storage
  // method is called. The array's length therefore counts operations started, not finished.
  const started: Started[] = [];
  const storage: KeyValueStorage = {
    getItem: (key) =>
      new Promise((resolve, reject) => {
        // A read answers with its own key, which tells its result apart from the undefined that
        // writes yield.
        started.push({ operation: `get ${key}`, finish: () => resolve(key), fail: reject });
      }),
    setItem: (key, value) =>
      new Promise((resolve, reject) => {
        started.push({ operation: `set ${key}=${value}`, finish: resolve, fail: reject });
      }),
    removeItem: (key) =>
      new Promise((resolve, reject) => {
        started.push({ operation: `remove ${key}`, finish: resolve, fail: reject });
      }),
    getAllKeys: () =>
      new Promise((resolve, reject) => {
        started.push({ operation: 'keys', finish: () => resolve([]), fail: reject });
      }),
  };
  return { storage, started };
}

/** A map whose operations take longer the earlier they were started, as a busy device may. */
function storageThatFinishesInReverse(count: number) {
  let started = 0;
  return delayedMapStorage(
    <T>(run: () => T) =>
      new Promise<T>((resolve) => {
        // Counted before the delay is worked out: with a count of 11 the first operation waits 10
        // ms and the eleventh 0.
        started += 1;
        setTimeout(() => resolve(run()), count - started);
      }),
  );
}

describe('the store’s ordering wrapper', () => {
  it('starts each operation only once the one issued before it has finished', async () => {
    const { storage, started } = manualStorage();
    const store = serialised(storage);

    const results = [
      store.setItem('FavKey', ',1,'),
      store.getItem('FavKey'),
      store.setItem('YourSayings', '[]'),
    ];
    // Each step runs as far as it can: only the operation whose turn it is has started.
    for (let i = 0; i < 3; i += 1) {
      await untilIdle();
      expect(started).toHaveLength(i + 1);
      started[i]!.finish();
    }
    await untilIdle();
    expect(started.map((op) => op.operation)).toEqual([
      'set FavKey=,1,',
      'get FavKey',
      'set YourSayings=[]',
    ]);
    await expect(Promise.all(results)).resolves.toEqual([undefined, 'FavKey', undefined]);
  });

  it('lets a read see every write issued before it, though the storage would reorder them', async () => {
    const writes = ['', ',12,', ',12,7,', ',7,', ',7,190,'];
    // Five rounds of two writes plus the final read make 11. Started all at once, the read would
    // have the shortest delay and find nothing stored yet.
    const { storage, data } = storageThatFinishesInReverse(writes.length * 2 + 1);
    const store = serialised(storage);

    const done = writes.map((value, i) => {
      void store.setItem('RatingCount', String(i));
      return store.setItem('FavKey', value);
    });
    const read = store.getItem('FavKey');

    await expect(read).resolves.toBe(',7,190,');
    await Promise.all(done);
    expect(Object.fromEntries(data)).toEqual({ FavKey: ',7,190,', RatingCount: '4' });
  });

  // A rejected promise and a synchronous throw are different paths into the queue; the throw
  // happens inside a `then` callback, which turns it into a rejection too.
  it.each([
    ['rejects', (error: Error) => Promise.reject(error)],
    [
      'throws',
      (error: Error) => {
        throw error;
      },
    ],
  ])('goes on with later operations when one %s', async (_, failWith) => {
    const data = new Map<string, string>();
    const failure = new Error('disk full');
    let failNext = true;
    const store = serialised({
      getItem: async (key) => data.get(key) ?? null,
      setItem: (key, value) => {
        if (failNext) {
          // Cleared before failing, so only the first write fails and the second one reaches the
          // map.
          failNext = false;
          return failWith(failure);
        }
        data.set(key, value);
        return Promise.resolve();
      },
      removeItem: async (key) => void data.delete(key),
      getAllKeys: async () => [...data.keys()],
    });

    // All three are issued before anything is awaited, so the later two are already queued behind
    // the write that fails.
    const failed = store.setItem('AskedRating', 'true');
    const next = store.setItem('RatingCount', '2');
    const read = store.getItem('RatingCount');

    await expect(failed).rejects.toBe(failure);
    await expect(next).resolves.toBeUndefined();
    await expect(read).resolves.toBe('2');
    expect(data.has('AskedRating')).toBe(false);
  });
});
