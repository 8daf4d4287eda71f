/**
 * ============================================================================================
 *  SHIPPER'S IDENTITIES AND ENDPOINTS: fill these in before a store release.
 * --------------------------------------------------------------------------------------------
 *  The app's identities in the stores (bundle id, package, store ids) and everything that
 *  points outside the app (store pages, the maker's developer pages, privacy page, Facebook
 *  page, feedback address) live here and only here; app.config.ts hands the identities to the
 *  native projects. The values below are placeholders on reserved example domains with
 *  example ids, so a development build can never send anyone to somebody else's page.
 *  `npm run check:release` names each one that is still a placeholder, and store builds on EAS
 *  stop while any is. The package and the bundle id can't change once the app is in a store.
 * ============================================================================================
 */

/**
 * What the fourth start of a store build asks for a rating with:
 * - 'exchange': the app's own questions ("Love It!" / "Needs Work", then "Sure" for the store
 *   page or a feedback e-mail);
 * - 'storeReviewSheet': the store's own review sheet, with no question before it.
 */
export type RatingPromptChoice = 'exchange' | 'storeReviewSheet';

export const ShipperConfig = {
  /** The iOS bundle identifier, reverse-domain form. */
  iosBundleId: 'com.example.quiplets',
  /** The EAS project's id (`eas init` prints it); empty until the project is on EAS. */
  easProjectId: '',
  /** Numeric App Store id of the app (ten digits). */
  appleAppId: '1234567890',
  /** The app's own App Store page (rating fallback on iOS). */
  appleAppLink: 'https://apps.example.com/ios/app/id1234567890',
  /** The Android package name, on Google Play too, reverse-domain form. */
  googleBundleId: 'com.example.quiplets',
  /** The app's own Google Play details page (rating fallback on Android and the web). */
  googleAndroidLink: 'https://play.example.com/store/apps/details?id=com.example.quiplets',
  /** The app's page in another Android store, handed to the rating flow. */
  otherAndroidStoreLink: 'https://appstore.example.org/apps/com.example.quiplets',
  /** The maker's developer page on Google Play ("See all our Apps", shared links off iOS). */
  allAppsAndroid: 'https://play.example.com/store/apps/dev?id=0000000000000000000',
  /** The maker's developer page on the App Store. */
  allAppsIos: 'https://apps.example.com/ios/developer/id0000000000',
  /** The maker's privacy policy. */
  privacyPolicy: 'https://www.example.com/privacy',
  /** Numeric id of the maker's Facebook page. */
  facebookPageId: '100000000000000',
  /** The maker's Facebook page on the web and on the mobile web. */
  facebookWeb: 'https://www.facebook.example.com/quiplets',
  facebookMobileWeb: 'https://m.facebook.example.com/quiplets',
  /**
   * The web app's public address ("https://quiplets.example.com/"), which a joke shared from the
   * web app links to and under which its privacy page lives (`privacy`). Left empty, the web app
   * uses the address it was opened from, which is right wherever it is hosted.
   */
  webAppAddress: '',
  /** Where feedback e-mails go. */
  feedbackAddress: 'feedback@example.com',
  /**
   * The rating prompt of the iOS and Android builds. Both stores discourage asking whether the
   * user likes the app before pointing them to a review (App Review guideline 5.6.1, Google
   * Play's in-app review policy); 'storeReviewSheet' shows the store's own sheet on the same
   * fourth start instead. The web app always asks with the exchange.
   */
  ratingPrompt: 'exchange' as RatingPromptChoice,
} as const;
