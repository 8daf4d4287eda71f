/*
 * Checks how the saved jokes and favourites held by one tab react when another tab writes to, or
 * erases, the store they share. Tests seed a fake store, change it from outside, and compare the
 * stored text with what this tab shows. Setting `store.data` directly changes the store while this
 * tab hears nothing; `writeFromAnotherWindow` also reports the write. `toggleFav` isn't awaited
 * and reported writes are taken in later, so `settle` has to come before the expectations.
 */
import { startCollections } from '../../test/collections';
import { eraseInAnotherTab } from '../../test/eraseElsewhere';
import { installFakePlatform } from '../../test/fakes';
import { DraftStore } from '../storage/DraftStore';
import { Categories } from './Categories';
import { Sayings } from './Sayings';

/**
 * The listener is attached once `startCollections` has resolved, so redraws before that aren't
 * counted. The count is handed back as a function because a plain number would be copied at the
 * return and stay 0.
 */
async function started(store: Record<string, string> = {}) {
  const collections = await startCollections({ store });
  const { sayings } = collections;
  let redraws = 0;
  sayings.onChange(() => {
    redraws += 1;
  });
  return { ...collections, redraws: () => redraws };
}

/**
 * Expectations compare this text exactly, so the property order ID, Category, Saying matters as
 * much as the values.
 */
const jokes = (...list: [number, string][]) =>
  JSON.stringify(list.map(([ID, Saying]) => ({ ID, Category: 'Your Jokes', Saying })));

const shown = (sayings: Sayings) => sayings.yourSayingsList.map((item) => [item.id, item.saying]);
/**
 * A category that can't be found gives undefined, so an expected count of 0 fails instead of
 * passing by accident.
 */
const count = (categories: Categories, name: string) =>
  categories.getCategoryByName(name)?.sayingCount;

