/*
 * Checks `Sayings` over a fake store: the built-in catalogue and its marks, favourites, the user's
 * own jokes, and what happens when loads are slow or store calls fail. Cases compare the lists in
 * memory, which change at once, with the stored text, which is looked at after `store.settle()`.
 * Those that need loaded lists go through `started`; those that act during the load use `start`,
 * or install the fakes themselves so that a failure is queued before `Sayings` begins to read.
 */
import { createCollections, startCollections } from '../../test/collections';
import { fakePlatform, installFakePlatform } from '../../test/fakes';
import { Categories } from './Categories';
import { SayingCatalogue } from './sayingCatalogue';
import { Sayings } from './Sayings';

/**
 * `start` returns while the stored lists may still be loading; `started` resolves with them read.
 */
const start = (store: Record<string, string> = {}) => createCollections({ store });
const started = (store: Record<string, string> = {}) => startCollections({ store });

/**
 * Gives undefined, not 0, for an unknown category, so a count of 0 also proves that the category
 * exists.
 */
const count = (categories: Categories, name: string) =>
  categories.getCategoryByName(name)?.sayingCount;

const storedJokes = (...jokes: [number, string][]) =>
  JSON.stringify(jokes.map(([ID, Saying]) => ({ ID, Category: 'Your Jokes', Saying })));

describe('a fresh install', () => {
  it('shows the catalogue newest first with no favourites and no jokes of the user’s', async () => {
    const { sayings, categories, store } = await started();
    expect(sayings.sayingsList.map((item) => item.id)).toEqual(
      Array.from({ length: 228 }, (_, i) => 228 - i),
    );
    expect(sayings.favList).toBe('');
    expect(sayings.yourSayingsList).toEqual([]);
    expect(count(categories, 'Favorites')).toBe(0);
    expect(count(categories, 'Your Jokes')).toBe(0);
    expect(count(categories, 'New Jokes')).toBe(40);
    // A start only reads: until the user changes something, not even an empty list or a counter is
    // written.
    expect(store.snapshot()).toEqual({});
  });

  it('marks IDs 189 to 228 as new, newest first', async () => {
    const { sayings, categories } = await started();
    const fresh = sayings.getSayingsForCategory({ category: 'New Jokes' });
    expect(fresh.map((item) => item.id)).toEqual(Array.from({ length: 40 }, (_, i) => 228 - i));
    const marked = categories.categoryItemList.filter((item) => item.newSayings);
    // A category is marked when it holds at least one joke with ID 189 or higher. The Set drops
    // repeats, as several new jokes may share a category, and both sides are sorted since tile
    // order is not the point.
    expect(marked.map((item) => item.category).sort()).toEqual(
      [...new Set(SayingCatalogue.filter((r) => r.ID >= 189).map((r) => r.Category))].sort(),
    );
  });

  it('applies the two-part rule to the catalogue', async () => {
    const { sayings } = await started();
    for (const record of SayingCatalogue) {
      const item = sayings.sayingsList.find((candidate) => candidate.id === record.ID)!;
      // `replace` with a plain string changes the first "|" alone, so 'a|b|c' would show as 'a', a
      // blank line, then 'b|c'.
      expect(item.saying).toBe(record.Saying.replace('|', '\n\n'));
    }
  });
});

