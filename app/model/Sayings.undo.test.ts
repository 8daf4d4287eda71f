/*
 * Deletes jokes from a Sayings instance and takes the deletes back, checking the list in memory
 * and the text in a fake store. A delete leaves a removal that latestRemoval() hands out;
 * undoRemoval() takes that object and answers whether it put the joke back. Store writes run on
 * after the calls return, so a test awaits settle() before it looks at stored text. The second
 * group follows the draft kept under 'edit:' plus the joke's ID along the same path.
 */
import { startCollections } from '../../test/collections';
import { installFakePlatform } from '../../test/fakes';
import { DraftStore } from '../storage/DraftStore';
import { Categories } from './Categories';
import { Sayings } from './Sayings';

/**
 * Keys go in as ID, Category, Saying, since tests compare this text with the stored text character
 * by character.
 */
const stored = (...jokes: [number, string][]) =>
  JSON.stringify(jokes.map(([ID, Saying]) => ({ ID, Category: 'Your Jokes', Saying })));

const startWith = (store: Record<string, string>) => startCollections({ store });

/**
 * Pairs in list order, so an equality check on them covers position as well as ID and text.
 */
const shown = (sayings: Sayings) => sayings.yourSayingsList.map((item) => [item.id, item.saying]);
const THREE = stored([1001, 'One'], [1002, 'Two'], [1003, 'Three']);

describe('undoing a delete', () => {
  it.each([
    [1001, 'the first'],
    [1002, 'a middle'],
    [1003, 'the last'],
  ])('puts %s joke (%s) back where it stood, with its ID and text, and saves', async (id) => {
    const { sayings, store, log } = await startWith({ YourSayings: THREE, YourSayingsValue: '3' });
    const before = shown(sayings);
    void sayings.removeSaying(id);
    await store.settle();
    expect(sayings.yourSayingsList.map((item) => item.id)).not.toContain(id);

    expect(sayings.undoRemoval(sayings.latestRemoval()!)).toBe(true);
    expect(shown(sayings)).toEqual(before);
    await store.settle();
    // An exact text match: the joke has to return to its old place in storage too, with its fields
    // in the same order.
    expect(store.data.get('YourSayings')).toBe(THREE);
    expect(log.find('Sayings:undoRemoval').map((entry) => entry.items[1])).toEqual([id]);
  });

  it('restores the latest of two deletes; the first stays deleted', async () => {
    const { sayings, store } = await startWith({ YourSayings: THREE, YourSayingsValue: '3' });
    void sayings.removeSaying(1001);
    void sayings.removeSaying(1003);
    sayings.undoRemoval(sayings.latestRemoval()!);
    await store.settle();
    expect(shown(sayings)).toEqual([
      [1002, 'Two'],
      [1003, 'Three'],
    ]);
    // Using up the removal of 1003 does not bring the older one of 1001 forward.
    expect(sayings.latestRemoval()).toBeNull();
  });

  it('never hands a deleted and restored ID, or a deleted one, to a new joke', async () => {
    const { sayings, store } = await startWith({ YourSayings: THREE, YourSayingsValue: '3' });
    void sayings.removeSaying(1003);
    const removal = sayings.latestRemoval()!;
    // With 1003 gone the highest ID left is 1002, so counting on from the list would give 1003 out
    // again; the new joke has to get 1004.
    await sayings.addYourSaying('Added while the bar shows');
    sayings.undoRemoval(removal);
    await sayings.addYourSaying('Added after the undo');
    await store.settle();
    expect(sayings.yourSayingsList.map((item) => item.id)).toEqual([1001, 1002, 1003, 1004, 1005]);
  });

  it('does nothing when a joke holds the ID again', async () => {
    const { sayings, store } = await startWith({ YourSayings: THREE, YourSayingsValue: '3' });
    void sayings.removeSaying(1002);
    const removal = sayings.latestRemoval()!;
    await sayings.mergeRestored([{ id: 1002, category: 'Your Jokes', text: 'Two' }], []);
    expect(sayings.undoRemoval(removal)).toBe(false);
    await store.settle();
    expect(sayings.yourSayingsList.filter((item) => item.id === 1002)).toHaveLength(1);
  });

  it('an undo before the stored jokes have loaded leaves them as they were', async () => {
    const fakes = installFakePlatform({ store: { YourSayings: THREE } });
    // The store is held from before Sayings is built until release(), so the delete and the undo
    // both run against a list that hasn't loaded.
    fakes.store.hold();
    const sayings = new Sayings(new Categories());
    void sayings.removeSaying(1002);
    sayings.undoRemoval(sayings.latestRemoval()!);
    fakes.store.release();
    await sayings.whenLoaded();
    await fakes.store.settle();
    await fakes.store.settle();
    expect(shown(sayings)).toEqual([
      [1001, 'One'],
      [1002, 'Two'],
      [1003, 'Three'],
    ]);
    expect(fakes.store.data.get('YourSayings')).toBe(THREE);
  });
});

describe('the edit draft of a deleted joke', () => {
  const draft = (text: string, at = 5) => ({ text, at });
  /** What the drafts key holds once every change to it asked for so far has run. */
  const drafts = async (store: { data: Map<string, string> }) => {
    // The draft read here is thrown away; awaiting it lets the earlier changes finish first, which
    // relies on DraftStore running its work in order.
    await DraftStore.read('add');
    return JSON.parse(store.data.get('Drafts') ?? '{}') as Record<string, ReturnType<typeof draft>>;
  };

  function withDrafts() {
    return startWith({
      YourSayings: THREE,
      YourSayingsValue: '3',
      Drafts: JSON.stringify({
        add: draft('A new one, half typed'),
        'edit:1002': draft('Two, half rewritten'),
      }),
    });
  }

  it('goes with the joke, and comes back when the delete is undone', async () => {
    const { sayings, store } = await withDrafts();
    void sayings.removeSaying(1002);
    await store.settle();
    expect(await drafts(store)).toEqual({ add: draft('A new one, half typed') });

    expect(sayings.undoRemoval(sayings.latestRemoval()!)).toBe(true);
    await store.settle();
    expect(await drafts(store)).toEqual({
      add: draft('A new one, half typed'),
      'edit:1002': draft('Two, half rewritten'),
    });
  });

  it('stays gone when another delete took the undo, and the last draft removes the key', async () => {
    const { sayings, store } = await startWith({
      YourSayings: THREE,
      Drafts: JSON.stringify({ 'edit:1002': draft('Two, half rewritten') }),
    });
    void sayings.removeSaying(1002);
    void sayings.removeSaying(1003);
    sayings.undoRemoval(sayings.latestRemoval()!);
    expect(shown(sayings).map(([id]) => id)).toEqual([1001, 1003]);
    expect(await drafts(store)).toEqual({});
    // Needed besides the check above, because drafts() gives {} both for a missing key and for a
    // stored '{}'.
    expect(store.data.has('Drafts')).toBe(false);
  });

  it('does not replace a draft written for the joke after it came back', async () => {
    const { sayings, store } = await withDrafts();
    void sayings.removeSaying(1002);
    const removal = sayings.latestRemoval()!;
    // This write is asked for between the delete and the undo, so 'edit:1002' has newer text by
    // the time the removed draft would be put back.
    void DraftStore.write('edit:1002', 'Newer words');
    sayings.undoRemoval(removal);
    await store.settle();
    expect((await drafts(store))['edit:1002']?.text).toBe('Newer words');
  });
});
