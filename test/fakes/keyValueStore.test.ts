/*
 * Checks the fake store's own promises, which other tests lean on: a size limit that refuses
 * writes without losing data, and answers that come in order on later tasks.
 */
import { untilIdle } from './clock';
import { FakeKeyValueStore } from './keyValueStore';

describe('the fake store', () => {
  it('refuses writes once full, as every real adapter does, and keeps what it held', async () => {
    const store = new FakeKeyValueStore({ FavKey: ',1,' });
    // Keys count too: "FavKey" with ",1," already takes 6 + 3 = 9 of the 20.
    store.fillUp(20);
    await expect(store.setItem('YourSayings', 'more than twenty characters')).rejects.toMatchObject(
      {
        name: 'QuotaExceededError',
      },
    );
    // Replacing a value counts only its new size, 6 + 5 = 11, so it fits; the next one needs 6 +
    // 19 = 25 and is refused.
    await expect(store.update('FavKey', () => ',1,2,')).resolves.toBe(',1,2,');
    await expect(store.update('FavKey', () => ',1,2,3,4,5,6,7,8,9,')).rejects.toBeInstanceOf(Error);
    await store.removeItem('FavKey');
    store.fillUp(null);
    await store.setItem('YourSayings', 'more than twenty characters');
    expect(store.snapshot()).toEqual({ YourSayings: 'more than twenty characters' });
  });

  it('answers on a later task, in the order asked, and late while held', async () => {
    const store = new FakeKeyValueStore();
    const order: string[] = [];
    void store.setItem('A', '1').then(() => order.push('set A'));
    void store.getItem('A').then((value) => order.push(`get A=${value}`));
    // Runs before either answer, since both calls only queue their work.
    order.push('asked');
    // As a device answers: not within the promise turns of the asking code.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    expect(order).toEqual(['asked']);
    await store.settle();
    expect(order).toEqual(['asked', 'set A', 'get A=1']);

    // Waiting until idle waits for the answers too, and not for what is held.
    void store.setItem('B', '2').then(() => order.push('set B'));
    await untilIdle();
    expect(order.at(-1)).toBe('set B');
    // Must come before the read, because a call takes the barrier when it is issued.
    store.hold();
    let answered = false;
    void store.getItem('A').then(() => (answered = true));
    // Returns although the read is pending: a held operation isn't counted as answering.
    await untilIdle();
    expect(answered).toBe(false);
    store.release();
    await store.settle();
    expect(answered).toBe(true);
  });
});
