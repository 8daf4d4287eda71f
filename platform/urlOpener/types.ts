/** Opens web pages, store pages, app deep links and mail links. */
export interface UrlOpener {
  /** Whether something on this device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Completes once the address has been handed over; fails when it cannot be. */
  openURL(url: string): Promise<void>;
  /**
   * Opens the system's settings page for this app (notifications, permissions); on Android the
   * app's notification settings, or App info where those can't be opened. Fails where there is
   * none: a browser keeps its site settings to itself.
   */
  openSettings(): Promise<void>;
}
