import { Platform, Share } from 'react-native';

import type { ShareContent, ShareOptions, ShareResult, ShareSheet } from './types';

async function share(content: ShareContent, options: ShareOptions): Promise<ShareResult> {
  // Android's sheet has no link field and hands on only the message; iOS takes both.
  const { action } = await Share.share(
    { title: content.title, message: content.message, url: content.url },
    { dialogTitle: options.dialogTitle, subject: options.subject },
  );
  // React Native on Android answers "shared" as soon as the chooser opens, whatever the user
  // then does: that tells nothing.
  if (Platform.OS === 'android') return { kind: 'unknown' };
  if (action === Share.sharedAction) return { kind: 'shared' };
  if (action === Share.dismissedAction) return { kind: 'dismissed' };
  return { kind: action };
}

/** React Native's share sheet, present on every iOS and Android device. */
export const deviceShareSheet = {
  isAvailable: true,
  share,
} satisfies ShareSheet;
