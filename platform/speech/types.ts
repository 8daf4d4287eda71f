/** The events the engine reports for each request to speak. */
export type SpeechEventName = 'tts-start' | 'tts-finish' | 'tts-cancel';

export const SPEECH_EVENT_NAMES: readonly SpeechEventName[] = [
  'tts-start',
  'tts-finish',
  'tts-cancel',
];

/**
 * What the engine says about its readiness: the text "success" when it can speak now, otherwise
 * another text (or, for engines that answer that way, a boolean).
 */
export type SpeechInitStatus = string | boolean;

/** Runs with whatever value the engine passes along with the event. */
export type SpeechEventHandler = (event: unknown) => void;

/** The value the device adapters pass with each event: which request it belongs to. */
export interface SpeechEventValue {
  utteranceId: string;
}

export interface SpeechVoice {
  identifier: string;
  name: string;
  language: string;
  quality: string;
}

/** The device's text-to-speech engine. */
export interface SpeechEngine {
  /** Completes with the readiness status, or fails when the engine can't be asked. */
  getInitStatus(): Promise<SpeechInitStatus>;
  /** Later requests speak at this rate (1 is the engine's normal rate). */
  setDefaultRate(rate: number): Promise<void>;
  /** Later requests speak at this pitch (1 is the engine's normal pitch). */
  setDefaultPitch(pitch: number): Promise<void>;
  /** Lowers other audio while the engine speaks; fails where the platform has no such switch. */
  setDucking(enabled: boolean): Promise<void>;
  /** The installed voices; null when the engine has no list to give. */
  voices(): Promise<SpeechVoice[] | null>;
  /** Completes when the text has been spoken or the speech was stopped; fails when it can't be. */
  speak(text: string): Promise<void>;
  /** Ends the speech in progress and drops the queued requests. */
  stop(): Promise<void>;
  /** Synchronous; throws when the listener can't be added. */
  addListener(eventName: SpeechEventName, handler: SpeechEventHandler): void;
  /** Synchronous; throws when the listeners can't be removed. */
  removeAllListeners(eventName: SpeechEventName): void;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * Cuts a text the engine would refuse as too long into pieces it accepts, preferably after a
 * blank or line break, never inside a surrogate pair. Joined together the pieces are the text.
 */
export function splitForSpeech(text: string, maxLength: number): string[] {
  const limit = Math.max(2, Math.floor(maxLength));
  if (text.length <= limit) return [text];
  const pieces: string[] = [];
  let rest = text;
  while (rest.length > limit) {
    let cut = limit;
    const head = rest.slice(0, limit);
    const lastBreak = Math.max(head.lastIndexOf(' '), head.lastIndexOf('\n'));
    if (lastBreak >= limit / 2) {
      cut = lastBreak + 1;
    } else if (isHighSurrogate(rest.charCodeAt(cut - 1))) {
      cut -= 1;
    }
    pieces.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  if (rest.length > 0) pieces.push(rest);
  return pieces;
}

/** Keeps the listeners of the three events for an adapter and tells them about events. */
export class SpeechListeners {
  private readonly handlers = new Map<SpeechEventName, SpeechEventHandler[]>(
    SPEECH_EVENT_NAMES.map((name) => [name, []]),
  );

  add(eventName: SpeechEventName, handler: SpeechEventHandler): void {
    this.list(eventName).push(handler);
  }

  removeAll(eventName: SpeechEventName): void {
    this.list(eventName).length = 0;
  }

  count(eventName: SpeechEventName): number {
    return this.list(eventName).length;
  }

  emit(eventName: SpeechEventName, value: unknown): void {
    for (const handler of [...this.list(eventName)]) {
      try {
        handler(value);
      } catch {
        // One faulty listener must neither keep the others from hearing the event nor throw into
        // the engine's own callback, where nothing could handle it.
      }
    }
  }

  private list(eventName: SpeechEventName): SpeechEventHandler[] {
    const list = this.handlers.get(eventName);
    if (!list) throw new Error(`Unknown speech event: ${String(eventName)}`);
    return list;
  }
}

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
