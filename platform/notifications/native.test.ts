import { PermissionStatus } from 'expo';
import type * as CancelModule from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import type * as PermissionsModule from 'expo-notifications/build/NotificationPermissions';
import type { NotificationPermissionsStatus } from 'expo-notifications/build/NotificationPermissions.types';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import type * as ScheduleModule from 'expo-notifications/build/scheduleNotificationAsync';
import type * as ChannelModule from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: jest.fn(),
}));
jest.mock('expo-notifications/build/cancelScheduledNotificationAsync', () => ({
  cancelScheduledNotificationAsync: jest.fn(),
}));
jest.mock('expo-notifications/build/scheduleNotificationAsync', () => ({
  scheduleNotificationAsync: jest.fn(),
}));

// The test setup loaded the platform registry, and with it this adapter over the real modules,
// before the mocks above existed; a fresh copy of the adapter sees the mocks. (React Native
// looks Platform up when it is read, so that copy still reads the Platform imported above.)
let deviceNotifications: LocalNotifications;
let requestPermissions: jest.MockedFunction<typeof PermissionsModule.requestPermissionsAsync>;
let setChannel: jest.MockedFunction<typeof ChannelModule.setNotificationChannelAsync>;
let cancelScheduled: jest.MockedFunction<typeof CancelModule.cancelScheduledNotificationAsync>;
let schedule: jest.MockedFunction<typeof ScheduleModule.scheduleNotificationAsync>;
beforeAll(() => {
  jest.isolateModules(() => {
    requestPermissions = jest.mocked(
      jest.requireMock<typeof PermissionsModule>('expo-notifications/build/NotificationPermissions')
        .requestPermissionsAsync,
    );
    setChannel = jest.mocked(
      jest.requireMock<typeof ChannelModule>('expo-notifications/build/setNotificationChannelAsync')
        .setNotificationChannelAsync,
    );
    cancelScheduled = jest.mocked(
      jest.requireMock<typeof CancelModule>(
        'expo-notifications/build/cancelScheduledNotificationAsync',
      ).cancelScheduledNotificationAsync,
    );
    schedule = jest.mocked(
      jest.requireMock<typeof ScheduleModule>('expo-notifications/build/scheduleNotificationAsync')
        .scheduleNotificationAsync,
    );
    deviceNotifications = jest.requireActual<{ deviceNotifications: LocalNotifications }>(
      './index.native',
    ).deviceNotifications;
  });
});

function permissionAnswer(granted: boolean): NotificationPermissionsStatus {
  return {
    granted,
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    expires: 'never',
    canAskAgain: !granted,
  };
}

const saying = {
  title: 'Quiplet of the day',
  body: 'Why did the scarecrow win a prize?\n\nHe was "outstanding" in his field \u{1F33E}',
  id: '107',
  android: { channelId: 'default' },
};

describe('the phone notifications', () => {
  beforeEach(() => {
    requestPermissions.mockReset().mockResolvedValue(permissionAnswer(true));
    setChannel.mockReset().mockResolvedValue(null);
    cancelScheduled.mockReset().mockResolvedValue(undefined);
    schedule.mockReset().mockResolvedValue('107');
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([true, false])('passes the user’s answer on (granted: %s)', async (granted) => {
    requestPermissions.mockResolvedValue(permissionAnswer(granted));

    await expect(deviceNotifications.requestPermission()).resolves.toBe(granted);
    expect(requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('creates the channel on Android, with default importance', async () => {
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

  it('cancels by the notification’s id', async () => {
    await deviceNotifications.cancelNotification('129');

    expect(cancelScheduled.mock.calls).toEqual([['129']]);
  });

  it('schedules under the id, with title and body, for the instant, on the channel', async () => {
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

    await expect(run()).rejects.toBe(failure);
  });
});
