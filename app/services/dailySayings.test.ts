/*
 * Drives the daily-joke scheduling against fake platform services and checks what reaches them:
 * the order of notification calls, what stays pending, the dialog changes, the alerts and the log.
 * A case first sets its conditions on the fakes (a refusal, a held call, a failure, a platform
 * name), then starts the setup. It then awaits settle, because setupDailySayings starts the series
 * without waiting for it. The assertions rely on fakePlatform() handing out the same fakes that
 * the code under test reaches.
 */
import type { NotificationOperation } from '../../test/fakes/notifications';
import { fakePlatform, setPlatformName } from '../../test/fakes';
import { untilIdle } from '../../test/fakes/clock';
import { SayingCatalogue } from '../model/sayingCatalogue';
import { showSayingText } from '../model/SayingItem';
import {
  type DailySayingsHost,
  NOTIFICATIONS_OFF_MESSAGE,
  NOTIFICATIONS_OFF_WEB_MESSAGE,
  setUpLocalNotifications,
  setupDailySayings,
} from './dailySayings';
import { clockTime } from './dailySayingsTexts';

/**
 * In laying order: index i below 30 is the notification for day i + 1, with id 100 + i, and '200'
 * closes the series. All have three digits, so this is also plain string order, which lets sorted
 * keys be compared with it directly.
 */
const IDS = [
  ...['100', '101', '102', '103', '104', '105', '106', '107', '108', '109'],
  ...['110', '111', '112', '113', '114', '115', '116', '117', '118', '119'],
  ...['120', '121', '122', '123', '124', '125', '126', '127', '128', '129'],
  '200',
];

/**
 * Spelled out in full, so a change to the template or to the configured item name makes the test
 * fail.
 */
const CLOSING_BODY =
  'You have received 30 Quiplet of the day, if you would like to continue to receive more then please tap and open the App!';

/** A home screen that notes each dialog change. */
function homeScreen() {
  // Pairs each change with the operations made up to that moment, which shows where in the
  // sequence the dialog closed.
  const dialogChanges: { show: boolean; operationsSoFar: NotificationOperation[] }[] = [];
  const home: DailySayingsHost = {
    showHideTodayDialog: (show) => {
      // Copied, so that operations made later can't slip into this snapshot.
      dialogChanges.push({ show, operationsSoFar: [...fakePlatform().notifications.operations] });
    },
  };
  return { home, dialogChanges };
}

/**
 * The built-in jokes the fake random source's draws pick: each draw takes the first of those
 * left, so with the default source the series holds the catalogue's first 30 in order.
 */
const FIRST_THIRTY = SayingCatalogue.slice(0, 30).map((record) => showSayingText(record.Saying));

/** Lets every chain of operations the fakes can settle on their own run to its end. */
const settle = untilIdle;

/**
 * Leaves out the channel and permission calls, so the cancel and create pairs can be compared
 * alone or shown to be absent.
 */
function scheduleCalls() {
  return fakePlatform().notifications.calls.filter(
    (call) =>
      call.operation === 'cancelNotification' || call.operation === 'createTriggerNotification',
  );
}

