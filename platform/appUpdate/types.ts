/** A newer version of the app that has come while it runs, and the way to start it. */
export interface AppUpdate {
  /**
   * Calls `listener` once a new version is ready to start, at once if one is ready already.
   * Returns the function that stops listening.
   */
  onReady(listener: () => void): () => void;
  /** Lets every write issued so far land, then starts the new version (the page reloads). */
  apply(): Promise<void>;
}
