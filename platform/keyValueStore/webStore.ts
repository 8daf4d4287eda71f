import type { AtomicStorage, WriteChange, WriteOutcome } from './atomicStorage';
import type { ExclusiveRunner } from './serialised';
import { reportingFullStore } from './storeErrors';
import type { KeyValueStore } from './types';

/**
 * Where a tab leaves, as it is hidden or closed, the writes it has not finished: under its own
 * key in localStorage, which is written at once, for the next start (or another open tab) to
 * finish. Keys with this prefix belong to the store itself, not to the app.
 */
export const UNSAVED_PREFIX = 'quiplets.unsaved.';

/**
 * Keys the web build's own parts keep in localStorage for themselves (the notification
 * schedule, unfinished writes); every other key there is a copy of one of the store's.
 */
export const WEB_BUILD_PREFIX = 'quiplets.';

/** The channel on which a tab tells the others which key it has changed. */
export const CHANGES_CHANNEL = 'quiplets.store';

/** Where a tab says which key it has changed, in browsers without `BroadcastChannel`. */
export const CHANGED_KEY = 'quiplets.changed';

/** A write that was left unfinished: set `key` to `value` (null: remove it) if it still holds `base`. */
export interface UnsavedWrite {
  key: string;
  base: string | null;
  value: string | null;
}

interface Pending {
  key: string;
  change: WriteChange;
  /** A set or a removal, whose text is known before it runs; an update's is not. */
  fixed: boolean;
  /** What the key held when the write read it, and what it made of that, once it has run. */
  ran?: { base: string | null; value: string | null | undefined };
}

interface ChangeMessage {
  key: string | null;
}

/** The browser's parts the store uses; each may be missing (an old browser, a blocked site). */
export interface WebStoreEnvironment {
  /** Keeps other tabs out of a write; the Web Lock every tab of the app takes. */
  exclusive: ExclusiveRunner;
  /** The synchronous copy the pre-rendered start reads, and where unfinished writes are left. */
  localStorage?: Storage;
  channel?: Pick<BroadcastChannel, 'postMessage' | 'addEventListener' | 'removeEventListener'>;
  /** Where `pagehide`, `visibilitychange` and `storage` are heard. */
  page?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  /** Tells whether the page is hidden now. */
  hidden?: () => boolean;
  /** Other tabs' localStorage writes, where there is no channel. */
  storageEvents: KeyValueStore['onExternalChange'];
}

/** A store's extras on the web: when everything issued so far has landed. */
export interface WebKeyValueStore extends KeyValueStore {
  /** Resolves once every operation issued so far, and any it led to, has completed. */
  settled(): Promise<void>;
}

