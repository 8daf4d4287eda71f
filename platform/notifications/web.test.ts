import {
  deliverDueWebNotifications,
  deviceNotifications,
  stopNotificationDelivery,
  WEB_NOTIFICATIONS_KEY,
} from './index.web';
import type { LocalNotification } from './types';

/** The page's localStorage, over a map the test reads. */
class FakeStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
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
  static permission: NotificationPermission = 'granted';
  static shown: [string, NotificationOptions | undefined][] = [];
  constructor(title: string, options?: NotificationOptions) {
    FakeNotification.shown.push([title, options]);
  }
}

const scope = globalThis as Record<string, unknown>;
let storage: FakeStorage;

beforeEach(() => {
  storage = new FakeStorage();
  scope.localStorage = storage;
  scope.Notification = FakeNotification;
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
});

afterEach(() => {
  stopNotificationDelivery();
  delete scope.localStorage;
  delete scope.Notification;
});

// Ahead of the real clock: every schedule write also looks for notifications due by now.
const AT = Date.now() + 7 * 86_400_000;

function daily(id: string, body = 'Why did the scarecrow win a prize?'): LocalNotification {
  return { id, title: "Today's Quiplet", body, android: { channelId: 'default' } };
}

const schedule = () => JSON.parse(storage.getItem(WEB_NOTIFICATIONS_KEY) ?? 'null') as unknown;

describe('the web notifications', () => {
  it('keep the schedule under their own key and leave the app’s settings alone', async () => {
    storage.setItem('FavKey', ',12,7,');

    await deviceNotifications.createTriggerNotification(daily('100', 'first'), {
      type: 'timestamp',
      timestamp: AT,
    });
    await deviceNotifications.createTriggerNotification(daily('101'), {
      type: 'timestamp',
      timestamp: AT + 1,
    });
    await deviceNotifications.createTriggerNotification(daily('100', 'replaced'), {
      type: 'timestamp',
      timestamp: AT + 2,
    });
    await deviceNotifications.cancelNotification('101');

    expect([...storage.items.keys()].sort()).toEqual(['FavKey', WEB_NOTIFICATIONS_KEY]);
    expect(storage.getItem('FavKey')).toBe(',12,7,');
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

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"id":"100"}'],
    ['a list of other things', '[1,"two",null,{"id":"100","title":"no timestamp"}]'],
  ])('read a schedule that is %s as empty, and replace it on the next write', async (_, text) => {
    storage.setItem(WEB_NOTIFICATIONS_KEY, text);

    expect(() => deliverDueWebNotifications(AT)).not.toThrow();
    expect(FakeNotification.shown).toEqual([]);
    await deviceNotifications.cancelNotification('100');
    await deviceNotifications.createTriggerNotification(daily('102'), {
      type: 'timestamp',
      timestamp: AT,
    });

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

    deliverDueWebNotifications(AT - 1);
    expect(FakeNotification.shown).toEqual([]);

    deliverDueWebNotifications(AT);
    deliverDueWebNotifications(AT + 1000);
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

    deliverDueWebNotifications(AT);
    FakeNotification.permission = 'granted';
    deliverDueWebNotifications(AT + 1000);

    expect(FakeNotification.shown).toEqual([]);
    expect(schedule()).toEqual([]);
  });
});
