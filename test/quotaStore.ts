import { installPlatform } from '../platform';
import type { KeyValueStore, StoreUpdate } from '../platform/keyValueStore/types';
import type { FakeKeyValueStore } from './fakes/keyValueStore';

/** The error a browser's storage raises when a write would take it over its quota. */
export function quotaError(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

/**
 * A store over the test's fake that holds at most `quota` characters, keys and values counted
 * as a browser counts them: a write that would go over rejects as a full browser storage does,
 * and changes nothing.
 */
export class QuotaStore implements KeyValueStore {
  constructor(
    readonly inner: FakeKeyValueStore,
    public quota: number,
  ) {}

  /** Installs it in place of the fake, for everything that asks the platform for its store. */
  static install(inner: FakeKeyValueStore, quota: number): QuotaStore {
    const store = new QuotaStore(inner, quota);
    installPlatform({ keyValueStore: store });
    return store;
  }

  used(): number {
    let total = 0;
    for (const [key, value] of this.inner.data) total += key.length + value.length;
    return total;
  }

  private fits(key: string, value: string): boolean {
    const old = this.inner.data.get(key);
    const before = old === undefined ? 0 : key.length + old.length;
    return this.used() - before + key.length + value.length <= this.quota;
  }

  getItem(key: string) {
    return this.inner.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.update(key, () => value).then(() => undefined);
  }

  removeItem(key: string) {
    return this.inner.removeItem(key);
  }

  getAllKeys() {
    return this.inner.getAllKeys();
  }

  update(key: string, change: StoreUpdate): Promise<string | null> {
    return this.inner.update(key, (current) => {
      const next = change(current);
      if (next !== undefined && !this.fits(key, next)) throw quotaError();
      return next;
    });
  }

  onExternalChange(listener: (key: string | null) => void) {
    return this.inner.onExternalChange(listener);
  }
}