describe('another tab’s writes', () => {
  it('are merged into what a save writes, even when no event told of them', async () => {
    const { sayings, store } = await started({
      YourSayings: jokes([1001, 'mine']),
      YourSayingsValue: '1',
      FavKey: ',12,',
    });
    // The other tab adds 1002 and marks 7; this tab hasn't heard yet.
    store.data.set('YourSayings', jokes([1001, 'mine'], [1002, 'theirs']));
    store.data.set('YourSayingsValue', '2');
    store.data.set('FavKey', ',12,7,');

    await sayings.addYourSaying('also mine');
    sayings.toggleFav({ id: 190 });
    await store.settle();

    // The new joke gets 1003 although this tab knew only 1001 when it was added: 1002, met in the
    // store during the save, is already taken.
    expect(store.data.get('YourSayings')).toBe(
      jokes([1001, 'mine'], [1002, 'theirs'], [1003, 'also mine']),
    );
    expect(store.data.get('YourSayingsValue')).toBe('3');
    expect(store.data.get('FavKey')).toBe(',12,7,190,');
    expect(shown(sayings)).toEqual([
      [1001, 'mine'],
      [1002, 'theirs'],
      [1003, 'also mine'],
    ]);
    // The list doesn't follow the stored order: `FavKey` ends in 190, yet 190 comes first here.
    expect(sayings.getSayingsForCategory({ category: 'Favorites' }).map((i) => i.id)).toEqual([
      190, 12, 7,
    ]);
  });

  // Each row gives the other tab's full list and the length expected afterwards. Joke 1002 stays
  // in every row because the test looks it up again at the end.
  it.each([
    ['an add', jokes([1001, 'a'], [1002, 'b'], [1003, 'new there']), 3],
    ['a delete', jokes([1002, 'b']), 1],
    ['an edit', jokes([1001, 'a'], [1002, 'b|changed']), 2],
  ])('%s is shown here when the store reports it, and the screens are told', async (_, text, n) => {
    const { sayings, store, categories, redraws } = await started({
      YourSayings: jokes([1001, 'a'], [1002, 'b']),
    });
    // Taken before the outside write, so that the identity of the object can be compared after the
    // merge.
    const second = sayings.yourSayingsList[1];
    store.writeFromAnotherWindow('YourSayings', text);
    await store.settle();
    expect(sayings.yourSayingsList).toHaveLength(n);
    expect(count(categories, 'Your Jokes')).toBe(n);
    expect(redraws()).toBe(1);
    // The joke a screen may hold stays the same object, with the other tab's text.
    const again = sayings.yourSayingsList.find((item) => item.id === 1002);
    expect(again).toBe(second);
    const stored = (JSON.parse(text) as { ID: number; Saying: string }[]).find(
      (j) => j.ID === 1002,
    );
    // A stored "|" is shown as a blank line: 'b|changed' becomes 'b', two line breaks, 'changed'.
    // Rows without a "|" compare unchanged.
    expect(again?.saying).toBe(stored?.Saying.replace('|', '\n\n'));
    // Merging in writes nothing.
    expect(store.calls.filter((call) => call.operation === 'set')).toEqual([]);
  });

  it('favourites marked and cleared in another tab show here', async () => {
    const { sayings, store, categories, redraws } = await started({ FavKey: ',12,7,' });
    // One write both clears 12 and marks 190 while 7 stays, and it must cause a single redraw, not
    // one per favourite.
    store.writeFromAnotherWindow('FavKey', ',7,190,');
    await store.settle();
    expect(sayings.sayingsList.filter((i) => i.fav).map((i) => i.id)).toEqual([190, 7]);
    expect(count(categories, 'Favorites')).toBe(2);
    expect(redraws()).toBe(1);
  });

  it('an unrelated key or an unchanged list redraws nothing', async () => {
    const { sayings, store, redraws } = await started({ YourSayings: jokes([1001, 'a']) });
    store.writeFromAnotherWindow('RatingCount', '3');
    store.writeFromAnotherWindow('YourSayings', jokes([1001, 'a']));
    await store.settle();
    expect(shown(sayings)).toEqual([[1001, 'a']]);
    expect(redraws()).toBe(0);
  });

  it('an edit typed with "|" keeps showing as typed when the tab re-reads its own write', async () => {
    const { sayings, store } = await started({ YourSayings: jokes([1001, 'old']) });
    await sayings.editYourSaying(1001, 'a|b');
    await store.settle();
    store.writeFromAnotherWindow('FavKey', ',3,');
    // Handing this tab its own stored text makes it read the joke back. The typed "|" must survive
    // that and not turn into the blank line that a "|" from another tab becomes.
    store.writeFromAnotherWindow('YourSayings', store.data.get('YourSayings')!);
    await store.settle();
    expect(shown(sayings)).toEqual([[1001, 'a|b']]);
  });

  it('a joke deleted in another tab while it was edited here comes back with the edit', async () => {
    const { sayings, store } = await started({ YourSayings: jokes([1001, 'a'], [1002, 'b']) });
    store.data.set('YourSayings', jokes([1002, 'b']));
    await sayings.editYourSaying(1001, 'a, better');
    await store.settle();
    // The edit finds no 1001 left in the store, so the joke is added at the end, after 1002, and
    // keeps its number.
    expect(store.data.get('YourSayings')).toBe(jokes([1002, 'b'], [1001, 'a, better']));
    expect(shown(sayings)).toEqual([
      [1002, 'b'],
      [1001, 'a, better'],
    ]);
  });

  it('a joke deleted here and edited there stays deleted', async () => {
    const { sayings, store } = await started({ YourSayings: jokes([1001, 'a'], [1002, 'b']) });
    // The text under 1001 differs from what this tab last read; the delete must still take the
    // joke out by its number.
    store.data.set('YourSayings', jokes([1001, 'a edited'], [1002, 'b']));
    await sayings.removeSaying(1001);
    await store.settle();
    expect(store.data.get('YourSayings')).toBe(jokes([1002, 'b']));
  });
});

describe('saves that fail while another tab writes', () => {
  it('keep the change for the next save, which stores it once', async () => {
    const { sayings, store } = await started();
    store.failNext('set', 'YourSayings');
    // The add resolves even though its write fails; a rejection here would end the test.
    await sayings.addYourSaying('first');
    await store.settle();
    expect(store.data.get('YourSayings')).toBeUndefined();

    store.writeFromAnotherWindow('YourSayings', jokes([1002, 'theirs']));
    await store.settle();
    // A re-read shows the other tab's joke and keeps the unsaved one.
    expect(shown(sayings)).toEqual([
      [1002, 'theirs'],
      [1001, 'first'],
    ]);

    await sayings.addYourSaying('second');
    await store.settle();
    // 'first' keeps the 1001 it was given before the failure, and 'second' takes 1003, past the
    // highest number in use. A change replayed twice would show as a repeated entry.
    expect(store.data.get('YourSayings')).toBe(
      jokes([1002, 'theirs'], [1001, 'first'], [1003, 'second']),
    );
  });

  it('a favourite whose write failed is stored by the next toggle', async () => {
    const { sayings, store } = await started();
    store.failNext('set', 'FavKey');
    sayings.toggleFav({ id: 5 });
    await store.settle();
    store.data.set('FavKey', ',9,');
    sayings.toggleFav({ id: 6 });
    await store.settle();
    // 9 was stored after the failed write, so it comes first; the kept 5 follows, then the new 6.
    expect(store.data.get('FavKey')).toBe(',9,5,6,');
  });

  it('quick adds in a row are each stored once', async () => {
    const { sayings, store } = await started();
    store.hold();
    // `map` calls all three adds before any can be awaited, so they overlap. Each needs its own
    // number and must be written by only one of the saves.
    const adds = ['a', 'b', 'c'].map((text) => sayings.addYourSaying(text));
    store.release();
    await Promise.all(adds);
    await store.settle();
    expect(store.data.get('YourSayings')).toBe(jokes([1001, 'a'], [1002, 'b'], [1003, 'c']));
  });
});

