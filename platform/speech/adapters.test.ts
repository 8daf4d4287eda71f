/*
 * Runs one suite against both the browser and the phone engine by putting their differences behind
 * a `Platform` object, then tests ducking and the readiness queries separately. The browser's
 * globals give way to a hand-driven queue and expo-speech to Jest mocks, so nothing is spoken and
 * each test fires the start, done, stop and error callbacks itself. Both engines are module-level
 * objects whose listeners, rate and pitch outlive a test, so the shared suite replaces the
 * listeners before each test, while rate and pitch carry over.
 */
import * as Speech from 'expo-speech';
import { Platform as ReactNativePlatform } from 'react-native';

import { deviceSpeechEngine as nativeEngine } from './index.native';
import { deviceSpeechEngine as webEngine } from './index.web';
import { SPEECH_EVENT_NAMES } from './SpeechListeners';
import type { SpeechEngine, SpeechEventName } from './types';

// Jest lifts this call above the imports, so the native adapter gets the mock too. With
// `__esModule` set, the namespace import is this same object, and the limit that `phone.setUp`
// writes reaches the adapter.
jest.mock('expo-speech', () => ({
  __esModule: true,
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
  getAvailableVoicesAsync: jest.fn(),
  maxSpeechInputLength: Number.MAX_VALUE,
}));

// ---- the browser's speech synthesis ----

interface FakeVoice {
  voiceURI: string;
  name: string;
  lang: string;
}

/**
 * The queue keeps the very object the adapter filled in, so tests can read its fields and call its
 * handlers. A rate or pitch the adapter leaves out stays 1.
 */
class FakeUtterance {
  rate = 1;
  pitch = 1;
  lang = '';
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(public text: string) {}
}

/**
 * An utterance stays queued after its end event; only `cancel` empties the queue. An index
 * therefore keeps meaning the same utterance while a test runs.
 */
class FakeSynthesis {
  queue: FakeUtterance[] = [];
  voices: FakeVoice[] = [];
  private voiceListeners = new Set<() => void>();

  speak(utterance: FakeUtterance): void {
    this.queue.push(utterance);
  }
  cancel(): void {
    // `splice(0)` empties the queue before any handler runs. Utterances that already ended get the
    // error as well, which has no effect because their request is settled.
    for (const utterance of this.queue.splice(0)) utterance.onerror?.({ error: 'interrupted' });
  }
  getVoices(): FakeVoice[] {
    return this.voices;
  }
  addEventListener(_type: string, listener: () => void): void {
    this.voiceListeners.add(listener);
  }
  removeEventListener(_type: string, listener: () => void): void {
    this.voiceListeners.delete(listener);
  }
  loadVoices(voices: FakeVoice[]): void {
    // The list must be in place before the listeners run, since the adapter's listener reads
    // `getVoices()` again to get its result.
    this.voices = voices;
    for (const listener of [...this.voiceListeners]) listener();
  }
}

const scope = globalThis as Record<string, unknown>;
let synthesis: FakeSynthesis;

/**
 * Installing these after the adapter was imported works because it looks the globals up at each
 * call. The new instance also starts every test with an empty queue.
 */
function installBrowserSpeech(): void {
  synthesis = new FakeSynthesis();
  scope.speechSynthesis = synthesis;
  scope.SpeechSynthesisUtterance = FakeUtterance;
}

function removeBrowserSpeech(): void {
  delete scope.speechSynthesis;
  delete scope.SpeechSynthesisUtterance;
}

// ---- expo-speech ----

interface SpeechMock {
  speak: jest.Mock;
  stop: jest.Mock;
  getAvailableVoicesAsync: jest.Mock;
  maxSpeechInputLength: number;
}

interface PassedOptions {
  rate?: number;
  pitch?: number;
  language?: string;
  useApplicationAudioSession?: boolean;
  onStart?: () => void;
  onDone?: () => void;
  onStopped?: () => void;
  onError?: (error: Error) => void;
}

