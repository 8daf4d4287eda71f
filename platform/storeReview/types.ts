import type { PlatformName } from '../platformName/types';
import type { UrlOpener } from '../urlOpener/types';

/** Where the rating flow may send the user, and how hard it should try. */
export interface StoreReviewRequest {
  /** Numeric App Store id of the app. */
  appleAppId: string;
  /** Package name on Google Play. */
  googlePackageName: string;
  /** The app's page in another Android store. */
  otherAndroidStoreUrl: string;
  /** Which store an Android device is sent to. */
  preferredAndroidStore: 'google' | 'other';
  /** Try the store's rating dialog inside the app first. */
  preferInApp: boolean;
  /** When the dialog can't be shown, open the store page instead. */
  openStoreOnFailure: boolean;
  /** The store page on the web, for when no store app takes the user. */
  fallbackUrl: string;
}

/** Called exactly once: whether a rating flow was shown, and what went wrong ('' when nothing). */
export type StoreReviewCompletion = (success: boolean, errorText: string) => void;

/** Asks the user to rate the app in the store. */
export interface StoreReview {
  /** Starts the flow and returns at once; the outcome goes to `onComplete`. Never throws. */
  rate(request: StoreReviewRequest, onComplete: StoreReviewCompletion): void;
}

/** What the rating flow needs from the other services. */
export interface StoreReviewDependencies {
  urlOpener: UrlOpener;
  platformName: PlatformName;
}