describe('setupDailySayings', () => {
  it('makes the channel, asks, hides the dialog, then cancels and creates each id in turn', async () => {
    const { notifications, log, alert } = fakePlatform();
    const { home, dialogChanges } = homeScreen();
    await setupDailySayings(home);
    await settle();

    // The channel first: Android 13 shows its permission request only to an app with one.
    expect(notifications.calls.slice(0, 2)).toEqual([
      { operation: 'createChannel', channel: { id: 'default', name: 'Quiplet' } },
      { operation: 'requestPermission' },
    ]);
    // The hide falls after the permission answer and before the first cancel: the series is
    // started only on the statement after it.
    expect(dialogChanges).toEqual([
      { show: false, operationsSoFar: ['createChannel', 'requestPermission'] },
    ]);
    // Once the whole series is laid, the user is told when the first joke comes.
    expect(alert.shown).toEqual([
      {
        title: 'Daily jokes',
        message: `Daily jokes are on: the next one tomorrow at ${clockTime(fakePlatform().clock.now())}`,
        buttons: undefined,
      },
    ]);
    // Expands to cancel 100, create 100, cancel 101 and so on up to cancel 200, create 200. All
    // cancels first and then all creates would not match.
    const expected = IDS.flatMap((id) => [
      { operation: 'cancelNotification', id },
      { operation: 'createTriggerNotification', id },
    ]);
    // A cancel call carries the id itself, a create call carries it inside its notification; both
    // are reduced to one shape here.
    expect(
      scheduleCalls().map((call) =>
        call.operation === 'cancelNotification'
          ? { operation: call.operation, id: call.id }
          : { operation: call.operation, id: call.notification.id },
      ),
    ).toEqual(expected);
    // Two calls for the channel and the permission, then 31 ids with a cancel and a create each:
    // 31 × 2 = 62.
    expect(notifications.calls).toHaveLength(2 + 62);
    expect(log.entries).toEqual([]);
  });

  it('hands each notification exactly its title, body, id and channel', async () => {
    const { notifications } = fakePlatform();
    const screen = homeScreen();
    await setupDailySayings(screen.home);
    await settle();

    const shown = notifications.pendingList().map((entry) => entry.notification);
    // The index ties id to joke: '103' is at i = 3 and takes the fourth joke. The closing id is
    // handled first, so FIRST_THIRTY is not read past its 30 entries.
    expect(shown).toEqual(
      IDS.map((id, i) =>
        id === '200'
          ? { title: 'Tap for Quiplet', body: CLOSING_BODY, id, android: { channelId: 'default' } }
          : {
              title: "Today's Quiplet",
              body: FIRST_THIRTY[i],
              id,
              android: { channelId: 'default' },
            },
      ),
    );
    // A two-part joke keeps the blank line between its set-up and its punch line.
    expect(shown[0]?.body).toContain('\n\n');
    expect(notifications.pendingList().every((entry) => entry.trigger.type === 'timestamp')).toBe(
      true,
    );
  });

  it('returns once the dialog is hidden, without waiting for the series', async () => {
    const { notifications } = fakePlatform();
    const { home, dialogChanges } = homeScreen();
    // Stops the series at its very first step, the cancel of '100'. If setupDailySayings waited
    // for the series, the await below would never finish.
    notifications.hold('cancelNotification');
    await setupDailySayings(home);
    expect(dialogChanges.map((change) => change.show)).toEqual([false]);
    expect(notifications.pending.size).toBe(0);

    notifications.release();
    await settle();
    expect([...notifications.pending.keys()].sort()).toEqual(IDS);
  });

  describe('when the user refuses permission', () => {
    // The refusal has to be in place before the press, since the answer is read once per setup.
    // For the same reason a caller sets the platform name before calling this.
    async function refuse() {
      const fakes = fakePlatform();
      fakes.notifications.permissionGranted = false;
      const { home, dialogChanges } = homeScreen();
      await setupDailySayings(home);
      await settle();
      return { ...fakes, dialogChanges };
    }

    it.each(['ios', 'android'] as const)(
      'on %s lays the whole series all the same, then says so, with the way to the settings',
      async (name) => {
        setPlatformName(name);
        const { notifications, log, alert, urlOpener, dialogChanges } = await refuse();
        expect(notifications.channels.get('default')).toEqual({ id: 'default', name: 'Quiplet' });
        // The answer doesn't affect what is laid, only which alert appears: with a refusal the
        // "Daily jokes are on" message is skipped, so a single alert is expected below.
        expect([...notifications.pending.keys()].sort()).toEqual(IDS);
        expect(dialogChanges.map((change) => change.show)).toEqual([false]);

        expect(alert.shown.map(({ title, message }) => [title, message])).toEqual([
          ['Notifications are off', NOTIFICATIONS_OFF_MESSAGE],
        ]);
        const buttons = alert.shown[0]?.buttons ?? [];
        expect(buttons.map((button) => button.text)).toEqual(['Not Now', 'Open Settings']);
        expect(urlOpener.calls).toEqual([]);
        buttons[1]?.onPress?.();
        await settle();
        expect(urlOpener.calls).toEqual([{ operation: 'openSettings', url: '' }]);
        expect(log.entries).toEqual([]);
      },
    );

    it('logs a settings page that fails to open', async () => {
      const { log, alert, urlOpener } = await refuse();
      const failure = new Error('no settings app');
      // Can be set after the refusal, because the settings are opened only when the button is
      // pressed.
      urlOpener.failOpenSettings(failure);
      alert.shown[0]?.buttons?.[1]?.onPress?.();
      await settle();
      expect(log.entries).toEqual([
        { level: 'error', items: ["Error opening the app's settings:", failure] },
      ]);
    });

    it('in a browser says where to allow them, with no settings button', async () => {
      setPlatformName('web');
      const { alert } = await refuse();
      expect(alert.shown).toEqual([
        {
          title: 'Notifications are off',
          message: NOTIFICATIONS_OFF_WEB_MESSAGE,
          buttons: undefined,
        },
      ]);
    });
  });

  // Both steps are awaited before the dialog is hidden, so a failure in either skips the hide and
  // the series together. The failing call itself is still recorded, which is why each list ends
  // with it.
  it.each<{ step: string; operations: NotificationOperation[]; breakIt: (error: Error) => void }>([
    {
      step: 'the channel',
      operations: ['createChannel'],
      // Wrapped in a function because the table is built while the tests are being collected; the
      // failure must be set inside the running test.
      breakIt: (error) => fakePlatform().notifications.failNext('createChannel', error),
    },
    {
      step: 'the permission request',
      operations: ['createChannel', 'requestPermission'],
      breakIt: (error) => fakePlatform().notifications.failNext('requestPermission', error),
    },
  ])(
    'logs the error alone and keeps the dialog open when $step fails',
    async ({ operations, breakIt }) => {
      const { notifications, log } = fakePlatform();
      const failure = new Error('notifications unavailable');
      breakIt(failure);
      const { home, dialogChanges } = homeScreen();
      await expect(setupDailySayings(home)).resolves.toBeUndefined();
      await settle();
      expect(log.entries).toEqual([{ level: 'error', items: [failure] }]);
      expect(dialogChanges).toEqual([]);
      expect(notifications.operations).toEqual(operations);
      expect(notifications.pending.size).toBe(0);
    },
  );

  it('logs a dialog that fails to hide and schedules nothing', async () => {
    const { log } = fakePlatform();
    const failure = new Error('screen gone');
    const { home } = homeScreen();
    // Throws after the channel and permission calls have been made, so only the absence of cancel
    // and create calls is checked below.
    home.showHideTodayDialog = () => {
      throw failure;
    };
    await setupDailySayings(home);
    await settle();
    expect(log.entries).toEqual([{ level: 'error', items: [failure] }]);
    expect(scheduleCalls()).toEqual([]);
  });

  it('answers late without losing or reordering anything', async () => {
    const { notifications } = fakePlatform();
    notifications.hold();
    const { home, dialogChanges } = homeScreen();
    // Not awaited yet: with every operation held, it can't resolve before the release.
    const pressed = setupDailySayings(home);
    await settle();
    expect(notifications.operations).toEqual(['createChannel']);
    expect(dialogChanges).toEqual([]);
    notifications.release();
    await pressed;
    await settle();
    expect(dialogChanges.map((change) => change.show)).toEqual([false]);
    expect(notifications.pendingList().map((entry) => entry.notification.id)).toEqual(IDS);
  });
});

