import { platform, type TimerHandle } from '../../platform';
import { DraftStore, type DraftSlot } from '../storage/DraftStore';

/** How long typing has to pause before the text is written down. */
export const DRAFT_PAUSE_MS = 600;

/**
 * Keeps what is typed on one screen as a draft: written a moment after typing stops, and
 * removed when the text is saved, dropped, or back to what the screen started with.
 */
export class DraftKeeper {
  private timer: TimerHandle | null = null;
  private latest: string | null = null;
  private stopped = false;

  constructor(
    private readonly slot: DraftSlot,
    /** The text the screen opened with; a draft equal to it is no draft. */
    private readonly startText: string,
  ) {}

  typed(text: string): void {
    if (this.stopped) return;
    this.latest = text;
    this.cancelTimer();
    this.timer = platform().clock.setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, DRAFT_PAUSE_MS);
  }

  /** Writes the latest text now, as when the app goes to the background. */
  flush(): Promise<void> {
    this.cancelTimer();
    const text = this.latest;
    if (this.stopped || text === null) return Promise.resolve();
    this.latest = null;
    return text === this.startText
      ? DraftStore.remove(this.slot)
      : DraftStore.write(this.slot, text);
  }

  /** The text was saved, or dropped by Back: the draft goes, and nothing more is written. */
  discard(): Promise<void> {
    this.stopped = true;
    this.cancelTimer();
    this.latest = null;
    return DraftStore.remove(this.slot);
  }

  private cancelTimer(): void {
    if (this.timer !== null) platform().clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