describe('favourites', () => {
  it('writes the list on each toggle in the order of marking', async () => {
    const { sayings, store, log } = await started();
    const written: string[] = [];
    // Marking appends and unmarking cuts the ID out wherever it stands: 12, 7 and 190 build
    // ',12,7,190,', removing 7 leaves ',12,190,', and the last removal leaves the empty text, not
    // a lone comma.
    for (const id of [12, 7, 190, 7, 12, 190]) {
      sayings.toggleFav({ id });
      await store.settle();
      written.push(store.data.get('FavKey')!);
    }
    expect(written).toEqual([',12,', ',12,7,', ',12,7,190,', ',12,190,', ',190,', '']);
    expect(log.find('SAVE FAV:').map((entry) => entry.items[1])).toEqual(written);
  });

  it('changes memory at once, before the store has written anything', async () => {
    const { sayings, store } = await started();
    store.hold();
    sayings.toggleFav({ id: 5 });
    expect(sayings.getSayingsForCategory({ category: 'Favorites' }).map((i) => i.id)).toEqual([5]);
    expect(store.data.get('FavKey')).toBeUndefined();
    store.release();
    await store.settle();
    expect(store.data.get('FavKey')).toBe(',5,');
  });

  it('reads stored favourites and counts them', async () => {
    const { sayings, categories } = await started({ FavKey: ',2,120,' });
    expect(sayings.getSayingsForCategory({ category: 'Favorites' }).map((i) => i.id)).toEqual([
      120, 2,
    ]);
    // '120' begins with '12', so IDs have to be matched whole, commas included; a bare substring
    // test would mark joke 12 too.
    expect(sayings.sayingsList.find((i) => i.id === 12)?.fav).toBe(false);
    expect(count(categories, 'Favorites')).toBe(2);
  });

  it('ignores a toggle of one of the user’s own jokes', async () => {
    const { sayings, store } = await started({ FavKey: ',3,' });
    sayings.toggleFav({ id: 1001 });
    await store.settle();
    expect(sayings.favList).toBe(',3,');
  });

  it('keeps IDs it does not know through later toggles', async () => {
    // No joke has ID 999, yet it is carried along: toggling 4 on and off must leave the stored
    // text exactly as it was.
    const { sayings, store } = await started({ FavKey: ',999,' });
    sayings.toggleFav({ id: 4 });
    sayings.toggleFav({ id: 4 });
    await store.settle();
    expect(store.data.get('FavKey')).toBe(',999,');
  });
});

describe('the user’s own jokes', () => {
  it('allocates 1001 first and never reuses an ID after a deletion', async () => {
    const { sayings, store, log } = await started();
    await sayings.addYourSaying('First one');
    expect(sayings.yourSayingsList.map((i) => [i.id, i.category])).toEqual([[1001, 'Your Jokes']]);
    await sayings.removeSaying(1001);
    // The list is empty again by now, so taking the highest ID plus one would give 1001 a second
    // time. The separate counter is what makes it 1002.
    await sayings.addYourSaying('Second one');
    await store.settle();
    expect(sayings.yourSayingsList.map((i) => i.id)).toEqual([1002]);
    expect(store.data.get('YourSayings')).toBe(
      '[{"ID":1002,"Category":"Your Jokes","Saying":"Second one"}]',
    );
    expect(log.find('Sayings:removeSaying')).toEqual([
      { level: 'log', items: ['Sayings:removeSaying', 1001] },
    ]);
  });

  it('stores the exact form, non-ASCII as it is, and reads it back after a restart', async () => {
    const first = await started();
    // An add turns "|" into a blank line before storing, whereas an edit keeps it as typed until
    // the next start. `JSON.stringify` escapes the line breaks but leaves curly quotes and the
    // emoji as they are.
    await first.sayings.addYourSaying('Set-up “quoted”|punch 🎉');
    await first.sayings.addYourSaying('plain');
    await first.store.settle();
    const stored = first.store.data.get('YourSayings');
    expect(stored).toBe(
      '[{"ID":1001,"Category":"Your Jokes","Saying":"Set-up “quoted”\\n\\npunch 🎉"},' +
        '{"ID":1002,"Category":"Your Jokes","Saying":"plain"}]',
    );
    const second = await started(first.store.snapshot());
    expect(second.sayings.yourSayingsList.map((i) => i.saying)).toEqual([
      'Set-up “quoted”\n\npunch 🎉',
      'plain',
    ]);
    expect(count(second.categories, 'Your Jokes')).toBe(2);
  });

  it('shows an edited "|" as typed until the next start', async () => {
    const first = await started({ YourSayings: storedJokes([1001, 'old']), YourSayingsValue: '1' });
    await first.sayings.editYourSaying(1001, 'a|b');
    expect(first.sayings.yourSayingsList[0]?.saying).toBe('a|b');
    await first.store.settle();
    const second = await started(first.store.snapshot());
    expect(second.sayings.yourSayingsList[0]?.saying).toBe('a\n\nb');
  });

  it('an edit of an ID nobody has still saves the list unchanged', async () => {
    const { sayings, store } = await started({ YourSayings: storedJokes([1001, 'kept']) });
    // No joke has ID 1500. The save still happens, but replays an edit that matches nothing, so
    // exactly one write with the same text is expected and the counter is left alone.
    await sayings.editYourSaying(1500, 'nothing');
    await store.settle();
    expect(store.calls.filter((c) => c.operation === 'set')).toEqual([
      { operation: 'set', key: 'YourSayings', value: storedJokes([1001, 'kept']) },
    ]);
  });

  it('removal replaces the list, so holders of the old one keep what they had', async () => {
    const { sayings } = await started({
      YourSayings: storedJokes([1001, 'a'], [1002, 'b']),
    });
    const before = sayings.getSayingsForCategory({ category: 'Your Jokes' });
    // The screen gets the list itself, not a copy, so a removal that spliced it would shrink the
    // array a caller is still showing.
    expect(before).toBe(sayings.yourSayingsList);
    await sayings.removeSaying(1001);
    expect(before.map((i) => i.id)).toEqual([1001, 1002]);
    expect(sayings.yourSayingsList.map((i) => i.id)).toEqual([1002]);
  });

  it('quick repeated adds get distinct IDs in order', async () => {
    const { sayings, store } = await started();
    // None of the adds waits for the one before, so IDs must be reserved in call order even while
    // the counter's read or write is under way.
    await Promise.all(['a', 'b', 'c'].map((text) => sayings.addYourSaying(text)));
    await store.settle();
    expect(sayings.yourSayingsList.map((i) => [i.id, i.saying])).toEqual([
      [1001, 'a'],
      [1002, 'b'],
      [1003, 'c'],
    ]);
    // The counter holds the last ID given out less 1000, so 1003 is stored as '3'.
    expect(store.data.get('YourSayingsValue')).toBe('3');
  });

  it('a damaged counter never hands out an ID the user already has', async () => {
    const { sayings } = await started({
      YourSayings: storedJokes([1001, 'a'], [1002, 'b']),
      YourSayingsValue: 'x',
    });
    // 'x' is no number, so the highest ID in the list, 1002, has to set the floor and the new joke
    // gets 1003.
    await sayings.addYourSaying('c');
    expect(sayings.yourSayingsList.map((i) => i.id)).toEqual([1001, 1002, 1003]);
  });
});

