/*
 * Drives the browser tap shield against a hand-made page and fake timers, since the module needs
 * only a body, elements and a timeout. Each test loads the module again, because it keeps its
 * layer and its timer between calls, and a layer left from an earlier test would belong to another
 * page.
 */
import type * as TapShield from './index.web';

// The layer is made once per page; each test gets a fresh module for its fresh page.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded anew per test
const load = () => require('./index.web') as typeof TapShield;

/** Just enough of a page: elements that can be added to the body, listened on and removed. */
function fakePage() {
  // A set mirrors the real page here: appending an element that is already there moves it instead
  // of adding a second one.
  const inBody = new Set<object>();
  const created: { listeners: Map<string, (event: Event) => void> }[] = [];
  const document = {
    body: {
      appendChild(element: object) {
        inBody.add(element);
      },
    },
    createElement() {
      const listeners = new Map<string, (event: Event) => void>();
      const element = {
        style: {},
        dataset: {},
        listeners,
        setAttribute() {},
        addEventListener(type: string, listener: (event: Event) => void) {
          listeners.set(type, listener);
        },
        remove() {
          inBody.delete(element);
        },
      };
      created.push(element);
      return element;
    },
  };
  return { document, inBody, created };
}

describe('the tap shield', () => {
  const scope = globalThis as Record<string, unknown>;
  let page: ReturnType<typeof fakePage>;

  let swallowTaps: typeof TapShield.swallowTaps;
  let TAP_SHIELD_MS: number;

  beforeEach(() => {
    jest.resetModules();
    // Loading before the page exists is fine, as the module looks for `document` only when
    // swallowTaps is called.
    ({ swallowTaps, TAP_SHIELD_MS } = load());
    jest.useFakeTimers();
    page = fakePage();
    scope.document = page.document;
  });

  afterEach(() => {
    // Lets a layer that is still up run out while the fake timers are in place, before the real
    // ones return.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    delete scope.document;
  });

  it('lies over the page for a double tap’s time, and a second call keeps it up from then', () => {
    swallowTaps();
    expect(page.inBody.size).toBe(1);
    jest.advanceTimersByTime(TAP_SHIELD_MS - 100);
    swallowTaps();
    // With 450 ms, the second call comes at 350 and moves the end to 800. At 500 the layer must
    // still be up, though the first timer alone would have removed it at 450; at 950 it is gone.
    jest.advanceTimersByTime(150);
    expect(page.inBody.size).toBe(1);
    jest.advanceTimersByTime(TAP_SHIELD_MS);
    expect(page.inBody.size).toBe(0);
    // One layer, used again.
    swallowTaps(50);
    expect(page.created).toHaveLength(1);
    jest.advanceTimersByTime(50);
    expect(page.inBody.size).toBe(0);
  });

  it('stops every tap on it from reaching the page or making a click', () => {
    swallowTaps();
    const [shield] = page.created;
    for (const type of ['pointerdown', 'touchstart', 'touchend', 'mousedown', 'click']) {
      const event = { preventDefault: jest.fn(), stopPropagation: jest.fn() };
      // Calls the stored listener directly, so a type the shield doesn't listen for fails the
      // test.
      shield!.listeners.get(type)!(event as unknown as Event);
      expect(event.preventDefault).toHaveBeenCalled();
      expect(event.stopPropagation).toHaveBeenCalled();
    }
  });

  it('does nothing where there is no page', () => {
    delete scope.document;
    expect(() => swallowTaps()).not.toThrow();
  });
});
