/** Placeholder contract; the adapter's real operations replace it. */
export interface StoreReview {
  readonly placeholder?: true;
}