describe('ID allocation while the counter fails', () => {
  type Operation = 'get' | 'set';
  const jokeTexts = (text: string | undefined) =>
    (JSON.parse(text ?? '[]') as { Saying: string }[]).map((joke) => joke.Saying);

  async function withFailingCounter(operation: Operation, times: number) {
    const app = await started({ YourSayings: storedJokes([1001, 'kept']), YourSayingsValue: '1' });
    for (let i = 0; i < times; i += 1) app.store.failNext(operation, 'YourSayingsValue');
    return app;
  }

  it.each<{ part: string; operation: Operation; pace: 'one after another' | 'together' }>([
    { part: 'write', operation: 'set', pace: 'one after another' },
    { part: 'write', operation: 'set', pace: 'together' },
    { part: 'read', operation: 'get', pace: 'one after another' },
    { part: 'read', operation: 'get', pace: 'together' },
  ])(
    'when its $part fails, adds made $pace get distinct IDs and a delete removes one joke',
    async ({ operation, pace }) => {
      const { sayings, store } = await withFailingCounter(operation, 3);
      if (pace === 'together') {
        await Promise.all(['a', 'b', 'c'].map((text) => sayings.addYourSaying(text)));
      } else {
        for (const text of ['a', 'b', 'c']) await sayings.addYourSaying(text);
      }
      expect(sayings.yourSayingsList.map((i) => [i.id, i.saying])).toEqual([
        [1001, 'kept'],
        [1002, 'a'],
        [1003, 'b'],
        [1004, 'c'],
      ]);

      // Removal goes by ID, so two jokes sharing 1003 would vanish together; the stored list shows
      // that 'b' alone went.
      await sayings.removeSaying(1003);
      await store.settle();
      expect(jokeTexts(store.data.get('YourSayings'))).toEqual(['kept', 'a', 'c']);

      // Once the store works again the counter catches up with what was handed out.
      await sayings.addYourSaying('d');
      await store.settle();
      expect(sayings.yourSayingsList.map((i) => i.id)).toEqual([1001, 1002, 1004, 1005]);
      // The counter jumps from 1 to 5, matching ID 1005, because it follows the IDs handed out in
      // this run and does not merely add one to the stored value.
      expect(store.data.get('YourSayingsValue')).toBe('5');
    },
  );

  it.each<[string, Operation]>([
    ['write', 'set'],
    ['read', 'get'],
  ])('when its %s fails, a deleted joke’s ID is not handed out again', async (_, operation) => {
    const { sayings, store } = await withFailingCounter(operation, 2);
    await sayings.addYourSaying('a');
    await sayings.removeSaying(1002);
    // After the removal the list's highest ID is 1001, so 1002 can be ruled out only by
    // remembering in memory what was handed out.
    await sayings.addYourSaying('b');
    await store.settle();
    expect(sayings.yourSayingsList.map((i) => [i.id, i.saying])).toEqual([
      [1001, 'kept'],
      [1003, 'b'],
    ]);
  });

  it('does not write over a counter it could not read', async () => {
    const { sayings, store } = await started({ YourSayingsValue: '40' });
    store.failNext('get', 'YourSayingsValue');
    // With the counter unreadable and no jokes stored, the add falls back to 1001. Writing '1' now
    // would throw away the 40 numbers already used, so the key must stay untouched. Once it can be
    // read again, 40 plus 1 gives 1041.
    await sayings.addYourSaying('a');
    await store.settle();
    expect(store.data.get('YourSayingsValue')).toBe('40');
    await sayings.addYourSaying('b');
    await store.settle();
    expect(sayings.yourSayingsList.map((i) => i.id)).toEqual([1001, 1041]);
    expect(store.data.get('YourSayingsValue')).toBe('41');
  });
});

