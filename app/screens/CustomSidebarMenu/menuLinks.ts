import { pageOrigin, platform } from '../../../platform';
import { isKey, type KeyEvent } from '../../components/keyEvents';
import { AppConfig } from '../../config/AppConfig';
import { webPrivacyPolicyAddress } from '../../config/webAddress';
import { FacebookHelper } from '../../services/FacebookHelper';
import { allAppsLink } from '../../services/storeLinks';

// What the side menu's links do when followed.

/** Hands a link to the URL opener; a link that can't be opened leaves the menu as it is. */
function openLink(url: string): void {
  try {
    platform()
      .urlOpener.openURL(url)
      .catch(() => undefined);
  } catch {
    // The opener itself is missing or broken: nothing to tell the user either.
  }
}

export function showTolvikFacebook(): void {
  platform().log.log('showTolvikFacebook called - using FacebookHelper');
  FacebookHelper.openFacebookPage().catch(() => undefined);
}

/** The maker's other apps: the store of the phone, or in a browser the Google Play page. */
export function showTolvikApps(): void {
  openLink(allAppsLink());
}

/** The web app ships its own privacy page; the phones open the shipper's. */
export function showPrivacyPolicy(): void {
  const ownPage = platform().name === 'web' ? webPrivacyPolicyAddress(pageOrigin()) : undefined;
  openLink(ownPage ?? AppConfig.URLPrivacyPolicy);
}

/**
 * In a browser a link is expected to follow itself on Enter, and react-native-web leaves it to
 * the browser; the menu's links are drawn as plain elements, so Enter is handled here.
 */
export function followLinkOnEnter(follow: () => void): (event: KeyEvent) => void {
  return (event) => {
    if (isKey(event, 'Enter') && !event.nativeEvent.repeat) follow();
  };
}
