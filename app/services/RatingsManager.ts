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

/**
 * Hands the store rating service the app's ids and pages, and logs what it reports going wrong.
 * A rating shown marks the prompt as given (it already is by then).
 */
function rateInStore(how: Pick<StoreReviewRequest, 'preferInApp' | 'openStoreOnFailure'>): void {
  const request: StoreReviewRequest = {
    appleAppId: AppConfig.AppleAppID,
    googlePackageName: AppConfig.GoogleBundleID,
    otherAndroidStoreUrl: ShipperConfig.otherAndroidStoreLink,
    preferredAndroidStore: 'google',
    ...how,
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

  /**
   * How this build asks once the check says it is time: the app's own exchange of questions, or,
   * where the shipper chose it for the store builds, the store's own review sheet.
   */
  promptStyle(): 'exchange' | 'storeReviewSheet' {
    const name = platform().name;
    const storeBuild = name === 'ios' || name === 'android';
    return storeBuild && ShipperConfig.ratingPrompt === 'storeReviewSheet'
      ? 'storeReviewSheet'
      : 'exchange';
  }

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
    rateInStore({ preferInApp: false, openStoreOnFailure: true });
  }

  /**
   * Asks the store for its own review sheet, with nothing asked before it, and returns at once.
   * The store decides whether the sheet shows at all (each limits how often); when it can't,
   * nothing else opens: nobody asked for the store page.
   */
  RequestStoreReviewSheet(): void {
    rateInStore({ preferInApp: true, openStoreOnFailure: false });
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
