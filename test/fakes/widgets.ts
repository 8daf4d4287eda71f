import type { HomeWidgets, WidgetEntry } from '../../platform/widgets/types';

/** Home-screen widgets that keep what they were handed, and can be told to fail once. */
export class FakeHomeWidgets implements HomeWidgets {
  /** Every hand-over, in order. */
  readonly handed: WidgetEntry[][] = [];
  private failure: Error | undefined;

  failNext(error: Error = new Error('widgets unavailable')): void {
    this.failure = error;
  }

  /** What the widgets show now: the last entries handed over. */
  get current(): WidgetEntry[] {
    return this.handed.at(-1) ?? [];
  }

  async showEntries(entries: readonly WidgetEntry[]): Promise<void> {
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    this.handed.push(entries.map((entry) => ({ ...entry })));
  }

  async readEntries(): Promise<WidgetEntry[]> {
    return this.current.map((entry) => ({ ...entry }));
  }
}
