import { splitForSpeech } from './splitForSpeech';
import { SpeechListeners } from './SpeechListeners';
import { SpeechSettings } from './SpeechSettings';
import type { SpeechEngine, SpeechEventValue } from './types';

/** What an adapter passes on about the pieces of one request, as its engine reports them. */
interface PieceEvents {
  /** A piece began to sound. */
  started(): void;
  /** The piece at `index` has been spoken to its end. */
  done(index: number): void;
  /** The engine stopped the request before its end. */
  stopped(): void;
  /** The engine could not speak. */
  failed(error: unknown): void;
}

/** Hands the pieces of one request to the engine, in order; may throw when it can't. */
type SendPieces = (
  pieces: readonly string[],
  events: PieceEvents,
  settings: SpeechSettings,
) => void;

type CommonOperations = Pick<
  SpeechEngine,
  'setDefaultRate' | 'setDefaultPitch' | 'addListener' | 'removeAllListeners'
>;

/**
 * What the phone and browser engines share: the listeners, the rate and pitch passed with every
 * utterance, and the bookkeeping of each request to speak. A text too long for the engine goes
 * out as several utterances, yet the listeners hear one start and one finish (or cancel) for the
 * request, and the request completes exactly once.
 */
export class SpeechRequests {
  private readonly listeners = new SpeechListeners();
  private readonly settings = new SpeechSettings();
  private nextUtteranceId = 1;

  speak(text: string, maxLength: number, send: SendPieces): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const value: SpeechEventValue = { utteranceId: String(this.nextUtteranceId) };
      this.nextUtteranceId += 1;
      const pieces = splitForSpeech(text, maxLength);
      let started = false;
      let settled = false;
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        finish();
      };
      const events: PieceEvents = {
        started: () => {
          if (started || settled) return;
          started = true;
          this.listeners.emit('tts-start', value);
        },
        done: (index) => {
          if (index < pieces.length - 1 || settled) return;
          this.listeners.emit('tts-finish', value);
          settle(resolve);
        },
        stopped: () => {
          if (settled) return;
          this.listeners.emit('tts-cancel', value);
          settle(resolve);
        },
        failed: (error) => settle(() => reject(error)),
      };
      try {
        send(pieces, events, this.settings);
      } catch (error) {
        events.failed(error);
      }
    });
  }

  /** Whether later requests ask the platform to lower other audio while they speak. */
  setDucking(enabled: boolean): void {
    this.settings.ducking = enabled;
  }

  /** The engine operations that are the same on every platform. */
  commonOperations(): CommonOperations {
    return {
      setDefaultRate: async (rate) => this.settings.setRate(rate),
      setDefaultPitch: async (pitch) => this.settings.setPitch(pitch),
      addListener: (eventName, handler) => this.listeners.add(eventName, handler),
      removeAllListeners: (eventName) => this.listeners.removeAll(eventName),
    };
  }
}
