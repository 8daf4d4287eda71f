/*
 * Pins down how the speech service starts, speaks, stops, reports availability and cleans up, by
 * comparing its log lines and engine calls with exact expected sequences. TTSHelper keeps its
 * state in static members, so a test first calls start(), which resets that state and installs
 * fresh fakes for one platform name. The test then scripts the fake engine, moves the fake clock
 * past the start-up waits and reads back the log, the recorded calls and the static fields. iOS
 * and Android run side by side through much of it, because iOS waits, tolerates doubtful statuses
 * and has fallbacks where Android gives up. The last group mounts the lifecycle hook and checks
 * when it starts and cleans up the service.
 */
import { renderHook } from '@testing-library/react-native';

import type { LogLevel, PlatformName, SpeechInitStatus } from '../../platform';
import { FAKE_VOICES } from '../../test/fakes/speech';
import { SPEECH_EVENT_NAMES } from '../../platform/speech/SpeechListeners';
import { fakePlatform, installFakePlatform, type FakePlatform } from '../../test/fakes';
import { TTSHelper } from './TTSHelper';
import { initTTS, useTTSLifecycle } from './ttsLifecycle';

/**
 * The level comes first and the logged items follow unchanged, so a single toEqual checks order,
 * severity and values together, for example ['log', 'TTS init status:', 'success'].
 */
type Entry = [LogLevel, ...unknown[]];

/** The log as [level, ...items] rows, the way the sequences below are written. */
function entries(): Entry[] {
  // Looks the platform up at call time, so it reads the log of whichever fakes the latest start()
  // installed. Call it after the action under test, since the rows are a snapshot and do not grow
  // afterwards.
  return fakePlatform().log.entries.map((entry) => [entry.level, ...entry.items]);
}

/**
 * Keeps just the first item of each entry. Level and further values are lost, so an error and a
 * plain log line with the same text look alike here; use entries() where the severity matters.
 */
function texts(): unknown[] {
  return fakePlatform().log.entries.map((entry) => entry.items[0]);
}

/** Starts from a clean service on the given platform name with fresh fakes. */
function start(name: PlatformName): FakePlatform {
  // The cleanup has to come before the install. It clears the static flag left by the previous
  // test while the old fakes are still in place, so its own 'TTS cleanup complete' line lands in
  // the old log and the new one starts empty.
  TTSHelper.cleanup();
  return installFakePlatform({ name });
}

/** Moves the fake clock on until the operation has settled, then hands it back. */
async function run<T>(operation: Promise<T>): Promise<T> {
  // Turns true in a promise callback, never synchronously, so the loop below runs at least once
  // and the clock moves 1000 ms even for an operation that has already finished.
  let settled = false;
  // Both outcomes set the flag. Without the second handler a rejected operation would keep the
  // loop going to its limit, and the promise made by this then() would reject with nobody handling
  // it.
  operation.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Gives up after 30 steps of 1000 ms, which is 30 seconds of fake time. The longest wait pinned
  // in these tests is the 2000 ms of the iOS fallback, so two or three steps normally do.
  for (let step = 0; step < 30 && !settled; step += 1) {
    await fakePlatform().clock.advance(1000);
  }
  // Returns the original promise, so the caller still gets its value or its rejection. If it
  // hasn't settled within the limit, awaiting it hangs until the test itself times out.
  return operation;
}

/** A status the engine reports, or its status query failing. */
type ScriptedStatus = SpeechInitStatus | typeof QUERY_FAILS;
/**
 * A symbol can't equal any status value, be it text or a boolean, so the tables can mix it with
 * real statuses and tell it apart with ===.
 */
const QUERY_FAILS = Symbol('status query fails');

/**
 * Sets what the next status queries yield: a rejection with a fixed message, or a plain value.
 * Called after initialize() it affects just the later queries, which is how tests give a prepared
 * service an engine that has since changed its mind.
 */
function scriptStatus(fakes: FakePlatform, status: ScriptedStatus): void {
  if (status === QUERY_FAILS) {
    fakes.speech.fail('getInitStatus', { error: new Error('status query refused') });
  } else {
    fakes.speech.status = status;
  }
}

/**
 * The full log of a start whose status is 'success'. iOS has two lines more than Android, its
 * verdict on the status and its list of voices. Tests compare the whole sequence, so a new or
 * reordered log line in the service must be entered here too.
 */
const initializedLines = (voices = FAKE_VOICES): Record<'ios' | 'android', Entry[]> => ({
  ios: [
    ['log', 'Initializing TTS...'],
    ['log', 'TTS init status:', 'success'],
    ['log', 'iOS TTS status is ready'],
    ['log', 'Configuring TTS for iOS...'],
    ['log', 'Available iOS voices:', voices],
    ['log', 'iOS TTS configuration complete'],
    ['log', 'TTS initialized successfully'],
  ],
  android: [
    ['log', 'Initializing TTS...'],
    ['log', 'TTS init status:', 'success'],
    ['log', 'Configuring TTS for Android...'],
    ['log', 'Android TTS configuration complete'],
    ['log', 'TTS initialized successfully'],
  ],
});

