/*
 * Puts jokes and favourites into a fake store, starts the app on it, exports a backup and checks
 * that the restore side accepts what was written. Some cases stop at parsing the file with
 * `readBackup`; others offer it to a second, fresh app and compare what the two apps hold.
 * `exportFrom` carries the shared path of start, optional change, export and fetching the saved
 * text. The last case repeats the round trip over generated stores.
 */
import * as fc from 'fast-check';

import { startCollections } from '../../test/collections';
import { readBackup } from '../model/backupFile';
import { MAX_JOKE_ID } from '../storage/jokeIds';
import { PrivacyCentre } from './PrivacyCentre';

/**
 * The fields are `unknown` because the store is filled with values a healthy app need not have
 * written, such as the ID 'x' or 1.5.
 */
type Entry = { ID: unknown; Category: unknown; Saying: unknown };

/** Exports what a start over `store` shows; the file's text, or the reason it was refused. */
async function exportFrom(store: Record<string, string>, before?: (app: App) => Promise<void>) {
  const app = await startCollections({ store });
  // Runs after the start and before the export, so a change made here through the live app ends up
  // in the file.
  await before?.(app);
  const outcome = await PrivacyCentre.exportBackup(app.sayings);
  return { app, outcome, text: app.files.saved.at(-1)?.text ?? '' };
}
type App = Awaited<ReturnType<typeof startCollections>>;

/**
 * Pairs in list order, so comparing two apps this way also catches a changed order or a renumbered
 * joke.
 */
const own = (app: App) => app.sayings.yourSayingsList.map((item) => [item.id, item.saying]);

