/*
 * Runs the rating manager against a fake platform and checks what its calls return, store, log and
 * send out. The CheckRating cases go through start(), which makes a new manager each time, so what
 * carries over from one start to the next is the stored RatingCount and AskedRating. Tests seed
 * the store or script a failure first, then act, then read the store, its recorded calls and the
 * log. PerformRating and PerformFeedback return nothing, so those cases look at what reached the
 * fake review service or link opener, and for a rating also at what the completion callback did.
 */
import { waitFor } from '@testing-library/react-native';

import { untilIdle } from '../../test/fakes/clock';
import { fakePlatform, installFakePlatform } from '../../test/fakes';
import { StoreSettings } from '../storage/StoreSettings';
import { RatingsManager, RatingStage } from './RatingsManager';

/** One start of the app: a new manager, one check, and every write it started finished. */
async function start(): Promise<boolean> {
  const result = await new RatingsManager().CheckRating();
  // CheckRating does not await setRatingCount or setAskedRating, so without this wait the
  // assertions could look at the store before the values arrive.
  await fakePlatform().store.settle();
  return result;
}

function writes() {
  return fakePlatform().store.calls.filter((call) => call.operation === 'set');
}

function errorLines() {
  return fakePlatform().log.entries.filter((entry) => entry.level === 'error');
}

describe('RatingStage', () => {
  it('numbers the dialog stages as the dialog stores them', () => {
    // The numbers are spelled out so that renumbering a member fails here; a comparison by member
    // name alone would not notice.
    expect([
      RatingStage.rateNotAsked,
      RatingStage.rateRespondedLike,
      RatingStage.rateRespondedNotLike,
    ]).toEqual([1, 2, 3]);
  });
});