describe('TTSHelper.initialize', () => {
  it('on iOS waits 1000 ms, then configures the engine and registers the three listeners', async () => {
    const fakes = start('ios');
    const initializing = TTSHelper.initialize();

    // Stops one millisecond short of the wait: at 999 ms the engine must be untouched, and the
    // next 1 ms sets it off. Advancing by 1000 at once would also pass with a shorter wait.
    await fakes.clock.advance(999);
    expect(fakes.speech.calls).toEqual([]);
    expect(entries()).toEqual([['log', 'Initializing TTS...']]);

    await fakes.clock.advance(1);
    await initializing;
    expect(entries()).toEqual(initializedLines().ios);
    // The order matters as much as the content: status first, then the settings, and the listeners
    // last. A start that fails on the status therefore leaves neither settings nor listeners
    // behind.
    expect(fakes.speech.calls).toEqual([
      { operation: 'getInitStatus', args: [] },
      { operation: 'setDefaultRate', args: [0.5] },
      { operation: 'setDefaultPitch', args: [1] },
      { operation: 'setDucking', args: [true] },
      { operation: 'voices', args: [] },
      { operation: 'addListener', args: ['tts-start'] },
      { operation: 'addListener', args: ['tts-finish'] },
      { operation: 'addListener', args: ['tts-cancel'] },
    ]);
    expect(TTSHelper.isInitialized).toBe(true);
  });

  it('on Android starts at once, sets rate 0.6 and asks for no voices', async () => {
    const fakes = start('android');
    await TTSHelper.initialize();

    // The start was awaited without moving the fake clock, so a wait on it would have hung the
    // test. The zero also rules out a timer left behind after the start.
    expect(fakes.clock.pendingTimers).toBe(0);
    expect(entries()).toEqual(initializedLines().android);
    expect(fakes.speech.calls.map((call) => [call.operation, ...call.args])).toEqual([
      ['getInitStatus'],
      ['setDefaultRate', 0.6],
      ['setDefaultPitch', 1],
      ['setDucking', true],
      ['addListener', 'tts-start'],
      ['addListener', 'tts-finish'],
      ['addListener', 'tts-cancel'],
    ]);
    expect(TTSHelper.isInitialized).toBe(true);
  });

  it('a failed Android start logs its six entries in order and the app carries on', async () => {
    const fakes = start('android');
    // Android's start accepts 'success' and nothing else, so `true` makes it fail, although
    // isAvailable() counts `true` as available and the iOS start takes it as ready.
    fakes.speech.status = true;

    await expect(initTTS()).resolves.toBeUndefined();

    // Checks the message of the logged error first, then reuses the object in the expected rows
    // below, where it has to appear in two entries.
    const failure = fakes.log.find('Error initializing TTS:')[0]?.items[1];
    expect(failure).toEqual(new Error('TTS initialization failed with status: true'));
    // The first four entries come from initialize() and the last two from initTTS(), which
    // swallows the error. A speak() that runs into the same failure writes the first four without
    // the last two.
    expect(entries()).toEqual([
      ['log', 'Initializing TTS...'],
      ['log', 'TTS init status:', true],
      ['error', 'Error initializing TTS:', failure],
      ['error', 'Failed to initialize text-to-speech: TTS initialization failed with status: true'],
      ['error', 'Failed to initialize TTS:', failure],
      ['log', 'TTS initialization failed, but continuing...'],
    ]);
    expect(TTSHelper.isInitialized).toBe(false);
    expect(fakes.speech.calls).toEqual([{ operation: 'getInitStatus', args: [] }]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s a second initialize only logs that it is done',
    async (name) => {
      const fakes = start(name);
      await run(TTSHelper.initialize());
      // Remembers how many engine calls the first start made, so the check below shows that the
      // second adds none. The second call is awaited without moving the clock, so on iOS it can't
      // be repeating the 1000 ms wait either.
      const callsBefore = fakes.speech.calls.length;
      fakes.log.clear();

      await TTSHelper.initialize();

      expect(entries()).toEqual([['log', 'TTS already initialized']]);
      expect(fakes.speech.calls).toHaveLength(callsBefore);
    },
  );

  describe('judges the engine status', () => {
    const ready = 'iOS TTS status is ready';
    const notReady = 'iOS TTS status not ready, attempting to continue...';
    // The last column is the verdict line expected in the log, with null where Android writes
    // none. iOS ends initialized with each of these statuses; the verdict changes the log and not
    // the result. A query that fails gets the 'ready' line, while false and 'busy' get the other
    // one.
    it.each<[PlatformName, ScriptedStatus, string | null]>([
      ['ios', 'success', ready],
      ['ios', true, ready],
      ['ios', QUERY_FAILS, ready],
      ['ios', false, notReady],
      ['ios', 'busy', notReady],
      ['android', 'success', null],
    ])('%s with %p ends initialized', async (name, status, judgement) => {
      const fakes = start(name);
      scriptStatus(fakes, status);

      await run(TTSHelper.initialize());

      expect(TTSHelper.isInitialized).toBe(true);
      // Exactly one listener per event: none would leave events unlogged, and two would log each
      // of them twice.
      for (const event of SPEECH_EVENT_NAMES) expect(fakes.speech.listenerCount(event)).toBe(1);
      // Filters for both verdicts and not just the expected one, so a missing line, a repeated one
      // or the opposite verdict next to the right one all fail the comparison.
      const judgements = texts().filter((text) => text === ready || text === notReady);
      expect(judgements).toEqual(judgement ? [judgement] : []);
      if (status === QUERY_FAILS) {
        // Index 0 is 'Initializing TTS...', so items 1 and 2 are what directly follows it: the
        // note about the failed query and then the verdict.
        expect(texts().slice(1, 3)).toEqual([
          'Could not get TTS init status, assuming not ready:',
          ready,
        ]);
      }
    });

    // The second column is the status as written into the error message. A failed query has no
    // value to print and appears as 'unknown'.
    it.each<[ScriptedStatus, string]>([
      [true, 'true'],
      [false, 'false'],
      [QUERY_FAILS, 'unknown'],
      ['busy', 'busy'],
    ])('android with %p fails with the status in the error', async (status, written) => {
      const fakes = start('android');
      scriptStatus(fakes, status);

      await expect(TTSHelper.initialize()).rejects.toThrow(
        `TTS initialization failed with status: ${written}`,
      );

      expect(TTSHelper.isInitialized).toBe(false);
      // The status is judged before anything is set up, so a refused start must leave no listener
      // and no rate behind. The last check of this test makes sure that the iOS fallback isn't
      // tried on Android.
      expect(fakes.speech.listenerCount('tts-start')).toBe(0);
      expect(fakes.speech.callsOf('setDefaultRate')).toEqual([]);
      expect(texts()).not.toContain('Trying iOS fallback initialization...');
    });
  });

  describe('per-step engine failures', () => {
    it.each([
      [
        'ios' as const,
        [
          'Could not set default rate, using default:',
          'Could not set default pitch, using default:',
          'iOS ducking not supported, continuing without it:',
          'Could not get voices (this is normal):',
        ],
      ],
      [
        'android' as const,
        [
          'Could not set default rate, using default:',
          'Could not set default pitch, using default:',
          'Android ducking not supported, continuing without it:',
        ],
      ],
    ])('on %s are logged one by one and the set-up goes on', async (name, lines) => {
      const fakes = start(name);
      const refused = new Error('refused');
      // The voices call is made to fail on both platforms, but Android never asks for voices
      // during a start. That is why its list above has three lines and the iOS list four.
      for (const operation of [
        'setDefaultRate',
        'setDefaultPitch',
        'setDucking',
        'voices',
      ] as const)
        fakes.speech.fail(operation, { error: refused });

      await run(TTSHelper.initialize());

      // Picks the entries by the identity of the error object, so other log lines don't interfere.
      // Each refusal must be logged at level 'log' and not 'error', since the set-up carries on
      // without that setting.
      const failures = fakes.log.entries.filter((entry) => entry.items[1] === refused);
      expect(failures.map((entry) => [entry.level, entry.items[0]])).toEqual(
        lines.map((line) => ['log', line]),
      );
      expect(texts()).toContain(
        name === 'ios' ? 'iOS TTS configuration complete' : 'Android TTS configuration complete',
      );
      expect(TTSHelper.isInitialized).toBe(true);
    });

    it.each([
      ['ios' as const, 'Configuring TTS for iOS...', 'iOS TTS configuration warning:'],
      ['android' as const, 'Configuring TTS for Android...', 'Android TTS configuration warning:'],
    ])('on %s a fault outside the steps becomes a warning', async (name, line, warning) => {
      const fakes = start(name);
      const fault = new Error('log write failed');
      // Keeps the original writer, because the replacement throws for a single line and must pass
      // all others through. That line opens the configuration, so the fault arises outside the
      // steps that catch their own errors.
      const write = fakes.log.log;
      fakes.log.log = (...items: unknown[]) => {
        if (items[0] === line) throw fault;
        write(...items);
      };

      await run(TTSHelper.initialize());

      expect(fakes.log.find(warning)).toEqual([{ level: 'warn', items: [warning, fault] }]);
      expect(TTSHelper.isInitialized).toBe(true);
      // The listeners are registered after the configuration, so finding one here shows that the
      // warning didn't end the start early.
      expect(fakes.speech.listenerCount('tts-finish')).toBe(1);
    });
  });

  describe('iOS fallback', () => {
    it('runs after a fault on the main path: waits 2000 ms, sets no ducking, adds no listeners', async () => {
      const fakes = start('ios');
      const timerFault = new Error('timer refused');
      // Makes just the first setTimeout throw, which is the 1000 ms wait of the normal start. The
      // fallback's own timer is set by the second call and works as usual.
      jest.spyOn(fakes.clock, 'setTimeout').mockImplementationOnce(() => {
        throw timerFault;
      });

      const initializing = TTSHelper.initialize();
      // The normal wait never began, so the fallback's 2000 ms count from zero: nothing reaches
      // the engine at 1999 ms, and one more millisecond starts it.
      await fakes.clock.advance(1999);
      expect(fakes.speech.calls).toEqual([]);
      await fakes.clock.advance(1);
      await initializing;

      expect(entries()).toEqual([
        ['log', 'Initializing TTS...'],
        ['error', 'Error initializing TTS:', timerFault],
        ['log', 'Trying iOS fallback initialization...'],
        ['log', 'Trying iOS TTS fallback initialization...'],
        ['log', 'Available iOS voices:', FAKE_VOICES],
        ['log', 'iOS fallback initialization complete'],
        ['log', 'iOS fallback TTS initialization successful'],
      ]);
      // The fallback doesn't query the status either, so an engine that can't report one may still
      // end up initialized by this route.
      expect(fakes.speech.calls.map((call) => call.operation)).toEqual([
        'setDefaultRate',
        'setDefaultPitch',
        'voices',
      ]);
      expect(fakes.speech.rate).toBe(0.5);
      expect(TTSHelper.isInitialized).toBe(true);
      // The flag is set although no listener exists. After a fallback start, speech works but the
      // engine's start, finish and cancel events leave no log lines.
      for (const event of SPEECH_EVENT_NAMES) expect(fakes.speech.listenerCount(event)).toBe(0);
    });

    it('logs its own step failures and still succeeds', async () => {
      const fakes = start('ios');
      jest.spyOn(fakes.clock, 'setTimeout').mockImplementationOnce(() => {
        throw new Error('timer refused');
      });
      const refused = new Error('refused');
      for (const operation of ['setDefaultRate', 'setDefaultPitch', 'voices'] as const)
        fakes.speech.fail(operation, { error: refused });

      await run(TTSHelper.initialize());

      // Skips the three entries written before the fallback itself begins: the opening line, the
      // timer error and the announcement of the fallback.
      expect(texts().slice(3)).toEqual([
        'Trying iOS TTS fallback initialization...',
        'Fallback: Could not set default rate:',
        'Fallback: Could not set default pitch:',
        'Could not get voices (this is normal):',
        'iOS fallback initialization complete',
        'iOS fallback TTS initialization successful',
      ]);
      expect(TTSHelper.isInitialized).toBe(true);
    });

    it('when it fails too, the first error goes to the caller and the start task logs it', async () => {
      const fakes = start('ios');
      const first = new Error('timer refused');
      const second = new Error('timer refused again');
      // Two one-time throws in a row break the normal wait and then the fallback's wait. The
      // errors differ in their text, so the checks below can tell which one reaches the caller.
      jest
        .spyOn(fakes.clock, 'setTimeout')
        .mockImplementationOnce(() => {
          throw first;
        })
        .mockImplementationOnce(() => {
          throw second;
        });

      await initTTS();

      // The second error appears twice, once for the fallback and once for its caller, and goes no
      // further. The messages after it carry the first error, which is the original cause.
      expect(entries()).toEqual([
        ['log', 'Initializing TTS...'],
        ['error', 'Error initializing TTS:', first],
        ['log', 'Trying iOS fallback initialization...'],
        ['log', 'Trying iOS TTS fallback initialization...'],
        ['error', 'iOS fallback initialization failed:', second],
        ['error', 'iOS fallback initialization also failed:', second],
        ['error', 'Failed to initialize text-to-speech: timer refused'],
        ['error', 'Failed to initialize TTS:', first],
        ['log', 'TTS initialization failed, but continuing...'],
      ]);
      // Compares by identity, as toEqual would also accept a different error object with the same
      // message.
      expect(fakes.log.find('Failed to initialize TTS:')[0]?.items[1]).toBe(first);
      expect(TTSHelper.isInitialized).toBe(false);
    });
  });
});

describe('TTSHelper.speak', () => {
  const text = 'Hey, Why did the chicken cross the road?\n\nTo get to the other side.';

  it('on iOS after cleanup initializes again with the 1000 ms wait, then speaks', async () => {
    const fakes = start('ios');
    await run(TTSHelper.initialize());
    // Clears the initialized flag, so the speak() below has to run the whole start again,
    // including the wait.
    TTSHelper.cleanup();
    fakes.log.clear();

    const speaking = TTSHelper.speak(text);
    await fakes.clock.advance(999);
    expect(fakes.speech.spoken).toEqual([]);
    await fakes.clock.advance(1);
    await speaking;

    // The complete start log sits in the middle of speak()'s own lines, which shows that the text
    // is handed over after the initialization has finished and not alongside it.
    expect(entries()).toEqual([
      ['log', 'TTSHelper.speak called with text:', text],
      ['log', 'TTS initialized status:', false],
      ['log', 'TTS not initialized, initializing now...'],
      ...initializedLines().ios,
      ['log', 'Speaking text:', text],
      ['log', 'TTS init status before speaking:', 'success'],
      ['log', 'TTS.speak() called successfully'],
    ]);
    expect(fakes.speech.spoken).toEqual([{ text, rate: 0.5, pitch: 1 }]);
  });

  it('on Android when initialized asks for the status and speaks once', async () => {
    const fakes = start('android');
    await TTSHelper.initialize();
    fakes.log.clear();

    await TTSHelper.speak(text);

    expect(entries()).toEqual([
      ['log', 'TTSHelper.speak called with text:', text],
      ['log', 'TTS initialized status:', true],
      ['log', 'Speaking text:', text],
      ['log', 'TTS init status before speaking:', 'success'],
      ['log', 'TTS.speak() called successfully'],
    ]);
    // The rate of 0.6 was set during the start; speaking sets nothing itself. On iOS the same
    // check gives 0.5.
    expect(fakes.speech.spoken).toEqual([{ text, rate: 0.6, pitch: 1 }]);
  });

  describe('judges the status before speaking', () => {
    const notIdeal = 'iOS TTS status not ideal, but attempting to continue...';
    // The second column tells whether the warning is logged; the text is spoken in every row.
    // `true` brings the warning here although the iOS start accepts it as ready, and a failed
    // query gets its own line in place of the warning.
    it.each<[ScriptedStatus, boolean]>([
      ['success', false],
      [QUERY_FAILS, false],
      [true, true],
      [false, true],
      ['busy', true],
    ])('ios with %p speaks (warning: %p)', async (status, warns) => {
      const fakes = start('ios');
      await run(TTSHelper.initialize());
      scriptStatus(fakes, status);

      await TTSHelper.speak(text);

      // callsOf() yields one argument list per call, so [[text]] means a single call with the text
      // as its sole argument.
      expect(fakes.speech.callsOf('speak')).toEqual([[text]]);
      expect(texts().includes(notIdeal)).toBe(warns);
      expect(texts()).toContain('TTS.speak() called successfully');
      if (status === QUERY_FAILS) {
        expect(texts()).toContain(
          'Could not get TTS init status before speaking, continuing anyway:',
        );
      }
    });

    it('android with "success" speaks', async () => {
      const fakes = start('android');
      await TTSHelper.initialize();
      await TTSHelper.speak(text);
      expect(fakes.speech.callsOf('speak')).toEqual([[text]]);
    });

    it.each<[ScriptedStatus, string]>([
      [true, 'true'],
      [false, 'false'],
      [QUERY_FAILS, 'unknown'],
      ['busy', 'busy'],
    ])('android with %p gives up without initializing again', async (status, written) => {
      // The start runs with the default status and succeeds; the doubtful status is scripted
      // afterwards. That way the check made before speaking is what fails, and not the
      // initialization.
      const fakes = start('android');
      await TTSHelper.initialize();
      scriptStatus(fakes, status);
      fakes.log.clear();

      // The promise resolves with an outcome and doesn't reject, so callers must look at the value
      // to learn that nothing was spoken.
      await expect(TTSHelper.speak(text)).resolves.toBe('unavailable');

      expect(fakes.speech.callsOf('speak')).toEqual([]);
      const lines = entries().filter(([level]) => level === 'error');
      expect(lines).toEqual([
        ['error', 'Error speaking text:', new Error(`TTS not ready, status: ${written}`)],
        ['error', `Unable to speak text: TTS not ready, status: ${written}`],
      ]);
      expect(texts()).not.toContain('Initializing TTS...');
      // The flag stays set after the refusal. A later speak() therefore asks for the status again
      // without a new start, and works once the engine reports 'success'.
      expect(TTSHelper.isInitialized).toBe(true);
    });
  });

  it('on iOS a refused request is handed over again after the rate is set once more', async () => {
    const fakes = start('ios');
    await run(TTSHelper.initialize());
    const refusal = new Error('engine busy');
    // With times: 1 the engine refuses the first request and takes the second, so the fallback can
    // succeed.
    fakes.speech.fail('speak', { error: refusal, times: 1 });
    // Empties the recorded calls in place, dropping those of the start, so the list below holds
    // just what speak() caused.
    fakes.speech.calls.length = 0;
    fakes.log.clear();

    await TTSHelper.speak(text);

    expect(fakes.speech.calls.map((call) => [call.operation, ...call.args])).toEqual([
      ['getInitStatus'],
      ['speak', text],
      ['setDefaultRate', 0.5],
      ['speak', text],
    ]);
    // The first four lines are the same as in a normal request: the call, the flag, the text and
    // the status. Index 4 is where the refusal begins to show.
    expect(entries().slice(4)).toEqual([
      ['error', 'Error speaking text:', refusal],
      ['log', 'Trying iOS fallback method...'],
      ['log', 'Trying iOS TTS fallback method...'],
      ['log', 'iOS fallback TTS successful'],
      ['log', 'iOS fallback TTS worked!'],
    ]);
    // `spoken` holds what the engine accepted, so it has one entry although the text was handed
    // over twice.
    expect(fakes.speech.spoken).toEqual([{ text, rate: 0.5, pitch: 1 }]);
  });

  it('on iOS when the fallback is refused too, it logs why and gives up', async () => {
    const fakes = start('ios');
    await run(TTSHelper.initialize());
    const refusal = new Error('engine busy');
    fakes.speech.fail('speak', { error: refusal });
    // The rate fails as well, to show that the fallback logs this and still tries to speak.
    // Neither failure has a limit on its repeats, so the second attempt at speaking is refused
    // too.
    fakes.speech.fail('setDefaultRate', { error: refusal });
    fakes.log.clear();

    await TTSHelper.speak(text);

    expect(entries().slice(4)).toEqual([
      ['error', 'Error speaking text:', refusal],
      ['log', 'Trying iOS fallback method...'],
      ['log', 'Trying iOS TTS fallback method...'],
      ['log', 'Fallback speak: Could not set default rate:', refusal],
      ['log', 'Fallback speak: Could not speak text:', refusal],
      ['log', 'iOS fallback TTS failed:', refusal],
      ['error', 'Unable to speak text: engine busy'],
    ]);
    expect(fakes.speech.callsOf('speak')).toHaveLength(2);
  });

  it('on Android a refused request is handed over only once', async () => {
    const fakes = start('android');
    await TTSHelper.initialize();
    fakes.speech.fail('speak', { error: new Error('engine busy') });

    await TTSHelper.speak(text);

    // Android has no second attempt. The failure is set without a limit, so a retry would show up
    // here as a second call.
    expect(fakes.speech.callsOf('speak')).toHaveLength(1);
    expect(texts().slice(-2)).toEqual([
      'Error speaking text:',
      'Unable to speak text: engine busy',
    ]);
    expect(texts()).not.toContain('Trying iOS fallback method...');
  });

  it('on Android with an initialization that fails speaks nothing', async () => {
    const fakes = start('android');
    fakes.speech.status = 'busy';

    await TTSHelper.speak(text);

    const initFailure = new Error('TTS initialization failed with status: busy');
    // The same error is logged by the failed start and again by speak(), which ends there. The
    // lines of initTTS() are absent, because speak() doesn't go through it.
    expect(entries()).toEqual([
      ['log', 'TTSHelper.speak called with text:', text],
      ['log', 'TTS initialized status:', false],
      ['log', 'TTS not initialized, initializing now...'],
      ['log', 'Initializing TTS...'],
      ['log', 'TTS init status:', 'busy'],
      ['error', 'Error initializing TTS:', initFailure],
      ['error', 'Failed to initialize text-to-speech: TTS initialization failed with status: busy'],
      ['error', 'Error speaking text:', initFailure],
      ['error', 'Unable to speak text: TTS initialization failed with status: busy'],
    ]);
    expect(fakes.speech.callsOf('speak')).toEqual([]);
    expect(TTSHelper.isInitialized).toBe(false);
  });

  // The error may be any thrown value. Each row gives the value and the text made from it: an
  // Error yields its message, a string stays as it is, and 42 becomes '42'.
  it.each([
    ['an Error, by its message', new Error('engine busy'), 'Unable to speak text: engine busy'],
    ['a thrown text, as it is', 'engine busy', 'Unable to speak text: engine busy'],
    ['any other value, as a string', 42, 'Unable to speak text: 42'],
  ])('writes %s into the message', async (_case, error, message) => {
    const fakes = start('android');
    await TTSHelper.initialize();
    fakes.speech.fail('speak', { error });

    await TTSHelper.speak(text);

    expect(entries().at(-1)).toEqual(['error', message]);
    // The entry before the message keeps the thrown value itself, not its text, so an Error's
    // stack isn't lost from the log.
    expect(fakes.log.find('Error speaking text:')[0]?.items[1]).toBe(error);
  });

  describe.each(['ios', 'android'] as const)('on %s hands any text over intact', (name) => {
    // These texts would show any escaping, trimming, line-break conversion or placeholder filling
    // on the way to the engine. The long one has 5 + 22 × 2000 = 44005 characters, so cutting it
    // at a length limit would show as well.
    it.each([
      ['quotes', `Hey, He said "it's 'fine'" and left.`],
      ['emoji', 'Hey, 🐔 crossed 🛣️ — 👨‍👩‍👧‍👦 cheered 👍🏽'],
      ['line breaks', 'Hey, Knock knock.\n\nWho is there?\r\nLettuce.'],
      ['a very long text', `Hey, ${'All work and no play. '.repeat(2000)}`],
      ['markup-like text', 'Hey, <speak>1 < 2 & 3 > 2</speak> %s {0} $1 \\n'],
    ])('%s', async (_case, saying) => {
      const fakes = start(name);
      // The service isn't prepared here, so speak() runs a start first. On iOS that includes the
      // 1000 ms wait, hence run() in place of a plain await.
      await run(TTSHelper.speak(saying));

      expect(fakes.speech.spoken.map((spoken) => spoken.text)).toEqual([saying]);
      expect(fakes.log.find('Speaking text:')[0]?.items[1]).toBe(saying);
    });
  });
});

describe('TTSHelper.isAvailable', () => {
  // Both platforms share one rule here: 'success' and true count as available, everything else
  // doesn't. This is wider than Android's rule for starting and speaking, which takes 'success'
  // alone, so an available engine may still refuse to start.
  it.each<[PlatformName, ScriptedStatus, boolean]>([
    ['ios', 'success', true],
    ['ios', true, true],
    ['ios', false, false],
    ['ios', 'busy', false],
    ['ios', 'unknown', false],
    ['android', 'success', true],
    ['android', true, true],
    ['android', false, false],
    ['android', 'busy', false],
    ['android', 'unknown', false],
  ])('on %s with %p is %p and logs nothing', async (name, status, expected) => {
    const fakes = start(name);
    scriptStatus(fakes, status);
    await expect(TTSHelper.isAvailable()).resolves.toBe(expected);
    expect(entries()).toEqual([]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s is false with an error entry when the query fails',
    async (name) => {
      const fakes = start(name);
      scriptStatus(fakes, QUERY_FAILS);
      await expect(TTSHelper.isAvailable()).resolves.toBe(false);
      expect(entries()).toEqual([
        ['error', 'Error checking TTS availability:', new Error('status query refused')],
      ]);
    },
  );
});

describe('TTSHelper.getVoices', () => {
  it('on Android yields an empty list without asking the engine or logging', async () => {
    const fakes = start('android');
    await expect(TTSHelper.getVoices()).resolves.toEqual([]);
    expect(fakes.speech.calls).toEqual([]);
    expect(entries()).toEqual([]);
  });

  it('on iOS passes the engine list on unchanged', async () => {
    const fakes = start('ios');
    const voices = await TTSHelper.getVoices();
    // The same array object is passed on, not a copy, so a caller that changed the result would
    // change the engine's own list in these tests.
    expect(voices).toBe(fakes.speech.voiceList);
    expect(entries()).toEqual([['log', 'Available voices:', FAKE_VOICES]]);
  });

  it('on iOS yields an empty list when the engine gives none or fails', async () => {
    const fakes = start('ios');
    // The log keeps the raw null while the caller gets an empty list, so callers can loop over the
    // result without a null check.
    fakes.speech.voiceList = null;
    await expect(TTSHelper.getVoices()).resolves.toEqual([]);

    const refused = new Error('no voices');
    fakes.speech.fail('voices', { error: refused });
    await expect(TTSHelper.getVoices()).resolves.toEqual([]);
    expect(entries()).toEqual([
      ['log', 'Available voices:', null],
      ['error', 'Error getting voices:', refused],
    ]);
  });
});

describe('TTSHelper.stop', () => {
  it('logs the stop or its failure and leaves the flag alone', async () => {
    const fakes = start('android');
    await TTSHelper.initialize();
    fakes.log.clear();
    await TTSHelper.stop();
    const refused = new Error('nothing to stop');
    fakes.speech.fail('stop', { error: refused });
    await expect(TTSHelper.stop()).resolves.toBeUndefined();

    expect(entries()).toEqual([
      ['log', 'TTS stopped'],
      ['error', 'Error stopping TTS:', refused],
    ]);
    // Both stops reached the engine, so the first one doesn't make the second a no-op. Stopping
    // also leaves the service initialized, and the next speak() needs no new start.
    expect(fakes.speech.callsOf('stop')).toHaveLength(2);
    expect(TTSHelper.isInitialized).toBe(true);
  });
});

describe('a stop while a request is on its way to the engine', () => {
  const text = 'Hey, stopped in time';

  it.each(['ios', 'android'] as const)(
    'on %s drops the request instead of reading it after the stop',
    async (name) => {
      const fakes = start(name);
      await run(TTSHelper.initialize());
      fakes.log.clear();
      // Holds the engine's answers back, so speak() is still under way when stop() is called.
      // Neither promise is awaited before release(), because the point is the order in which they
      // were made: request first, stop second.
      fakes.speech.hold();
      const speaking = TTSHelper.speak(text);
      const stopping = TTSHelper.stop();
      fakes.speech.release();
      await Promise.all([speaking, stopping]);

      expect(fakes.speech.spoken).toEqual([]);
      expect(fakes.speech.callsOf('speak')).toEqual([]);
      expect(entries()).toContainEqual([
        'log',
        'TTS stopped before speaking, dropping text:',
        text,
      ]);
      // A dropped request isn't a failure: it has its own plain log line and must not pass through
      // the error path, which on iOS would try the text again.
      expect(texts()).not.toContain('Error speaking text:');

      // The next request is read as usual.
      await TTSHelper.speak('Hey, next');
      // Just the new text is listed, so the stop affected the earlier request alone and the
      // dropped text isn't caught up on later.
      expect(fakes.speech.spoken.map((spoken) => spoken.text)).toEqual(['Hey, next']);
    },
  );
});

describe('what a request to read aloud came to', () => {
  const text = 'Hey, Knock knock.';

  // One row of the table below: the state of service and engine before the request, followed by
  // what speak() resolves to and what the service remembers afterwards.
  interface Case {
    name: PlatformName;
    /** Whether the service was prepared before the request. */
    prepared: boolean;
    /**
     * Scripted after the preparation, so a prepared service has started with the default status
     * and meets this one when asked to speak. An unprepared service meets it during its start.
     */
    status: ScriptedStatus;
    /**
     * How many requests the engine refuses in a row. iOS needs 2 to fail for good, as its fallback
     * asks a second time; on Android 1 is enough.
     */
    speakFails: number;
    outcome: string;
    /**
     * Whether the callback passed to speak() ran. It can be true even when nothing was read, since
     * the callback also runs for a text that the engine then refuses.
     */
    handedOver: boolean;
    /**
     * What TTSHelper.availability holds after the request. It follows the outcome and not just the
     * status: iOS with status false that still speaks ends as 'available'.
     */
    availability: string;
  }

  // With two refusals on iOS, the status decides the outcome: 'no-voices' makes it 'unavailable',
  // while 'success' makes it 'failed' and leaves the engine marked as available. A screen can thus
  // tell a device without speech from a single request that went wrong.
  it.each<Case>([
    // Read: the screen may show it being read from the moment the engine takes it.
    {
      name: 'android',
      prepared: true,
      status: 'success',
      speakFails: 0,
      outcome: 'spoken',
      handedOver: true,
      availability: 'available',
    },
    {
      name: 'ios',
      prepared: true,
      status: false,
      speakFails: 0,
      outcome: 'spoken',
      handedOver: true,
      availability: 'available',
    },
    // No speech here: a browser or phone without a voice, or an engine that isn't up.
    {
      name: 'web',
      prepared: false,
      status: 'no-voices',
      speakFails: 0,
      outcome: 'unavailable',
      handedOver: false,
      availability: 'unavailable',
    },
    {
      name: 'android',
      prepared: false,
      status: 'not-ready',
      speakFails: 0,
      outcome: 'unavailable',
      handedOver: false,
      availability: 'unavailable',
    },
    // Android's engine shut down under a prepared service: its status can't be read any more.
    {
      name: 'android',
      prepared: true,
      status: QUERY_FAILS,
      speakFails: 0,
      outcome: 'unavailable',
      handedOver: false,
      availability: 'unavailable',
    },
    {
      name: 'ios',
      prepared: true,
      status: 'no-voices',
      speakFails: 2,
      outcome: 'unavailable',
      handedOver: true,
      availability: 'unavailable',
    },
    // The engine said it could, then refused the text (also the iOS fallback's second try).
    {
      name: 'ios',
      prepared: true,
      status: 'success',
      speakFails: 2,
      outcome: 'failed',
      handedOver: true,
      availability: 'available',
    },
    {
      name: 'android',
      prepared: true,
      status: 'success',
      speakFails: 1,
      outcome: 'failed',
      handedOver: true,
      availability: 'available',
    },
  ])(
    '$name, prepared $prepared, status $status, $speakFails refusals: $outcome',
    async ({ name, prepared, status, speakFails, outcome, handedOver, availability }) => {
      const fakes = start(name);
      // Has to come before the status is scripted, or the Android row with a failing query would
      // already break in its start and never reach the check made before speaking.
      if (prepared) await run(TTSHelper.initialize());
      scriptStatus(fakes, status);
      if (speakFails > 0) fakes.speech.fail('speak', { times: speakFails });
      const handed = jest.fn();

      await expect(run(TTSHelper.speak(text, handed))).resolves.toBe(outcome);

      // Asks whether the callback ran at all, not how often, so the rows make no promise about the
      // number of calls when the iOS fallback tries again.
      expect(handed.mock.calls.length > 0).toBe(handedOver);
      expect(TTSHelper.availability).toBe(availability);
      expect(TTSHelper.hasSpoken).toBe(outcome === 'spoken');
      if (!handedOver) expect(fakes.speech.callsOf('speak')).toEqual([]);
    },
  );

  it('in a browser without a voice keeps the service’s own log lines', async () => {
    const fakes = start('web');
    fakes.speech.status = 'no-voices';
    await run(TTSHelper.speak(text));
    const failure = new Error('TTS initialization failed with status: no-voices');
    // Looks at the error entries alone. They are the same four that Android writes for a refused
    // start, two from the start and two from speak().
    expect(entries().filter(([level]) => level === 'error')).toEqual([
      ['error', 'Error initializing TTS:', failure],
      [
        'error',
        'Failed to initialize text-to-speech: TTS initialization failed with status: no-voices',
      ],
      ['error', 'Error speaking text:', failure],
      ['error', 'Unable to speak text: TTS initialization failed with status: no-voices'],
    ]);
  });

  it('is dropped by a stop before the engine takes it, and nothing is handed over', async () => {
    const fakes = start('android');
    await TTSHelper.initialize();
    fakes.speech.hold();
    const handed = jest.fn();
    const speaking = TTSHelper.speak(text, handed);
    const stopping = TTSHelper.stop();
    fakes.speech.release();
    // 'stopped' is an outcome of its own, so a caller can tell a request the user ended from one
    // the engine couldn't serve. The callback stays uncalled, because the text never reached the
    // engine.
    await expect(speaking).resolves.toBe('stopped');
    await stopping;
    expect(handed).not.toHaveBeenCalled();
  });

  it('notes an unavailable engine once per life of the root view', () => {
    start('web');
    // The first call gives true and later ones false, so a caller can show its notice once. Array
    // items are evaluated from left to right, which keeps the two results in call order. cleanup()
    // sets this back, and the next call gives true again.
    expect([TTSHelper.noteUnavailable(), TTSHelper.noteUnavailable()]).toEqual([true, false]);
    TTSHelper.cleanup();
    expect(TTSHelper.noteUnavailable()).toBe(true);
    expect(TTSHelper.availability).toBe('unknown');
  });
});

describe('TTSHelper.testTTS', () => {
  it('speaks the test phrase directly when the engine is available', async () => {
    const fakes = start('android');
    await TTSHelper.testTTS();
    expect(entries()).toEqual([
      ['log', 'Testing TTS functionality...'],
      ['log', 'TTS available:', true],
      ['log', 'Speaking test text:', 'Hello, this is a test'],
      ['log', 'Test TTS successful'],
    ]);
    // No initialize() came first and none is made: with an available engine the phrase goes out
    // after the status query alone, without setting a rate or adding listeners.
    expect(fakes.speech.calls.map((call) => call.operation)).toEqual(['getInitStatus', 'speak']);
  });

  it('tries to initialize when unavailable and reports a failed start', async () => {
    const fakes = start('android');
    fakes.speech.status = false;
    await expect(TTSHelper.testTTS()).resolves.toBeUndefined();
    const failure = new Error('TTS initialization failed with status: false');
    // Skips the opening line and the reported availability. The two lines checked show that the
    // attempt to start follows straight after an engine found unavailable.
    expect(entries().slice(2, 4)).toEqual([
      ['log', 'TTS not available, trying to initialize...'],
      ['log', 'Initializing TTS...'],
    ]);
    expect(entries().slice(-2)).toEqual([
      ['error', 'Test TTS failed:', failure],
      ['error', 'TTS test failed: TTS initialization failed with status: false'],
    ]);
    expect(fakes.speech.callsOf('speak')).toEqual([]);
  });

  it('reports a refused test phrase without any fallback', async () => {
    const fakes = start('ios');
    const refused = new Error('engine busy');
    fakes.speech.fail('speak', { error: refused });
    await TTSHelper.testTTS();
    expect(entries().slice(-3)).toEqual([
      ['error', 'Test TTS speak failed:', refused],
      ['error', 'Test TTS failed:', refused],
      ['error', 'TTS test failed: engine busy'],
    ]);
    // The refusal has no limit, so any further attempt would appear as a second call. Unlike
    // speak() on iOS, the test phrase is tried once, and the engine's own error comes out in the
    // log.
    expect(fakes.speech.callsOf('speak')).toEqual([['Hello, this is a test']]);
  });
});

describe('engine event listeners', () => {
  it('log each event with the value the engine passes', async () => {
    const fakes = start('android');
    await TTSHelper.initialize();
    fakes.log.clear();

    fakes.speech.emit('tts-start', { utteranceId: '7' });
    fakes.speech.emit('tts-finish', { utteranceId: '7' });
    fakes.speech.emit('tts-cancel', { utteranceId: '8' });

    expect(entries()).toEqual([
      ['log', 'TTS started:', { utteranceId: '7' }],
      ['log', 'TTS finished:', { utteranceId: '7' }],
      ['log', 'TTS cancelled:', { utteranceId: '8' }],
    ]);
  });

  it('a speak during the start-up wait registers a second set, so events log twice until cleanup', async () => {
    const fakes = start('ios');
    const starting = initTTS();
    // Halfway through the 1000 ms wait the flag isn't set yet, so speak() begins a start of its
    // own. The first is due at 1000 ms and the second at 1500 ms, and each registers its
    // listeners.
    await fakes.clock.advance(500);
    const speaking = TTSHelper.speak('Hey, twice');
    await run(Promise.all([starting, speaking]));

    expect(fakes.log.find('TTS initialized successfully')).toHaveLength(2);
    for (const event of SPEECH_EVENT_NAMES) expect(fakes.speech.listenerCount(event)).toBe(2);
    fakes.log.clear();
    fakes.speech.emit('tts-finish', 'done');
    expect(entries()).toEqual([
      ['log', 'TTS finished:', 'done'],
      ['log', 'TTS finished:', 'done'],
    ]);

    // Removal goes by event name and not by listener, so one cleanup clears both sets. The log is
    // emptied afterwards because cleanup() writes a line itself, which would hide whether the
    // event was logged.
    TTSHelper.cleanup();
    fakes.log.clear();
    fakes.speech.emit('tts-finish', 'done');
    expect(entries()).toEqual([]);
  });

  it('a listener that cannot be added is logged and the others are still added', async () => {
    const fakes = start('android');
    const refused = new Error('no listener slot');
    // Limits the failure to one event, the middle one, so the check can show that the listeners
    // before and after it are still added.
    fakes.speech.fail('addListener', { error: refused, event: 'tts-finish' });

    await TTSHelper.initialize();

    expect(fakes.log.find('Could not add tts-finish listener:')).toEqual([
      { level: 'log', items: ['Could not add tts-finish listener:', refused] },
    ]);
    // The counts follow the order of SPEECH_EVENT_NAMES: start, finish, cancel. The missing finish
    // listener doesn't stop the service from counting as initialized.
    expect(SPEECH_EVENT_NAMES.map((event) => fakes.speech.listenerCount(event))).toEqual([1, 0, 1]);
    expect(TTSHelper.isInitialized).toBe(true);
  });
});

describe('TTSHelper.cleanup', () => {
  it('removes the listeners of the three events and clears the flag', async () => {
    const fakes = start('ios');
    await run(TTSHelper.initialize());
    fakes.speech.calls.length = 0;
    fakes.log.clear();

    TTSHelper.cleanup();

    // The comparison covers every engine call made by cleanup(), so it also shows that no stop is
    // sent: speech under way has to be ended with stop().
    expect(fakes.speech.calls).toEqual(
      SPEECH_EVENT_NAMES.map((event) => ({ operation: 'removeAllListeners', args: [event] })),
    );
    for (const event of SPEECH_EVENT_NAMES) expect(fakes.speech.listenerCount(event)).toBe(0);
    expect(entries()).toEqual([['log', 'TTS cleanup complete']]);
    expect(TTSHelper.isInitialized).toBe(false);
  });

  it('logs a removal that fails and goes on with the next', async () => {
    const fakes = start('android');
    await TTSHelper.initialize();
    const refused = new Error('cannot remove');
    fakes.speech.fail('removeAllListeners', { error: refused, event: 'tts-start' });
    fakes.log.clear();

    TTSHelper.cleanup();

    expect(entries()).toEqual([
      ['log', 'Could not remove tts-start listener:', refused],
      ['log', 'TTS cleanup complete'],
    ]);
    // The listener whose removal failed stays registered, giving 1, 0, 0, yet the flag is cleared.
    // A later start would add a second start listener beside it.
    expect(SPEECH_EVENT_NAMES.map((event) => fakes.speech.listenerCount(event))).toEqual([1, 0, 0]);
    expect(TTSHelper.isInitialized).toBe(false);
  });

  it('a fault outside the removals is an error entry', () => {
    const fakes = start('android');
    const fault = new Error('log write failed');
    // Every plain log line now throws, while log.error still writes, so the fault can be recorded.
    // start() in the next test calls cleanup() on these same fakes, which works because cleanup()
    // doesn't throw.
    fakes.log.log = () => {
      throw fault;
    };
    expect(() => TTSHelper.cleanup()).not.toThrow();
    expect(entries()).toEqual([['error', 'Error during TTS cleanup:', fault]]);
  });

  it('does not cancel an initialization under way', async () => {
    const fakes = start('ios');
    const initializing = TTSHelper.initialize();
    // Called while the start is still in its wait. The start goes on regardless and sets the flag
    // at its end, so a cleanup during start-up doesn't leave the service uninitialized for good.
    TTSHelper.cleanup();
    await run(initializing);
    expect(TTSHelper.isInitialized).toBe(true);
    expect(fakes.speech.callsOf('stop')).toEqual([]);
  });
});

describe('with an engine that fails every call', () => {
  // The reasons differ because the platforms give up at different points. iOS carries on past a
  // failed status query and ends at the refused speak call, while Android already stops at the
  // start with the status 'unknown'.
  it.each([
    ['ios' as const, 'speak failed'],
    ['android' as const, 'TTS initialization failed with status: unknown'],
  ])('on %s every operation completes and nothing reaches the caller', async (name, why) => {
    const fakes = start(name);
    fakes.speech.failEverything();

    // The operations run one after another on the same broken engine, so each also has to cope
    // with the state its predecessors left. A rejection from any of them would fail the test at
    // its own await.
    await run(initTTS());
    await run(TTSHelper.speak('Hey, anyone there?'));
    await run(TTSHelper.stop());
    await expect(run(TTSHelper.isAvailable())).resolves.toBe(false);
    await expect(run(TTSHelper.getVoices())).resolves.toEqual([]);
    await run(TTSHelper.testTTS());
    expect(() => TTSHelper.cleanup()).not.toThrow();

    expect(fakes.speech.spoken).toEqual([]);
    expect(texts()).toContain(`Unable to speak text: ${why}`);
    expect(texts()).toContain(`TTS test failed: ${why}`);
    expect(texts().at(-1)).toBe('TTS cleanup complete');
  });
});

describe('useTTSLifecycle', () => {
  it('starts the initialization after the first frame without waiting and cleans up at unmount', async () => {
    const fakes = start('ios');
    const { unmount } = renderHook(() => useTTSLifecycle());

    // Nothing may be logged right after mounting, which shows that the start waits for the frame
    // and doesn't run during the first render.
    expect(texts()).toEqual([]);
    await nextFrame();
    await fakes.clock.advance(0);
    expect(texts()).toEqual(['Initializing TTS...']);
    // The start has logged its first line but the flag is still unset: it is in its 1000 ms wait,
    // and mounting didn't hold for it.
    expect(TTSHelper.isInitialized).toBe(false);
    await fakes.clock.advance(1000);
    expect(TTSHelper.isInitialized).toBe(true);

    unmount();
    expect(texts().at(-1)).toBe('TTS cleanup complete');
    expect(TTSHelper.isInitialized).toBe(false);
    for (const event of SPEECH_EVENT_NAMES) expect(fakes.speech.listenerCount(event)).toBe(0);
  });

  it('a failed start at mount is logged and nothing is thrown', async () => {
    const fakes = start('android');
    fakes.speech.status = 'busy';
    renderHook(() => useTTSLifecycle());
    await nextFrame();
    await fakes.clock.advance(0);
    // These two lines come from initTTS(), so the hook starts the service through it and the
    // failure ends in the log instead of as an unhandled rejection.
    expect(texts().slice(-2)).toEqual([
      'Failed to initialize TTS:',
      'TTS initialization failed, but continuing...',
    ]);
  });

  it('never starts speech when unmounted before the first frame is painted', async () => {
    const fakes = start('ios');
    const { unmount } = renderHook(() => useTTSLifecycle());
    unmount();
    // Lets both the frame and the full 1000 ms pass after unmounting, so a start that had been
    // left scheduled would have had time to show itself in the log or the flag.
    await nextFrame();
    await fakes.clock.advance(1000);

    expect(texts()).not.toContain('Initializing TTS...');
    expect(TTSHelper.isInitialized).toBe(false);
  });
});

/**
 * Resolves inside a requested animation frame. Frames don't run on the fake clock, so the hook
 * tests need this as well as clock.advance(): the frame lets the start begin, and the clock
 * carries it through its wait.
 */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
