import type { BrowserContext, Page } from '@playwright/test';

/**
 * Drives the app's own store in several real tabs at full speed, as a user with many windows
 * never could: each tab adds and deletes jokes and marks and clears favourites on two shared
 * keys, without waiting for one write before the next, and one tab may erase both keys now and
 * then. Afterwards it checks what the store holds against what each tab was told. Seeded, so a
 * run can be repeated. The browser tests run it small; `npm run bench:store` runs it large.
 */

export interface FuzzOptions {
  tabs: number;
  opsPerTab: number;
  seed: number;
  /** The longest pause between two operations of a tab; each pause is drawn from 0 to it. */
  maxGapMs: number;
  /** The first tab erases both keys once in this many of its operations (0: never). */
  eraseEvery?: number;
}

export interface FuzzResult {
  operations: number;
  erases: number;
  /** Jokes or favourites a tab was told were saved that the store doesn't hold. */
  lost: string[];
  /** Deleted or erased jokes or favourites that the store holds again. */
  back: string[];
  /** Operations that failed (rejected). */
  failed: string[];
}

/** Keys of the probe's own, in the app's shapes, so that the app in the tab leaves them alone. */
export const FUZZ_JOKES_KEY = 'Fuzz.YourSayings';
export const FUZZ_FAVOURITES_KEY = 'Fuzz.FavKey';

interface StoreHandle {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  update(key: string, change: (current: string | null) => string | undefined): Promise<unknown>;
}

declare global {
  interface Window {
    __quipletsStoreProbe?: (store: StoreHandle) => void;
    __quipletsStore?: StoreHandle;
  }
}

/** Hands the page's store to the test, before the app's scripts run. */
export function exposeStore(): void {
  window.__quipletsStoreProbe = (store) => {
    window.__quipletsStore = store;
  };
}

/** Takes Web Locks away, as in browsers that have none (Safari before 15.4). */
export function withoutWebLocks(): void {
  Object.defineProperty(Navigator.prototype, 'locks', { configurable: true, get: () => undefined });
}

/** Opens `count` tabs of the app in the context, each with its store handed to the test. */
export async function openStoreTabs(
  context: BrowserContext,
  count: number,
  { webLocks = true }: { webLocks?: boolean } = {},
): Promise<Page[]> {
  await context.addInitScript(exposeStore);
  if (!webLocks) await context.addInitScript(withoutWebLocks);
  const pages: Page[] = [];
  for (let i = 0; i < count; i += 1) {
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForFunction(() => window.__quipletsStore !== undefined);
    pages.push(page);
  }
  return pages;
}

/**
 * Adds `joke` to the probe's jokes and reloads the page as the write is issued, then waits for
 * the page that comes up to hand over its store.
 */
export async function writeAsPageReloads(page: Page, joke: string): Promise<void> {
  await Promise.all([
    page.waitForEvent('load'),
    page.evaluate(
      ([key, text]) => {
        void window.__quipletsStore!.update(key!, (current) =>
          JSON.stringify([...(JSON.parse(current ?? '[]') as string[]), text]),
        );
        window.location.reload();
      },
      [FUZZ_JOKES_KEY, joke],
    ),
  ]);
  await page.waitForFunction(() => window.__quipletsStore !== undefined);
}

interface TabLog {
  /** Per joke: when its add was issued and done, and when its delete was done. */
  jokes: Record<string, { issued: number; done?: number; deleted?: number; deleteIssued?: number }>;
  /** Per favourite: its marks and clears in order, each issued and done. */
  favourites: Record<string, { on: boolean; issued: number; done?: number }[]>;
  erases: { issued: number; done?: number }[];
  failed: string[];
  operations: number;
}

/** One tab's part of the run; serialised into the page, so it refers to nothing outside. */
async function runTab(args: {
  tab: number;
  ops: number;
  seed: number;
  maxGapMs: number;
  eraseEvery: number;
  jokesKey: string;
  favouritesKey: string;
}): Promise<TabLog> {
  const store = window.__quipletsStore!;
  let state = args.seed >>> 0;
  const random = () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const now = () => performance.timeOrigin + performance.now();
  const log: TabLog = { jokes: {}, favourites: {}, erases: [], failed: [], operations: 0 };
  const inFlight: Promise<unknown>[] = [];
  const live: string[] = [];
  const marked = new Set<string>();
  const track = (what: string, work: Promise<unknown>, done: () => void) => {
    log.operations += 1;
    inFlight.push(
      work.then(done, (error: unknown) => {
        log.failed.push(`${what}: ${String(error)}`);
      }),
    );
  };
  const readList = (text: string | null): { ID: string; Category: string; Saying: string }[] => {
    try {
      const list = JSON.parse(text ?? '[]') as unknown;
      return Array.isArray(list)
        ? (list as { ID: string; Category: string; Saying: string }[])
        : [];
    } catch {
      return [];
    }
  };
  for (let n = 0; n < args.ops; n += 1) {
    const pick = random();
    if (args.eraseEvery > 0 && args.tab === 0 && n > 0 && n % args.eraseEvery === 0) {
      const erase = { issued: now() } as { issued: number; done?: number };
      log.erases.push(erase);
      live.length = 0;
      marked.clear();
      track(
        'erase',
        Promise.all([store.removeItem(args.jokesKey), store.removeItem(args.favouritesKey)]),
        () => (erase.done = now()),
      );
    } else if (pick < 0.5 || live.length === 0) {
      const id = `t${args.tab}-${n}`;
      const entry: TabLog['jokes'][string] = { issued: now() };
      log.jokes[id] = entry;
      live.push(id);
      track(
        `add ${id}`,
        store.update(args.jokesKey, (current) =>
          JSON.stringify([...readList(current), { ID: id, Category: 'Your Jokes', Saying: id }]),
        ),
        () => (entry.done = now()),
      );
    } else if (pick < 0.7) {
      const id = live.splice(Math.floor(random() * live.length), 1)[0]!;
      const entry = log.jokes[id]!;
      entry.deleteIssued = now();
      track(
        `delete ${id}`,
        store.update(args.jokesKey, (current) =>
          JSON.stringify(readList(current).filter((joke) => joke.ID !== id)),
        ),
        () => (entry.deleted = now()),
      );
    } else {
      const id = `${args.tab}0${Math.floor(random() * 40)}`;
      const on = !marked.has(id);
      if (on) marked.add(id);
      else marked.delete(id);
      const change = { on, issued: now() } as { on: boolean; issued: number; done?: number };
      (log.favourites[id] ??= []).push(change);
      track(
        `${on ? 'mark' : 'clear'} ${id}`,
        store.update(args.favouritesKey, (current) => {
          const ids = (current ?? '').split(',').filter((part) => part !== '' && part !== id);
          if (on) ids.push(id);
          return ids.length === 0 ? '' : `,${ids.join(',')},`;
        }),
        () => (change.done = now()),
      );
    }
    const gap = Math.floor(random() * (args.maxGapMs + 1));
    if (gap > 0) await new Promise((resolve) => setTimeout(resolve, gap));
    else await Promise.resolve();
  }
  await Promise.all(inFlight);
  return log;
}

