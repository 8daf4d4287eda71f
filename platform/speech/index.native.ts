import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { SpeechRequests } from './SpeechRequests';
import { SPEECH_LANGUAGE } from './SpeechSettings';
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
 * The language as each engine takes it. iOS picks a voice for the full tag. expo-speech on
 * Android builds its locale from the language part alone (`Locale.Builder().setLanguage`, and
 * `new Locale(tag)` before it) and falls back to the phone's own language for anything else,
 * such as "en-US"; so Android gets "en" and its own English voice.
 */
function speechLanguage(): string {
  return Platform.OS === 'android' ? SPEECH_LANGUAGE.split('-')[0]! : SPEECH_LANGUAGE;
}

/**
 * iOS and Android through expo-speech. The engine keeps no default rate or pitch of its own, so
 * the adapter keeps them and passes them with every utterance.
 */
export const deviceSpeechEngine = {
  ...requests.commonOperations(),

  /**
   * On Android expo-speech answers the voice query only once the system's speech service has
   * bound (the query itself starts the binding), so any answer means the engine is up: "success"
   * even with an empty list, since some engines list no voices and speak all the same. No
   * answer within the wait means the service isn't coming up. On iOS the list comes at once
   * from the system, and an empty one means no voice is installed.
   */
  async getInitStatus(): Promise<SpeechInitStatus> {
    const voices = await withTimeout(Speech.getAvailableVoicesAsync(), STATUS_WAIT_MS);
    if (voices === 'timed-out') return 'not-ready';
    return voices.length > 0 || Platform.OS === 'android' ? 'success' : 'no-voices';
  },

  /**
   * iOS: with ducking, speech leaves the app's own audio session (which, as the app sets no
   * category, stops the user's music and keeps it stopped) for one the system manages, which
   * mixes the speech with other audio and ducks it. Android's engine has no such switch.
   */
  async setDucking(enabled: boolean): Promise<void> {
    if (Platform.OS !== 'ios') {
      throw new Error('Ducking other audio is not supported by the speech engine on this device');
    }
    requests.setDucking(enabled);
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
        if (settings.engineRate !== undefined) options.rate = settings.engineRate;
        if (settings.pitch !== undefined) options.pitch = settings.pitch;
        options.language = speechLanguage();
        // Always given: the synthesizer keeps the last value it was handed.
        if (Platform.OS === 'ios') options.useApplicationAudioSession = !settings.ducking;
        Speech.speak(piece, options);
      });
    }),

  async stop(): Promise<void> {
    await Speech.stop();
  },
} satisfies SpeechEngine;
