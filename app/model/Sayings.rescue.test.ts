/*
 * Feeds damaged stored jokes to the list and checks that readable ones are shown, the rest is kept
 * aside word for word, and the damaged text stays until a save replaces it. The table runs each
 * kind of damage through the same path: load, look at list and copy, add a joke, look again. The
 * later tests cover the single report to the user, copies left from before, and reads or writes
 * that fail on the way.
 */
import { createCollections, startCollections } from '../../test/collections';
import { installFakePlatform } from '../../test/fakes';
import { Categories } from './Categories';
import { Sayings, UNREADABLE_YOUR_SAYINGS_KEY } from './Sayings';

/**
 * The parameters are unknown so that a test can put a wrong type in any field. Key order matters,
 * since pieces kept aside are compared as exact text.
 */
const joke = (ID: unknown, Saying: unknown, Category: unknown = 'Your Jokes') => ({
  ID,
  Category,
  Saying,
});
const list = (...entries: unknown[]) => JSON.stringify(entries);
const TEN_MB = 10 * 1024 * 1024;

const startWith = (store: Record<string, string>) => startCollections({ store });

const shown = (sayings: Sayings) => sayings.yourSayingsList.map((item) => [item.id, item.saying]);
/** What the rescue kept aside of text it could not read as jokes. */
const keptAside = (store: { data: Map<string, string> }): string[] =>
  JSON.parse(store.data.get(UNREADABLE_YOUR_SAYINGS_KEY) ?? '[]') as string[];

