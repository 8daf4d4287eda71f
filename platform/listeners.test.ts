/*
 * Exercises subscribing, unsubscribing in the middle of a round, and the two ways a listener's
 * throw can surface.
 */
import { Listeners } from './listeners';

describe('Listeners', () => {
  it('tells each listener until it unsubscribes, also one that leaves while being told', () => {
    const listeners = new Listeners();
    const told: string[] = [];
    const stopFirst = listeners.subscribe(() => {
      told.push('first');
      // `stopFirst` is already assigned here, because `subscribe` only stores the callback and
      // `notify` runs it later.
      stopFirst();
    });
    const stopSecond = listeners.subscribe(() => told.push('second'));
    expect(listeners.any).toBe(true);

    listeners.notify();
    // Only the second listener is left for this round; the third round finds none, hence three
    // entries.
    listeners.notify();
    stopSecond();
    listeners.notify();

    expect(told).toEqual(['first', 'second', 'second']);
    expect(listeners.any).toBe(false);
  });

  it('hands a throwing listener to onError and still tells the rest', () => {
    const listeners = new Listeners();
    const told: string[] = [];
    const failure = new Error('draw failed');
    listeners.subscribe(() => {
      throw failure;
    });
    listeners.subscribe(() => told.push('after'));
    const errors: unknown[] = [];

    listeners.notify((error) => errors.push(error));

    expect(errors).toEqual([failure]);
    expect(told).toEqual(['after']);
    // Without a handler the throw ends the round, so 'after' isn't pushed again.
    expect(() => listeners.notify()).toThrow(failure);
  });
});
