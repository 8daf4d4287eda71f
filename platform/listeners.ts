/**
 * The subscribe-and-notify half of a small store that a view reads with `useSyncExternalStore`,
 * or that a screen subscribes to in an effect: the in-app dialogs' queues, the collections'
 * change signals.
 */
export class Listeners {
  private readonly listeners = new Set<() => void>();

  /** Adds a listener; returns what removes it again. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Whether anything is listening, which for a dialog's queue means a host is there to draw it. */
  get any(): boolean {
    return this.listeners.size > 0;
  }

  /**
   * Tells every listener; one that unsubscribes while being told doesn't upset the rest. Given
   * `onError`, a listener that throws is reported there and the rest are still told.
   */
  notify(onError?: (error: unknown) => void): void {
    for (const listener of [...this.listeners]) {
      if (!onError) {
        listener();
        continue;
      }
      try {
        listener();
      } catch (error) {
        onError(error);
      }
    }
  }
}
