import type { PlatformServices } from './types';

/**
 * The registry of platform services. Screens and services ask `platform()` at the moment they
 * need a service, so tests can swap any of them with `installPlatform`.
 *
 * The device's own set is built on first use, and only for what nothing was installed over:
 * loading it pulls in every native module, which a test that installs its own services never
 * needs, and which it may want to stand in for before anything loads it.
 */
const SERVICE_NAMES: readonly (keyof PlatformServices)[] = Object.keys({
  name: true,
  log: true,
  clock: true,
  random: true,
  keyValueStore: true,
  speech: true,
  shareSheet: true,
  urlOpener: true,
  alert: true,
  notifications: true,
  storeReview: true,
  consent: true,
  files: true,
  widgets: true,
  pictureShare: true,
} satisfies Record<keyof PlatformServices, true>) as (keyof PlatformServices)[];

let installed: Partial<PlatformServices> = {};
let device: PlatformServices | undefined;
let active: PlatformServices | undefined;

function isComplete(services: Partial<PlatformServices>): services is PlatformServices {
  return SERVICE_NAMES.every((name) => services[name] !== undefined);
}

function deviceServices(): PlatformServices {
  if (!device) {
    // Required here rather than imported, so that the native modules load only when asked for.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    const loaded = require('./deviceServices') as typeof import('./deviceServices');
    device = loaded.createDeviceServices();
  }
  return device;
}

export function platform(): PlatformServices {
  active ??= isComplete(installed) ? installed : { ...deviceServices(), ...installed };
  return active;
}

/** Replaces some or all services; the rest stay as they are. */
export function installPlatform(services: Partial<PlatformServices>): void {
  installed = { ...installed, ...services };
  active = undefined;
}

export { appUpdate } from './appUpdate';
export { afterFirstFrame, type AfterPaint } from './clock/afterFirstFrame';
export { delay } from './clock/delay';
export { pageOrigin } from './pageAddress';
export { randomIndex } from './random/randomIndex';
export { SystemStatusBar } from './statusBar';
export { swallowTaps } from './tapShield';
export { TimeField } from './timePicker';
export { Listeners } from './listeners';
// What the app draws for the adapters that show a dialog of their own making.
export { webAlertQueue, type QueuedAlert } from './alert/webAlertQueue';
export { consentForm, type ConsentFormView } from './consent/consentForm';
export {
  inAppShareSheet,
  type InAppSheetStatus,
  type InAppSheetView,
} from './shareSheet/webShareSheet';

export type { AlertButton, AlertDialog } from './alert/types';
export type { AppUpdate } from './appUpdate/types';
export type { Clock, TimerHandle } from './clock/types';
export type { ConsentStatus, PrivacyConsent } from './consent/types';
export type { FileTransfer, OutgoingFile, PickedFile, SaveFileOutcome } from './files/types';
export type { KeyValueStore } from './keyValueStore/types';
export type { Logger, LogLevel } from './log/types';
export type { LocalNotification, LocalNotifications } from './notifications/types';
export type {
  CardDrawing,
  CardElement,
  CardView,
  PictureShare,
  PictureShareOutcome,
  PictureToShare,
} from './pictureShare/types';
export type { PlatformName } from './platformName/types';
export type { RandomSource } from './random/types';
export type {
  OfferedPicture,
  ShareContent,
  ShareOptions,
  ShareResult,
  ShareSheet,
} from './shareSheet/types';
export type { SpeechEngine, SpeechEventName, SpeechInitStatus, SpeechVoice } from './speech/types';
export type { StoreReview, StoreReviewRequest } from './storeReview/types';
export type { UrlOpener } from './urlOpener/types';
export type { ClockTime } from './timePicker/types';
export type { HomeWidgets, WidgetEntry, WidgetViews } from './widgets/types';
export { entryOfDay } from './widgets/widgetEntries';
export { installWidgetViews } from './widgets';
export type { PlatformServices };
