import {
  completeOnce,
  describeError,
  registry,
  type StoreReview,
  type StoreReviewCompletion,
  type StoreReviewRequest,
} from './types';

/** Browsers have no rating dialog: the store's web page opens instead. */
export const deviceStoreReview = {
  rate(request: StoreReviewRequest, onComplete: StoreReviewCompletion): void {
    const report = completeOnce(onComplete);
    try {
      registry()
        .urlOpener.openURL(request.fallbackUrl)
        .then(
          () => report(true, ''),
          (error: unknown) => report(false, describeError(error)),
        );
    } catch (error) {
      report(false, describeError(error));
    }
  },
} satisfies StoreReview;
