import { HoldGate } from './HoldGate';
import { SpeechListeners } from '../../platform/speech/SpeechListeners';
import type {
  SpeechEngine,
  SpeechEventHandler,
  SpeechEventName,
  SpeechInitStatus,
  SpeechVoice,
} from '../../platform/speech/types';

export type SpeechOperation =
  | 'getInitStatus'
  | 'setDefaultRate'
  | 'setDefaultPitch'
  | 'setDucking'
  | 'voices'
  | 'speak'
  | 'stop'
  | 'addListener'
  | 'removeAllListeners';

export interface SpeechCall {
  operation: SpeechOperation;
  args: unknown[];
}

export interface SpokenText {
  text: string;
  rate: number | undefined;
  pitch: number | undefined;
}

export interface SpeechFailure {
  /** What the operation fails with; an Error naming the operation unless given. */
  error?: unknown;
  /** How many calls in a row fail; every call unless given. */
  times?: number;
  /** For addListener and removeAllListeners: only calls for this event fail. */
  event?: SpeechEventName;
}

interface PendingFailure {
  error: unknown;
  remaining: number;
  event?: SpeechEventName;
}

export const FAKE_VOICES: SpeechVoice[] = [
  { identifier: 'fake.voice.en-US', name: 'Samantha', language: 'en-US', quality: 'Default' },
  { identifier: 'fake.voice.en-GB', name: 'Daniel', language: 'en-GB', quality: 'Enhanced' },
];

/**
 * An engine the test scripts: the status it reports, the voices, which operations fail and how
 * often, and when the held operations answer. Records every call in order, what it spoke with
 * which settings, and lets the test fire the engine's events.
 */
export class FakeSpeechEngine implements SpeechEngine {
  readonly calls: SpeechCall[] = [];
  readonly spoken: SpokenText[] = [];
  status: SpeechInitStatus = 'success';
  voiceList: SpeechVoice[] | null = FAKE_VOICES;
  rate: number | undefined;
  pitch: number | undefined;
  ducking = false;

  private readonly listeners = new SpeechListeners();
  private readonly failures = new Map<SpeechOperation, PendingFailure>();
  private readonly gate = new HoldGate();

  /** Makes the operation fail, for every call or for the next `times` calls. */
  fail(operation: SpeechOperation, failure: SpeechFailure = {}): void {
    this.failures.set(operation, {
      error: 'error' in failure ? failure.error : new Error(`${operation} failed`),
      remaining: failure.times ?? Number.POSITIVE_INFINITY,
      event: failure.event,
    });
  }

  /** Every operation fails from now on. */
  failEverything(): void {
    const operations: SpeechOperation[] = [
      'getInitStatus',
      'setDefaultRate',
      'setDefaultPitch',
      'setDucking',
      'voices',
      'speak',
      'stop',
      'addListener',
      'removeAllListeners',
    ];
    for (const operation of operations) this.fail(operation);
  }

  /** Asynchronous operations started from now on wait until `release`. */
  hold(): void {
    this.gate.hold();
  }

  /** Lets the held operations answer, in the order they were called. */
  release(): void {
    this.gate.release();
  }

  /** Fires an event at its listeners, as the engine would. */
  emit(eventName: SpeechEventName, value?: unknown): void {
    this.listeners.emit(eventName, value);
  }

  listenerCount(eventName: SpeechEventName): number {
    return this.listeners.count(eventName);
  }

  /** The calls of one operation, by their arguments. */
  callsOf(operation: SpeechOperation): unknown[][] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }

  async getInitStatus(): Promise<SpeechInitStatus> {
    await this.answer('getInitStatus', []);
    return this.status;
  }

  async setDefaultRate(rate: number): Promise<void> {
    await this.answer('setDefaultRate', [rate]);
    this.rate = rate;
  }

  async setDefaultPitch(pitch: number): Promise<void> {
    await this.answer('setDefaultPitch', [pitch]);
    this.pitch = pitch;
  }

  async setDucking(enabled: boolean): Promise<void> {
    await this.answer('setDucking', [enabled]);
    this.ducking = enabled;
  }

  async voices(): Promise<SpeechVoice[] | null> {
    await this.answer('voices', []);
    return this.voiceList;
  }

  async speak(text: string): Promise<void> {
    await this.answer('speak', [text]);
    this.spoken.push({ text, rate: this.rate, pitch: this.pitch });
  }

  async stop(): Promise<void> {
    await this.answer('stop', []);
  }

  addListener(eventName: SpeechEventName, handler: SpeechEventHandler): void {
    this.record('addListener', [eventName]);
    this.throwIfFailing('addListener', eventName);
    this.listeners.add(eventName, handler);
  }

  removeAllListeners(eventName: SpeechEventName): void {
    this.record('removeAllListeners', [eventName]);
    this.throwIfFailing('removeAllListeners', eventName);
    this.listeners.removeAll(eventName);
  }

  private record(operation: SpeechOperation, args: unknown[]): void {
    this.calls.push({ operation, args });
  }

  private throwIfFailing(operation: SpeechOperation, eventName?: SpeechEventName): void {
    const failure = this.failures.get(operation);
    if (!failure || failure.remaining <= 0) return;
    if (failure.event !== undefined && failure.event !== eventName) return;
    failure.remaining -= 1;
    throw failure.error;
  }

  /** Records the call, answers on a later turn (or on release), then fails if scripted to. */
  private async answer(operation: SpeechOperation, args: unknown[]): Promise<void> {
    this.record(operation, args);
    await (this.gate.barrier() ?? Promise.resolve());
    this.throwIfFailing(operation);
  }
}