describe('questions the screens ask', () => {
  it('finds categories by name, special ones first', async () => {
    const { sayings } = await started({ FavKey: ',1,' });
    const food = sayings.getSayingsForCategory({ category: 'Food' });
    expect(food).toHaveLength(26);
    expect(food.every((item) => item.category === 'Food')).toBe(true);
    expect(food.map((item) => item.id)).toEqual(
      [...food.map((item) => item.id)].sort((a, b) => b - a),
    );
    expect(sayings.getSayingsForCategory({ category: 'Favorites' }).map((i) => i.id)).toEqual([1]);
    expect(sayings.getSayingsForCategory({ category: 'Nowhere' })).toEqual([]);
  });

  it('searches the built-in jokes only, case-sensitively, "" finding all', async () => {
    // The user's joke has a text found in no built-in joke, so an empty result for it shows that
    // `yourSayingsList` is left out of the search.
    const { sayings } = await started({ YourSayings: storedJokes([1001, 'zebra crossing']) });
    expect(sayings.getSayingsForSearch('')).toHaveLength(228);
    expect(sayings.getSayingsForSearch('')[0]?.id).toBe(228);
    const word = sayings.sayingsList[0]!.saying.split(' ')[0]!;
    const hits = sayings.getSayingsForSearch(word);
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((item) => item.saying.includes(word))).toBe(true);
    expect(sayings.getSayingsForSearch('zebra crossing')).toEqual([]);
    const lower = sayings.getSayingsForSearch(word.toLowerCase());
    const upper = sayings.getSayingsForSearch(word.toUpperCase());
    expect(lower.every((i) => i.saying.includes(word.toLowerCase()))).toBe(true);
    expect(upper.every((i) => i.saying.includes(word.toUpperCase()))).toBe(true);
  });

  // The values take the first, a middle and the last index of the 228 jokes: 0 gives 0, 0.5 gives
  // 114 and 0.999999 gives 227, one short of the length.
  it.each([0, 0.5, 0.999999])(
    'the joke of the day and each random joke are built-in texts (random %d)',
    async (value) => {
      installFakePlatform();
      // Scripted before `Sayings` is built, since the constructor draws the joke of the day.
      fakePlatform().random.script([value]);
      const sayings = new Sayings(new Categories());
      const texts = new Set(sayings.sayingsList.map((item) => item.saying));
      expect(texts.has(sayings.getSayingOfTheDay())).toBe(true);
      expect(texts.has(sayings.getRandomSayingOfTheDay())).toBe(true);
      // The index was drawn once at construction, so the random joke asked for in between has not
      // moved it.
      expect(sayings.getSayingOfTheDay()).toBe(
        sayings.sayingsList[Math.floor(value * 228)]?.saying,
      );
    },
  );
});

