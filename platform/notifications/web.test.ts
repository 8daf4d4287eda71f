/*
 * Runs the web notifications against in-memory replacements for localStorage and the Notification
 * constructor, placed on globalThis before each test and taken away after it. Tests schedule
 * through deviceNotifications and move time forward by handing an instant to
 * deliverDueWebNotifications, so nothing waits for a real clock. They then check two records: what
 * was shown, and the schedule left in storage as JSON. The second group adds a navigator with a
 * service worker registration that keeps its own record, which tells the two ways of showing
 * apart.
 */
import {
  deliverDueWebNotifications,
  deviceNotifications,
  stopNotificationDelivery,
  WEB_NOTIFICATIONS_KEY,
} from './index.web';
import type { LocalNotification } from './types';

/** The page's localStorage, over a map the test reads. */
class FakeStorage {
  /**
   * Public, so that a test can list all the keys in use and not just look up the ones it knows.
   */
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    // The real localStorage answers null for a missing key, not undefined.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** The browser's Notification API: each one shown is recorded. */
class FakeNotification {
  /**
   * Static, as browsers expose the permission on the constructor itself.
   */
  static permission: NotificationPermission = 'granted';
  /**
   * Kept on the class because the instances are made by the code under test and no test ever holds
   * one. Entries stand in the order shown.
   */
  static shown: [string, NotificationOptions | undefined][] = [];
  constructor(title: string, options?: NotificationOptions) {
    FakeNotification.shown.push([title, options]);
  }
}

/**
 * The loose type allows the globals to be assigned and deleted, which their declared types would
 * not.
 */
const scope = globalThis as Record<string, unknown>;
let storage: FakeStorage;

beforeEach(() => {
  storage = new FakeStorage();
  scope.localStorage = storage;
  scope.Notification = FakeNotification;
  // Both statics outlive a test, so a denied permission or an earlier notification would carry
  // over without this reset.
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
});

afterEach(() => {
  // Stops delivery while the fake globals are still there; the deletions below come second.
  stopNotificationDelivery();
  delete scope.localStorage;
  delete scope.Notification;
});

// Ahead of the real clock: every schedule write also looks for notifications due by now.
const AT = Date.now() + 7 * 86_400_000;

/**
 * Two tests compare the default body word for word, so a change here has to be made there too.
 */
function daily(id: string, body = 'Why did the scarecrow win a prize?'): LocalNotification {
  return { id, title: "Today's Quiplet", body, android: { channelId: 'default' } };
}

/**
 * With nothing stored this yields null, which a test can tell from the empty list of a schedule
 * that was written and ran out.
 */
const schedule = () => JSON.parse(storage.getItem(WEB_NOTIFICATIONS_KEY) ?? 'null') as unknown;

describe('the web notifications', () => {
  it('keep the schedule under their own key and leave the app’s settings alone', async () => {
    // A setting of the app in the same storage, which must come through all the schedule writes
    // below untouched.
    storage.setItem('FavKey', ',12,7,');

    await deviceNotifications.createTriggerNotification(daily('100', 'first'), {
      type: 'timestamp',
      timestamp: AT,
    });
    await deviceNotifications.createTriggerNotification(daily('101'), {
      type: 'timestamp',
      timestamp: AT + 1,
    });
    // Reuses id 100 with another body and time, so the earlier entry must go and not stand beside
    // this one.
    await deviceNotifications.createTriggerNotification(daily('100', 'replaced'), {
      type: 'timestamp',
      timestamp: AT + 2,
    });
    await deviceNotifications.cancelNotification('101');

    // Sorting makes the order of insertion irrelevant; the expected list relies on the schedule's
    // key sorting after 'FavKey'.
    expect([...storage.items.keys()].sort()).toEqual(['FavKey', WEB_NOTIFICATIONS_KEY]);
    expect(storage.getItem('FavKey')).toBe(',12,7,');
    // A stored entry is flat: channelId comes out of the android object and timestamp out of the
    // trigger, whose type is not kept.
    expect(schedule()).toEqual([
      {
        id: '100',
        title: "Today's Quiplet",
        body: 'replaced',
        channelId: 'default',
        timestamp: AT + 2,
      },
    ]);
  });

  // The last row is a valid list, but none of its items is a usable entry; the null among them
  // would throw if its fields were read unchecked.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"id":"100"}'],
    ['a list of other things', '[1,"two",null,{"id":"100","title":"no timestamp"}]'],
  ])('read a schedule that is %s as empty, and replace it on the next write', async (_, text) => {
    storage.setItem(WEB_NOTIFICATIONS_KEY, text);

    await expect(deliverDueWebNotifications(AT)).resolves.toBeUndefined();
    expect(FakeNotification.shown).toEqual([]);
    // Cancelling also has to read the damaged schedule first, and must not fail on it.
    await deviceNotifications.cancelNotification('100');
    await deviceNotifications.createTriggerNotification(daily('102'), {
      type: 'timestamp',
      timestamp: AT,
    });

    // The list has exactly one entry, so nothing of the damaged text is carried into the new
    // schedule.
    expect(schedule()).toEqual([expect.objectContaining({ id: '102', timestamp: AT })]);
  });

