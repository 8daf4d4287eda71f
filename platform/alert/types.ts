/** Placeholder contract; the adapter's real operations replace it. */
export interface AlertDialog {
  readonly placeholder?: true;
}
