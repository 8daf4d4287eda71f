/** A rectangle on the card, in the picture's own pixels. */
export interface CardBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * One thing drawn on the card. A text element is one line, centred in its box; a picture's
 * source is the app's image (a bundled asset) as React Native's `Image` takes it.
 */
export type CardElement =
  | ({ kind: 'rect'; color: string; radius: number } & CardBox)
  | ({ kind: 'picture'; source: unknown } & CardBox)
  | ({
      kind: 'text';
      text: string;
      fontSize: number;
      fontWeight: 400 | 700;
      color: string;
      direction: 'ltr' | 'rtl';
    } & CardBox);

/** The whole card, back to front, as every platform draws it. */
export interface CardDrawing {
  width: number;
  height: number;
  elements: readonly CardElement[];
}

/** The card as drawn on screen, for a platform that captures it (a host view's ref). */
export type CardView = object;

export interface PictureToShare {
  /** The file's name, as the receiving app shows it ("quiplet-12.png"). */
  fileName: string;
  /** The share sheet's title. */
  title: string;
  /** Text that goes with the picture, where the target takes text beside a file. */
  text?: string;
  drawing: CardDrawing;
  /** The drawn card, where `capturesView` says the platform needs it. */
  view?: CardView | null;
}

/**
 * `shared` and `dismissed` where the sheet tells; `unknown` where it doesn't (a phone's file
 * share never says); `downloaded` where there was no sheet and the picture was saved instead.
 */
export type PictureShareOutcome = 'shared' | 'dismissed' | 'unknown' | 'downloaded';

/** Hands a joke's picture card to the platform's share sheet, as a PNG file. */
export interface PictureShare {
  /**
   * True where the card must be drawn on screen for `share` to capture it (phones); false where
   * it is painted from the drawing alone (a browser's canvas).
   */
  readonly capturesView: boolean;
  /** Rejects when the picture can't be made or the sheet can't be shown. */
  share(picture: PictureToShare): Promise<PictureShareOutcome>;
}