  it('show a notification once when it comes due, and never again', async () => {
    await deviceNotifications.createTriggerNotification(daily('100'), {
      type: 'timestamp',
      timestamp: AT,
    });
    await deviceNotifications.createTriggerNotification(daily('101', 'tomorrow'), {
      type: 'timestamp',
      timestamp: AT + 86_400_000,
    });

    // One millisecond early shows nothing, while the pass at exactly AT does: the due time itself
    // counts as due.
    await deliverDueWebNotifications(AT - 1);
    expect(FakeNotification.shown).toEqual([]);

    await deliverDueWebNotifications(AT);
    // A second pass finds 100 already gone from the schedule; 101 is due a day after AT and stays.
    await deliverDueWebNotifications(AT + 1000);
    expect(FakeNotification.shown).toEqual([
      ["Today's Quiplet", { body: 'Why did the scarecrow win a prize?', tag: '100' }],
    ]);
    expect(schedule()).toEqual([expect.objectContaining({ id: '101' })]);
  });

  it('drop a due notification the user has not allowed, rather than show it later', async () => {
    FakeNotification.permission = 'denied';
    await deviceNotifications.createTriggerNotification(daily('100'), {
      type: 'timestamp',
      timestamp: AT,
    });

    await deliverDueWebNotifications(AT);
    FakeNotification.permission = 'granted';
    // Permission has come back by now, but the pass at AT already removed the entry, so there is
    // nothing left to show.
    await deliverDueWebNotifications(AT + 1000);

    expect(FakeNotification.shown).toEqual([]);
    expect(schedule()).toEqual([]);
  });

  it('after days away show only the latest missed one, and drop the rest', async () => {
    const day = 86_400_000;
    // Makes ids 100 to 106 with bodies "day 0" to "day 6", one day apart from AT on.
    for (let i = 0; i < 7; i += 1) {
      await deviceNotifications.createTriggerNotification(daily(String(100 + i), `day ${i}`), {
        type: 'timestamp',
        timestamp: AT + i * day,
      });
    }

    // Away for five of them.
    await deliverDueWebNotifications(AT + 4 * day + 60_000);
    // At four days and one minute past AT, days 0 to 4 are due: 104 is shown, 100 to 103 are
    // dropped unseen, and 105 and 106 wait on.
    expect(FakeNotification.shown).toEqual([["Today's Quiplet", { body: 'day 4', tag: '104' }]]);
    expect(schedule()).toEqual([
      expect.objectContaining({ id: '105' }),
      expect.objectContaining({ id: '106' }),
    ]);
  });

  it('show together those due at the same instant, as the last day’s and the closing one', async () => {
    // "Latest" means the latest instant, not a single entry: both share AT, so both are shown, in
    // the order scheduled.
    for (const id of ['129', '200']) {
      await deviceNotifications.createTriggerNotification(daily(id, id), {
        type: 'timestamp',
        timestamp: AT,
      });
    }
    await deliverDueWebNotifications(AT + 1);
    expect(FakeNotification.shown.map(([, options]) => options?.tag)).toEqual(['129', '200']);
  });
});

describe('with the app’s service worker registered', () => {
  const shownByWorker: [string, NotificationOptions | undefined][] = [];
  let refuse = false;
  // Reads `refuse` at call time, so a test can switch it on after the setup has run.
  const registration = {
    showNotification: async (title: string, options?: NotificationOptions) => {
      if (refuse) throw new TypeError('No active registration');
      shownByWorker.push([title, options]);
    },
  };
  // Keeps the whole property descriptor, not just the value, so that afterEach can put back an
  // accessor as it was.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  beforeEach(() => {
    shownByWorker.length = 0;
    refuse = false;
    // Redefined rather than assigned, since navigator can be a getter without a setter;
    // configurable lets afterEach define it again.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { serviceWorker: { getRegistration: async () => registration } },
    });
  });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('show through the worker, which Android’s Chrome requires', async () => {
    await deviceNotifications.createTriggerNotification(daily('100'), {
      type: 'timestamp',
      timestamp: AT,
    });
    await deliverDueWebNotifications(AT);
    expect(shownByWorker).toEqual([
      ["Today's Quiplet", { body: 'Why did the scarecrow win a prize?', tag: '100' }],
    ]);
    // The page's own API must stay unused here, or the user would see the notification twice.
    expect(FakeNotification.shown).toEqual([]);
  });

  it('fall back to the page’s own API when the worker refuses', async () => {
    refuse = true;
    await deviceNotifications.createTriggerNotification(daily('100'), {
      type: 'timestamp',
      timestamp: AT,
    });
    await deliverDueWebNotifications(AT);
    // The worker's rejection must not lose the notification: it is shown exactly once, by the
    // page.
    expect(FakeNotification.shown).toHaveLength(1);
  });
});
