/*
 * Drives the app's collection through damaged, full and restored stores and tallies what goes
 * missing. The blocks of the single test run one after another and share only `lines`, to which
 * `figure` adds a row per result; the text is printed once, after the last block. Where a block
 * needs the app, `start` builds a new one over a plain key-value record, and `settle` lets its
 * store catch up before the stored text is compared with the list on screen. Fixed seeds make the
 * random blocks draw the same inputs each time, so their figures can be compared between runs.
 */
import * as fc from 'fast-check';

import { readBackup } from '../app/model/backupFile';
import { readStoredYourSayings } from '../app/model/yourSayingsRescue';
import { PrivacyCentre } from '../app/services/PrivacyCentre';
import { startNearlyFull } from '../test/collections';

/**
 * What the collection's known faults come to, counted over seeded runs: lost jokes, lost
 * entries, backups the app can't read back. Figures only, nothing is asserted.
 */

const jokes = (...list: [number, string][]) =>
  JSON.stringify(list.map(([ID, Saying]) => ({ ID, Category: 'Your Jokes', Saying })));

/** The jokes over a store with `room` characters to spare; without it, one that never fills. */
const start = (store: Record<string, string>, room = Infinity) => startNearlyFull(store, room);

/**
 * Finishing one round of store work may let the app start another, hence the repeat. Four is a
 * fixed number of rounds, not a check that nothing is left.
 */
async function settle(store: { settle(): Promise<void> }) {
  for (let i = 0; i < 4; i += 1) await store.settle();
}

/** How many jokes a start over the stored data would show. */
async function reloadedCount(data: Map<string, string>) {
  return readStoredYourSayings(data.get('YourSayings') ?? '').items.length;
}

const lines: string[] = [];
/**
 * Pads names to 70 characters so the values line up; a longer name is not cut, it just pushes its
 * value to the right.
 */
const figure = (name: string, value: string) => lines.push(`${name.padEnd(70)} ${value}`);

