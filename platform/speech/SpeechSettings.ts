/**
 * The rate and pitch an adapter passes with every utterance: the engines keep no defaults of
 * their own. A value that isn't a positive number is refused.
 */
export class SpeechSettings {
  rate?: number;
  pitch?: number;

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
