import type { BrowserContext } from '@playwright/test';

import { QuipletsApp } from './support/app';
import { jokesIn } from './support/catalogue';
import { expect, test } from './support/fixtures';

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

async function storedJokes(app: QuipletsApp): Promise<StoredJoke[]> {
  const text = await app.stored('YourSayings');
  return text ? (JSON.parse(text) as StoredJoke[]) : [];
}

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

  await app.addJoke('Written in the first tab.');
  await expect(other.jokeText('Written in the first tab.')).toBeVisible();
  await other.addJoke('Written in the second tab.');
  await expect(app.jokeText('Written in the second tab.')).toBeVisible();
  await app.addJoke('The first tab again.');

  const all = ['Written in the first tab.', 'Written in the second tab.', 'The first tab again.'];
  for (const tab of [app, other]) {
    await expect(tab.ownJokes).toHaveCount(3);
    expect(await tab.listedJokes(all)).toEqual(all);
  }
  const stored = await storedJokes(app);
  expect(stored.map((joke) => [joke.ID, joke.Saying])).toEqual([
    [1001, all[0]],
    [1002, all[1]],
    [1003, all[2]],
  ]);
  expect(await app.stored('YourSayingsValue')).toBe('3');

  // Deleted in the second tab while the first shows the list.
  await other.swipeLeft(other.ownJoke(all[1]!), 'mouse');
  await other.deleteButton(all[1]!).click();
  for (const tab of [app, other]) {
    await expect(tab.ownJoke(all[1]!)).toHaveCount(0);
    await expect(tab.ownJokes).toHaveCount(2);
  }
  expect((await storedJokes(other)).map((joke) => joke.ID)).toEqual([1001, 1003]);

  // An edit in one tab shows in the other, and a new joke still gets a fresh ID.
  await other.ownJoke(all[2]!).click();
  await other.jokeField.fill('Edited in the second tab.');
  await other.saveJokeButton.click();
  await expect(app.jokeText('Edited in the second tab.')).toBeVisible();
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
