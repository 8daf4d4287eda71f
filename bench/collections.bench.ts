/*
 * Times the everyday operations on the joke collection, from start-up and search to edits and a
 * large restore, against budgets in milliseconds. `loadedSayings` supplies a loaded collection
 * over a fake store, `medianMs` times the calls and `report` gathers the rows that `printReport`
 * writes at the end. Going over a budget only marks the row. The `heavy` collection is shared, so
 * its benchmarks run on what the earlier ones left.
 */
import { writeBackup } from '../app/model/backupFile';
import { Categories } from '../app/model/Categories';
import { SayingItem } from '../app/model/SayingItem';
import { Sayings } from '../app/model/Sayings';
import { installFakePlatform } from '../test/fakes';
import { medianMs, printReport, report } from './measure';

const ONE_FRAME_MS = 16;
const TAP_MS = 1;

function yourJokes(count: number): string {
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      ID: 1001 + i,
      Category: 'Your Jokes',
      Saying: `My own joke number ${i}: why did the benchmark cross the road?\n\nTo get timed.`,
    })),
  );
}

function favourites(count: number): string {
  // The list has a comma at both ends too: three favourites give `,5000,5001,5002,`. These IDs
  // fall among those of the 10,000 own jokes, 1001 to 11000.
  return `,${Array.from({ length: count }, (_, i) => 5000 + i).join(',')},`;
}

async function loadedSayings(store: Record<string, string> = {}) {
  // The fake platform must be in place before `Sayings` is built over it; waiting for the load
  // keeps it out of the timings that follow.
  const { store: fakeStore } = installFakePlatform({ store });
  const sayings = new Sayings(new Categories());
  await sayings.whenLoaded();
  return { sayings, store: fakeStore };
}

test('collection benchmarks', async () => {
  report(
    'build Categories + Sayings at start',
    await medianMs(() => {
      const categories = new Categories();
      categories.populateCategorySayingCount(new Sayings(categories));
    }),
    TAP_MS * 16,
  );

  const { sayings } = await loadedSayings();
  const keys = ['a', 'do', 'dog', 'the', 'Why', 'zz'];
  let k = 0;
  report(
    'search one keystroke, built-in catalogue (228)',
    await medianMs(() => sayings.getSayingsForSearch(keys[k++ % keys.length]!), { perBatch: 200 }),
    TAP_MS,
  );

  const big = await loadedSayings();
  const original = big.sayings.sayingsList;
  // Shifting by 1000 per copy keeps IDs apart: built-in joke 5 becomes 3005 in copy 3.
  big.sayings.sayingsList = Array.from({ length: 100 }, (_, copy) =>
    original.map((item) => new SayingItem(item.id + copy * 1000, item.category, item.saying)),
  ).flat();
  report(
    `search one keystroke, 100x catalogue (${big.sayings.sayingsList.length})`,
    await medianMs(() => big.sayings.getSayingsForSearch(keys[k++ % keys.length]!)),
    ONE_FRAME_MS,
  );

  const heavy = await loadedSayings({
    YourSayings: yourJokes(10_000),
    YourSayingsValue: '10000',
    FavKey: favourites(1_000),
  });
  // `medianMs` makes 301 calls by default (a warm-up and 15 × 20), so the first 228 add a
  // favourite and the other 73 take one off again.
  let toggled = 0;
  report(
    'toggleFav, 1,000 favourites',
    await medianMs(() => heavy.sayings.toggleFav({ id: 1 + (toggled++ % 228) })),
    TAP_MS,
  );
  report(
    'addYourSaying, 10,000 own jokes',
    await medianMs(() => heavy.sayings.addYourSaying('A benchmark walks into a bar.')),
    ONE_FRAME_MS,
  );
  let edited = 0;
  report(
    'editYourSaying, 10,000 own jokes',
    await medianMs(() => heavy.sayings.editYourSaying(1001 + (edited++ % 10_000), 'Edited.')),
    ONE_FRAME_MS,
  );
  // No wrap-around here: each call needs an ID that is still present, or it would time a removal
  // that finds nothing.
  let removed = 0;
  report(
    'removeSaying, 10,000 own jokes',
    await medianMs(() => heavy.sayings.removeSaying(1001 + removed++)),
    ONE_FRAME_MS,
  );
  // Lets outstanding writes finish, so they don't run into the time of the restore below.
  await heavy.store.settle();

  // A restore of a backup file just under 5 MB: about 50,000 short jokes, none here before.
  const file = Array.from({ length: 50_000 }, (_, i) => ({
    id: 20_001 + i,
    category: 'Your Jokes',
    text: `Restored joke number ${i}: a set-up\n\nand its punch line.`,
  }));
  // Holds bytes; the label below divides them into MB.
  const fileMb = Buffer.byteLength(
    writeBackup({ exportedAt: new Date(0).toISOString(), yourJokes: file, favourites: [] }),
  );
  report(
    `mergeRestored, a ${(fileMb / 1024 / 1024).toFixed(1)} MB backup (${file.length.toLocaleString('en')} jokes)`,
    await medianMs(
      async () => {
        // Each restore needs an empty collection, so the setup is part of the measured time.
        const fresh = await loadedSayings();
        await fresh.sayings.mergeRestored(file, []);
        await fresh.store.settle();
      },
      { rounds: 3, perBatch: 1 },
    ),
    1000,
  );

  printReport('Collections (median time per call; machine is shared, compare ratios)');
  // Even without the adds, 301 removals leave 9,699 jokes, so a smaller list means the timings ran
  // on too little data.
  expect(heavy.sayings.yourSayingsList.length).toBeGreaterThan(9_000);
});
