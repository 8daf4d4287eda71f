/*
 * Declares a class with an empty body against the rating interface.
 */
import type { StoreReview } from './types';

export class FakeStoreReview implements StoreReview {}