describe('every backup the app writes, its restore reads', () => {
  // In the 2⁵³ case both literals are the same number before they reach the store:
  // 9007199254740993 has no exact double and rounds to 9007199254740992. The app therefore meets a
  // plain duplicate ID and must still export both texts.
  it.each<[string, Entry[]]>([
    ['a joke kept under 0', [{ ID: 0, Category: 'Your Jokes', Saying: 'zero' }]],
    ['a joke kept under −5', [{ ID: -5, Category: 'Your Jokes', Saying: 'minus five' }]],
    ['a joke kept under 3,000,000,000', [{ ID: 3e9, Category: 'Your Jokes', Saying: 'big' }]],
    [
      'two jokes whose IDs near 2⁵³ read as the same number',
      [
        { ID: 9007199254740993, Category: 'Your Jokes', Saying: 'first' },
        { ID: 9007199254740992, Category: 'Your Jokes', Saying: 'second' },
      ],
    ],
    ['a category of 300 characters', [{ ID: 1001, Category: 'c'.repeat(300), Saying: 'long' }]],
  ])('%s', async (_, entries) => {
    const { outcome, text } = await exportFrom({ YourSayings: JSON.stringify(entries) });
    expect(outcome.kind).toBe('exported');
    const read = readBackup(text);
    expect(read.ok).toBe(true);
    // Nothing is lost on the way: every joke is in the file.
    expect(read.ok && read.backup.yourJokes.map((joke) => joke.text)).toEqual(
      entries.map((entry) => entry.Saying),
    );
  });

  it('after restoring a file that holds the highest ID, the next joke added still exports', async () => {
    const file = JSON.stringify({
      format: 'quiplets-backup',
      version: 1,
      exportedAt: '2026-12-01T10:00:00Z',
      yourJokes: [{ id: MAX_JOKE_ID, category: 'Your Jokes', text: 'At the top' }],
      favourites: [],
    });
    const { text, app } = await exportFrom({}, async (started) => {
      started.files.offerFile(file);
      expect((await PrivacyCentre.restoreBackup(started.sayings)).kind).toBe('restored');
      await started.sayings.addYourSaying('Added after it');
    });
    // The joke added after the restore takes 1001 and not `MAX_JOKE_ID` + 1, so an ID at the top
    // of the range doesn't push later ones past it.
    expect(own(app).map(([id]) => id)).toEqual([MAX_JOKE_ID, 1001]);
    expect(readBackup(text).ok).toBe(true);
  });

  it('2,000 long jokes in a non-Latin script export and restore', async () => {
    // The sentence is 64 characters but 116 bytes in UTF-8, as its 52 Cyrillic letters take two
    // bytes each. Repeated 24 times in 2,000 jokes that is about 5.57 million bytes, over the 5
    // MiB checked below, though only some 3.07 million characters.
    const line = 'Почему программист ушёл с работы? Потому что не получил массив. '.repeat(24);
    const entries = Array.from({ length: 2000 }, (_, i) => ({
      ID: 1001 + i,
      Category: 'Your Jokes',
      Saying: `${i} ${line}`,
    }));
    const { text } = await exportFrom({ YourSayings: JSON.stringify(entries) });
    expect(Buffer.byteLength(text)).toBeGreaterThan(5 * 1024 * 1024);
    expect(readBackup(text).ok).toBe(true);
  });

  it('the text of damaged jokes that could not be read goes into the export, and comes back', async () => {
    // The second record breaks off inside its `Saying` key, so the whole text isn't valid JSON
    // while the first record is still complete.
    const damaged = '[{"ID":1001,"Category":"Your Jokes","Saying":"Kept"},{"ID":1002,"Sayi';
    const { text } = await exportFrom({ YourSayings: damaged });
    const read = readBackup(text);
    expect(read.ok && read.backup.unreadable).toEqual(['{"ID":1002,"Sayi']);

    const fresh = await startCollections();
    fresh.files.offerFile(text);
    await PrivacyCentre.restoreBackup(fresh.sayings);
    expect(await fresh.sayings.lostPieces()).toEqual(['{"ID":1002,"Sayi']);
  });

  it('for any stored jokes and favourites (seeded)', async () => {
    // The range of 50 IDs is narrow so that up to 12 entries often collide. The rest covers zero,
    // negatives, a fraction, numbers beyond the highest ID and strings, one numeric and one not.
    const id = fc.oneof(
      fc.integer({ min: 1001, max: 1050 }),
      fc.integer({ min: -10, max: 10 }),
      fc.constantFrom(MAX_JOKE_ID, MAX_JOKE_ID + 1, 3e9, 2 ** 53 + 1, 1e300, 1.5),
      fc.constantFrom('1003', 'x'),
    );
    const entry = fc.record({
      ID: id,
      Category: fc.oneof(fc.constant('Your Jokes'), fc.string({ unit: 'binary', maxLength: 150 })),
      Saying: fc.string({ unit: 'binary', maxLength: 40 }),
    });
    // The fixed seed gives the same 80 stores on each run, so a failure can be repeated.
    await fc.assert(
      fc.asyncProperty(
        fc.array(entry, { maxLength: 12 }),
        fc.string({ maxLength: 20 }),
        fc.boolean(),
        async (entries, favList, addOne) => {
          const { outcome, text, app } = await exportFrom(
            { YourSayings: JSON.stringify(entries), FavKey: favList },
            async (started) => {
              if (addOne) await started.sayings.addYourSaying('one more');
            },
          );
          expect(outcome.kind).toBe('exported');
          const read = readBackup(text);
          // Comparing the reason with an empty text, rather than checking `ok`, makes a failing
          // run print why the file was refused.
          expect(read.ok ? '' : read.reason).toBe('');

          // Restored on a fresh install, the file gives back the same jokes and favourites.
          const fresh = await startCollections();
          fresh.files.offerFile(text);
          expect((await PrivacyCentre.restoreBackup(fresh.sayings)).kind).toBe('restored');
          // The expected value is what the first app lists, not the raw `entries`, so whatever
          // loading does with odd or repeated IDs must survive the round trip too.
          expect(own(fresh)).toEqual(own(app));
          const favs = (a: App) => a.sayings.getSayingsForCategory({ category: 'Favorites' });
          expect(favs(fresh).map((item) => item.id)).toEqual(favs(app).map((item) => item.id));
        },
      ),
      { seed: 3101, numRuns: 80 },
    );
  });
});
