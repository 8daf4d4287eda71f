/*
 * Gathers the contracts of the separate services into one type; the imports are type-only, so
 * loading it pulls in no adapter or native module.
 */
import type { AlertDialog } from './alert/types';
import type { Clock } from './clock/types';
import type { PrivacyConsent } from './consent/types';
import type { FileTransfer } from './files/types';
import type { KeyValueStore } from './keyValueStore/types';
import type { Logger } from './log/types';
import type { LocalNotifications } from './notifications/types';
import type { PictureShare } from './pictureShare/types';
import type { PlatformName } from './platformName/types';
import type { RandomSource } from './random/types';
import type { ShareSheet } from './shareSheet/types';
import type { SpeechEngine } from './speech/types';
import type { StoreReview } from './storeReview/types';
import type { UrlOpener } from './urlOpener/types';
import type { HomeWidgets } from './widgets/types';

/** Every platform service the app uses, in one place. */
export interface PlatformServices {
  name: PlatformName;
  log: Logger;
  clock: Clock;
  random: RandomSource;
  keyValueStore: KeyValueStore;
  /**
   * `setDucking` rejects except on iOS. A rate of 0.6 reaches the engine as 0.6 / 0.5 = 1.2.
   */
  speech: SpeechEngine;
  shareSheet: ShareSheet;
  /**
   * `openURL` has to reject when a link can't be opened: the store review turns to its web page
   * only after that failure.
   */
  urlOpener: UrlOpener;
  alert: AlertDialog;
  notifications: LocalNotifications;
  storeReview: StoreReview;
  consent: PrivacyConsent;
  files: FileTransfer;
  widgets: HomeWidgets;
  pictureShare: PictureShare;
}