function tabId(): string {
  try {
    return globalThis.crypto.randomUUID();
  } catch {
    return `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  }
}

/**
 * The web's store: the app's keys in `backend` (IndexedDB, where a write's read and write are
 * one step across every tab), each write also holding the tabs' lock, applied in the order this
 * tab issued them. After each write the key's text is copied into localStorage, which the
 * pre-rendered start reads before any script loads (best effort: a copy that doesn't fit is
 * dropped, the store keeps the text), and the other tabs are told of it.
 */
export function createWebStore(
  opening: Promise<AtomicStorage>,
  environment: WebStoreEnvironment,
): WebKeyValueStore {
  const { exclusive, localStorage: local, channel, page } = environment;
  const unsavedKey = UNSAVED_PREFIX + tabId();
  const thisWindow = new Set<(key: string | null) => void>();
  /** What this tab last read or wrote under a key. */
  const known = new Map<string, string | null>();
  const pending: Pending[] = [];
  let leftUnsaved = false;
  /** The page is going for good: writes failing now fail for that, and stay left for the next start. */
  let leaving = false;

  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };

  /** Off where the store is localStorage itself: a failed copy must not remove the key. */
  let copying = true;
  const copy = (key: string, value: string | null) => {
    if (!local || !copying) return;
    try {
      if (value === null) local.removeItem(key);
      else local.setItem(key, value);
    } catch {
      // Too big for localStorage: an old copy would only mislead the start screen.
      try {
        local.removeItem(key);
      } catch {
        // localStorage is gone altogether; the store itself holds the text.
      }
    }
  };

  const changedKey = (text: string | null): string | null => {
    try {
      const { key } = JSON.parse(text ?? 'null') as { key?: unknown };
      return typeof key === 'string' ? key : null;
    } catch {
      return null;
    }
  };

  /** Removes what the store itself left in localStorage (unfinished writes). */
  const forget = (key: string) => {
    try {
      local?.removeItem(key);
    } catch {
      // localStorage is gone: nothing is left there either.
    }
  };

  const landed = (key: string, outcome: WriteOutcome, wrote: boolean) => {
    known.set(key, outcome.after);
    if (wrote) copy(key, outcome.after);
    if (outcome.after !== outcome.before) {
      try {
        if (channel) channel.postMessage({ key } satisfies ChangeMessage);
        // Without a channel, other tabs hear localStorage: the copy was written before the
        // store had the text, so a word after it has landed tells them to read.
        else if (copying) local?.setItem(CHANGED_KEY, JSON.stringify({ key, at: Math.random() }));
      } catch {
        // A closed channel: the other tabs see the change when they next read.
      }
    }
  };

  const finishUnsaved = async (storage: AtomicStorage, key: string) => {
    let writes: UnsavedWrite[];
    try {
      writes = JSON.parse(local?.getItem(key) ?? '[]') as UnsavedWrite[];
    } catch {
      writes = [];
    }
    for (const write of Array.isArray(writes) ? writes : []) {
      if (typeof write?.key !== 'string') continue;
      // Only onto the text it was worked out from: anything else was written later, by a tab
      // that saw more, and is kept.
      const apply: WriteChange = (current) =>
        current !== write.value && current === write.base ? write.value : undefined;
      try {
        const outcome = await exclusive(async () => {
          const result = await storage.write(write.key, apply);
          landed(write.key, result, result.after !== result.before);
          return result;
        });
        if (outcome.after !== outcome.before)
          for (const listener of thisWindow) listener(write.key);
      } catch {
        // Kept for the next start.
        return;
      }
    }
    forget(key);
  };

  const finishAllUnsaved = async (storage: AtomicStorage) => {
    if (!local) return;
    let keys: string[];
    try {
      keys = Object.keys(local).filter((key) => key.startsWith(UNSAVED_PREFIX));
    } catch {
      return;
    }
    for (const key of keys) if (key !== unsavedKey) await finishUnsaved(storage, key);
  };

  /**
   * A page that went while a write was landing may have left the copy behind the store: the
   * copy is brought up to date once, and this tab learns what each key holds.
   */
  const refreshCopies = async (storage: AtomicStorage) => {
    const keys = await storage.getAllKeys();
    for (const key of keys) {
      const value = await storage.getItem(key);
      if (!known.has(key)) known.set(key, value);
      try {
        if (local?.getItem(key) !== value) copy(key, value);
      } catch {
        return;
      }
    }
    try {
      const held = new Set(keys);
      const stale = local ? Object.keys(local) : [];
      for (const key of stale)
        if (!key.startsWith(WEB_BUILD_PREFIX) && !held.has(key)) copy(key, null);
    } catch {
      // localStorage is gone; nothing to bring up to date.
    }
  };

  const ready = opening.then(async (storage) => {
    copying = !storage.inLocalStorage;
    await finishAllUnsaved(storage);
    if (copying) await refreshCopies(storage).catch(() => undefined);
    return storage;
  });

  const write = (key: string, change: WriteChange, fixed = false): Promise<WriteOutcome> => {
    const entry: Pending = { key, change, fixed };
    pending.push(entry);
    const run = () =>
      ready.then((storage) =>
        exclusive(async () => {
          let outcome: WriteOutcome;
          try {
            outcome = await reportingFullStore(() =>
              storage.write(key, (current) => {
                const value = change(current);
                entry.ran = { base: current, value };
                // The copy goes first: a page that goes before the write has landed leaves the
                // copy as the write will make it, and the write itself for the next start.
                if (value !== undefined) copy(key, value);
                return value;
              }),
            );
          } catch (error) {
            if (entry.ran && entry.ran.value !== undefined && !leaving) copy(key, entry.ran.base);
            throw error;
          }
          landed(key, outcome, false);
          return outcome;
        }),
      );
    return enqueue(run).finally(() => {
      pending.splice(pending.indexOf(entry), 1);
      if (pending.length === 0 && leftUnsaved && !leaving) {
        leftUnsaved = false;
        forget(unsavedKey);
      }
    });
  };

  /**
   * The writes not finished yet, each with the text it starts from. `workOut` also works out
   * the updates that haven't run, on the text this tab last knew: only as the page goes for
   * good, since their change then runs here once more if the page stays. Without it the list
   * stops at the first such update, so that nothing is finished out of order.
   */
  const unfinished = (workOut: boolean): UnsavedWrite[] => {
    const expected = new Map<string, string | null>();
    const textOf = (key: string): string | null => {
      if (expected.has(key)) return expected.get(key)!;
      if (known.has(key)) return known.get(key)!;
      try {
        return afterOthersUnsaved(key, local?.getItem(key) ?? null);
      } catch {
        return null;
      }
    };
    const writes: UnsavedWrite[] = [];
    for (const entry of pending) {
      let base: string | null;
      let value: string | null | undefined;
      if (entry.ran) ({ base, value } = entry.ran);
      else if (workOut || entry.fixed) {
        base = textOf(entry.key);
        try {
          value = entry.change(base);
        } catch {
          value = undefined;
        }
      } else break;
      if (value === undefined) continue;
      writes.push({ key: entry.key, base, value });
      expected.set(entry.key, value);
    }
    return writes;
  };

  /**
   * What a key will hold once the writes other tabs left unfinished are done, starting from its
   * copy: a tab that goes before it has finished them works on that text, as they will.
   */
  const afterOthersUnsaved = (key: string, copied: string | null): string | null => {
    if (!local) return copied;
    let text = copied;
    for (const name of Object.keys(local)) {
      if (!name.startsWith(UNSAVED_PREFIX) || name === unsavedKey) continue;
      let writes: UnsavedWrite[];
      try {
        writes = JSON.parse(local.getItem(name) ?? '[]') as UnsavedWrite[];
      } catch {
        continue;
      }
      if (!Array.isArray(writes)) continue;
      for (const write of writes) {
        if (write?.key === key && text === write.base) text = write.value;
      }
    }
    return text;
  };

  const leaveUnsaved = (workOut: boolean) => {
    if (!local) return;
    const writes = pending.length > 0 ? unfinished(workOut) : [];
    if (writes.length === 0) {
      if (leftUnsaved) forget(unsavedKey);
      leftUnsaved = false;
      return;
    }
    try {
      local.setItem(unsavedKey, JSON.stringify(writes));
      leftUnsaved = true;
    } catch {
      // No room: these writes may still land before the page goes.
    }
  };

  if (page) {
    page.addEventListener('pagehide', (event) => {
      leaving = !event.persisted;
      leaveUnsaved(leaving);
    });
    page.addEventListener('pageshow', (event) => {
      if (!event.persisted) return;
      leaving = false;
      leaveUnsaved(false);
    });
    // On the window, so after the app's own listeners on the document have issued their writes
    // (a draft written down as the tab is hidden).
    // (As a page goes, this comes after `pagehide`, which has left the whole list already.)
    page.addEventListener('visibilitychange', () => {
      if (environment.hidden?.() && !leaving) leaveUnsaved(false);
    });
    // Another tab was hidden or closed with writes unfinished: finish them now.
    page.addEventListener('storage', (event) => {
      if (event.key?.startsWith(UNSAVED_PREFIX) && event.newValue) {
        const key = event.key;
        void enqueue(() => ready.then((storage) => finishUnsaved(storage, key)));
      }
    });
  }

  const store: WebKeyValueStore = {
    getItem: (key) =>
      enqueue(() => ready.then((storage) => storage.getItem(key))).then((value) => {
        known.set(key, value);
        return value;
      }),
    setItem: (key, value) => write(key, () => value, true).then(() => undefined),
    removeItem: (key) => write(key, () => null, true).then(() => undefined),
    update: (key, change) => write(key, change).then((outcome) => outcome.after),
    // With the copies in localStorage: whatever else the app's origin keeps there is the app's.
    getAllKeys: () =>
      enqueue(() =>
        ready.then(async (storage) => {
          const keys = new Set(await storage.getAllKeys());
          try {
            if (local) for (const key of Object.keys(local)) keys.add(key);
          } catch {
            // Only the store's own keys, then.
          }
          return [...keys];
        }),
      ),
    onExternalChange: (listener) => {
      thisWindow.add(listener);
      let stop: () => void;
      if (channel) {
        const onMessage = (event: MessageEvent<ChangeMessage>) => {
          const key = event.data?.key;
          listener(typeof key === 'string' ? key : null);
        };
        channel.addEventListener('message', onMessage);
        stop = () => channel.removeEventListener('message', onMessage);
      } else {
        const stopStorage = environment.storageEvents((key) => {
          // Where the store is localStorage itself, its own writes are the news.
          if (!copying && !key?.startsWith(WEB_BUILD_PREFIX)) listener(key);
        });
        const onChanged = (event: StorageEvent) => {
          if (copying && event.key === CHANGED_KEY) listener(changedKey(event.newValue));
        };
        page?.addEventListener('storage', onChanged);
        stop = () => {
          stopStorage();
          page?.removeEventListener('storage', onChanged);
        };
      }
      return () => {
        thisWindow.delete(listener);
        stop();
      };
    },
    settled: async () => {
      for (;;) {
        const last = tail;
        await last;
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (last === tail) return;
      }
    },
  };
  return store;
}
