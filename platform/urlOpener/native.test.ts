/*
 * Checks which settings page the native opener asks for, with both `Linking` calls replaced by
 * spies that stand in for the system. A test sets the Android version or makes a spy fail, calls
 * `openSettings`, then reads the spies to see which page was tried. The Android and iOS blocks
 * depend on the platform Jest runs for, so one run covers one of them and skips the other.
 */
import { Linking, Platform } from 'react-native';

import { APP_NOTIFICATION_SETTINGS, deviceUrlOpener, EXTRA_APP_PACKAGE } from './index.native';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { android: { package: 'com.example.quiplets' } } },
}));

const sendIntent = jest.spyOn(Linking, 'sendIntent');
const openSettings = jest.spyOn(Linking, 'openSettings');

// Resetting also drops a rejection set by the test before; the resolved values make both pages
// open unless a test says otherwise.
beforeEach(() => {
  sendIntent.mockReset().mockResolvedValue(undefined);
  openSettings.mockReset().mockResolvedValue(undefined);
});

/**
 * Puts a getter in place of `Platform.Version` while `run` is under way. The original descriptor
 * comes back once its promise settles, rejected or not, so the version can't leak into the next
 * test.
 */
function withAndroidVersion(version: number, run: () => Promise<void>): Promise<void> {
  const original = Object.getOwnPropertyDescriptor(Platform, 'Version')!;
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
  return run().finally(() => Object.defineProperty(Platform, 'Version', original));
}

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

onAndroid('the settings page on Android', () => {
  it('is the app’s own notification settings', async () => {
    await withAndroidVersion(34, () => deviceUrlOpener.openSettings());
    expect(sendIntent).toHaveBeenCalledWith(APP_NOTIFICATION_SETTINGS, [
      { key: EXTRA_APP_PACKAGE, value: 'com.example.quiplets' },
    ]);
    expect(APP_NOTIFICATION_SETTINGS).toBe('android.settings.APP_NOTIFICATION_SETTINGS');
    expect(EXTRA_APP_PACKAGE).toBe('android.provider.extra.APP_PACKAGE');
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('falls back to App info where that page can’t be opened', async () => {
    sendIntent.mockRejectedValue(new Error('Could not launch Intent'));
    await withAndroidVersion(34, () => deviceUrlOpener.openSettings());
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // These numbers are API levels: 25 is the last one before Android 8, which is 26.
  it('is App info before Android 8, whose page took other extras', async () => {
    await withAndroidVersion(25, () => deviceUrlOpener.openSettings());
    expect(sendIntent).not.toHaveBeenCalled();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // With both pages failing, the caller gets the second error, from App info, not the intent's.
  it('fails to its caller when neither page opens', async () => {
    sendIntent.mockRejectedValue(new Error('Could not launch Intent'));
    openSettings.mockRejectedValue(new Error('No settings'));
    await expect(withAndroidVersion(34, () => deviceUrlOpener.openSettings())).rejects.toThrow(
      'No settings',
    );
  });
});

onIOS('the settings page on iOS', () => {
  it('is the app’s page in Settings, which holds its notifications', async () => {
    await deviceUrlOpener.openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(sendIntent).not.toHaveBeenCalled();
  });
});
