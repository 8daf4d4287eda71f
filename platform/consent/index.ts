import { deviceKeyValueStore } from '../keyValueStore';
import type { KeyValueStore } from '../keyValueStore/types';
import { createPrivacyConsent } from './createPrivacyConsent';
import { deviceRegionCode } from './deviceRegion';
import type { PrivacyConsent } from './types';

/**
 * The consent service of phones and the browser alike: the region comes from the device's
 * locales (expo-localization reads the browser's languages on the web) and the form is the app's
 * own dialog, drawn by `PlatformDialogHost`.
 */
export function createDeviceConsent(deps: { keyValueStore: KeyValueStore }): PrivacyConsent {
  return createPrivacyConsent({ keyValueStore: deps.keyValueStore, regionCode: deviceRegionCode });
}

let built: PrivacyConsent | undefined;
const device = (): PrivacyConsent =>
  (built ??= createDeviceConsent({ keyValueStore: deviceKeyValueStore }));

/** Built on first use, over the device's key-value store. */
export const deviceConsent = {
  requestInfoUpdate: () => device().requestInfoUpdate(),
  showPrivacyOptionsForm: () => device().showPrivacyOptionsForm(),
} satisfies PrivacyConsent;
