/** Placeholder contract; the adapter's real operations replace it. */
export interface SpeechEngine {
  readonly placeholder?: true;
}
