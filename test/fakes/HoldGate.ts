/**
 * The hold-and-release switch the fakes share, to play out a slow device: while it is held,
 * calls wait on one promise, and `release` lets them all go on, in the order they began to wait.
 *
 * A call takes the barrier when it is issued and awaits it only if there is one: a fake that
 * nobody holds then adds no promise turns of its own, which tests that step through promise
 * chains a fixed number of turns rely on.
 */
export class HoldGate {
  private barrierPromise: Promise<void> | undefined;
  private open: (() => void) | undefined;

  /** Calls issued from now on wait until `release`; holding again while held changes nothing. */
  hold(): void {
    if (this.barrierPromise) return;
    this.barrierPromise = new Promise((resolve) => {
      this.open = resolve;
    });
  }

  /** Lets every waiting call go on; calls issued afterwards don't wait. */
  release(): void {
    this.open?.();
    this.barrierPromise = undefined;
    this.open = undefined;
  }

  /** What a call issued now must wait for, or undefined while nothing is held. */
  barrier(): Promise<void> | undefined {
    return this.barrierPromise;
  }
}
