import { platform, type PlatformName } from '../../platform';
import { AppConfig } from '../config/AppConfig';

// The one rule for which store a link leads to: the App Store on iOS, Google Play everywhere
// else. A browser has no store app to hand over to, and Google Play's pages open in any browser.

/** The maker's developer page, with all their apps. */
export function allAppsLink(name: PlatformName = platform().name): string {
  return name === 'ios' ? AppConfig.URLAllAppsiOS : AppConfig.URLAllAppsAndroid;
}

/** This app's own store page. */
export function appStoreLink(name: PlatformName = platform().name): string {
  return name === 'ios' ? AppConfig.AppleAppLink : AppConfig.GoogleAndroidLink;
}
