/** The counts a page drawn at build time showed for the store's two categories. */
export interface PageStartCounts {
  yourSayings: number;
  favourites: number;
}
