import { getLocales } from 'expo-localization';

/**
 * The region of the first of the user's preferred locales that names one. Phones always report
 * the region the device is set to; a browser may list bare languages ("de") before a regional
 * one, and may list none at all.
 */
export function deviceRegionCode(): string | null {
  for (const locale of getLocales()) {
    if (locale.regionCode) return locale.regionCode;
  }
  return null;
}
