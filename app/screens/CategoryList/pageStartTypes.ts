/** The counts a page drawn at build time showed for the store's two categories. */
export interface PageStartCounts {
  yourSayings: number;
  favourites: number;
}

/** What the user did on a page drawn at build time before the app had taken it over. */
export interface EarlyInput {
  tileTapped: string | null;
  searchTyped: string;
  /** The menu button was tapped. */
  menuTapped: boolean;
  /** "Enable Daily …" was tapped in the joke of the day. */
  dailyTapped: boolean;
}

/** The joke of the day as a page drawn at build time drew and showed it before the app ran. */
export interface PageStartToday {
  /** Its place among the built-in jokes, in the order the app draws from. */
  index: number;
  /** Called once the page's Close was tapped, at once if it already was. */
  onClosedEarly: (listener: () => void) => void;
  /** Takes the page's drawing away: the app's own dialog shows now. */
  handOver: () => void;
}
