/** One row of the built-in category table. */
export interface CategoryRecord {
  readonly Category: string;
  readonly BackgroundColor: string;
  readonly Image: string;
}

/** One built-in joke as it is compiled into the app. */
export interface SayingRecord {
  readonly Category: string;
  readonly ID: number;
  readonly Saying: string;
}
