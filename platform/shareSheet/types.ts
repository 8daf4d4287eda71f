/** What is handed on: the message always, a title and a separate link where the target takes them. */
export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

/** A picture of what is shared, made only when the user asks for it. */
export interface OfferedPicture {
  /** Makes the picture and hands it over (in a browser, as a download); rejects on failure. */
  save(): Promise<void>;
}

/** How the sheet itself is dressed: its own title, and a subject line for mail-like targets. */
export interface ShareOptions {
  dialogTitle?: string;
  subject?: string;
  /**
   * A picture the sheet may offer beside the text. The browser's in-app sheet does; the
   * phones' sheets and the browser's own share the text alone.
   */
  picture?: OfferedPicture;
}

/**
 * 'shared' and 'dismissed' are the outcomes the app acts on; 'unknown' where the platform can't
 * tell (Android's sheet hands the content over and never hears back); a platform may report
 * others.
 */
export type ShareResultKind = 'shared' | 'dismissed' | 'unknown' | (string & {});

export interface ShareResult {
  kind: ShareResultKind;
}

/** The platform's share sheet, from which the user picks the app that sends the content on. */
export interface ShareSheet {
  /** Whether a sheet can be shown here at all; a plain read, never a query. */
  readonly isAvailable: boolean;
  /**
   * Completes once the user has acted on the sheet; fails when the sheet cannot be shown or
   * reports an error.
   */
  share(content: ShareContent, options: ShareOptions): Promise<ShareResult>;
}
