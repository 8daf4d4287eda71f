import { platform } from '../../platform';
import { ShipperConfig } from '../config/shipperConfig';

/**
 * Opens the maker's Facebook page: in the Facebook app where it can, else in the browser. Every
 * address is asked about before it is opened, and a step that gets nowhere hands on to the next;
 * the user hears of it only when not even the web page opens.
 */
export class FacebookHelper {
  static readonly FACEBOOK_PAGE_ID: string = ShipperConfig.facebookPageId;
  static readonly FACEBOOK_WEB_URL: string = ShipperConfig.facebookWeb;
  static readonly FACEBOOK_MOBILE_WEB_URL: string = ShipperConfig.facebookMobileWeb;
  static readonly FACEBOOK_DEEP_LINKS: readonly string[] = [
    `fb://profile/${FacebookHelper.FACEBOOK_PAGE_ID}`,
    `fb://page/${FacebookHelper.FACEBOOK_PAGE_ID}`,
    `fb://group/${FacebookHelper.FACEBOOK_PAGE_ID}`,
    FacebookHelper.FACEBOOK_WEB_URL,
    FacebookHelper.FACEBOOK_MOBILE_WEB_URL,
  ];
  /** Answers yes only where the Facebook app is installed (and the scheme may be queried). */
  private static readonly APP_PROBE = 'fb://';

  static async openFacebookPage(): Promise<void> {
    try {
      platform().log.log('Attempting to open Facebook page...');
      if (platform().name === 'android' && (await FacebookHelper.tryAndroidFacebookApp())) return;
      if (await FacebookHelper.tryFacebookDeepLinks()) return;
      await FacebookHelper.openFacebookWeb();
    } catch (error) {
      platform().log.error('Error opening Facebook:', error);
      await FacebookHelper.openFacebookWeb();
    }
  }

  /**
   * Asks the Android app for the page link first, then the profile link; the walk below tries
   * them the other way round.
   */
  static async tryAndroidFacebookApp(): Promise<boolean> {
    const { urlOpener } = platform();
    try {
      if (await urlOpener.canOpenURL(FacebookHelper.APP_PROBE)) {
        platform().log.log('Facebook app detected on Android, attempting to open...');
        const pageLink = `fb://page/${FacebookHelper.FACEBOOK_PAGE_ID}`;
        if (await urlOpener.canOpenURL(pageLink)) {
          await urlOpener.openURL(pageLink);
          platform().log.log('Successfully opened Facebook app with page deep link');
          return true;
        }
        const profileLink = `fb://profile/${FacebookHelper.FACEBOOK_PAGE_ID}`;
        if (await urlOpener.canOpenURL(profileLink)) {
          await urlOpener.openURL(profileLink);
          platform().log.log('Successfully opened Facebook app with profile deep link');
          return true;
        }
      }
      platform().log.log('Facebook app not available or deep links not supported on Android');
      return false;
    } catch (error) {
      platform().log.warn('Error checking Facebook app on Android:', error);
      return false;
    }
  }

  static async tryFacebookDeepLinks(): Promise<boolean> {
    const { urlOpener } = platform();
    for (const address of FacebookHelper.FACEBOOK_DEEP_LINKS) {
      try {
        if (!(await urlOpener.canOpenURL(address))) continue;
        platform().log.log(`Opening Facebook with deep link: ${address}`);
        await urlOpener.openURL(address);
        return true;
      } catch (error) {
        platform().log.warn(`Failed to open deep link ${address}:`, error);
      }
    }
    platform().log.log('No Facebook deep links worked, falling back to web');
    return false;
  }

  static async openFacebookWeb(): Promise<void> {
    const { urlOpener } = platform();
    platform().log.log('Opening Facebook in web browser:', FacebookHelper.FACEBOOK_WEB_URL);
    try {
      if (await urlOpener.canOpenURL(FacebookHelper.FACEBOOK_WEB_URL)) {
        await urlOpener.openURL(FacebookHelper.FACEBOOK_WEB_URL);
        return;
      }
      platform().alert.alert(
        'Cannot Open Facebook',
        'Unable to open Facebook. Please make sure you have a web browser installed.',
        [{ text: 'OK' }],
      );
    } catch (error) {
      platform().log.error('Error opening Facebook web:', error);
      platform().alert.alert('Error', 'Unable to open Facebook. Please try again later.', [
        { text: 'OK' },
      ]);
    }
  }

  static async isFacebookAppAvailable(): Promise<boolean> {
    try {
      return await platform().urlOpener.canOpenURL(FacebookHelper.APP_PROBE);
    } catch (error) {
      platform().log.warn('Error checking Facebook app availability:', error);
      return false;
    }
  }
}
