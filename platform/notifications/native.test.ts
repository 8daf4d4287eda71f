/*
 * Checks how the phone adapter translates its calls into expo-notifications calls. The package's
 * functions are mocked, so each test calls the adapter, then inspects the arguments that arrived
 * or the result or failure that came back. Jest hoists the `jest.mock` calls above the imports,
 * which is why the adapter already holds the mocks when it loads. Those mocks are shared by all
 * the tests and need resetting between them.
 */
import { PermissionStatus } from 'expo';
import {
  AndroidImportance,
  type Notification,
  cancelScheduledNotificationAsync,
  type NotificationPermissionsStatus,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { deviceNotifications } from './index.native';

// The app ships as a development or store build, never in Expo Go, whose warning about remote
// notifications the package would print as it loads.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
// Jest's stand-ins for Expo's native modules are made from iOS, which has no channels; on Android
// the package's channel functions load these at import.
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({
  __esModule: true,
  default: {},
}));
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({
  __esModule: true,
  default: {},
}));
// Spreading the actual module keeps enums such as `AndroidImportance` real, so the expectations
// compare with the package's own values; only the functions the adapter calls are replaced.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

const requestPermissions = jest.mocked(requestPermissionsAsync);
const setChannel = jest.mocked(setNotificationChannelAsync);
const cancelScheduled = jest.mocked(cancelScheduledNotificationAsync);
const schedule = jest.mocked(scheduleNotificationAsync);
const setHandler = jest.mocked(setNotificationHandler);

/**
 * The adapter reads only `granted`; the other fields complete the type and agree with it.
 */
function permissionAnswer(granted: boolean): NotificationPermissionsStatus {
  return {
    granted,
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    expires: 'never',
    canAskAgain: !granted,
  };
}

/**
 * Line breaks, quotes and an emoji in the body would reveal any change made to the text on its way
 * through.
 */
const saying = {
  title: 'Quiplet of the day',
  body: 'Why did the scarecrow win a prize?\n\nHe was "outstanding" in his field \u{1F33E}',
  id: '107',
  android: { channelId: 'default' },
};

describe('the phone notifications', () => {
  // `mockReset` drops recorded calls as well as answers, so a rejection set by one test can't leak
  // into the next. The handler mock isn't among these; the test that uses it resets it itself.
  beforeEach(() => {
    requestPermissions.mockReset().mockResolvedValue(permissionAnswer(true));
    setChannel.mockReset().mockResolvedValue(null);
    cancelScheduled.mockReset().mockResolvedValue(undefined);
    schedule.mockReset().mockResolvedValue('107');
  });

  afterEach(() => {
    // Puts back the `Platform.OS` that the channel tests replace.
    jest.restoreAllMocks();
  });

  it.each([true, false])('passes the user’s answer on (granted: %s)', async (granted) => {
    requestPermissions.mockResolvedValue(permissionAnswer(granted));

    await expect(deviceNotifications.requestPermission()).resolves.toBe(granted);
    expect(requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('creates the channel on Android, with default importance', async () => {
    // Takes effect although the adapter is already loaded, because `createChannel` reads
    // `Platform.OS` on each call.
    jest.replaceProperty(Platform, 'OS', 'android');

    await deviceNotifications.createChannel({ id: 'default', name: 'Quiplet' });

    expect(setChannel.mock.calls).toEqual([
      ['default', { name: 'Quiplet', importance: AndroidImportance.DEFAULT }],
    ]);
  });

  it('leaves channels alone on iOS, which has none', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');

    await deviceNotifications.createChannel({ id: 'default', name: 'Quiplet' });

    expect(setChannel).not.toHaveBeenCalled();
  });

  it('shows a notification that comes due while the app is open, quietly, until stopped', async () => {
    setHandler.mockReset();

    const stop = deviceNotifications.startDelivery();

    expect(setHandler).toHaveBeenCalledTimes(1);
    // The handler given to the package is taken from the recorded call and run by hand. An empty
    // object will do as the notification, since the handler ignores its argument.
    const handler = setHandler.mock.calls[0]?.[0];
    await expect(handler?.handleNotification({} as Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    stop();
    // Stopping goes through the same function, so it is the second recorded call; null removes the
    // handler.
    expect(setHandler.mock.calls[1]).toEqual([null]);
  });

  it('cancels by the notification’s id', async () => {
    await deviceNotifications.cancelNotification('129');

    expect(cancelScheduled.mock.calls).toEqual([['129']]);
  });

  it('schedules under the id, with title and body, for the instant, on the channel', async () => {
    // Months count from zero, so this is 29 March 2026, 06:15:30.250 UTC. The odd milliseconds
    // would show any rounding of the timestamp.
    const at = Date.UTC(2026, 2, 29, 6, 15, 30, 250);

    await deviceNotifications.createTriggerNotification(saying, {
      type: 'timestamp',
      timestamp: at,
    });

    expect(schedule.mock.calls).toEqual([
      [
        {
          identifier: '107',
          content: { title: saying.title, body: saying.body },
          trigger: { type: SchedulableTriggerInputTypes.DATE, date: at, channelId: 'default' },
        },
      ],
    ]);
  });

  // Both members of a row are functions because the table is built before any test runs: a
  // rejection set at that point would be wiped by `beforeEach`, and the adapter would be called
  // too early.
  it.each([
    {
      operation: 'requestPermission',
      failWith: (error: Error) => requestPermissions.mockRejectedValue(error),
      run: () => deviceNotifications.requestPermission(),
    },
    {
      operation: 'cancelNotification',
      failWith: (error: Error) => cancelScheduled.mockRejectedValue(error),
      run: () => deviceNotifications.cancelNotification('107'),
    },
    {
      operation: 'createTriggerNotification',
      failWith: (error: Error) => schedule.mockRejectedValue(error),
      run: () =>
        deviceNotifications.createTriggerNotification(saying, { type: 'timestamp', timestamp: 1 }),
    },
  ])('passes a failure of $operation on to its caller', async ({ failWith, run }) => {
    const failure = new Error('Notifications are not available');
    failWith(failure);

    // `toBe` demands the very same error object, so wrapping it in another error would fail here.
    await expect(run()).rejects.toBe(failure);
  });
});