test('collection fault probes', async () => {
  // Full storage: 8 adds near the quota, then room comes back (no further change is made).
  {
    // The counter 1 matches ID 1001 (1000 + 1). The text of one add is already 22 characters, so
    // even the first does not fit into the 20 to spare.
    const app = await start({ YourSayings: jokes([1001, 'Mine']), YourSayingsValue: '1' }, 20);
    for (let i = 0; i < 8; i += 1) await app.sayings.addYourSaying(`Added near the quota ${i}`);
    await settle(app.store);
    // The joke `Mine` was there from the start; taking 1 off here and below leaves just the adds.
    const shown = app.sayings.yourSayingsList.length - 1;
    const storedFull = (await reloadedCount(app.store.data)) - 1;
    // From here on nothing calls the app: only what it does by itself while the clock moves on a
    // minute can still store the jokes.
    app.quota.quota = Infinity;
    await app.clock.advance(60_000);
    await settle(app.store);
    const storedLater = (await reloadedCount(app.store.data)) - 1;
    figure(
      'full store: 8 adds shown / stored while full / stored once room is back',
      `${shown} / ${storedFull} / ${storedLater}`,
    );
  }

  // Full storage: random changes while the store fills and empties; then room comes back.
  {
    let runs = 0;
    let runsLosing = 0;
    // The property returns nothing, so only an exception fails it. A run that loses a joke is
    // counted and the next one follows, instead of fast-check stopping to shrink it.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.oneof(fc.string({ maxLength: 30 }), fc.integer({ min: 0, max: 300 })), {
          maxLength: 20,
        }),
        async (steps) => {
          const app = await start({ YourSayings: jokes([1001, 'Kept']) }, 200);
          for (const step of steps) {
            if (typeof step === 'string') await app.sayings.addYourSaying(step.replace('|', ''));
            else app.quota.quota = app.quota.used() + step;
            await app.store.settle();
          }
          app.quota.quota = Infinity;
          await app.clock.advance(60_000);
          await settle(app.store);
          runs += 1;
          // Compares numbers of jokes, not their texts, and a difference in either direction marks
          // the run.
          if ((await reloadedCount(app.store.data)) !== app.sayings.yourSayingsList.length) {
            runsLosing += 1;
          }
        },
      ),
      { seed: 2207, numRuns: 200 },
    );
    figure(
      'full store: runs that lose a joke shown on screen (200 seeded runs)',
      `${runsLosing} of ${runs}`,
    );
  }

  // Rescue: one stray character in one entry of a list; how many untouched entries are lost.
  {
    let untouched = 0;
    let lost = 0;
    fc.assert(
      fc.property(
        fc.array(
          fc.string({ maxLength: 20 }).map((t) => t.replace(/[{}"\\]/g, '')),
          {
            minLength: 2,
            maxLength: 15,
          },
        ),
        fc.nat(),
        fc.constantFrom('"', '\\', '{', '}', '[', ']', ','),
        (sayings, at, stray) => {
          const pieces = sayings.map((Saying, i) =>
            JSON.stringify({ ID: 1001 + i, Category: 'Your Jokes', Saying }),
          );
          // The one number `at` picks both the entry and the character in it, so a failing case is
          // described by very few values.
          const hit = at % pieces.length;
          const piece = pieces[hit]!;
          // 10 is the length of `"Saying":"`, so `from` is the index of the text's first
          // character.
          const from = piece.indexOf('"Saying":"') + 10;
          // The piece ends in `"}`, so `piece.length - 2 - from` is the length of the text. With
          // the text `abc` and `at` 7, 7 % 3 = 1 and the `b` is hit. An empty text gives 0, raised
          // to 1 to avoid a remainder by zero; the closing quote is then the character replaced.
          const where = from + (at % Math.max(1, piece.length - 2 - from));
          // Replaces a character rather than inserting one. A bracket, brace or comma inside a
          // text leaves the JSON valid, so the total includes lists that need no rescue.
          pieces[hit] = piece.slice(0, where) + stray + piece.slice(where + 1);
          const read = readStoredYourSayings(`[${pieces.join(',')}]`).items;
          for (let i = 0; i < pieces.length; i += 1) {
            if (i === hit) continue;
            untouched += 1;
            // Looks for the ID alone: an entry that comes back with a changed text does not count
            // as lost.
            if (!read.some((item) => item.id === 1001 + i)) lost += 1;
          }
        },
      ),
      { seed: 8000, numRuns: 8000 },
    );
    // Each list has at least two entries and one is hit, so `untouched` is above 0 and the
    // division holds.
    figure(
      'rescue: untouched entries lost over 8,000 damaged lists',
      `${lost} of ${untouched} (${((100 * lost) / untouched).toFixed(1)} %)`,
    );
  }

  // Backups: stored lists with odd IDs and texts; how many exports the restore refuses.
  {
    let exports = 0;
    let refused = 0;
    let jokesLost = 0;
    await fc.assert(
      fc.asyncProperty(
        fc.array(
          fc.record({
            ID: fc.oneof(
              fc.integer({ min: 1001, max: 1050 }),
              fc.integer({ min: -10, max: 10 }),
              fc.constantFrom(2147483647, 3e9, 2 ** 53 + 1, 2 ** 53),
            ),
            Category: fc.constant('Your Jokes'),
            Saying: fc.string({ maxLength: 30 }),
          }),
          { maxLength: 10 },
        ),
        async (entries) => {
          // The drawn IDs can repeat, lie below the own range, or lie above the highest joke ID,
          // as 3e9 does.
          const app = await start({ YourSayings: JSON.stringify(entries) });
          await app.sayings.addYourSaying('one more');
          await PrivacyCentre.exportBackup(app.sayings);
          const text = app.files.saved.at(-1)?.text ?? '';
          exports += 1;
          if (!readBackup(text).ok) refused += 1;
          // The 1 stands for `one more`. Five stored entries and a list of five afterwards make
          // one lost; the floor of 0 keeps a longer list from cancelling another run's losses.
          jokesLost += Math.max(0, entries.length + 1 - app.sayings.yourSayingsList.length);
        },
      ),
      { seed: 3101, numRuns: 300 },
    );
    figure(
      'backups: exports the restore refuses (300 seeded stored lists)',
      `${refused} of ${exports}`,
    );
    figure('backups: stored jokes not shown after the start (same lists)', `${jokesLost}`);
  }

  // An export of 2,000 long jokes in a non-Latin script.
  {
    const line = 'Почему программист ушёл с работы? Потому что не получил массив. '.repeat(24);
    const entries = Array.from({ length: 2000 }, (_, i) => ({
      ID: 1001 + i,
      Category: 'Your Jokes',
      Saying: `${i} ${line}`,
    }));
    const app = await start({ YourSayings: JSON.stringify(entries) });
    await PrivacyCentre.exportBackup(app.sayings);
    const text = app.files.saved.at(-1)?.text ?? '';
    // Counts UTF-8 bytes, where a Cyrillic letter takes two; `text.length` would count it as one.
    figure(
      'backups: 2,000 long Cyrillic jokes, export size / restorable',
      `${(Buffer.byteLength(text) / 1024 / 1024).toFixed(1)} MB / ${readBackup(text).ok}`,
    );
  }

  // Restore: the shared counter after a file's IDs came in.
  {
    // A counter that covers ID 1005 stands at 5 (1005 − 1000); a figure of 1 means it stayed where
    // it began.
    const app = await start({ YourSayingsValue: '1' });
    await app.sayings.mergeRestored([{ id: 1005, category: 'Your Jokes', text: 'r' }], []);
    await settle(app.store);
    figure(
      'restore of ID 1005: the stored counter afterwards',
      `${app.store.data.get('YourSayingsValue')}`,
    );
  }

  // "x || y" over three restarts with a save each time.
  {
    let store: Record<string, string> = {};
    let app = await start(store);
    await app.sayings.addYourSaying('x || y');
    await settle(app.store);
    for (let i = 0; i < 3; i += 1) {
      // A restart is a new app over a copy of what the last one stored. The add that follows
      // changes the list, so that it is saved again after each load.
      store = app.store.snapshot();
      app = await start(store);
      await app.sayings.addYourSaying(`another ${i}`);
      await settle(app.store);
    }
    const text = app.sayings.yourSayingsList[0]!.saying;
    // Splitting gives one part more than there are breaks: one `\n\n` makes 1, four line feeds in
    // a row make 2.
    figure(
      '"x || y" after 3 restarts and saves: blank lines in it',
      `${text.split('\n\n').length - 1}`,
    );
  }

  // Restore time against the number of jokes (ratio shows the growth).
  {
    const time = async (count: number) => {
      const file = Array.from({ length: count }, (_, i) => ({
        id: 5001 + i,
        category: 'Your Jokes',
        text: `joke ${i}`,
      }));
      const samples: number[] = [];
      for (let round = 0; round < 3; round += 1) {
        // A new app per round keeps each merge going into an empty collection, and building it
        // stays outside the measured time.
        const app = await start({});
        const began = process.hrtime.bigint();
        await app.sayings.mergeRestored(file, []);
        await settle(app.store);
        samples.push(Number(process.hrtime.bigint() - began) / 1e6);
      }
      // The middle of three samples. The comparer is needed because a plain sort orders numbers as
      // text.
      return samples.sort((a, b) => a - b)[1]!;
    };
    const small = await time(2_500);
    const large = await time(10_000);
    // The second file has four times the jokes: a ratio near 4 means time grows in step with them,
    // near 16 with their square.
    figure(
      'restore: median ms for 2,500 / 10,000 jokes, and their ratio',
      `${small.toFixed(0)} / ${large.toFixed(0)}  (x${(large / small).toFixed(1)})`,
    );
  }

  process.stdout.write(`\nCollection fault probes (seeded)\n${lines.join('\n')}\n\n`);
}, 600_000);
