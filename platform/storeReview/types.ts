import type { PlatformServices } from '../index';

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

/** Text for an error of any kind, for the completion's error text. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  const text = String(error);
  return text === '' ? 'Unknown error' : text;
}

/**
 * Wraps a completion so that it runs at most once and a handler that throws can't break the
 * flow that reports to it.
 */
export function completeOnce(onComplete: StoreReviewCompletion): StoreReviewCompletion {
  let done = false;
  return (success, errorText) => {
    if (done) return;
    done = true;
    try {
      onComplete(success, errorText);
    } catch {
      // The handler's own failure is the caller's business; nothing left to report it to.
    }
  };
}

/**
 * The service registry, looked up when a rating runs. The registry imports this adapter, so
 * importing it back at load time would be a require cycle (and a warning on every dev start).
 */
export function registry(): PlatformServices {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  return (require('../index') as { platform(): PlatformServices }).platform();
}