describe('CheckRating', () => {
  it('prompts on the fourth start of a fresh install and never again', async () => {
    const { store } = fakePlatform();
    const seen: { result: boolean; count?: string; asked?: string }[] = [];
    for (let i = 0; i < 3; i += 1) {
      seen.push({
        result: await start(),
        count: store.data.get('RatingCount'),
        asked: store.data.get('AskedRating'),
      });
    }
    // Counts are stored as text. Starts one to three give 1, 2 and 3, none above the limit of 3,
    // and AskedRating stays unwritten until the prompt is due.
    expect(seen).toEqual([
      { result: false, count: '1', asked: undefined },
      { result: false, count: '2', asked: undefined },
      { result: false, count: '3', asked: undefined },
    ]);

    // Empties the record of calls but not the stored data, so writes() shows the next start alone.
    store.calls.length = 0;
    expect(await start()).toBe(true);
    // The fourth start computes 3 + 1 = 4, which is above 3. The count is written before the mark.
    expect(writes()).toEqual([
      { operation: 'set', key: 'RatingCount', value: '4' },
      { operation: 'set', key: 'AskedRating', value: 'true' },
    ]);

    store.calls.length = 0;
    expect(await start()).toBe(false);
    expect(writes()).toEqual([]);
    // The count stays at 4 because an asked user is turned away before the count is read.
    expect(store.snapshot()).toEqual({ RatingCount: '4', AskedRating: 'true' });
    expect(errorLines()).toEqual([]);
  });

  // Without the asked mark, counts 3 and 250 would both lead to a prompt, so these rows show that
  // the mark outranks the count.
  it.each(['0', '3', '250'])(
    'answers no at once once asked (count %s), reading nothing else and writing nothing',
    async (count) => {
      const { store } = fakePlatform();
      store.seed({ AskedRating: 'true', RatingCount: count });
      expect(await start()).toBe(false);
      expect(store.calls).toEqual([{ operation: 'get', key: 'AskedRating' }]);
      expect(errorLines()).toEqual([]);
    },
  );

  // The 7 row has a count already past the limit with no prompt marked: 7 + 1 = 8 still prompts,
  // so the test is "above 3" and not "exactly 4".
  it.each([
    { stored: '3', written: '4' },
    { stored: '7', written: '8' },
  ])(
    'prompts when the stored count is $stored and writes $written',
    async ({ stored, written }) => {
      const { store } = fakePlatform();
      store.seed({ AskedRating: 'false', RatingCount: stored });
      expect(await start()).toBe(true);
      expect(store.snapshot()).toEqual({ AskedRating: 'true', RatingCount: written });
    },
  );

  it('logs its progress at level log, the last line ending with the new count', async () => {
    fakePlatform().store.seed({ RatingCount: '5' });
    await start();
    const lines = fakePlatform().log.entries;
    expect(lines.map((entry) => entry.level)).toEqual(['log', 'log', 'log']);
    expect(lines.every((entry) => String(entry.items[0]).startsWith('CheckRating'))).toBe(true);
    // The count is passed as a log item of its own, so it is the number 5 + 1 = 6 and not part of
    // the text.
    expect(lines[2]?.items.at(-1)).toBe(6);
  });

  it('counts a failed read of AskedRating as not asked', async () => {
    const { store, log } = fakePlatform();
    const failure = new Error('disk busy');
    // The stored mark says asked, which would normally give false. A true result therefore shows
    // that the failed read was taken as "not asked".
    store.seed({ AskedRating: 'true', RatingCount: '3' });
    store.failNext('get', 'AskedRating', failure);
    expect(await start()).toBe(true);
    expect(store.data.get('RatingCount')).toBe('4');
    expect(errorLines()).toEqual([
      { level: 'error', items: ['Error retrieving AskedRating:', failure] },
    ]);
    // The read failure is dealt with below CheckRating, so its own catch block must not report it
    // a second time.
    expect(log.find('Error in CheckRating:')).toEqual([]);
  });

  it('starts counting again from 1 when RatingCount cannot be read', async () => {
    const { store } = fakePlatform();
    store.seed({ RatingCount: '3' });
    // An unreadable count is taken as 0, so 0 + 1 = 1 replaces the stored 3 and no prompt is due.
    store.failNext('get', 'RatingCount');
    expect(await start()).toBe(false);
    expect(store.data.get('RatingCount')).toBe('1');
  });

  it('prompts again on the next start when writing AskedRating failed', async () => {
    const { store } = fakePlatform();
    store.seed({ RatingCount: '3' });
    store.failNext('set', 'AskedRating', new Error('quota'));
    // The prompt still shows, since the result does not wait for the write of the mark and so
    // cannot depend on it.
    expect(await start()).toBe(true);
    expect(fakePlatform().log.find('Error setting AskedRating:')).toHaveLength(1);

    expect(await start()).toBe(true);
    // Only one write was made to fail. The second start counts 4 + 1 = 5 and stores the mark,
    // which silences the third.
    expect(store.snapshot()).toEqual({ RatingCount: '5', AskedRating: 'true' });
    expect(await start()).toBe(false);
  });

  it('turns any other failure into no prompt and one error line', async () => {
    const failure = new Error('settings unavailable');
    // Failed store reads are absorbed before they reach the manager, as the cases above show. The
    // getter itself has to reject to get into CheckRating's catch block.
    jest.spyOn(StoreSettings, 'getRatingCount').mockRejectedValueOnce(failure);
    try {
      expect(await start()).toBe(false);
    } finally {
      jest.restoreAllMocks();
    }
    expect(errorLines()).toEqual([{ level: 'error', items: ['Error in CheckRating:', failure] }]);
    // The failure comes before the new count is known, so neither setting is written.
    expect(writes()).toEqual([]);
  });
});