describe('a failure inside the scheduling', () => {
  // A failure at call n keeps the first n - 1 ids. The 10th create is for '109', already cancelled
  // by then, so '100' to '108' stay. Call 31 belongs to the closing id, so either kind of failure
  // there keeps all 30 daily ones.
  it.each<{ operation: NotificationOperation; nth: number; kept: string[] }>([
    { operation: 'createTriggerNotification', nth: 1, kept: [] },
    { operation: 'createTriggerNotification', nth: 10, kept: IDS.slice(0, 9) },
    { operation: 'cancelNotification', nth: 5, kept: IDS.slice(0, 4) },
    { operation: 'cancelNotification', nth: 31, kept: IDS.slice(0, 30) },
    { operation: 'createTriggerNotification', nth: 31, kept: IDS.slice(0, 30) },
  ])(
    'ends the series quietly at the $operation call number $nth',
    async ({ operation, nth, kept }) => {
      const { notifications, log } = fakePlatform();
      notifications.failNext(operation, new Error('scheduler full'), nth);
      const { home, dialogChanges } = homeScreen();
      await setupDailySayings(home);
      await settle();

      expect(notifications.pendingList().map((entry) => entry.notification.id)).toEqual(kept);
      // Nothing is tried after the failing call.
      expect(notifications.calls.filter((call) => call.operation === operation)).toHaveLength(nth);
      expect(notifications.operations.at(-1)).toBe(operation);
      expect(dialogChanges.map((change) => change.show)).toEqual([false]);
      expect(log.entries).toEqual([]);
    },
  );

  it('does not reject to a direct caller either', async () => {
    const { notifications } = fakePlatform();
    notifications.failNext('createTriggerNotification', new Error('scheduler full'), 3);
    // Undefined is the result for a failed step; a complete series would yield its days. The third
    // create is for '102', so '100' and '101' remain.
    await expect(setUpLocalNotifications()).resolves.toBeUndefined();
    expect(notifications.pending.size).toBe(2);
  });

  it('lays nothing when drawing the jokes fails', async () => {
    const { notifications, log, random } = fakePlatform();
    const { home } = homeScreen();
    // The jokes are drawn before the first cancel, inside the same try, so the error ends the
    // series before any id is touched and isn't logged.
    random.next = () => {
      throw new Error('no randomness');
    };
    await setupDailySayings(home);
    await settle();
    expect(notifications.pending.size).toBe(0);
    expect(log.entries).toEqual([]);
  });
});
