import { SpeechRequests } from './SpeechRequests';
import { SPEECH_LANGUAGE } from './SpeechSettings';
import type { SpeechEngine, SpeechInitStatus, SpeechVoice } from './types';

/** Browsers load their voice list some time after the page; this long we wait for it. */
const VOICES_WAIT_MS = 1500;

/** The longest text a `SpeechSynthesisUtterance` takes. */
const MAX_UTTERANCE_LENGTH = 32767;

const requests = new SpeechRequests();

/**
 * Utterances being spoken. Some browsers drop an utterance nobody refers to any more before its
 * end event fires, and the request would never complete.
 */
const speaking = new Set<SpeechSynthesisUtterance>();

interface BrowserSpeech {
  synthesis: SpeechSynthesis;
  Utterance: typeof SpeechSynthesisUtterance;
}

// Looked up at each call, never at import: the static web export and the tests load this file
// where there is no browser, and a browser may lack speech synthesis altogether.
function browserSpeech(): BrowserSpeech | undefined {
  const scope = globalThis as {
    speechSynthesis?: SpeechSynthesis;
    SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance;
  };
  if (!scope.speechSynthesis || typeof scope.SpeechSynthesisUtterance !== 'function') {
    return undefined;
  }
  return { synthesis: scope.speechSynthesis, Utterance: scope.SpeechSynthesisUtterance };
}

function requireBrowserSpeech(): BrowserSpeech {
  const speech = browserSpeech();
  if (!speech) throw new Error('Speech synthesis is not available in this browser');
  return speech;
}

function loadVoices(synthesis: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const voices = synthesis.getVoices();
  if (voices.length > 0) return Promise.resolve(voices);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synthesis.removeEventListener('voiceschanged', done);
      resolve(synthesis.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synthesis.addEventListener('voiceschanged', done);
  });
}

/** The browser's speech synthesis. */
export const deviceSpeechEngine = {
  ...requests.commonOperations(),

  /**
   * "success" only when the browser has speech synthesis and at least one voice: without a voice
   * some browsers accept utterances and say nothing.
   */
  async getInitStatus(): Promise<SpeechInitStatus> {
    const speech = browserSpeech();
    if (!speech) return 'unavailable';
    const voices = await loadVoices(speech.synthesis);
    return voices.length > 0 ? 'success' : 'no-voices';
  },

  /** Browsers give a page no say over other audio. */
  async setDucking(_enabled: boolean): Promise<void> {
    throw new Error('Ducking other audio is not supported by speech synthesis in the browser');
  },

  async voices(): Promise<SpeechVoice[] | null> {
    const voices = await loadVoices(requireBrowserSpeech().synthesis);
    return voices.map((voice) => ({
      identifier: voice.voiceURI,
      name: voice.name,
      language: voice.lang,
      quality: 'Default',
    }));
  },

  speak(text: string): Promise<void> {
    const utterances: SpeechSynthesisUtterance[] = [];
    const request = requests.speak(text, MAX_UTTERANCE_LENGTH, (pieces, events, settings) => {
      const { synthesis, Utterance } = requireBrowserSpeech();
      pieces.forEach((piece, index) => {
        const utterance = new Utterance(piece);
        if (settings.engineRate !== undefined) utterance.rate = settings.engineRate;
        utterance.lang = SPEECH_LANGUAGE;
        if (settings.pitch !== undefined) utterance.pitch = settings.pitch;
        utterance.onstart = events.started;
        utterance.onend = () => events.done(index);
        utterance.onerror = (event: SpeechSynthesisErrorEvent) => {
          // cancel() ends the current and the queued utterances with these two.
          if (event.error === 'canceled' || event.error === 'interrupted') {
            events.stopped();
          } else {
            events.failed(new Error(`Speech synthesis failed: ${event.error}`));
          }
        };
        utterances.push(utterance);
        speaking.add(utterance);
        synthesis.speak(utterance);
      });
    });
    const forget = () => {
      for (const utterance of utterances) speaking.delete(utterance);
    };
    request.then(forget, forget);
    return request;
  },

  async stop(): Promise<void> {
    requireBrowserSpeech().synthesis.cancel();
  },
} satisfies SpeechEngine;