describe('changes made before the stored lists have loaded', () => {
  const stored = {
    FavKey: ',12,7,',
    YourSayings: storedJokes([1001, 'stored joke'], [1002, 'second']),
    YourSayingsValue: '2',
  };

  // `early`: the store holds every answer back until the changes are made, so they land between
  // the start of the loads and their answers; otherwise the loads answer first.
  it.each([
    ['before the loads answer', true],
    ['after the loads answer', false],
  ])('a toggle and a removal made %s survive them', async (_, early) => {
    const { sayings, store, categories } = start(stored);
    // With `early` set, the loads have begun but cannot answer, so the toggle and the removal act
    // on lists that are still empty.
    if (early) store.hold();
    else await sayings.whenLoaded();
    sayings.toggleFav({ id: 5 });
    // In the early case joke 1002 is not in memory yet. The removal has to be remembered and
    // applied when the stored list arrives.
    await sayings.removeSaying(1002);
    store.release();
    await sayings.whenLoaded();
    await store.settle();
    expect(sayings.favList).toBe(',12,7,5,');
    expect(sayings.getSayingsForCategory({ category: 'Favorites' }).map((i) => i.id)).toEqual([
      12, 7, 5,
    ]);
    expect(count(categories, 'Favorites')).toBe(3);
    expect(store.data.get('FavKey')).toBe(',12,7,5,');
    expect(sayings.yourSayingsList.map((i) => i.id)).toEqual([1001]);
    expect(count(categories, 'Your Jokes')).toBe(1);
    expect(store.data.get('YourSayings')).toBe(storedJokes([1001, 'stored joke']));
  });

  it('a favourite unmarked before the load answers stays unmarked', async () => {
    const { sayings, store } = start(stored);
    store.hold();
    sayings.toggleFav({ id: 12 });
    sayings.toggleFav({ id: 12 });
    // What is replayed is the final state, not three flips: flipping the stored 12 three times
    // would unmark it.
    sayings.toggleFav({ id: 12 });
    store.release();
    await sayings.whenLoaded();
    await store.settle();
    // Three taps from "not shown as favourite" leave it marked; the stored 7 is kept.
    expect(store.data.get('FavKey')).toBe(',12,7,');
    const { sayings: again, store: store2 } = start(stored);
    store2.hold();
    // Two taps end on unmarked, so the stored 12 is dropped. Replayed as flips they would cancel
    // out and keep it.
    again.toggleFav({ id: 12 });
    again.toggleFav({ id: 12 });
    store2.release();
    await again.whenLoaded();
    await store2.settle();
    expect(store2.data.get('FavKey')).toBe(',7,');
  });

  it('an edit made while the jokes load lands on the stored joke', async () => {
    const { sayings, store } = start({ YourSayings: storedJokes([1001, 'old'], [1002, 'other']) });
    // Nothing has been loaded, so 1001 is unknown here; the edit is kept and laid over the stored
    // text when it arrives.
    await sayings.editYourSaying(1001, 'new text');
    await sayings.whenLoaded();
    await store.settle();
    expect(sayings.yourSayingsList.map((i) => i.saying)).toEqual(['new text', 'other']);
    expect(store.data.get('YourSayings')).toBe(storedJokes([1001, 'new text'], [1002, 'other']));
  });

  it('an add issued during the load is appended to the stored jokes', async () => {
    const { sayings, store } = start({
      YourSayings: storedJokes([1001, 'old']),
      YourSayingsValue: '1',
    });
    await sayings.addYourSaying('added early');
    await store.settle();
    expect(store.data.get('YourSayings')).toBe(storedJokes([1001, 'old'], [1002, 'added early']));
  });
});