/**
 * What a tab was told, held against what the store has at the end. Whatever was done (its
 * promise resolved) before an erase began is gone after it; whatever was begun after the last
 * erase was done must be there as its tab left it. A change that overlapped an erase may go
 * either way and is not counted.
 */
function judge(logs: TabLog[], jokesText: string | null, favouritesText: string | null) {
  const stored = new Set(
    (JSON.parse(jokesText || '[]') as { ID: string }[]).map((joke) => String(joke.ID)),
  );
  const favourites = new Set((favouritesText ?? '').split(',').filter(Boolean));
  const erases = logs.flatMap((log) => log.erases);
  const lost: string[] = [];
  const back: string[] = [];
  /** Whether an erase wipes out a change done at `done`, and whether it may have raced it. */
  const erasedAfter = (issued: number, done: number) => {
    let wiped = false;
    let raced = false;
    for (const erase of erases) {
      if (erase.issued > done) wiped = true;
      else if (erase.done === undefined || erase.done >= issued) raced = true;
    }
    return { wiped, raced };
  };
  for (const log of logs) {
    for (const [id, joke] of Object.entries(log.jokes)) {
      if (joke.done === undefined) continue;
      const last = joke.deleted ?? joke.done;
      const lastIssued = joke.deleteIssued ?? joke.issued;
      const { wiped, raced } = erasedAfter(lastIssued, last);
      const shouldHold = joke.deleted === undefined && !wiped;
      if (raced && !wiped) continue;
      if (shouldHold && !stored.has(id)) lost.push(`joke ${id}`);
      if (!shouldHold && stored.has(id)) back.push(`joke ${id}`);
    }
    for (const [id, changes] of Object.entries(log.favourites)) {
      const last = changes[changes.length - 1]!;
      if (last.done === undefined) continue;
      const { wiped, raced } = erasedAfter(last.issued, last.done);
      if (raced && !wiped) continue;
      const shouldHold = last.on && !wiped;
      if (shouldHold && !favourites.has(id)) lost.push(`favourite ${id}`);
      if (!shouldHold && favourites.has(id)) back.push(`favourite ${id}`);
    }
  }
  return { lost, back };
}

/** Runs the tabs at once and judges what the store holds afterwards. */
export async function fuzzStore(pages: Page[], options: FuzzOptions): Promise<FuzzResult> {
  await pages[0]!.evaluate(
    async ([jokes, favourites]) => {
      await window.__quipletsStore!.removeItem(jokes!);
      await window.__quipletsStore!.removeItem(favourites!);
    },
    [FUZZ_JOKES_KEY, FUZZ_FAVOURITES_KEY],
  );
  const logs = await Promise.all(
    pages.map((page, tab) =>
      page.evaluate(runTab, {
        tab,
        ops: options.opsPerTab,
        seed: options.seed * 7919 + tab,
        maxGapMs: options.maxGapMs,
        eraseEvery: options.eraseEvery ?? 0,
        jokesKey: FUZZ_JOKES_KEY,
        favouritesKey: FUZZ_FAVOURITES_KEY,
      }),
    ),
  );
  // Read by a tab that took no part in the last writes, where there is one.
  const reader = pages[pages.length - 1]!;
  const [jokesText, favouritesText] = await reader.evaluate(
    ([jokes, favourites]) =>
      Promise.all([
        window.__quipletsStore!.getItem(jokes!),
        window.__quipletsStore!.getItem(favourites!),
      ]),
    [FUZZ_JOKES_KEY, FUZZ_FAVOURITES_KEY],
  );
  const { lost, back } = judge(logs, jokesText, favouritesText);
  return {
    operations: logs.reduce((sum, log) => sum + log.operations, 0),
    erases: logs.reduce((sum, log) => sum + log.erases.length, 0),
    lost,
    back,
    failed: logs.flatMap((log) => log.failed),
  };
}
