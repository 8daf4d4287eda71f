/** The events the engine reports for each request to speak. */
export type SpeechEventName = 'tts-start' | 'tts-finish' | 'tts-cancel';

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
  /** Later requests speak at this rate; 0.5 is a normal speaking rate, 0.6 a little brisker. */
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