describe('two windows over one storage', () => {
  it('each tell the other of their writes', async () => {
    const first = installFakePlatform().store;
    const second = first.openAnotherWindow();
    const heard: (string | null)[][] = [[], []];
    first.onExternalChange((key) => heard[0]!.push(key));
    second.onExternalChange((key) => heard[1]!.push(key));
    await first.setItem('FavKey', ',1,');
    await second.update('YourSayings', () => '[]');
    // Each window hears the other's key and not its own, whether the write went through `setItem`
    // or `update`.
    expect(heard).toEqual([['YourSayings'], ['FavKey']]);
    expect(await first.getItem('YourSayings')).toBe('[]');
  });
});

describe('an erase in another tab', () => {
  const FULL = {
    YourSayings: jokes([1001, 'a'], [1002, 'b'], [1003, 'c']),
    YourSayingsValue: '3',
    FavKey: ',12,7,',
  };

  it('empties this tab too; what it adds later stands alone, numbered from 1001', async () => {
    const { sayings, store, categories, redraws } = await started(FULL);
    await eraseInAnotherTab(store);
    expect(shown(sayings)).toEqual([]);
    expect(sayings.getSayingsForCategory({ category: 'Favorites' })).toEqual([]);
    expect(count(categories, 'Your Jokes')).toBe(0);
    expect(count(categories, 'Favorites')).toBe(0);
    expect(redraws()).toBeGreaterThan(0);

    await sayings.addYourSaying('after the erase');
    sayings.toggleFav({ id: 190 });
    await store.settle();
    // Comparing the whole store proves nothing erased returns: numbering restarts at 1001 instead
    // of going on to 1004, the count is '1', and 12 and 7 are gone from the favourites.
    expect(store.snapshot()).toEqual({
      YourSayings: jokes([1001, 'after the erase']),
      YourSayingsValue: '1',
      FavKey: ',190,',
    });
  });

  it('leaves no delete here to undo, so neither the joke nor its draft comes back', async () => {
    const { sayings, store } = await started({
      ...FULL,
      Drafts: JSON.stringify({ 'edit:1002': { text: 'b, better', at: 1 } }),
    });
    // Not awaited, because the removal has to be available from `latestRemoval` as soon as the
    // call returns.
    void sayings.removeSaying(1002);
    const removal = sayings.latestRemoval()!;
    await store.settle();
    await eraseInAnotherTab(store);
    expect(sayings.canUndo(removal)).toBe(false);
    expect(sayings.undoRemoval(removal)).toBe(false);
    await DraftStore.read('add');
    await store.settle();
    // The snapshot covers `Drafts` too, so a draft put back under 'edit:1002' would fail here just
    // as a returning joke would.
    expect(store.snapshot()).toEqual({});
    expect(shown(sayings)).toEqual([]);
  });

  it('drops damaged jokes held here, so a later save writes no copy of them back', async () => {
    // `slice(1, -1)` strips the outer brackets so a second entry can follow 1001. The result is
    // still valid JSON, but that entry's ID isn't a number and it has no Saying.
    const damaged = `[${jokes([1001, 'kept']).slice(1, -1)},{"ID":"x"}]`;
    const { sayings, store } = await started({ YourSayings: damaged, YourSayingsValue: '9' });
    expect(shown(sayings)).toEqual([[1001, 'kept']]);
    await eraseInAnotherTab(store);
    expect(shown(sayings)).toEqual([]);
    await sayings.addYourSaying('fresh');
    await store.settle();
    expect(store.snapshot()).toEqual({
      YourSayings: jokes([1001, 'fresh']),
      YourSayingsValue: '1',
    });
  });

  it('still shows what the other tab stored after its erase', async () => {
    const { sayings, store } = await started(FULL);
    await eraseInAnotherTab(store);
    store.writeFromAnotherWindow('YourSayings', jokes([1001, 'theirs, after']));
    await store.settle();
    // The other tab reuses number 1001, which this tab held before the erase; the new text must
    // show, not the old 'a'.
    expect(shown(sayings)).toEqual([[1001, 'theirs, after']]);
  });
});
