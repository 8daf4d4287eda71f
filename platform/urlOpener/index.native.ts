import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import type { UrlOpener } from './types';

/** Android 8's settings page of one app's notifications, and the extra that names the app. */
export const APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';
export const EXTRA_APP_PACKAGE = 'android.provider.extra.APP_PACKAGE';

function androidPackage(): string | undefined {
  return Constants.expoConfig?.android?.package;
}

/**
 * Android: straight to the app's notification settings, where the switch is; App info (one tap
 * short of it) where that page can't be opened. Before Android 8 the page took other extras.
 */
async function openAndroidSettings(): Promise<void> {
  const appPackage = androidPackage();
  if (appPackage && Number(Platform.Version) >= 26) {
    try {
      await Linking.sendIntent(APP_NOTIFICATION_SETTINGS, [
        { key: EXTRA_APP_PACKAGE, value: appPackage },
      ]);
      return;
    } catch {
      // No such page on this phone: App info has the way to it.
    }
  }
  await Linking.openSettings();
}

/**
 * React Native's Linking. On iOS the can-open query answers yes for an app scheme such as `fb:`
 * only when the scheme is declared in the app's LSApplicationQueriesSchemes; on Android 11+ only
 * when the app's manifest declares a matching <queries> entry.
 */
export const deviceUrlOpener = {
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  async openURL(url: string): Promise<void> {
    await Linking.openURL(url);
  },
  async openSettings(): Promise<void> {
    if (Platform.OS === 'android') await openAndroidSettings();
    else await Linking.openSettings();
  },
} satisfies UrlOpener;
