/*
 * Drives two pages of one browser context over the same storage: a change is made in one tab, then
 * looked for in the other without a reload. Checks on the screen retry until the change has
 * crossed over, and the single reads of the list or of storage come after them. Nothing is seeded
 * for the first two tests, while the last starts from two jokes and a favourite. Steps build on
 * each other, since later IDs and counts follow from earlier adds, deletes and erases, so moving
 * one changes what the rest must expect.
 */
import type { BrowserContext } from '@playwright/test';

import { QuipletsApp } from './support/app';
import { jokesIn } from './support/catalogue';
import { expect, test } from './support/fixtures';

/**
 * The shape is asserted by a cast after parsing, not checked, so a wrong field shows up as a
 * failed comparison in a test.
 */
interface StoredJoke {
  ID: number;
  Category: string;
  Saying: string;
}

/** A second tab of the app in the same browser profile, so over the same storage. */
async function anotherTab(context: BrowserContext): Promise<QuipletsApp> {
  const tab = new QuipletsApp(await context.newPage());
  await tab.attach();
  return tab;
}

/**
 * A missing or empty entry reads as an empty list, so a caller can map the result without a null
 * check. It reads storage once and doesn't retry; wait on the screen first.
 */
async function storedJokes(app: QuipletsApp): Promise<StoredJoke[]> {
  const text = await app.stored('YourSayings');
  return text ? (JSON.parse(text) as StoredJoke[]) : [];
}

/**
 * The order matters: the category is opened from the home screen, after the dialog that greets a
 * start has been closed.
 */
async function openOwnJokes(tab: QuipletsApp): Promise<void> {
  await tab.start();
  await tab.closeToday();
  await tab.openCategory('Your Jokes');
}

test('own jokes added, and one deleted, in two tabs: both show the union, the store holds it', async ({
  app,
  context,
}) => {
  const other = await anotherTab(context);
  await openOwnJokes(app);
  await openOwnJokes(other);

  // The wait after this add makes sure the second tab already shows the joke before it writes its
  // own. Without it the second add could start from a list that lacks the first, and the order
  // 1001, 1002, 1003 expected below would no longer follow from the steps.
  await app.addJoke('Written in the first tab.');
  await expect(other.jokeText('Written in the first tab.')).toBeVisible();
  await other.addJoke('Written in the second tab.');
  await expect(app.jokeText('Written in the second tab.')).toBeVisible();
  await app.addJoke('The first tab again.');

  const all = ['Written in the first tab.', 'Written in the second tab.', 'The first tab again.'];
  for (const tab of [app, other]) {
    // The count retries until the third joke has arrived; the list below is read once, so it has
    // to come second.
    await expect(tab.ownJokes).toHaveCount(3);
    expect(await tab.listedJokes(all)).toEqual(all);
  }
  const stored = await storedJokes(app);
  expect(stored.map((joke) => [joke.ID, joke.Saying])).toEqual([
    [1001, all[0]],
    [1002, all[1]],
    [1003, all[2]],
  ]);
  // The count is kept as text beside the list, hence '3' and not 3.
  expect(await app.stored('YourSayingsValue')).toBe('3');

  // Deleted in the second tab while the first shows the list.
  await other.swipeLeft(other.ownJoke(all[1]!), 'mouse');
  await other.deleteButton(all[1]!).click();
  for (const tab of [app, other]) {
    await expect(tab.ownJoke(all[1]!)).toHaveCount(0);
    await expect(tab.ownJokes).toHaveCount(2);
  }
  // The jokes that remain aren't renumbered: taking out 1002 leaves a gap between 1001 and 1003.
  expect((await storedJokes(other)).map((joke) => joke.ID)).toEqual([1001, 1003]);

  // An edit in one tab shows in the other, and a new joke still gets a fresh ID.
  await other.ownJoke(all[2]!).click();
  await other.jokeField.fill('Edited in the second tab.');
  await other.saveJokeButton.click();
  await expect(app.jokeText('Edited in the second tab.')).toBeVisible();
  // Two jokes are left at this point, so an ID worked out from the count would be 1001 + 2 = 1003,
  // which is taken. The expected 1004 shows that numbering goes on past the highest ID in use.
  await app.addJoke('After the delete.');
  await expect(other.jokeText('After the delete.')).toBeVisible();
  expect((await storedJokes(app)).map((joke) => [joke.ID, joke.Saying])).toEqual([
    [1001, all[0]],
    [1003, 'Edited in the second tab.'],
    [1004, 'After the delete.'],
  ]);
});

