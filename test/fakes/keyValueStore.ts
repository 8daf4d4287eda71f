import type { KeyValueStore, StoreUpdate } from '../../platform/keyValueStore/types';
import { QUOTA_EXCEEDED } from '../../platform/keyValueStore/storeErrors';
import { HoldGate } from './HoldGate';

type Operation = 'get' | 'set' | 'remove' | 'keys';

interface Failure {
  operation: Operation;
  key?: string;
  error: Error;
}

export interface StoreCall {
  operation: Operation;
  key: string;
  value?: string;
}

type ExternalListener = (key: string | null) => void;

// Taken before any test can swap in Jest's fake timers: the store answers all the same.
const laterTask = globalThis.setTimeout.bind(globalThis);

/** Operations of any fake store that are under way and will answer by themselves (not held). */
let answering = 0;

/**
 * Whether some fake store is still about to answer: what `untilIdle` waits for, since a store
 * that answers on later tasks is not done when the promise callbacks are.
 */
export function fakeStoresAnswering(): boolean {
  return answering > 0;
}

/** One later task, as the fake stores answer on. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => laterTask(resolve, 0));
}

/**
 * An in-memory map whose operations run one after another in issue order, as the device's store
 * runs them, each answering on a later task (a timer turn) as IndexedDB and the phones' stores
 * do; an update's read and write take one turn together. A test can make the next read
 * or write fail, hold every operation back until it releases them to play out a slow device,
 * and play another browser tab writing to the same storage, or a full disk (`fillUp`).
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly data: Map<string, string>;
  readonly calls: StoreCall[] = [];
  private failures: Failure[] = [];
  private readonly gate = new HoldGate();
  private tail: Promise<unknown> = Promise.resolve();
  private lastIssued: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<ExternalListener>();
  /** How many characters (keys and texts) the storage holds at most; null: no limit. */
  private capacity: number | null = null;
  /** The other windows' stores over the same data (see `openAnotherWindow`). */
  private readonly windows: FakeKeyValueStore[];

  constructor(initial: Record<string, string> = {}, shared?: FakeKeyValueStore) {
    this.data = shared ? shared.data : new Map();
    this.windows = shared ? shared.windows : [];
    this.windows.push(this);
    this.seed(initial);
  }

  seed(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) this.data.set(key, value);
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  /** The next matching operation (of any key when `key` is left out) rejects with `error`. */
  failNext(operation: Operation, key?: string, error = new Error(`${operation} failed`)): void {
    this.failures.push({ operation, key, error });
  }

  /**
   * From now on the storage holds at most `capacity` characters of keys and texts (0: it is
   * full): a write that would need more rejects as every real adapter does, with an Error named
   * "QuotaExceededError", and changes nothing. Removals always work. `null` lifts the limit.
   */
  fillUp(capacity: number | null = 0): void {
    this.capacity = capacity;
  }

  /** Operations issued from now on wait until `release` is called. */
  hold(): void {
    this.gate.hold();
  }

  release(): void {
    this.gate.release();
  }

  /** Resolves once every operation issued so far has completed. */
  async settle(): Promise<void> {
    for (;;) {
      const last = this.lastIssued;
      await last;
      // A caller's next operation may come a task after the last answer.
      await nextTask();
      if (last === this.lastIssued) return;
    }
  }

  /**
   * A second window over the same storage, as a second browser tab is: each one's writes are
   * reported to the other's external-change listeners. Its operations have a queue of their own.
   */
  openAnotherWindow(): FakeKeyValueStore {
    return new FakeKeyValueStore({}, this);
  }

  /** Another tab writes the key at once; this store's listeners hear of it. */
  writeFromAnotherWindow(key: string, value: string): void {
    this.data.set(key, value);
    for (const listener of [...this.listeners]) listener(key);
  }

  getItem(key: string): Promise<string | null> {
    return this.issue(() => this.get(key));
  }

  setItem(key: string, value: string): Promise<void> {
    return this.issue(() => this.set(key, value));
  }

  removeItem(key: string): Promise<void> {
    return this.issue(() => this.remove(key));
  }

  getAllKeys(): Promise<readonly string[]> {
    return this.issue(() => {
      this.record('keys', '');
      return [...this.data.keys()];
    });
  }

  update(key: string, change: StoreUpdate): Promise<string | null> {
    return this.issue(async () => {
      const current = this.get(key);
      const next = change(current);
      if (next === undefined) return current;
      this.set(key, next);
      return next;
    });
  }

  onExternalChange(listener: ExternalListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private issue<T>(operation: () => T | Promise<T>): Promise<T> {
    const gate = this.gate.barrier();
    const run = async () => {
      if (gate) await gate;
      answering += 1;
      try {
        await nextTask();
        return await operation();
      } finally {
        answering -= 1;
      }
    };
    const result = this.tail.then(run, run);
    this.tail = result.catch(() => undefined);
    this.lastIssued = this.tail;
    return result;
  }

  private get(key: string): string | null {
    this.record('get', key);
    return this.data.get(key) ?? null;
  }

  private set(key: string, value: string): void {
    this.record('set', key, value);
    if (this.capacity !== null) {
      let size = key.length + value.length;
      for (const [other, text] of this.data) if (other !== key) size += other.length + text.length;
      if (size > this.capacity) {
        const full = new Error('The device’s storage is full.');
        full.name = QUOTA_EXCEEDED;
        throw full;
      }
    }
    this.data.set(key, value);
    for (const other of this.windows) {
      if (other === this) continue;
      for (const listener of [...other.listeners]) listener(key);
    }
  }

  private remove(key: string): void {
    this.record('remove', key);
    this.data.delete(key);
    for (const other of this.windows) {
      if (other === this) continue;
      for (const listener of [...other.listeners]) listener(key);
    }
  }

  private record(operation: Operation, key: string, value?: string): void {
    this.calls.push(value === undefined ? { operation, key } : { operation, key, value });
    const index = this.failures.findIndex(
      (failure) => failure.operation === operation && (failure.key ?? key) === key,
    );
    if (index >= 0) throw this.failures.splice(index, 1)[0]!.error;
  }
}
