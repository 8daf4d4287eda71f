/*
 * Checks that the app's screens and the browser's history stay in step: addresses, titles, Back
 * and Forward, reloads and links opened directly. Screens form a stack with home at the bottom,
 * then a list, then the add or edit screen, and a reload or a direct link has to rebuild the
 * layers beneath the one it opens. The tests walk that stack in order, so each step relies on the
 * history left by the one before.
 */
import type { QuipletsApp } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Drops host, port and query, so the comparison doesn't depend on where the app is served.
 */
const path = (app: QuipletsApp) => new URL(app.page.url()).pathname;

async function onAddScreen(app: QuipletsApp) {
  await expect(app.jokeField).toBeVisible();
  // Tells the add screen from the edit screen, which has the same field but a save button.
  await expect(app.addJokeButton).toBeVisible();
}

test('Back and Forward move through the app’s own screens, with their addresses and titles', async ({
  app,
  page,
}) => {
  await app.start();
  await app.closeToday();
  expect(path(app)).toBe('/');
  await expect(page).toHaveTitle('Quiplets');

  await app.openCategory('Your Jokes');
  await expect(page).toHaveURL(/\/list\/your-jokes$/);
  await expect(page).toHaveTitle('Your Jokes · Quiplets');
  await app.addButton.click();
  await onAddScreen(app);
  await expect(page).toHaveURL(/\/add$/);
  await expect(page).toHaveTitle('Quiplets');
  // The app's own back button has to step back in the history, not push a new list entry.
  // Otherwise the `goBack` below would land on the add screen instead of home, and the second
  // `goForward` would have nowhere to go.
  await app.back();
  await expect(app.listHeading('Your Jokes')).toBeVisible();
  await expect(page).toHaveURL(/\/list\/your-jokes$/);

  await page.goBack();
  await expect(app.searchField).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page).toHaveTitle('Quiplets');
  await page.goForward();
  await expect(app.listHeading('Your Jokes')).toBeVisible();
  await expect(page).toHaveTitle('Your Jokes · Quiplets');
  await page.goForward();
  await onAddScreen(app);

  // The browser's Back on the add screen is its back button: what was typed is dropped.
  await app.jokeField.fill('Never meant to keep this.');
  await page.goBack();
  await expect(app.listHeading('Your Jokes')).toBeVisible();
  await expect(app.ownJokes).toHaveCount(0);
  // Null means the key was never written, so the abandoned text didn't even leave an empty list
  // behind.
  expect(await app.stored('YourSayings')).toBeNull();
  await app.addButton.click();
  // Opening the screen again must give a blank field, not the dropped draft.
  await expect(app.jokeField).toHaveValue('');
});

test('a reload on a list opens that list again, with the home screen beneath it', async ({
  app,
  page,
}) => {
  await app.start();
  await app.closeToday();
  await app.openCategory('Call a Man');
  await expect(page).toHaveURL(/\/list\/call-a-man$/);
  await page.reload();
  await expect(app.listHeading('Call a Man')).toBeVisible();
  await expect(page).toHaveTitle('Call a Man · Quiplets');
  await expect(app.hearts.first()).toBeVisible();
  // The reload starts the app directly on the list, so this works only if home was put beneath it
  // again.
  await app.backHome();
  await expect(page).toHaveURL(/\/$/);
  await expect(app.tile('Call a Man')).toBeVisible();
});

test.describe('with an own joke stored', () => {
  test.use({
    stored: {
      YourSayings: JSON.stringify([
        { ID: 1001, Category: 'Your Jokes', Saying: 'Kept for editing.' },
      ]),
      YourSayingsValue: '1',
    },
  });

  test('a reload on the edit screen opens that joke again, above its list and home', async ({
    app,
    page,
  }) => {
    await app.start();
    await app.closeToday();
    await app.openCategory('Your Jokes');
    await app.ownJoke('Kept for editing.').click();
    await expect(app.jokeField).toHaveValue('Kept for editing.');
    await expect(page).toHaveURL(/\/edit\/1001$/);
    await page.reload();
    await expect(app.jokeField).toHaveValue('Kept for editing.');
    await expect(app.saveJokeButton).toBeVisible();
    await app.jokeField.fill('Edited after a reload.');
    await app.saveJokeButton.click();
    await expect(app.jokeText('Edited after a reload.')).toBeVisible();
    await expect(page).toHaveURL(/\/list\/your-jokes$/);
    await app.backHome();
    // A count of one shows that saving replaced the joke; an edit stored as a new joke would give
    // two.
    await expect(app.tile('Your Jokes')).toHaveAccessibleName('Your Jokes, 1 joke');
  });

  // The second value names the test and also picks the branch below. Anything other than the list
  // or the edit screen is expected to fall back to home, for instance id 1999, which isn't among
  // the stored jokes.
  for (const [address, lands] of [
    ['/list/your-jokes', 'Your Jokes'],
    ['/edit/1001', 'the edit screen'],
    ['/edit/1999', 'home (no such joke)'],
    ['/list/no-such-category', 'home (no such category)'],
    ['/somewhere/else', 'home'],
  ] as const) {
    test(`a shared link to ${address} opens ${lands}`, async ({ app, page }) => {
      await page.goto(address);
      if (lands === 'Your Jokes') {
        await expect(app.listHeading('Your Jokes')).toBeVisible();
        await expect(app.ownJoke('Kept for editing.')).toBeVisible();
      } else if (lands === 'the edit screen') {
        await expect(app.jokeField).toHaveValue('Kept for editing.');
      } else {
        await expect(app.searchField).toBeVisible();
        await expect(page).toHaveURL(/\/$/);
        await expect(page).toHaveTitle('Quiplets');
        // Those cases end on home already, so there is no screen above it to go back from.
        return;
      }
      // The home screen lies beneath, with the joke of the day it greets every start with.
      await app.back();
      // A list lies one step above home, but the edit screen lies two: `/edit/1001`, then its
      // list, then home.
      if (lands === 'the edit screen') await app.back();
      await expect(app.searchField).toBeVisible();
      await expect(app.todayHeading).toBeVisible();
    });
  }
});