test('favourites marked in each of two tabs are all kept and shown in both', async ({
  app,
  context,
}) => {
  const other = await anotherTab(context);
  // The first joke of the category is taken from the catalogue, so the test doesn't depend on its
  // wording or its ID.
  const [foodJoke] = jokesIn('Food');
  const [musicJoke] = jokesIn('Music');
  await app.start();
  await app.closeToday();
  await other.start();
  await other.closeToday();

  await app.openCategory('Food');
  await app.heart(foodJoke!.shown).click();
  await other.openCategory('Music');
  await other.heart(musicJoke!.shown).click();
  await expect(app.heart(foodJoke!.shown)).toBeChecked();

  // The list of IDs has a comma at both ends as well as between them, in the order marked: Food
  // first, then Music. One tab overwriting the other's mark would leave a single ID here.
  await expect.poll(async () => app.stored('FavKey')).toBe(`,${foodJoke!.id},${musicJoke!.id},`);

  // Both home screens count two, and both Favorites lists show both.
  for (const tab of [app, other]) {
    await tab.backHome();
    await expect(tab.tile('Favorites')).toHaveAccessibleName('Favorites, 2 jokes');
    await tab.openCategory('Favorites');
    await expect(tab.hearts).toHaveCount(2);
  }

  // Cleared in one while the other shows the list: gone from both.
  await app.heart(musicJoke!.shown).click();
  for (const tab of [app, other]) {
    await expect(tab.jokeText(musicJoke!.shown)).toHaveCount(0);
    await expect(tab.hearts).toHaveCount(1);
  }
  expect(await other.stored('FavKey')).toBe(`,${foodJoke!.id},`);
});

test.describe('with own jokes and favourites kept', () => {
  // The IDs start at 1001 as the app's own do, so after the erase a new joke takes an ID that the
  // exported file also holds. The restore at the end relies on that clash.
  const KEPT = [
    { ID: 1001, Category: 'Your Jokes', Saying: 'Kept before the erase' },
    { ID: 1002, Category: 'Your Jokes', Saying: 'Also kept before' },
  ];
  const [foodJoke] = jokesIn('Food');
  test.use({
    stored: {
      YourSayings: JSON.stringify(KEPT),
      YourSayingsValue: '2',
      FavKey: `,${foodJoke!.id},`,
    },
  });

  test('an erase in one tab empties the other, which brings nothing back; a restore shows in both', async ({
    app,
    context,
  }, testInfo) => {
    const other = await anotherTab(context);
    await app.start();
    await app.closeToday();
    await openOwnJokes(other);
    await expect(other.ownJokes).toHaveCount(2);

    // A locator is looked up afresh at each use, so this one serves both the first opening of the
    // dialog and the later one for the restore.
    const centre = app.page.getByRole('dialog', { name: 'Privacy options' });
    await app.tapMenuEntry('Manage Consent');
    // Listening starts before the click and is awaited after it; a download that began before the
    // listener was in place would be missed.
    const download = app.page.waitForEvent('download');
    await centre.getByRole('button', { name: 'Export my jokes and favourites' }).click();
    const saved = testInfo.outputPath('backup.json');
    await (await download).saveAs(saved);
    await centre.getByRole('button', { name: 'Erase everything' }).click();
    // Names match by substring unless exact is set, so a plain 'Erase' would also match the 'Erase
    // everything' button.
    await app.page.getByRole('button', { name: 'Erase', exact: true }).click();
    await expect(centre).toHaveCount(0);

    // The other tab shows nothing kept, without a reload.
    await expect(other.ownJokes).toHaveCount(0);
    await other.backHome();
    await expect(other.tile('Your Jokes')).toHaveAccessibleName('Your Jokes, 0 jokes');
    await expect(other.tile('Favorites')).toHaveAccessibleName('Favorites, 0 jokes');

    // What it adds afterwards stands alone, numbered as on a first start.
    await other.openCategory('Your Jokes');
    await other.addJoke('Written after the erase');
    await other.backHome();
    await other.openCategory('Music');
    const [musicJoke] = jokesIn('Music');
    await other.heart(musicJoke!.shown).click();
    // The whole storage is compared, so a key left over from before the erase fails the test as
    // surely as a wrong value. The old favourite must be gone, and the count restarts at '1'.
    await expect
      .poll(() => app.storedAll())
      .toEqual({
        YourSayings: JSON.stringify([
          { ID: 1001, Category: 'Your Jokes', Saying: 'Written after the erase' },
        ]),
        YourSayingsValue: '1',
        FavKey: `,${musicJoke!.id},`,
      });
    await app.closeToday();
    await expect(app.tile('Your Jokes')).toHaveAccessibleName('Your Jokes, 1 joke');

    // A restore in the first tab shows in the second, beside what it wrote.
    await app.tapMenuEntry('Manage Consent');
    const chooser = app.page.waitForEvent('filechooser');
    await centre.getByRole('button', { name: 'Restore from a file' }).click();
    await (await chooser).setFiles(saved);
    await expect(centre.getByRole('status')).toHaveText(/^Restored 2 jokes of your own/);
    await other.backHome();
    // One joke written after the erase and two from the file make three; the Music favourite and
    // the restored Food one make two.
    await expect(other.tile('Your Jokes')).toHaveAccessibleName('Your Jokes, 3 jokes');
    await expect(other.tile('Favorites')).toHaveAccessibleName('Favorites, 2 jokes');
    await other.openCategory('Your Jokes');
    // Restored jokes follow the existing one in the file's order, so the list isn't sorted by ID.
    const all = ['Written after the erase', ...KEPT.map((joke) => joke.Saying)];
    expect(await other.listedJokes(all)).toEqual(all);
    // The file's 1002 is free and keeps its ID; its 1001 is taken and gets the next free one.
    expect((await storedJokes(other)).map((joke) => joke.ID)).toEqual([1001, 1003, 1002]);
  });
});
