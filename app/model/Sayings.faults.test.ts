/*
 * Runs the joke list over fake stores and checks that memory and storage still agree when a
 * restore, edit, erase or restart meets a failure or a second tab. Tests start an app on prepared
 * keys, act on it, let pending writes settle and then compare the list with the stored text. A
 * second window over the same store plays the other tab.
 */
import { startCollections } from '../../test/collections';
import { eraseInAnotherTab } from '../../test/eraseElsewhere';
import { installPlatform } from '../../platform';
import { describeOutcome, PrivacyCentre } from '../services/PrivacyCentre';
import { StoreSettings } from '../storage/StoreSettings';
import { Categories } from './Categories';
import { Sayings } from './Sayings';

/**
 * Keeps the key order ID, Category, Saying, because the edit test compares the stored text
 * character for character.
 */
const jokes = (...list: [number, string][]) =>
  JSON.stringify(list.map(([ID, Saying]) => ({ ID, Category: 'Your Jokes', Saying })));
const shown = (sayings: Sayings) => sayings.yourSayingsList.map((item) => [item.id, item.saying]);

/**
 * Several rounds give a write that starts only after an earlier one has finished time to land too.
 */
async function settleAll(store: { settle(): Promise<void> }) {
  for (let i = 0; i < 4; i += 1) await store.settle();
}

describe('a restore', () => {
  it('raises the shared counter over the file’s IDs, so another tab never hands one out', async () => {
    // A counter of 1 means 1001 was the last ID given out. Left at 1, it would reach the restored
    // 1005 on the fourth add.
    const app = await startCollections({ store: { YourSayingsValue: '1' } });
    await app.sayings.mergeRestored([{ id: 1005, category: 'Your Jokes', text: 'restored' }], []);
    await settleAll(app.store);
    expect(app.store.data.get('YourSayingsValue')).toBe('5');
    // Another tab over the same storage allocates next.
    installPlatform({ keyValueStore: app.store.openAnotherWindow() });
    expect(await StoreSettings.YourSayingsNextValue()).toBe(1006);
  });

  it('works in slices, letting the screen draw and telling how far it got', async () => {
    const app = await startCollections();
    const file = Array.from({ length: 1600 }, (_, i) => ({
      id: 1001 + i,
      category: 'Your Jokes',
      text: `joke ${i}`,
    }));
    let drawn = false;
    // Fires only once the merge yields to the event loop; promise callbacks alone would not let it
    // run. The report at 500 comes before the first such pause, hence its false.
    setTimeout(() => (drawn = true), 0);
    const told: [number, number, boolean][] = [];
    await app.sayings.mergeRestored(file, [], (done, total) => told.push([done, total, drawn]));
    expect(told).toEqual([
      [500, 1600, false],
      [1000, 1600, true],
      [1500, 1600, true],
      [1600, 1600, true],
    ]);
    expect(app.sayings.yourSayingsList).toHaveLength(1600);
  });
});

describe('an edit of a joke erased in another tab', () => {
  it('brings the joke back with what was typed, under an ID no later add takes', async () => {
    const app = await startCollections({
      store: { YourSayings: jokes([1001, 'a'], [1002, 'b']), YourSayingsValue: '2' },
    });
    await eraseInAnotherTab(app.store);
    expect(shown(app.sayings)).toEqual([]);
    // The list is empty by now, so the edit must put the entry back rather than look for one to
    // change.
    await app.sayings.editYourSaying(1002, 'typed while the other tab erased');
    await settleAll(app.store);
    expect(shown(app.sayings)).toEqual([[1002, 'typed while the other tab erased']]);
    expect(app.store.data.get('YourSayings')).toBe(
      jokes([1002, 'typed while the other tab erased']),
    );
    // A counter begun afresh after the erase would give 1001 and then 1002 a second time.
    await app.sayings.addYourSaying('next');
    expect(app.sayings.yourSayingsList.at(-1)!.id).toBe(1003);
  });
});

describe('an own joke with several "|"', () => {
  it('shows the same text at every start, however often it is saved', async () => {
    let app = await startCollections();
    await app.sayings.addYourSaying('x || y');
    await settleAll(app.store);
    const first = shown(app.sayings);
    // Only the first "|" became a blank line. At the next start the "|" left over is at index 4
    // with the blank line before it at index 2, so showStoredText returns the text unchanged.
    expect(first).toEqual([[1001, 'x \n\n| y']]);
    for (let start = 0; start < 3; start += 1) {
      // Each round starts from what the last one saved, so a change per start would add up.
      app = await startCollections({ store: app.store.snapshot() });
      expect(shown(app.sayings)[0]).toEqual(first[0]);
      app.sayings.toggleFav({ id: 7 + start });
      await app.sayings.addYourSaying(`another ${start}`);
      await settleAll(app.store);
    }
  });
});

describe('an erase', () => {
  it('that could not remove the jokes says so, and the list shows what is still kept', async () => {
    const app = await startCollections({
      store: { YourSayings: jokes([1001, 'still here']), FavKey: ',12,' },
    });
    app.store.failNext('remove', 'YourSayings');
    const outcome = await PrivacyCentre.eraseEverything(app.sayings);
    expect(describeOutcome(outcome)).toBe(
      'Not everything could be erased: your own jokes are still kept. Try again in a moment.',
    );
    expect(shown(app.sayings)).toEqual([[1001, 'still here']]);
    // The favourites go although removing the jokes failed: one failure must not stop the other
    // removals.
    expect(app.sayings.favList).toBe('');
    expect(app.store.data.has('FavKey')).toBe(false);
  });

  it('that removed everything leaves nothing a later save writes back', async () => {
    const fakes = await startCollections({ store: { YourSayings: jokes([1001, 'gone']) } });
    const sayings = new Sayings(new Categories());
    await sayings.whenLoaded();
    expect((await PrivacyCentre.eraseEverything(sayings)).kind).toBe('erased');
    // This save comes after the erase and may store the new favourite only, not jokes still held
    // in memory.
    sayings.toggleFav({ id: 12 });
    await settleAll(fakes.store);
    expect(fakes.store.snapshot()).toEqual({ FavKey: ',12,' });
  });
});

describe('an erase while another tab writes', () => {
  it('is not reported as done when a write landed after the removal', async () => {
    const app = await startCollections({ store: { YourSayings: jokes([1001, 'mine']) } });
    const other = app.store.openAnotherWindow();
    // The other tab writes right after this one has removed its keys.
    const remove = app.store.removeItem.bind(app.store);
    jest.spyOn(app.store, 'removeItem').mockImplementation(async (key) => {
      await remove(key);
      // The other tab's write has to outlive the removal of FavKey, or the erase would simply take
      // it away as well.
      if (key === 'YourSayings') await other.setItem('FavKey', ',7,');
    });
    const outcome = await PrivacyCentre.eraseEverything(app.sayings);
    // Every removal succeeded here, so the outcome has to rest on what the store holds afterwards.
    expect(outcome.kind).toBe('failed');
    expect(describeOutcome(outcome)).toMatch(/your favourites are still kept/);
    expect(app.sayings.favList).toBe(',7,');
  });
});
