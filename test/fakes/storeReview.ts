import type {
  StoreReview,
  StoreReviewCompletion,
  StoreReviewRequest,
} from '../../platform/storeReview/types';

/** Records each rating request; the test decides when and how it completes. */
export class FakeStoreReview implements StoreReview {
  readonly requests: StoreReviewRequest[] = [];
  private waiting: StoreReviewCompletion[] = [];

  rate(request: StoreReviewRequest, onComplete: StoreReviewCompletion): void {
    this.requests.push({ ...request });
    this.waiting.push(onComplete);
  }

  /** Ratings started and not yet completed. */
  get pendingCount(): number {
    return this.waiting.length;
  }

  /** Completes the oldest rating still waiting, as the service would report it. */
  complete(success: boolean, errorText = ''): void {
    const next = this.waiting.shift();
    if (!next) throw new Error('No rating is waiting to complete');
    next(success, errorText);
  }
}