/** Every joke the text mentions is shown, or kept aside in the words it had in the text. */
function expectNothingLost(text: string, sayings: Sayings, store: { data: Map<string, string> }) {
  const pieces = keptAside(store);
  // A piece must be a verbatim stretch of the damaged text; parsing it and writing it out again
  // could alter it.
  for (const piece of pieces) expect(text).toContain(piece);
  const shownIds = new Set(sayings.yourSayingsList.map((item) => item.id));
  // Finds IDs by pattern because the text may not parse. The optional quote also catches an ID
  // written as text, such as "1006".
  for (const [, id] of text.matchAll(/"ID":"?(\d+)/g)) {
    if (!shownIds.has(Number(id))) expect(pieces.join('\n')).toMatch(`"ID":${id}`);
  }
  // Text that mentions no ID, such as "garbage", passes the loop unchecked, so here something must
  // have been kept.
  if (shownIds.size === 0 && text.trim() !== '') expect(pieces.join('')).not.toBe('');
}

const yourCount = (categories: Categories) =>
  categories.getCategoryByName('Your Jokes')?.sayingCount;

describe('damaged own jokes are read as far as they can be', () => {
  // Each row gives a name, the stored text and the pairs expected in the list. With duplicate IDs,
  // the exact repeat of 1001 is dropped, while "Other text" keeps its place but gets 1003, as 1002
  // is used further on in the text. A repeat that differs only in category counts as another joke
  // too.
  it.each<[string, string, [number, string][]]>([
    [
      'one bad entry among good ones',
      list(joke(1001, 'First'), { ID: 1002, Category: 'Your Jokes' }, joke(1003, 'Third')),
      [
        [1001, 'First'],
        [1003, 'Third'],
      ],
    ],
    [
      'entries of the wrong types',
      list(
        joke(1001, 'Kept'),
        joke('abc', 'no number for an ID'),
        joke(1003, 42),
        joke(1004, 'a category that is a number', 7),
        null,
        'just text',
        [1005, 'Your Jokes', 'an array'],
        joke('1006', 'an ID written as text, as an earlier version did'),
      ),
      [
        [1001, 'Kept'],
        [1006, 'an ID written as text, as an earlier version did'],
      ],
    ],
    [
      'truncated JSON',
      list(joke(1001, 'One'), joke(1002, 'Two|Punch')).slice(0, -1) + ',{"ID":1003,"Categ',
      [
        [1001, 'One'],
        [1002, 'Two\n\nPunch'],
      ],
    ],
    [
      'a brace inside a text, cut short in the middle of an entry',
      '[{"ID":1001,"Category":"Your Jokes","Saying":"a } and a \\" in it"},{"ID":1002,"Sayi',
      [[1001, 'a } and a " in it']],
    ],
    [
      'duplicate IDs',
      list(joke(1001, 'Same'), joke(1001, 'Same'), joke(1001, 'Other text'), joke(1002, 'Two')),
      [
        [1001, 'Same'],
        [1003, 'Other text'],
        [1002, 'Two'],
      ],
    ],
    [
      'a repeat that differs from the first only in its category',
      list(joke(1001, 'Same'), joke(1001, 'Same', 'Food')),
      [
        [1001, 'Same'],
        [1002, 'Same'],
      ],
    ],
    [
      '10 MB of text after two good entries',
      list(joke(1001, 'One'), joke(1002, 'Two')).slice(0, -1) +
        ',{"ID":1003,"Saying":"' +
        'x'.repeat(TEN_MB),
      [
        [1001, 'One'],
        [1002, 'Two'],
      ],
    ],
    ['text that is not JSON at all', 'garbage', []],
    ['null', 'null', []],
    ['one joke that is not in a list', JSON.stringify(joke(1001, 'Alone')), [[1001, 'Alone']]],
  ])('%s', async (_, text, expected) => {
    const { sayings, categories, store, log } = await startWith({ YourSayings: text });

    expect(shown(sayings)).toEqual(expected);
    expect(yourCount(categories)).toBe(expected.length);
    expect(log.find('Error loading YOUR data:')).toHaveLength(1);
    // Zero is a real answer here: there was damage and nothing could be read. Null means there is
    // nothing to tell, which is also what a second call gets, since taking the count clears it.
    expect(sayings.takeRescuedCount()).toBe(expected.length);
    expect(sayings.takeRescuedCount()).toBeNull();
    // Nothing is written over the damaged text until the user changes something.
    expect(store.data.get('YourSayings')).toBe(text);
    expectNothingLost(text, sayings, store);
    // Taken before the first save, to show below that saving leaves the pieces as they were.
    const aside = keptAside(store);

    // The first change is what allows the damaged text to be replaced by the rescued list.
    await sayings.addYourSaying('After the rescue');
    await store.settle();
    await store.settle();
    const saved = JSON.parse(store.data.get('YourSayings')!) as { ID: number; Saying: string }[];
    expect(saved.map((entry) => [entry.ID, entry.Saying])).toEqual(shown(sayings));
    const added = saved.at(-1)!;
    expect(added.Saying).toBe('After the rescue');
    // Above every ID the damaged text mentions, dropped entries included.
    const mentioned = [...text.matchAll(/"ID":"?(\d+)/g)].map((match) => Number(match[1]));
    // Both sources count. With duplicate IDs the text goes up to 1002 but the rescue gave out
    // 1003, so the new joke needs at least 1004; in the truncated text 1003 belongs to a dropped
    // entry and must not be used again.
    expect(added.ID).toBeGreaterThan(Math.max(1000, ...mentioned, ...expected.map(([id]) => id)));
    // The dropped entries may still hold words of the user's: they stay kept aside.
    expect(keptAside(store)).toEqual(aside);
  });

  it('tells the user once, not again on a restart before anything was saved', async () => {
    const damaged = list(joke(1001, 'Kept'), joke(1002, 5));
    const first = await startWith({ YourSayings: damaged });
    expect(first.sayings.takeRescuedCount()).toBe(1);

    // The snapshot holds the damaged text as well as the piece kept aside, so this start meets the
    // same damage again. It must neither report it twice nor keep a second copy of the piece.
    const again = await startWith(first.store.snapshot());
    expect(shown(again.sayings)).toEqual([[1001, 'Kept']]);
    expect(again.sayings.takeRescuedCount()).toBeNull();
    expect(keptAside(again.store)).toEqual(['{"ID":1002,"Category":"Your Jokes","Saying":5}']);
  });

  it.each([
    ['damaged jokes', list(joke(1001, 'Kept'), joke(1002, 5)), 1],
    ['damaged text with nothing readable', '[{"ID":1001,"Saying":"half a jo', 0],
    ['a well-formed list', list(joke(1001, 'Fine')), null],
  ])(
    'a list opened before a slow start-up read ends hears of it, the rescue already counted: %s',
    async (_title, stored, rescued) => {
      // The store is held before the list is created, so the listener below is in place before the
      // read can end.
      const { store, categories, sayings } = createCollections(
        { store: { YourSayings: stored } },
        (fakes) => fakes.store.hold(),
      );
      const heard: (number | null)[] = [];
      // Takes the count inside the callback: a list that called its listeners before counting
      // would give null here for damaged text.
      sayings.onChange(() => heard.push(sayings.takeRescuedCount()));
      store.release();
      await sayings.whenLoaded();
      await store.settle();
      // A single entry also proves that loading calls the listeners just once.
      expect(heard).toEqual([rescued]);
      expect(yourCount(categories)).toBe(sayings.yourSayingsList.length);
    },
  );

  it('a well-formed list is no damage: no message and no copy', async () => {
    const text = list(joke(1001, 'Fine'), joke(1002, 'Also fine'));
    const { sayings, store, log } = await startWith({ YourSayings: text });
    expect(shown(sayings)).toHaveLength(2);
    expect(sayings.takeRescuedCount()).toBeNull();
    expect(log.find('Error loading YOUR data:')).toHaveLength(0);
    expect(store.data.has(UNREADABLE_YOUR_SAYINGS_KEY)).toBe(false);
  });

  it('keeps older copies of other damage in the one key beside its own, also after saving', async () => {
    // Entry 1041 has no text and is dropped, yet its ID stays used: the joke added below gets
    // 1042.
    const damaged = list(joke(1040, 'x'), { ID: 1041 });
    const { sayings, store } = await startWith({
      YourSayings: damaged,
      // As earlier versions kept them: the whole text, and a second one under a key of its own.
      [UNREADABLE_YOUR_SAYINGS_KEY]: 'older copy',
      [`${UNREADABLE_YOUR_SAYINGS_KEY}.1700000000000`]: 'oldest copy',
    });
    // Matches by prefix, so a copy under a key with a suffix would show up as well.
    const copies = () =>
      Object.keys(store.snapshot()).filter((key) => key.startsWith(UNREADABLE_YOUR_SAYINGS_KEY));
    expect(copies()).toEqual([UNREADABLE_YOUR_SAYINGS_KEY]);
    await sayings.addYourSaying('fresh');
    await store.settle();
    await store.settle();
    expect(sayings.yourSayingsList.map((item) => item.id)).toEqual([1040, 1042]);
    expect(copies()).toEqual([UNREADABLE_YOUR_SAYINGS_KEY]);
    // The older copies come first and whole, as plain strings in the same array as the new piece.
    expect(keptAside(store)).toEqual(['older copy', 'oldest copy', '{"ID":1041}']);
  });

  it('does not write over the damaged text while its copy can’t be made', async () => {
    // Sayings is built by hand here because the failures must be set up before it loads.
    const fakes = installFakePlatform({ store: { YourSayings: 'garbage' } });
    // The copy made at the start, and the one tried again before the first save.
    fakes.store.failNext('set', UNREADABLE_YOUR_SAYINGS_KEY);
    fakes.store.failNext('set', UNREADABLE_YOUR_SAYINGS_KEY);
    const sayings = new Sayings(new Categories());
    await sayings.whenLoaded();
    await sayings.addYourSaying('fresh');
    await fakes.store.settle();
    await fakes.store.settle();
    // Without a copy, "garbage" exists only under this key, so the save is held back and "fresh"
    // stays in memory.
    expect(fakes.store.data.get('YourSayings')).toBe('garbage');

    // No failure is left for the copy now, so it succeeds and the save that follows writes both
    // jokes.
    await sayings.addYourSaying('second');
    await fakes.store.settle();
    await fakes.store.settle();
    expect(
      JSON.parse(fakes.store.data.get('YourSayings')!).map((j: { Saying: string }) => j.Saying),
    ).toEqual(['fresh', 'second']);
  });

  it('keeps the copy when the rescued list could not be stored', async () => {
    const damaged = list(joke(1001, 'Kept'), 'junk');
    const { sayings, store } = await startWith({ YourSayings: damaged });
    store.failNext('set', 'YourSayings');
    await sayings.addYourSaying('fresh');
    await store.settle();
    await store.settle();
    expect(store.data.get('YourSayings')).toBe(damaged);
    // The piece is the entry's JSON text, quotes included. It must outlast the failed write.
    expect(keptAside(store)).toEqual(['"junk"']);
  });

  it('replays a change made while the store was failing onto what could be read', async () => {
    const damaged = list(joke(1001, 'Kept'), joke(1002, null), joke(1003, 'Also kept'));
    const fakes = installFakePlatform({ store: { YourSayings: damaged } });
    // The first read fails, so the joke below is added before the stored ones are known.
    fakes.store.failNext('get', 'YourSayings');
    const sayings = new Sayings(new Categories());
    await sayings.whenLoaded();
    await sayings.addYourSaying('new one');
    await fakes.store.settle();
    await fakes.store.settle();
    // The new joke comes after the rescued ones and gets 1004, above the stored 1003. Saving the
    // list as it stood at the add would have lost 1001 and 1003.
    expect(shown(sayings)).toEqual([
      [1001, 'Kept'],
      [1003, 'Also kept'],
      [1004, 'new one'],
    ]);
    expect(JSON.parse(fakes.store.data.get('YourSayings')!)).toEqual([
      joke(1001, 'Kept'),
      joke(1003, 'Also kept'),
      joke(1004, 'new one'),
    ]);
  });
});
