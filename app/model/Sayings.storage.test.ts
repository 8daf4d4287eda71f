/*
 * Runs the jokes and favourites against a store with little room left, and checks what is shown,
 * what is reported as unsaved and what a fresh start reads back. A case changes the lists, settles
 * the store so that the save has failed, then raises `quota.quota` to Infinity and lets the retry
 * timer, a later change or `saveProblems.retry` write again. The final cases hold or refuse the
 * jokes' write to see when `whenSaved` resolves.
 */
import * as fc from 'fast-check';

import { createCollections, startNearlyFull as nearlyFull } from '../../test/collections';
import { installFakePlatform } from '../../test/fakes';
import { saveProblemMessage } from '../components/SaveProblemBar';
import { Categories } from './Categories';
import { SAVE_RETRY_MS, Sayings } from './Sayings';
import { showStoredText } from './SayingItem';
import { saveProblems } from './saveProblems';
import { holdKeyWrites } from '../../test/holdKeyWrites';

const jokes = (...list: [number, string][]) =>
  JSON.stringify(list.map(([ID, Saying]) => ({ ID, Category: 'Your Jokes', Saying })));

/** What a fresh start over the same storage shows. */
async function afterReload(data: Map<string, string>) {
  // The entries are copied, so writes made to `data` later do not reach the new start. The fakes
  // go in before `Sayings` is built, because its constructor already asks the platform for a
  // random number.
  const fakes = installFakePlatform({ store: Object.fromEntries(data) });
  const sayings = new Sayings(new Categories());
  await sayings.whenLoaded();
  return { ...fakes, sayings };
}

const texts = (sayings: Sayings) => sayings.yourSayingsList.map((item) => item.saying);

async function settleAll(store: { settle(): Promise<void> }) {
  // One round may not be enough: the answer to one store call can start the next, as when a save
  // reads the stored list before it writes.
  for (let i = 0; i < 4; i += 1) await store.settle();
}

