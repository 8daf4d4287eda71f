/*
 * Hands the fallback URL to the URL opener and turns the result into a single completion.
 */
import { completeOnce, describeError } from './completion';
import type {
  StoreReview,
  StoreReviewCompletion,
  StoreReviewDependencies,
  StoreReviewRequest,
} from './types';

/** Browsers have no rating dialog: the store's web page opens instead. */
export function createStoreReview({ urlOpener }: StoreReviewDependencies): StoreReview {
  return {
    rate(request: StoreReviewRequest, onComplete: StoreReviewCompletion): void {
      const report = completeOnce(onComplete);
      // A throw from openURL itself leaves no promise to reject, so it is caught here and reported
      // like a rejection.
      try {
        urlOpener.openURL(request.fallbackUrl).then(
          () => report(true, ''),
          (error: unknown) => report(false, describeError(error)),
        );
      } catch (error) {
        report(false, describeError(error));
      }
    },
  } satisfies StoreReview;
}
