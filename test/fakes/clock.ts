import type { Clock, TimerHandle } from '../../platform/clock/types';
import { fakeStoresAnswering, nextTask } from './keyValueStore';

interface PendingTimer {
  id: number;
  due: number;
  callback: () => void;
}

/**
 * Resolves once every promise callback that can run has run, and every fake store has answered
 * what it was asked and is not held: the next macrotask only starts on an empty microtask queue,
 * however many awaits a chain holds, and a store's answer comes on a later task. What waits on
 * the fake clock or on a held fake stays waiting. For showing that something has not happened;
 * to wait for something that should, wait for it.
 */
export async function untilIdle(): Promise<void> {
  for (;;) {
    await new Promise((resolve) => setImmediate(resolve));
    if (!fakeStoresAnswering()) return;
    await nextTask();
  }
}

/**
 * A clock that only moves when a test says so. `advance` fires due timers in order and lets the
 * promise chains they start settle between them, so async code that waits on the clock can be
 * stepped through without real sleeping.
 */
export class FakeClock implements Clock {
  private current: number;
  private nextId = 1;
  private timers: PendingTimer[] = [];

  constructor(start: number | Date = Date.UTC(2026, 0, 1, 12, 0, 0)) {
    this.current = typeof start === 'number' ? start : start.getTime();
  }

  now = (): number => this.current;

  setTimeout = (callback: () => void, ms: number): TimerHandle => {
    const id = this.nextId;
    this.nextId += 1;
    this.timers.push({ id, due: this.current + Math.max(0, ms), callback });
    return id;
  };

  clearTimeout = (handle: TimerHandle): void => {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  };

  /** Number of timers still waiting. */
  get pendingTimers(): number {
    return this.timers.length;
  }

  set(time: number | Date): void {
    this.current = typeof time === 'number' ? time : time.getTime();
  }

  async advance(ms: number): Promise<void> {
    const target = this.current + ms;
    await untilIdle();
    for (;;) {
      const next = this.timers
        .filter((timer) => timer.due <= target)
        .sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.timers = this.timers.filter((timer) => timer !== next);
      this.current = next.due;
      next.callback();
      await untilIdle();
    }
    this.current = target;
    await untilIdle();
  }
}
