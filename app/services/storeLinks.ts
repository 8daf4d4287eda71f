import { platform, type PlatformName } from '../../platform';
import { AppConfig } from '../config/AppConfig';
import { webAppAddress } from '../config/webAddress';

// The one rule for which store a link leads to: the App Store on iOS, Google Play everywhere
// else. A browser has no store app to hand over to, and Google Play's pages open in any browser.

/** The maker's developer page, with all their apps. */
export function allAppsLink(name: PlatformName = platform().name): string {
  return name === 'ios' ? AppConfig.URLAllAppsiOS : AppConfig.URLAllAppsAndroid;
}

/**
 * The link that goes with a shared joke: the maker's store page on phones, and from the web app
 * its own address (the shipper's, or the page's `origin`), where the one who gets it can open
 * the app.
 */
export function sharedJokeLink(
  origin: string | undefined,
  name: PlatformName = platform().name,
): string {
  if (name === 'web') return webAppAddress(origin) ?? AppConfig.URLAllAppsAndroid;
  return allAppsLink(name);
}

/** This app's own store page. */
export function appStoreLink(name: PlatformName = platform().name): string {
  return name === 'ios' ? AppConfig.AppleAppLink : AppConfig.GoogleAndroidLink;
}