const expoSpeech = Speech as unknown as SpeechMock;
/**
 * Reads the recorded calls afresh each time, one pair of text and options per utterance, in the
 * order spoken.
 */
const passed = () => expoSpeech.speak.mock.calls as [string, PassedOptions][];

/** One engine and the few ways a test plays its platform's speech service. */
interface Platform {
  name: string;
  engine: SpeechEngine;
  setUp(): void;
  tearDown(): void;
  /** A text the platform's engine takes only in more than one utterance. */
  tooLong: string;
  /** The utterances handed to the platform so far: text, rate and pitch. */
  utterances(): [string, number | undefined, number | undefined][];
  /** The language each utterance was handed over with. */
  languages(): (string | undefined)[];
  /** The language the jokes are read in, as this platform's engine takes it. */
  language: string;
  /**
   * Indexes count the utterances handed over since `setUp`, across requests, not the pieces of one
   * request.
   */
  started(index: number): void;
  done(index: number): void;
  /** The speech service stops the utterance (the engine's stop, or another app taking over). */
  stopped(index: number): Promise<void>;
  failed(index: number): void;
  failure: string;
}

const browser: Platform = {
  name: 'web',
  engine: webEngine,
  setUp: installBrowserSpeech,
  tearDown: removeBrowserSpeech,
  tooLong: `Hey, ${'word '.repeat(10000)}`,
  utterances: () => synthesis.queue.map((u) => [u.text, u.rate, u.pitch]),
  languages: () => synthesis.queue.map((u) => u.lang),
  language: 'en-US',
  // A missing utterance is skipped silently, so a wrong index shows up as a missing event or a
  // promise that never settles.
  started: (index) => synthesis.queue[index]?.onstart?.(),
  done: (index) => synthesis.queue[index]?.onend?.(),
  // Cancels everything queued, whatever the index, so a test should have only the one request
  // unfinished.
  stopped: () => webEngine.stop(),
  failed: (index) => synthesis.queue[index]?.onerror?.({ error: 'synthesis-failed' }),
  failure: 'Speech synthesis failed: synthesis-failed',
};

const phone: Platform = {
  name: 'phone (expo-speech)',
  engine: nativeEngine,
  setUp: () => {
    expoSpeech.speak.mockReset();
    expoSpeech.getAvailableVoicesAsync.mockReset();
    // The phone's `tooLong` is 5 + 500 × 22 = 11005 characters, well over this limit. The adapter
    // reads the limit at each `speak`.
    expoSpeech.maxSpeechInputLength = 4000;
  },
  tearDown: () => undefined,
  tooLong: `Hey, ${'All work and no play. '.repeat(500)}`,
  utterances: () => passed().map(([text, options]) => [text, options.rate, options.pitch]),
  languages: () => passed().map(([, options]) => options.language),
  // expo-speech on Android takes the language part of a tag only.
  language: ReactNativePlatform.OS === 'android' ? 'en' : 'en-US',
  started: (index) => passed()[index]?.[1].onStart?.(),
  done: (index) => passed()[index]?.[1].onDone?.(),
  // Calls the callback directly because the mocked `stop` only resolves and reports nothing to the
  // utterances.
  stopped: async (index) => passed()[index]?.[1].onStopped?.(),
  failed: (index) => passed()[index]?.[1].onError?.(new Error('synthesis error')),
  failure: 'synthesis error',
};

