import { deviceAlert } from './alert';
import type { AlertDialog } from './alert/types';
import { systemClock } from './clock';
import { deviceConsent } from './consent';
import type { ConsentStatus, PrivacyConsent } from './consent/types';
import type { Clock } from './clock/types';
import { deviceKeyValueStore } from './keyValueStore';
import type { KeyValueStore } from './keyValueStore/types';
import { consoleLogger } from './log';
import type { Logger } from './log/types';
import { devicePlatformName } from './platformName';
import type { PlatformName } from './platformName/types';
import { deviceNotifications } from './notifications';
import type { LocalNotifications } from './notifications/types';
import { mathRandom } from './random';
import type { RandomSource } from './random/types';
import { deviceShareSheet } from './shareSheet';
import type { ShareSheet } from './shareSheet/types';
import { deviceSpeechEngine } from './speech';
import type { SpeechEngine } from './speech/types';
import { deviceStoreReview } from './storeReview';
import type { StoreReview } from './storeReview/types';
import { deviceUrlOpener } from './urlOpener';
import type { UrlOpener } from './urlOpener/types';

/**
 * Every platform service the app uses, in one place. Screens and services ask `platform()` at
 * the moment they need a service, so tests can swap any of them with `installPlatform`.
 */
export interface PlatformServices {
  name: PlatformName;
  log: Logger;
  clock: Clock;
  random: RandomSource;
  keyValueStore: KeyValueStore;
  speech: SpeechEngine;
  shareSheet: ShareSheet;
  urlOpener: UrlOpener;
  alert: AlertDialog;
  notifications: LocalNotifications;
  storeReview: StoreReview;
  consent: PrivacyConsent;
}

function deviceServices(): PlatformServices {
  return {
    name: devicePlatformName(),
    log: consoleLogger,
    clock: systemClock,
    random: mathRandom,
    keyValueStore: deviceKeyValueStore,
    speech: deviceSpeechEngine,
    shareSheet: deviceShareSheet,
    urlOpener: deviceUrlOpener,
    alert: deviceAlert,
    notifications: deviceNotifications,
    storeReview: deviceStoreReview,
    consent: deviceConsent,
  };
}

let active: PlatformServices = deviceServices();

export function platform(): PlatformServices {
  return active;
}

/** Replaces some or all services; the rest stay as they are. */
export function installPlatform(services: Partial<PlatformServices>): void {
  active = { ...active, ...services };
}

/** Back to the device's own services. */
export function resetPlatform(): void {
  active = deviceServices();
}

export type {
  AlertDialog,
  Clock,
  ConsentStatus,
  KeyValueStore,
  LocalNotifications,
  Logger,
  PrivacyConsent,
  PlatformName,
  RandomSource,
  ShareSheet,
  SpeechEngine,
  StoreReview,
  UrlOpener,
};
