/** Placeholder contract; the adapter's real operations replace it. */
export interface ShareSheet {
  readonly placeholder?: true;
}
