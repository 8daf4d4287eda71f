import * as Speech from 'expo-speech';

import { SpeechRequests } from './SpeechRequests';
import type { SpeechEngine, SpeechInitStatus, SpeechVoice } from './types';

/**
 * How long the readiness query waits for the engine. On Android the first query binds the
 * system's speech service, which can take a few seconds; a service that never binds never
 * answers at all.
 */
const STATUS_WAIT_MS = 5000;

const requests = new SpeechRequests();

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | 'timed-out'> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve('timed-out'), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * iOS and Android through expo-speech. The engine keeps no default rate or pitch of its own, so
 * the adapter keeps them and passes them with every utterance.
 */
export const deviceSpeechEngine = {
  ...requests.commonOperations(),

  /**
   * "success" only when a voice is installed and the engine answers. On Android expo-speech
   * answers the voice query only once the system's speech service has bound and reported that
   * it is ready (the query itself starts the binding), so an answer with voices means speech
   * will really come out; an empty list means no voice is installed, and no answer within the
   * wait means the service isn't coming up. On iOS the list comes at once from the system.
   */
  async getInitStatus(): Promise<SpeechInitStatus> {
    const voices = await withTimeout(Speech.getAvailableVoicesAsync(), STATUS_WAIT_MS);
    if (voices === 'timed-out') return 'not-ready';
    return voices.length > 0 ? 'success' : 'no-voices';
  },

  /**
   * expo-speech has no switch for lowering other audio. Its iOS option to leave the app's audio
   * session only hands the mixing to the system, which promises nothing about ducking, and
   * Android has nothing at all; so the call says it can't be done.
   */
  async setDucking(_enabled: boolean): Promise<void> {
    throw new Error('Ducking other audio is not supported by the speech engine on this device');
  },

  async voices(): Promise<SpeechVoice[] | null> {
    return Speech.getAvailableVoicesAsync();
  },

  // Android refuses utterances over its limit (4000 characters) with a rejection expo-speech
  // doesn't pass on, so a long saying goes out as several queued utterances.
  speak: (text: string): Promise<void> =>
    requests.speak(text, Speech.maxSpeechInputLength, (pieces, events, settings) => {
      pieces.forEach((piece, index) => {
        const options: Speech.SpeechOptions = {
          onStart: events.started,
          onDone: () => events.done(index),
          onStopped: events.stopped,
          onError: (error: Error) =>
            events.failed(error.message ? error : new Error('The speech engine could not speak')),
        };
        if (settings.rate !== undefined) options.rate = settings.rate;
        if (settings.pitch !== undefined) options.pitch = settings.pitch;
        Speech.speak(piece, options);
      });
    }),

  async stop(): Promise<void> {
    await Speech.stop();
  },
} satisfies SpeechEngine;
