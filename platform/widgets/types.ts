/** What a home-screen widget shows for one day, from `startsAt` (that day's local midnight). */
export interface WidgetEntry {
  /** Milliseconds since the Unix epoch of the local midnight the entry starts at. */
  startsAt: number;
  /** The joke's set-up, or the whole joke when it has no punch line. */
  setUp: string;
  /** The punch line; empty for a one-liner. */
  punchLine: string;
  /** The address a tap opens: the joke's category list. */
  link: string;
}

/** The home-screen widgets, which show what the app hands them and read nothing of their own. */
export interface HomeWidgets {
  /**
   * Hands the widgets the days to come, in order, the first one starting today. Each widget
   * shows the entry whose day it is; it completes once they have the entries.
   */
  showEntries(entries: readonly WidgetEntry[]): Promise<void>;
  /** What was handed over last, for the widget's own daily update (Android); [] when nothing. */
  readEntries(): Promise<WidgetEntry[]>;
}

/**
 * What draws the widgets: the widgets' own code (widgets/), which the app's entry hands over at
 * start, so that this adapter needs nothing from above it.
 */
export interface WidgetViews {
  /** iOS: gives the widget extension its timeline, each entry from its own midnight. */
  showTimeline(entries: readonly WidgetEntry[]): void;
  /** Android: draws one day's entry in every placed widget, in each size. */
  drawToday(entry: WidgetEntry): Promise<void>;
}
