import { HoldGate } from './HoldGate';
import { serialised } from '../../platform/keyValueStore/serialised';
import type { KeyValueStore } from '../../platform/keyValueStore/types';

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

/**
 * An in-memory map behind the same ordering wrapper as the device's store, so operations run
 * one after another in issue order as they do on a phone. A test can make the next read or write
 * fail, or hold every operation back until it releases them, to play out a slow device.
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly calls: StoreCall[] = [];
  private failures: Failure[] = [];
  private readonly gate = new HoldGate();
  /** The hold each operation was issued under, in issue order (which is also run order). */
  private readonly issuedUnder: (Promise<void> | undefined)[] = [];
  private readonly ordered = serialised({
    getItem: (key) => this.apply('get', key, undefined, () => this.data.get(key) ?? null),
    setItem: (key, value) =>
      this.apply('set', key, value, () => {
        this.data.set(key, value);
      }),
    removeItem: (key) =>
      this.apply('remove', key, undefined, () => {
        this.data.delete(key);
      }),
    getAllKeys: () => this.apply('keys', '', undefined, () => [...this.data.keys()]),
  });
  private lastIssued: Promise<unknown> = Promise.resolve();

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
      const last = this.lastIssued;
      await last;
      await Promise.resolve();
      if (last === this.lastIssued) return;
    }
  }

  getItem(key: string): Promise<string | null> {
    return this.issue(() => this.ordered.getItem(key));
  }

  setItem(key: string, value: string): Promise<void> {
    return this.issue(() => this.ordered.setItem(key, value));
  }

  removeItem(key: string): Promise<void> {
    return this.issue(() => this.ordered.removeItem(key));
  }

  getAllKeys(): Promise<readonly string[]> {
    return this.issue(() => this.ordered.getAllKeys());
  }

  private issue<T>(operation: () => Promise<T>): Promise<T> {
    this.issuedUnder.push(this.gate.barrier());
    const result = operation();
    this.lastIssued = result.catch(() => undefined);
    return result;
  }

  private async apply<T>(
    operation: Operation,
    key: string,
    value: string | undefined,
    run: () => T,
  ): Promise<T> {
    const gate = this.issuedUnder.shift();
    if (gate) await gate;
    this.calls.push(value === undefined ? { operation, key } : { operation, key, value });
    const failure = this.takeFailure(operation, key);
    if (failure) throw failure.error;
    return run();
  }

  private takeFailure(operation: Operation, key: string): Failure | undefined {
    const index = this.failures.findIndex(
      (failure) => failure.operation === operation && (failure.key ?? key) === key,
    );
    if (index < 0) return undefined;
    return this.failures.splice(index, 1)[0];
  }
}
