import type { ShareContent, ShareOptions, ShareResult, ShareSheet } from './types';
import { browserEnvironment, inAppShareSheet, shareInBrowser } from './webShareSheet';

/**
 * The browser's share sheet where it has one (mostly phones and some desktop browsers), else the
 * app's own sheet that copies the text or opens a mail draft.
 */
export const deviceShareSheet = {
  get isAvailable(): boolean {
    return typeof browserEnvironment().navigator?.share === 'function' || inAppShareSheet.canShow;
  },
  share: (content: ShareContent, options: ShareOptions): Promise<ShareResult> =>
    shareInBrowser(content, options, browserEnvironment(), inAppShareSheet),
} satisfies ShareSheet;
