/** Placeholder contract; the adapter's real operations replace it. */
export interface LocalNotifications {
  readonly placeholder?: true;
}
