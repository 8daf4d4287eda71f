/**
 * The app's rates count 0.5 as a normal speaking rate (the scale of an iOS voice's own rate,
 * where the app's rates come from); the engines behind the adapters count 1 as normal.
 */
export const NORMAL_RATE = 0.5;

/** The language the jokes are written in, so a phone set to another language reads them right. */
export const SPEECH_LANGUAGE = 'en-US';

/**
 * The rate, pitch and ducking an adapter passes with every utterance: the engines keep no
 * defaults of their own. A rate or pitch that isn't a positive number is refused.
 */
export class SpeechSettings {
  rate?: number;
  pitch?: number;
  ducking?: boolean;

  /** The rate on the engines' scale, where 1 is normal. */
  get engineRate(): number | undefined {
    return this.rate === undefined ? undefined : this.rate / NORMAL_RATE;
  }

  setRate(rate: number): void {
    this.rate = SpeechSettings.checked(rate, 'rate');
  }

  setPitch(pitch: number): void {
    this.pitch = SpeechSettings.checked(pitch, 'pitch');
  }

  private static checked(value: number, what: string): number {
    if (!Number.isFinite(value) || value <= 0) {
      throw new Error(`Speech ${what} must be a positive number, got ${String(value)}`);
    }
    return value;
  }
}
