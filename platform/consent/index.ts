import type { KeyValueStore } from '../keyValueStore/types';
import { createPrivacyConsent } from './createPrivacyConsent';
import { deviceRegionCode } from './deviceRegion';
import type { PrivacyConsent } from './types';

/**
 * The consent service of phones and the browser alike: the region comes from the phone's
 * locales, or from the browser's preferred languages, and the form is the app's own dialog,
 * drawn by `PlatformDialogHost`.
 */
export function createDeviceConsent(deps: { keyValueStore: KeyValueStore }): PrivacyConsent {
  return createPrivacyConsent({ keyValueStore: deps.keyValueStore, regionCode: deviceRegionCode });
}
