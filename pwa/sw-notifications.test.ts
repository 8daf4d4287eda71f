/*
 * Checks the worker's notification-click handler by running the script's source with a fake global
 * scope and then firing the handler it registered. tap returns once the work handed to waitUntil
 * is done, so the focused flags and the opened list can be read right after it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const SCOPE = 'https://quiplets.example.com/';

interface FakeWindow {
  url: string;
  focused: boolean;
  focus(): Promise<FakeWindow>;
}

/** Runs the worker script against a stand-in for the service worker's global scope. */
function workerWith(windows: string[]) {
  const handlers: Record<string, (event: unknown) => void> = {};
  const open: FakeWindow[] = windows.map((url): FakeWindow => ({
    url,
    focused: false,
    focus() {
      // The script calls focus as a method of the window it found, so this is that window's own
      // record.
      this.focused = true;
      return Promise.resolve(this);
    },
  }));
  const opened: string[] = [];
  const self = {
    registration: { scope: SCOPE },
    addEventListener: (type: string, handler: (event: unknown) => void) => {
      handlers[type] = handler;
    },
    clients: {
      matchAll: async () => open,
      openWindow: async (url: string) => {
        opened.push(url);
        return null;
      },
    },
  };
  const source = readFileSync(join(__dirname, 'sw-notifications.js'), 'utf8');
  // The parameter named self hides any global of that name, so the script registers its handler on
  // the fake.
  new Function('self', source)(self);

  async function tap(data?: unknown) {
    let closed = false;
    let work: Promise<unknown> = Promise.resolve();
    handlers.notificationclick!({
      notification: { data, close: () => (closed = true) },
      waitUntil: (promise: Promise<unknown>) => (work = promise),
    });
    // The handler calls waitUntil before it returns, so work already holds its promise here.
    await work;
    return closed;
  }
  return { tap, open, opened };
}

describe('a tap on a notification', () => {
  it('brings an open window of the app forward', async () => {
    // The foreign window comes first, so taking simply the first window would fail.
    const worker = workerWith(['https://elsewhere.example.org/', `${SCOPE}`]);
    expect(await worker.tap()).toBe(true);
    expect(worker.open.map((w) => w.focused)).toEqual([false, true]);
    expect(worker.opened).toEqual([]);
  });

  it.each([
    ['nothing', undefined, SCOPE],
    ['an address of the app', { url: '/list/food' }, `${SCOPE}list/food`],
    ['an address elsewhere', { url: 'https://evil.example.net/' }, SCOPE],
  ])('opens the app when none is open (notification carrying %s)', async (_, data, expected) => {
    const worker = workerWith([]);
    await worker.tap(data);
    expect(worker.opened).toEqual([expected]);
  });
});