describe('a store that fails or holds what can’t be read', () => {
  it('a failed jokes read keeps the list empty, and the next add reads again before saving', async () => {
    const stored = { YourSayings: storedJokes([1001, 'precious']), YourSayingsValue: '1' };
    installFakePlatform({ store: stored });
    const { store, log } = fakePlatform();
    // The failure has to be queued before `Sayings` exists, because its loads start on
    // construction; that is why the fakes are installed by hand.
    store.failNext('get', 'YourSayings');
    const categories = new Categories();
    const sayings = new Sayings(categories);
    await sayings.whenLoaded();
    expect(sayings.yourSayingsList).toEqual([]);
    expect(log.find('Error loading YOUR data:')).toHaveLength(1);
    // Saving now without reading again would replace 'precious' by the new joke alone.
    await sayings.addYourSaying('new one');
    await store.settle();
    await sayings.whenLoaded();
    await store.settle();
    expect(store.data.get('YourSayings')).toBe(storedJokes([1001, 'precious'], [1002, 'new one']));
    expect(sayings.yourSayingsList.map((i) => i.saying)).toEqual(['precious', 'new one']);
    expect(count(categories, 'Your Jokes')).toBe(2);
  });

  it('while the store keeps failing, nothing is written and the joke stays in memory', async () => {
    const stored = { YourSayings: storedJokes([1001, 'precious']) };
    const { store } = installFakePlatform({ store: stored });
    store.failNext('get', 'YourSayings');
    // The first failure spoils the load, the second the fresh read that the add's save makes.
    store.failNext('get', 'YourSayings');
    const sayings = new Sayings(new Categories());
    await sayings.whenLoaded();
    await sayings.addYourSaying('kept in memory');
    await store.settle();
    expect(store.data.get('YourSayings')).toBe(stored.YourSayings);
    expect(sayings.yourSayingsList.map((i) => i.saying)).toEqual(['kept in memory']);
    // The ID is taken from the list because it was given without sight of the stored jokes; once
    // they are read, 'precious' keeps 1001 and this joke is stored as 1002.
    await sayings.editYourSaying(sayings.yourSayingsList[0]!.id, 'edited');
    await store.settle();
    await store.settle();
    expect(store.data.get('YourSayings')).toBe(storedJokes([1001, 'precious'], [1002, 'edited']));
  });

  it('a failed favourites read is retried on the next toggle instead of being overwritten', async () => {
    const { store, log } = installFakePlatform({ store: { FavKey: ',12,7,' } });
    store.failNext('get', 'FavKey');
    const sayings = new Sayings(new Categories());
    await sayings.whenLoaded();
    expect(sayings.favList).toBe('');
    expect(log.find('Error loading FAV data:')).toHaveLength(1);
    sayings.toggleFav({ id: 5 });
    // The second toggle comes before the repeated read has answered, so both marks wait and are
    // appended in order after 12 and 7.
    sayings.toggleFav({ id: 9 });
    await store.settle();
    await sayings.whenLoaded();
    await store.settle();
    expect(store.data.get('FavKey')).toBe(',12,7,5,9,');
    expect(sayings.getSayingsForCategory({ category: 'Favorites' }).map((i) => i.id)).toEqual([
      12, 9, 7, 5,
    ]);
  });

  it.each([
    ['without commas', '12', ',12,5,'],
    ['with a missing end comma', ',12,7', ',12,7,5,'],
    ['of garbage', 'hello', ',hello,5,'],
    ['of only commas', ',,,', ',5,'],
  ])('a favourites list %s keeps its IDs when one is added', async (_, stored, expected) => {
    const { sayings, store } = await started({ FavKey: stored });
    // Pieces between commas are kept, even 'hello', and missing outer commas are added; empty
    // pieces are dropped, so ',,,' gives ',5,'.
    sayings.toggleFav({ id: 5 });
    await store.settle();
    expect(store.data.get('FavKey')).toBe(expected);
  });

  it.each([
    // Kept, under an ID of the range every backup holds.
    ['a huge number', '[{"ID":1e300,"Category":"Your Jokes","Saying":"x"}]', 1],
    ['a string ID', '[{"ID":"1003","Category":"Your Jokes","Saying":"x"}]', 1],
    ['a missing category', '[{"ID":1003,"Saying":"x"}]', 1],
    ['an empty list', '[]', 0],
  ])('stored jokes with %s never crash the start', async (_, text, loaded) => {
    // Damaged fields do not cost the user a joke: three of the four texts still load one, and '[]'
    // loads none.
    const { sayings } = await started({ YourSayings: text });
    expect(sayings.yourSayingsList).toHaveLength(loaded);
  });
});