describe('PerformRating', () => {
  const common = {
    appleAppId: '1234567890',
    googlePackageName: 'com.example.quiplets',
    otherAndroidStoreUrl: 'https://appstore.example.org/apps/com.example.quiplets',
    preferredAndroidStore: 'google',
    // The store's review page, never the in-app sheet that may not show.
    preferInApp: false,
    openStoreOnFailure: true,
  };

  // Only the fallback link depends on the platform; web gets the same one as Android.
  it.each([
    ['ios', 'https://apps.example.com/ios/app/id1234567890'],
    ['android', 'https://play.example.com/store/apps/details?id=com.example.quiplets'],
    ['web', 'https://play.example.com/store/apps/details?id=com.example.quiplets'],
  ] as const)('on %s asks the store with the fallback %s', (name, fallbackUrl) => {
    const { storeReview } = installFakePlatform({ name });
    new RatingsManager().PerformRating();
    expect(storeReview.requests).toEqual([{ ...common, fallbackUrl }]);
  });

  it('returns before the store has answered, writing nothing yet', async () => {
    const { storeReview, store } = fakePlatform();
    new RatingsManager().PerformRating();
    await store.settle();
    // The request is still open. The mark is written in the completion callback, so nothing may
    // reach the store before that.
    expect(storeReview.pendingCount).toBe(1);
    expect(store.calls).toEqual([]);
  });

  // The callback judges success and errorText separately. Success with a text both marks and logs,
  // while failure with an empty text does neither.
  it.each([
    { success: true, errorText: '', asked: 'true', logged: [] },
    {
      success: true,
      errorText: 'review quota reached',
      asked: 'true',
      logged: [['Example page Rate.rate() error: review quota reached']],
    },
    {
      success: false,
      errorText: 'store app missing',
      asked: undefined,
      logged: [['Example page Rate.rate() error: store app missing']],
    },
    { success: false, errorText: '', asked: undefined, logged: [] },
  ])(
    'on completion (success $success, error "$errorText") records and logs as the answer says',
    async ({ success, errorText, asked, logged }) => {
      const { storeReview, store, log } = fakePlatform();
      new RatingsManager().PerformRating();
      storeReview.complete(success, errorText);
      await store.settle();
      expect(store.data.get('AskedRating')).toBe(asked);
      expect(errorLines().map((entry) => entry.items)).toEqual(logged);
      expect(log.entries.filter((entry) => entry.level !== 'error')).toEqual([]);
    },
  );

  it('logs a store service that throws instead of crashing the dialog', () => {
    const { storeReview } = fakePlatform();
    jest.spyOn(storeReview, 'rate').mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    expect(() => new RatingsManager().PerformRating()).not.toThrow();
    // String(error) puts "Error: " before the message, which is why the word appears twice in the
    // line.
    expect(errorLines().map((entry) => entry.items)).toEqual([
      ['Example page Rate.rate() error: Error: not linked'],
    ]);
  });
});

describe('PerformFeedback', () => {
  it('opens exactly the feedback mail link', async () => {
    const { urlOpener } = fakePlatform();
    new RatingsManager().PerformFeedback();
    await waitFor(() =>
      expect(urlOpener.opened).toEqual([
        'mailto:feedback@example.com?subject=QuipletsFeedback&body=',
      ]),
    );
    expect(urlOpener.calls).toHaveLength(1);
  });

  it('stays silent when no mail app takes the link', async () => {
    const { urlOpener, log, alert } = fakePlatform();
    urlOpener.failOpen('mailto:feedback@example.com?subject=QuipletsFeedback&body=');
    expect(() => new RatingsManager().PerformFeedback()).not.toThrow();
    // One refused attempt must not lead to a second one.
    expect(urlOpener.calls).toHaveLength(1);
    // The refusal has been dealt with by now, whatever it led to.
    await untilIdle();
    // The shared test setup fails this test if the rejection went unhandled.
    expect(log.entries).toEqual([]);
    expect(alert.shown).toEqual([]);
  });

  it('survives an opener that throws before it returns a promise', () => {
    const { urlOpener } = fakePlatform();
    // A throw here happens before there is a promise for .catch() to act on, so only the
    // surrounding try block can hold it.
    jest.spyOn(urlOpener, 'openURL').mockImplementationOnce(() => {
      throw new Error('no opener');
    });
    expect(() => new RatingsManager().PerformFeedback()).not.toThrow();
  });
});
