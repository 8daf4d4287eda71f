import type { StoreReview } from './types';

export const deviceStoreReview = {} satisfies StoreReview;