describe('a store that is full', () => {
  it('keeps every add on screen marked as not saved, says why, and stores them once there is room', async () => {
    // Each text below is 30 characters long against 20 of room, so the first add already fails to
    // be stored and the seven after it join the same unsaved set.
    const app = await nearlyFull({ YourSayings: jokes([1001, 'Mine']), YourSayingsValue: '1' }, 20);
    const added = Array.from({ length: 8 }, (_, i) => `Added near the quota, number ${i}`);
    for (const text of added) await app.sayings.addYourSaying(text);
    await settleAll(app.store);

    expect(texts(app.sayings)).toEqual(['Mine', ...added]);
    const problem = app.sayings.saveProblem();
    expect(problem).toEqual({ storageFull: true, unsavedJokes: 8, unsavedFavourites: false });
    expect(saveProblems.current()).toEqual(problem);
    expect(saveProblemMessage(problem!)).toMatch(/storage is full.*Export your jokes.*delete some/);
    const marked = app.sayings.yourSayingsList.filter((item) => app.sayings.isUnsaved(item));
    expect(marked.map((item) => item.saying)).toEqual(added);
    // 'Mine' was stored before the room ran out, so it stays unmarked although the write of the
    // list that holds it failed.
    expect(app.sayings.isUnsaved(app.sayings.yourSayingsList[0]!)).toBe(false);

    // Room is made (another app's data went, say); the timer tries again.
    app.quota.quota = Infinity;
    // The first failure set the timer and later ones leave it running, so one full interval is
    // enough to reach the retry.
    await app.clock.advance(SAVE_RETRY_MS);
    await settleAll(app.store);
    expect(app.sayings.saveProblem()).toBeNull();
    expect(saveProblems.current()).toBeNull();
    expect(texts((await afterReload(app.store.data)).sayings)).toEqual(['Mine', ...added]);
  });

  it('tries again on the next change, and when the app comes back', async () => {
    const app = await nearlyFull({}, 10);
    await app.sayings.addYourSaying('First');
    await settleAll(app.store);
    expect(app.sayings.saveProblem()?.storageFull).toBe(true);
    app.quota.quota = Infinity;
    // The clock has not moved, so it is this add's own save that writes 'First' along with
    // 'Second'.
    await app.sayings.addYourSaying('Second');
    await settleAll(app.store);
    expect(app.sayings.saveProblem()).toBeNull();
    expect(texts((await afterReload(app.store.data)).sayings)).toEqual(['First', 'Second']);

    const again = await nearlyFull({}, 5);
    again.sayings.toggleFav({ id: 12 });
    await settleAll(again.store);
    expect(again.sayings.saveProblem()).toEqual({
      storageFull: true,
      unsavedJokes: 0,
      unsavedFavourites: true,
    });
    again.quota.quota = Infinity;
    // Stands for the app coming back. The clock stands still here too, so the retry timer cannot
    // be what stores the favourite.
    saveProblems.retry();
    await settleAll(again.store);
    expect(again.sayings.saveProblem()).toBeNull();
    expect(again.store.data.get('FavKey')).toBe(',12,');
  });

  it('a favourite that could not be stored is told as not saved, not as full storage, for another failure', async () => {
    const app = await nearlyFull({}, Infinity);
    // Room is unlimited here, so this error is the sole cause of the failure. It is not a
    // full-storage error, which makes `storageFull` false and changes the message.
    app.store.failNext('set', 'FavKey', new Error('disk gone'));
    app.sayings.toggleFav({ id: 7 });
    await settleAll(app.store);
    const problem = app.sayings.saveProblem()!;
    expect(problem.storageFull).toBe(false);
    expect(saveProblemMessage(problem)).toMatch(/could not write.*tries again/);
    await app.clock.advance(SAVE_RETRY_MS);
    await settleAll(app.store);
    expect(app.store.data.get('FavKey')).toBe(',7,');
    expect(app.sayings.saveProblem()).toBeNull();
  });

  it('a restore that does not fit stores nothing, adds nothing, and says so', async () => {
    const app = await nearlyFull(
      { YourSayings: jokes([1001, 'Mine']), YourSayingsValue: '1' },
      300,
    );
    // Twenty texts of 45 or 46 characters come to 910, about three times the 300 of room even
    // before IDs and categories are counted.
    const file = Array.from({ length: 20 }, (_, i) => ({
      id: 2000 + i,
      category: 'Your Jokes',
      text: `A restored joke that takes its room, number ${i}`,
    }));
    const summary = await app.sayings.mergeRestored(file, [12, 7]);
    await settleAll(app.store);
    expect(summary).toMatchObject({ jokesAdded: 0, jokesNotStored: 20, storageFull: true });
    expect(texts(app.sayings)).toEqual(['Mine']);
    expect(app.store.data.get('YourSayings')).toBe(jokes([1001, 'Mine']));
    // What was not restored is not kept as a failed change either.
    expect(app.sayings.saveProblem()).toBeNull();
    // The favourites fit, and are stored.
    expect(summary?.favouritesAdded).toBe(2);
    expect(app.store.data.get('FavKey')).toBe(',12,7,');
  });

  it('damaged jokes larger than half the room are rescued, and the next change is saved', async () => {
    const big = Array.from({ length: 200 }, (_, i): [number, string] => [1001 + i, `Joke ${i}`]);
    // Dropping one closing quote makes the whole text invalid JSON while damaging a single joke,
    // ID 1101. The other 199 must still be read.
    const damaged = jokes(...big).replace('"Joke 100"', '"Joke 100');
    // The damaged text runs to over 10,000 characters and only 400 more fit, so a second full copy
    // cannot be kept beside it during the rescue.
    const app = await nearlyFull({ YourSayings: damaged, YourSayingsValue: '200' }, 400);
    expect(app.sayings.yourSayingsList).toHaveLength(199);
    await app.sayings.addYourSaying('after the rescue');
    await settleAll(app.store);
    expect(app.sayings.saveProblem()).toBeNull();
    const reloaded = await afterReload(app.store.data);
    expect(reloaded.sayings.yourSayingsList).toHaveLength(200);
    expect(texts(reloaded.sayings).at(-1)).toBe('after the rescue');
  });

  it('loses nothing over any run of changes while the store fills up and empties (seeded)', async () => {
    const change = fc.oneof(
      fc.record({ kind: fc.constant('add' as const), text: fc.string({ maxLength: 30 }) }),
      fc.record({ kind: fc.constant('edit' as const), at: fc.nat(), text: fc.string() }),
      fc.record({ kind: fc.constant('remove' as const), at: fc.nat() }),
      fc.record({ kind: fc.constant('fav' as const), id: fc.integer({ min: 1, max: 228 }) }),
      fc.record({ kind: fc.constant('room' as const), room: fc.integer({ min: 0, max: 400 }) }),
    );
    let lost = 0;
    await fc.assert(
      fc.asyncProperty(fc.array(change, { maxLength: 25 }), async (changes) => {
        const app = await nearlyFull({ YourSayings: jokes([1001, 'Kept']) }, 200);
        for (const step of changes) {
          const list = app.sayings.yourSayingsList;
          // `at` can be any natural number, so the remainder maps it onto the present list: 7 with
          // three jokes picks index 1. An empty list picks nothing, and the edit or removal is
          // skipped.
          const picked = list.length > 0 && 'at' in step ? list[step.at % list.length] : undefined;
          if (step.kind === 'add') await app.sayings.addYourSaying(step.text);
          else if (step.kind === 'edit' && picked)
            await app.sayings.editYourSaying(picked.id, step.text);
          else if (step.kind === 'remove' && picked) await app.sayings.removeSaying(picked.id);
          else if (step.kind === 'fav') app.sayings.toggleFav({ id: step.id });
          else if (step.kind === 'room') app.quota.quota = app.quota.used() + step.room;
          // Settling after each step lets its save meet the room as it is then; a room step of 0
          // leaves the store exactly full for the next change.
          await app.store.settle();
        }
        app.quota.quota = Infinity;
        await app.clock.advance(SAVE_RETRY_MS);
        await settleAll(app.store);
        // An edited "|" shows as typed until the next start.
        const shown = app.sayings.yourSayingsList.map((item) => [
          item.id,
          showStoredText(item.saying),
        ]);
        // Read before the reload, and compared as text, so the order of marking has to survive as
        // well as the set of IDs.
        const favs = app.sayings.favList;
        const reloaded = await afterReload(app.store.data);
        const stored = reloaded.sayings.yourSayingsList.map((item) => [item.id, item.saying]);
        if (JSON.stringify(stored) !== JSON.stringify(shown)) lost += 1;
        expect(stored).toEqual(shown);
        expect(reloaded.sayings.favList).toBe(favs);
      }),
      { seed: 2207, numRuns: 60 },
    );
    expect(lost).toBe(0);
  });
});