describe.each([browser, phone])('the $name speech engine', (platform) => {
  const { engine } = platform;
  const heard: [SpeechEventName, unknown][] = [];
  const events = () => heard.map(([event]) => event);

  beforeEach(() => {
    platform.setUp();
    heard.length = 0;
    for (const event of SPEECH_EVENT_NAMES) {
      // Without this, the listeners of earlier tests would still be registered and each event
      // would be recorded several times.
      engine.removeAllListeners(event);
      engine.addListener(event, (value) => heard.push([event, value]));
    }
  });

  afterEach(() => {
    platform.tearDown();
  });

  // `speak` hands its utterances over before it returns, so the first keeps 0.5 / 0.5 = 1 although
  // the rate changes while it is unfinished; the second gets 0.6 / 0.5 = 1.2.
  it('passes the rate (0.5 as the normal 1) and pitch set at the time, and the language', async () => {
    await engine.setDefaultRate(0.5);
    await engine.setDefaultPitch(1.2);
    const first = engine.speak('Hey, "quoted"\n\n😀');
    await engine.setDefaultRate(0.6);
    const second = engine.speak('Hey, two');

    expect(platform.utterances()).toEqual([
      ['Hey, "quoted"\n\n😀', 1, 1.2],
      ['Hey, two', 1.2, 1.2],
    ]);
    expect(platform.languages()).toEqual([platform.language, platform.language]);
    platform.done(0);
    platform.done(1);
    await Promise.all([first, second]);
  });

  it('reports one start and one finish with the same request, and completes', async () => {
    const speaking = engine.speak('Hey, done');
    platform.started(0);
    platform.done(0);
    await speaking;

    expect(events()).toEqual(['tts-start', 'tts-finish']);
    // Compares the two values with each other, not with a fixed id, because the engine's id
    // counter runs on from test to test.
    expect(heard[0]?.[1]).toEqual(heard[1]?.[1]);
  });

  // The first request is there to supply an id to compare with. Neither request is started, which
  // shows that finish and cancel don't depend on a start event.
  it('completes a stopped request with a cancel event of its own', async () => {
    const first = engine.speak('Hey, one');
    platform.done(0);
    await first;
    const stopped = engine.speak('Hey, stopped');
    await platform.stopped(1);
    await stopped;

    expect(events()).toEqual(['tts-finish', 'tts-cancel']);
    expect(heard[1]?.[1]).not.toEqual(heard[0]?.[1]);
  });

  it('fails a request the engine could not speak, without a cancel event', async () => {
    const failing = engine.speak('Hey, fail');
    platform.failed(0);

    await expect(failing).rejects.toThrow(platform.failure);
    expect(heard).toEqual([]);
  });

  it('speaks a text beyond the engine’s limit as pieces, and finishes once, after the last', async () => {
    const speaking = engine.speak(platform.tooLong);
    const pieces = platform.utterances();
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.map(([text]) => text).join('')).toBe(platform.tooLong);

    platform.started(0);
    platform.done(0);
    platform.started(1);
    // The second piece's start adds no event, and the end of piece 0 gives no finish, since only
    // the last index completes the request.
    expect(events()).toEqual(['tts-start']);
    pieces.slice(1).forEach((_, i) => platform.done(i + 1));
    await speaking;
    expect(events()).toEqual(['tts-start', 'tts-finish']);
  });

  // NaN fails the finite check and 0 the check for being above zero. The setters throw inside
  // async functions, so callers see a rejection.
  it('refuses a rate or pitch that is no positive number', async () => {
    await expect(engine.setDefaultRate(Number.NaN)).rejects.toThrow('positive number');
    await expect(engine.setDefaultPitch(0)).rejects.toThrow('positive number');
  });
});

describe('lowering other audio while the phone speaks', () => {
  beforeEach(phone.setUp);
  // The ducking setting lives as long as the module, so it is switched off again after each test.
  // The catch is for Android, where the call rejects.
  afterEach(() => nativeEngine.setDucking(false).catch(() => undefined));

  const session = () => passed().map(([, options]) => options.useApplicationAudioSession);

  if (ReactNativePlatform.OS === 'ios') {
    it('iOS: speaks in the app’s own audio session until ducking is asked for', async () => {
      // Left unfinished on purpose: the options are recorded as soon as `speak` is called. Ducking
      // is still unset or false here, so its negation gives true; once enabled it gives false.
      void nativeEngine.speak('Hey, before');
      await nativeEngine.setDucking(true);
      void nativeEngine.speak('Hey, ducked');

      // The system's own session mixes speech with other audio and ducks it.
      expect(session()).toEqual([true, false]);
    });
  } else {
    it('Android: says it cannot, and passes no audio session', async () => {
      await expect(nativeEngine.setDucking(true)).rejects.toThrow('not supported');
      void nativeEngine.speak('Hey, plain');

      expect(session()).toEqual([undefined]);
    });
  }

  it('the browser cannot either', async () => {
    await expect(webEngine.setDucking(true)).rejects.toThrow('not supported');
  });
});

