import { HoldGate } from '../testing/HoldGate';
import type { KeyValueStore } from './types';

type Operation = 'get' | 'set';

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

/**
 * An in-memory store for tests. Operations run one after another in issue order, like the real
 * one. A test can make the next read or write fail, or hold every operation back until it
 * releases them, to play out a slow device.
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly calls: StoreCall[] = [];
  private failures: Failure[] = [];
  private tail: Promise<unknown> = Promise.resolve();
  private readonly gate = new HoldGate();

  constructor(initial: Record<string, string> = {}) {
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
      const tail = this.tail;
      await tail.catch(() => undefined);
      await Promise.resolve();
      if (tail === this.tail) return;
    }
  }

  getItem(key: string): Promise<string | null> {
    return this.enqueue('get', key, undefined, () => this.data.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.enqueue('set', key, value, () => {
      this.data.set(key, value);
    });
  }

  private enqueue<T>(operation: Operation, key: string, value: string | undefined, run: () => T) {
    const gate = this.gate.barrier();
    const step = async (): Promise<T> => {
      if (gate) await gate;
      this.calls.push(value === undefined ? { operation, key } : { operation, key, value });
      const failure = this.takeFailure(operation, key);
      if (failure) throw failure.error;
      return run();
    };
    const result = this.tail.then(step, step);
    this.tail = result.catch(() => undefined);
    return result;
  }

  private takeFailure(operation: Operation, key: string): Failure | undefined {
    const index = this.failures.findIndex(
      (failure) => failure.operation === operation && (failure.key ?? key) === key,
    );
    if (index < 0) return undefined;
    return this.failures.splice(index, 1)[0];
  }
}