describe('the add screen’s draft', () => {
  it('is told the joke is stored only once its write has landed', async () => {
    const { sayings, store } = createCollections();
    await sayings.whenLoaded();
    // The jokes' write takes its time, as on a slow device.
    const land = holdKeyWrites(store, 'YourSayings');
    // The add resolves although its write is still held back, so awaiting it says nothing about
    // storage; `whenSaved` is the promise for that.
    await sayings.addYourSaying('Typed just before a reload');
    let saved = false;
    void sayings.whenSaved().then(() => (saved = true));
    await settleAll(store);
    expect(saved).toBe(false);
    expect(store.data.get('YourSayings')).toBeUndefined();
    land();
    await settleAll(store);
    expect(saved).toBe(true);
    expect(store.data.get('YourSayings')).toContain('Typed just before a reload');
  });

  it('is not told while the write fails', async () => {
    const app = await nearlyFull({}, 5);
    await app.sayings.addYourSaying('No room for this');
    let saved = false;
    // A refused write leaves the promise pending instead of rejecting it; the successful retry
    // then resolves the same promise.
    void app.sayings.whenSaved().then(() => (saved = true));
    await settleAll(app.store);
    expect(saved).toBe(false);
    app.quota.quota = Infinity;
    await app.clock.advance(SAVE_RETRY_MS);
    await settleAll(app.store);
    expect(saved).toBe(true);
  });
});