/** Runs `run` with Jest's fake timers, which the readiness waits below are measured on. */
async function withFakeTimers(run: () => Promise<void>): Promise<void> {
  // Must come before `run`, so that the adapter's `setTimeout` is the fake one. The `finally`
  // restores real timers even when an expectation fails.
  jest.useFakeTimers();
  try {
    await run();
  } finally {
    jest.useRealTimers();
  }
}

const browserVoice: FakeVoice = { voiceURI: 'urn:voice:en', name: 'English', lang: 'en-US' };

describe('the web speech engine’s readiness', () => {
  beforeEach(installBrowserSpeech);
  afterEach(removeBrowserSpeech);

  it('reports "success" once voices load, and "no-voices" when none come', async () => {
    // The call runs as far as registering its voice listener before it returns, so loading the
    // voices on the next line can't be missed.
    const status = webEngine.getInitStatus();
    synthesis.loadVoices([browserVoice]);
    await expect(status).resolves.toBe('success');
    await expect(webEngine.voices()).resolves.toEqual([
      { identifier: 'urn:voice:en', name: 'English', language: 'en-US', quality: 'Default' },
    ]);

    await withFakeTimers(async () => {
      synthesis.voices = [];
      const none = webEngine.getInitStatus();
      // Matches the adapter's wait for voices, so its timer fires exactly here. The async variant
      // also lets pending promises run.
      await jest.advanceTimersByTimeAsync(1500);
      await expect(none).resolves.toBe('no-voices');
    });
  });

  it('without speech synthesis: status is not "success" and the engine calls fail', async () => {
    removeBrowserSpeech();
    await expect(webEngine.getInitStatus()).resolves.toBe('unavailable');
    // The error is thrown while the pieces are being sent; the request's bookkeeping catches it
    // and rejects the promise.
    await expect(webEngine.speak('Hey')).rejects.toThrow('not available');
    await expect(webEngine.voices()).rejects.toThrow('not available');
    await expect(webEngine.stop()).rejects.toThrow('not available');
  });
});

describe('the phone speech engine’s readiness', () => {
  beforeEach(phone.setUp);

  it.each([
    [[{ identifier: 'v', name: 'Voice', language: 'en-US', quality: 'Default' }], 'success'],
    // An Android engine that answers is up, and some speak without listing any voice.
    [[], ReactNativePlatform.OS === 'android' ? 'success' : 'no-voices'],
  ])('reports the status from the voice query (%j: %s)', async (voices, status) => {
    expoSpeech.getAvailableVoicesAsync.mockResolvedValue(voices);
    await expect(nativeEngine.getInitStatus()).resolves.toBe(status);
  });

  it('reports "not-ready" when the engine never answers, and fails when the query fails', async () => {
    // The rejection passes through the timeout wrapper unchanged, so a failed query isn't mistaken
    // for a slow one.
    expoSpeech.getAvailableVoicesAsync.mockRejectedValueOnce(new Error('no speech service'));
    await expect(nativeEngine.getInitStatus()).rejects.toThrow('no speech service');

    await withFakeTimers(async () => {
      // A promise that never settles leaves the adapter's 5000 ms timer as the only way to an
      // answer.
      expoSpeech.getAvailableVoicesAsync.mockReturnValue(new Promise(() => undefined));
      const status = nativeEngine.getInitStatus();
      await jest.advanceTimersByTimeAsync(5000);
      await expect(status).resolves.toBe('not-ready');
    });
  });
});
