/*
 * Gathers the adapters into one `PlatformServices` object. Most are shared module-level objects
 * passed along as they are, while store review, consent and picture share are built here on each
 * call from pieces of the same set. Importing this module loads every adapter, which is why
 * `platform()` requires it on first use and then keeps the one result.
 */
import { deviceAlert } from './alert';
import { systemClock } from './clock';
import { createDeviceConsent } from './consent';
import { deviceFileTransfer } from './files';
import { deviceKeyValueStore } from './keyValueStore';
import { deviceLogger } from './log';
import { deviceNotifications } from './notifications';
import { createDevicePictureShare } from './pictureShare';
import { devicePlatformName } from './platformName';
import { mathRandom } from './random';
import { deviceShareSheet } from './shareSheet';
import { deviceSpeechEngine } from './speech';
import { createStoreReview } from './storeReview';
import type { PlatformServices } from './types';
import { deviceUrlOpener } from './urlOpener';
import { deviceHomeWidgets } from './widgets';

/** The device's own services, each adapter handed the others it needs. */
export function createDeviceServices(): PlatformServices {
  const name = devicePlatformName();
  const urlOpener = deviceUrlOpener;
  // Consent holds on to this very store: a `keyValueStore` put in later through `installPlatform`
  // replaces the set's entry, not the one consent reads and writes.
  const keyValueStore = deviceKeyValueStore;
  const log = deviceLogger;
  return {
    name,
    log,
    clock: systemClock,
    random: mathRandom,
    keyValueStore,
    speech: deviceSpeechEngine,
    shareSheet: deviceShareSheet,
    urlOpener,
    alert: deviceAlert,
    notifications: deviceNotifications,
    storeReview: createStoreReview({ urlOpener, platformName: name }),
    consent: createDeviceConsent({ keyValueStore }),
    files: deviceFileTransfer,
    widgets: deviceHomeWidgets,
    pictureShare: createDevicePictureShare({ log }),
  };
}
