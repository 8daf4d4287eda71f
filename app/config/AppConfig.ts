import { ShipperConfig } from './shipperConfig';

/** Everything that names the product, its special categories, share texts and outside links. */
export const AppConfig = {
  AppTitleFull: 'Quiplets',
  AppItemName: 'Quiplet',
  AppItemFullName: 'Quiplet',
  ShareDevicePrompt: 'Hey',
  ShareDeviceWakeWord: 'Hey',
  ShareAppIntro: 'I thought you would like this Quiplet. ',
  Favourites: 'Favorites',
  YourSayings: 'Your Jokes',
  NewSayings: 'New Jokes',
  LastHighestSayingID: 189,
  AppleAppID: ShipperConfig.appleAppId,
  AppleAppLink: ShipperConfig.appleAppLink,
  GoogleBundleID: ShipperConfig.googleBundleId,
  GoogleAndroidLink: ShipperConfig.googleAndroidLink,
  URLAllAppsAndroid: ShipperConfig.allAppsAndroid,
  URLAllAppsiOS: ShipperConfig.allAppsIos,
  URLPrivacyPolicy: ShipperConfig.privacyPolicy,
  URLFacebookApp: `fb://profile/${ShipperConfig.facebookPageId}`,
  URLFacebookWeb: ShipperConfig.facebookWeb,
  URLFeedbackMailTo: `mailto:${ShipperConfig.feedbackAddress}?subject=QuipletsFeedback&body=`,
} as const;
