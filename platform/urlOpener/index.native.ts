import { Linking } from 'react-native';

import type { UrlOpener } from './types';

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
    await Linking.openSettings();
  },
} satisfies UrlOpener;
