import {
  delay,
  platform,
  type SpeechEngine,
  type SpeechEventName,
  type SpeechInitStatus,
  type SpeechVoice,
} from '../../platform';

function engine(): SpeechEngine {
  return platform().speech;
}

function log(...items: unknown[]): void {
  platform().log.log(...items);
}

function logError(...items: unknown[]): void {
  platform().log.error(...items);
}

/** iOS goes on whatever the engine says; every other platform is treated as Android. */
function isIOS(): boolean {
  return platform().name === 'ios';
}

/** How an error reads inside a message: an Error by its message, anything else as a string. */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One set-up step of the engine: a failure is logged with `failureText` and the next step follows. */
async function step(run: () => Promise<unknown>, failureText: string): Promise<void> {
  try {
    await run();
  } catch (error) {
    log(failureText, error);
  }
}

/** The engine's readiness, logged; "unknown" when it can't be asked, which callers go on with. */
async function readStatus(statusText: string, failureText: string): Promise<SpeechInitStatus> {
  try {
    const status = await engine().getInitStatus();
    log(statusText, status);
    return status;
  } catch (error) {
    log(failureText, error);
    return 'unknown';
  }
}

/** Asks for the voices and logs them; not every engine answers, and that is fine. */
function logVoices(): Promise<void> {
  return step(async () => {
    const voices = await engine().voices();
    log('Available iOS voices:', voices);
  }, 'Could not get voices (this is normal):');
}

const EVENT_LOG_TEXTS: readonly [SpeechEventName, string][] = [
  ['tts-start', 'TTS started:'],
  ['tts-finish', 'TTS finished:'],
  ['tts-cancel', 'TTS cancelled:'],
];

/**
 * How a request to read aloud ended: read (the engine took the text), dropped by a stop, refused
 * because the engine can't speak here (no speech, no voice, an engine that isn't up), or failed.
 */
export type SpeakOutcome = 'spoken' | 'stopped' | 'unavailable' | 'failed';

/** What the engine's last word was on whether it can speak; unknown until it has been asked. */
export type SpeechAvailability = 'unknown' | 'available' | 'unavailable';

/** The app's one way to the speech engine: prepares it, reads sayings aloud, undoes its set-up. */
export class TTSHelper {
  static isInitialized = false;

  /** Set by each readiness judgement; the screens show a reading state only where it can be. */
  static availability: SpeechAvailability = 'unknown';

  /** Whether the engine has taken a text since the root view came up. */
  static hasSpoken = false;

  private static unavailableNoted = false;

  /**
   * Counts the stops. A request still on its way to the engine (preparing it, asking its
   * status) when a stop comes is dropped rather than read after the stop.
   */
  private static stops = 0;

  static readonly TEST_PHRASE = 'Hello, this is a test';

  /** Fails when the engine can't be prepared: on Android unless it reports "success". */
  static async initialize(): Promise<void> {
    if (TTSHelper.isInitialized) {
      log('TTS already initialized');
      return;
    }
    try {
      log('Initializing TTS...');
      // The iOS engine tends to report itself unready right after launch.
      if (isIOS()) await delay(platform().clock, 1000);

      const status = await readStatus(
        'TTS init status:',
        'Could not get TTS init status, assuming not ready:',
      );

      if (isIOS()) {
        if (status === 'success' || status === true || status === 'unknown') {
          log('iOS TTS status is ready');
          TTSHelper.availability = 'available';
        } else {
          log('iOS TTS status not ready, attempting to continue...');
          TTSHelper.availability = 'unavailable';
        }
        await TTSHelper.configureIOS();
      } else {
        if (status !== 'success') {
          TTSHelper.availability = 'unavailable';
          throw new Error(`TTS initialization failed with status: ${String(status)}`);
        }
        TTSHelper.availability = 'available';
        await TTSHelper.configureAndroid();
      }

      TTSHelper.setupEventListeners();
      TTSHelper.isInitialized = true;
      log('TTS initialized successfully');
    } catch (error) {
      logError('Error initializing TTS:', error);
      if (isIOS()) {
        log('Trying iOS fallback initialization...');
        try {
          await TTSHelper.tryIOSFallbackInit();
          TTSHelper.isInitialized = true;
          log('iOS fallback TTS initialization successful');
          return;
        } catch (fallbackError) {
          logError('iOS fallback initialization also failed:', fallbackError);
        }
      }
      TTSHelper.availability = 'unavailable';
      TTSHelper.showTTSError(`Failed to initialize text-to-speech: ${errorText(error)}`);
      throw error;
    }
  }

