/** The counts a page drawn at build time showed for the store's two categories. */
export interface PageStartCounts {
  yourSayings: number;
  favourites: number;
}

/** What the user did on a page drawn at build time before the app had taken it over. */
export interface EarlyInput {
  tileTapped: string | null;
  searchTyped: string;
}
