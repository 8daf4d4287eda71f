import type { StoreReviewCompletion } from './types';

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
