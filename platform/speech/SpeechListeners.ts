import type { SpeechEventHandler, SpeechEventName } from './types';

export const SPEECH_EVENT_NAMES: readonly SpeechEventName[] = [
  'tts-start',
  'tts-finish',
  'tts-cancel',
];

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
