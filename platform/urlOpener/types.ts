/** Placeholder contract; the adapter's real operations replace it. */
export interface UrlOpener {
  readonly placeholder?: true;
}
