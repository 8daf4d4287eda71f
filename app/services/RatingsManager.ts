import { platform, type StoreReviewRequest } from '../../platform';
import { AppConfig } from '../config/AppConfig';
import { ShipperConfig } from '../config/shipperConfig';
import { StoreSettings } from '../storage/StoreSettings';
import { appStoreLink } from './storeLinks';

/** Where the rating dialog on the home screen stands. */
export enum RatingStage {
  rateNotAsked = 1,
  rateRespondedLike = 2,
  rateRespondedNotLike = 3,
}

/** Starts counted before the prompt shows; it shows on the start after this many. */
const STARTS_BEFORE_PROMPT = 3;

/**
 * Decides when to ask the user, once per installation, whether they like the app, and carries
 * out the two answers that lead somewhere: the store's rating flow, or a feedback e-mail. What
 * it remembers lives in the settings `RatingCount` and `AskedRating`.
 */
export class RatingsManager {
  /** The app's page in the other Android store, for the rating flow. */
  static readonly OTHER_ANDROID_STORE_LINK = ShipperConfig.otherAndroidStoreLink;

  /** Whether the rating dialog is to be shown on this start. Never fails: an error means no. */
  async CheckRating(): Promise<boolean> {
    try {
      platform().log.log('CheckRating started');
      if (await StoreSettings.getAskedRating()) return false;
      platform().log.log('CheckRating: not asked yet, counting this start');
      const count = (await StoreSettings.getRatingCount()) + 1;
      StoreSettings.setRatingCount(count);
      if (count <= STARTS_BEFORE_PROMPT) return false;
      // Marked before the user answers, so the prompt never comes back, whatever they choose.
      StoreSettings.setAskedRating(true);
      platform().log.log('CheckRating: showing the rating prompt at count', count);
      return true;
    } catch (error) {
      platform().log.error('Error in CheckRating:', error);
      return false;
    }
  }

  /**
   * Opens the store's page for writing a review and returns at once; the flow reports back by
   * itself. Not the in-app rating sheet: the stores ask apps not to show it from a button, as
   * it may not appear at all (each store limits how often), and "Sure" must always lead
   * somewhere.
   */
  PerformRating(): void {
    const request: StoreReviewRequest = {
      appleAppId: AppConfig.AppleAppID,
      googlePackageName: AppConfig.GoogleBundleID,
      otherAndroidStoreUrl: RatingsManager.OTHER_ANDROID_STORE_LINK,
      preferredAndroidStore: 'google',
      preferInApp: false,
      openStoreOnFailure: true,
      fallbackUrl: appStoreLink(),
    };
    try {
      platform().storeReview.rate(request, (success, errorText) => {
        if (success) StoreSettings.setAskedRating(true);
        if (errorText !== '') platform().log.error(`Example page Rate.rate() error: ${errorText}`);
      });
    } catch (error) {
      // The service promises not to throw; should it anyway, it is the same failure to rate.
      platform().log.error(`Example page Rate.rate() error: ${String(error)}`);
    }
  }

  /** Opens a feedback e-mail to the maker. Nobody waits for it or hears how it went. */
  PerformFeedback(): void {
    try {
      // No mail app is no fault of the user's: nothing is shown and nothing logged.
      platform()
        .urlOpener.openURL(AppConfig.URLFeedbackMailTo)
        .catch(() => undefined);
    } catch {
      // An opener that throws at once is treated like one that fails later.
    }
  }
}