  /**
   * Reads the text aloud; every problem ends in the log, never with the caller, which learns only
   * how the request ended. `handedOver` runs as the text goes to the engine.
   */
  static async speak(text: string, handedOver?: () => void): Promise<SpeakOutcome> {
    const stopsBefore = TTSHelper.stops;
    const stopped = () => {
      if (TTSHelper.stops === stopsBefore) return false;
      log('TTS stopped before speaking, dropping text:', text);
      return true;
    };
    const spoken = (): SpeakOutcome => {
      TTSHelper.hasSpoken = true;
      TTSHelper.availability = 'available';
      return 'spoken';
    };
    // Whether the engine said it could speak: a refusal after it said no means it can't here.
    let ready = true;
    try {
      log('TTSHelper.speak called with text:', text);
      log('TTS initialized status:', TTSHelper.isInitialized);
      if (!TTSHelper.isInitialized) {
        log('TTS not initialized, initializing now...');
        try {
          await TTSHelper.initialize();
        } catch (error) {
          ready = false;
          throw error;
        }
      }

      log('Speaking text:', text);
      const status = await readStatus(
        'TTS init status before speaking:',
        'Could not get TTS init status before speaking, continuing anyway:',
      );

      if (isIOS()) {
        if (status !== 'success' && status !== 'unknown') {
          log('iOS TTS status not ideal, but attempting to continue...');
          ready = false;
        }
      } else if (status !== 'success') {
        ready = false;
        throw new Error(`TTS not ready, status: ${String(status)}`);
      }
      TTSHelper.availability = ready ? 'available' : 'unavailable';

      if (stopped()) return 'stopped';
      handedOver?.();
      await engine().speak(text);
      log('TTS.speak() called successfully');
      return spoken();
    } catch (error) {
      logError('Error speaking text:', error);
      if (stopped()) return 'stopped';
      if (isIOS()) {
        log('Trying iOS fallback method...');
        handedOver?.();
        if (await TTSHelper.tryIOSFallback(text)) {
          log('iOS fallback TTS worked!');
          return spoken();
        }
      }
      TTSHelper.showTTSError(`Unable to speak text: ${errorText(error)}`);
      if (!ready) TTSHelper.availability = 'unavailable';
      return ready ? 'failed' : 'unavailable';
    }
  }

  /**
   * True the first time since the root view came up that a request found reading aloud
   * unavailable, so the user is told once, not at every tap.
   */
  static noteUnavailable(): boolean {
    if (TTSHelper.unavailableNoted) return false;
    TTSHelper.unavailableNoted = true;
    return true;
  }

  /** Ends what is being read, and drops the requests still on their way to the engine. */
  static async stop(): Promise<void> {
    TTSHelper.stops += 1;
    try {
      await engine().stop();
      log('TTS stopped');
    } catch (error) {
      logError('Error stopping TTS:', error);
    }
  }

  static async isAvailable(): Promise<boolean> {
    try {
      const status = await engine().getInitStatus();
      return status === 'success' || status === true;
    } catch (error) {
      logError('Error checking TTS availability:', error);
      return false;
    }
  }

  /** The engine's voices as it gives them; Android isn't asked. */
  static async getVoices(): Promise<SpeechVoice[]> {
    if (!isIOS()) return [];
    try {
      const voices = await engine().voices();
      log('Available voices:', voices);
      return voices ?? [];
    } catch (error) {
      logError('Error getting voices:', error);
      return [];
    }
  }

