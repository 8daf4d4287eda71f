import { FakeKeyValueStore } from './keyValueStore';

describe('the fake store', () => {
  it('refuses writes once full, as every real adapter does, and keeps what it held', async () => {
    const store = new FakeKeyValueStore({ FavKey: ',1,' });
    store.fillUp(20);
    await expect(store.setItem('YourSayings', 'more than twenty characters')).rejects.toMatchObject(
      {
        name: 'QuotaExceededError',
      },
    );
    await expect(store.update('FavKey', () => ',1,2,')).resolves.toBe(',1,2,');
    await expect(store.update('FavKey', () => ',1,2,3,4,5,6,7,8,9,')).rejects.toBeInstanceOf(Error);
    await store.removeItem('FavKey');
    store.fillUp(null);
    await store.setItem('YourSayings', 'more than twenty characters');
    expect(store.snapshot()).toEqual({ YourSayings: 'more than twenty characters' });
  });

  it('answers on a later turn, in the order asked, and late while held', async () => {
    const store = new FakeKeyValueStore();
    const order: string[] = [];
    void store.setItem('A', '1').then(() => order.push('set A'));
    void store.getItem('A').then((value) => order.push(`get A=${value}`));
    order.push('asked');
    await store.settle();
    expect(order).toEqual(['asked', 'set A', 'get A=1']);

    // On later tasks, as a device answers: still in order, and not before a timer turn.
    store.answerOnLaterTasks();
    let read: string | null | undefined;
    void store.getItem('A').then((value) => (read = value));
    await Promise.resolve();
    await Promise.resolve();
    expect(read).toBeUndefined();
    await store.settle();
    expect(read).toBe('1');
    store.answerOnLaterTasks(false);

    store.hold();
    let answered = false;
    void store.getItem('A').then(() => (answered = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    store.release();
    await store.settle();
    expect(answered).toBe(true);
  });
});