  static async testTTS(): Promise<void> {
    try {
      log('Testing TTS functionality...');
      const available = await TTSHelper.isAvailable();
      log('TTS available:', available);
      if (!available) {
        log('TTS not available, trying to initialize...');
        await TTSHelper.initialize();
      }
      log('Speaking test text:', TTSHelper.TEST_PHRASE);
      try {
        await engine().speak(TTSHelper.TEST_PHRASE);
      } catch (error) {
        logError('Test TTS speak failed:', error);
        throw error;
      }
      log('Test TTS successful');
    } catch (error) {
      logError('Test TTS failed:', error);
      TTSHelper.showTTSError(`TTS test failed: ${errorText(error)}`);
    }
  }

  /** Removes the listeners; speech in progress and the engine's settings stay as they are. */
  static cleanup(): void {
    try {
      for (const [eventName] of EVENT_LOG_TEXTS) {
        try {
          engine().removeAllListeners(eventName);
        } catch (error) {
          log(`Could not remove ${eventName} listener:`, error);
        }
      }
      TTSHelper.isInitialized = false;
      TTSHelper.availability = 'unknown';
      TTSHelper.hasSpoken = false;
      TTSHelper.unavailableNoted = false;
      log('TTS cleanup complete');
    } catch (error) {
      logError('Error during TTS cleanup:', error);
    }
  }

  /** Speech problems go to the log only; the user just hears nothing. */
  static showTTSError(message: string): void {
    logError(message);
  }

  static async configureIOS(): Promise<void> {
    try {
      log('Configuring TTS for iOS...');
      await step(() => engine().setDefaultRate(0.5), 'Could not set default rate, using default:');
      await step(() => engine().setDefaultPitch(1), 'Could not set default pitch, using default:');
      await step(
        () => engine().setDucking(true),
        'iOS ducking not supported, continuing without it:',
      );
      await logVoices();
      log('iOS TTS configuration complete');
    } catch (error) {
      platform().log.warn('iOS TTS configuration warning:', error);
    }
  }

  static async configureAndroid(): Promise<void> {
    try {
      log('Configuring TTS for Android...');
      await step(() => engine().setDefaultRate(0.6), 'Could not set default rate, using default:');
      await step(() => engine().setDefaultPitch(1), 'Could not set default pitch, using default:');
      await step(
        () => engine().setDucking(true),
        'Android ducking not supported, continuing without it:',
      );
      log('Android TTS configuration complete');
    } catch (error) {
      platform().log.warn('Android TTS configuration warning:', error);
    }
  }

  /** The simpler iOS preparation: no ducking, no listeners. */
  static async tryIOSFallbackInit(): Promise<void> {
    try {
      log('Trying iOS TTS fallback initialization...');
      await delay(platform().clock, 2000);
      await step(() => engine().setDefaultRate(0.5), 'Fallback: Could not set default rate:');
      await step(() => engine().setDefaultPitch(1), 'Fallback: Could not set default pitch:');
      await logVoices();
      log('iOS fallback initialization complete');
    } catch (error) {
      logError('iOS fallback initialization failed:', error);
      throw error;
    }
  }

  /** The simpler iOS speak: sets the rate again and hands the text over. True if it took it. */
  static async tryIOSFallback(text: string): Promise<boolean> {
    try {
      log('Trying iOS TTS fallback method...');
      await step(() => engine().setDefaultRate(0.5), 'Fallback speak: Could not set default rate:');
      try {
        await engine().speak(text);
      } catch (error) {
        log('Fallback speak: Could not speak text:', error);
        log('iOS fallback TTS failed:', error);
        return false;
      }
      log('iOS fallback TTS successful');
      return true;
    } catch (error) {
      log('iOS fallback TTS failed:', error);
      return false;
    }
  }

  /** Adds a new set of listeners each time; nothing stops a second registration. */
  static setupEventListeners(): void {
    for (const [eventName, text] of EVENT_LOG_TEXTS) {
      try {
        engine().addListener(eventName, (event) => log(text, event));
      } catch (error) {
        log(`Could not add ${eventName} listener:`, error);
      }
    }
  }
}
