/*
 * Deletes one of three seeded jokes, then follows the bar that offers Undo: pressed, replaced by a
 * second delete, left to run out, and reached from the keyboard. Tests begin through the same two
 * helpers or their keyboard counterpart, and compare both the visible list and the stored text
 * with the seed. Where timing matters, the page's clock is installed before the app starts, so
 * that the bar's timer can be moved on without waiting.
 */
import type { QuipletsApp } from './support/app';
import { seriousFindings } from './support/axe';
import { tileName } from './support/catalogue';
import { expect, test } from './support/fixtures';

const JOKES = [
  { ID: 1001, Category: 'Your Jokes', Saying: 'Mine number one' },
  { ID: 1002, Category: 'Your Jokes', Saying: 'Mine number two' },
  { ID: 1003, Category: 'Your Jokes', Saying: 'Mine number three' },
];
const TEXTS = JOKES.map((joke) => joke.Saying);
/**
 * The same string seeds the storage and is compared with it after an Undo, so the order of the
 * jokes and of their fields counts too.
 */
const STORED = JSON.stringify(JOKES);

test.use({ stored: { YourSayings: STORED, YourSayingsValue: '3' } });

async function openOwnJokes(app: QuipletsApp): Promise<void> {
  await app.start();
  await app.closeToday();
  await app.openCategory('Your Jokes');
}

/**
 * Returns once the row is gone, so a caller can look at the bar or delete again straight away.
 */
async function swipeDelete(app: QuipletsApp, text: string): Promise<void> {
  await app.swipeLeft(app.ownJoke(text), 'mouse');
  const remove = app.deleteButton(text);
  // The button comes out from under the row as it slides; clicking before it is uncovered could
  // land on the row instead.
  await expect.poll(() => app.uncovered(remove)).toBe(true);
  await remove.click();
  await expect(app.ownJoke(text)).toHaveCount(0);
}

/**
 * Both helpers build a locator without touching the page, so they can be used before the bar
 * appears and after it has gone.
 */
const bar = (app: QuipletsApp) => app.page.getByRole('status').filter({ hasText: 'Joke deleted' });
const undo = (app: QuipletsApp) => app.page.getByRole('button', { name: 'Undo', exact: true });

test('Undo puts a deleted joke back in its place, with its ID, and the counts follow', async ({
  app,
}) => {
  await openOwnJokes(app);
  await swipeDelete(app, 'Mine number two');
  await expect(bar(app)).toBeVisible();
  // The bar stands under the list: the last row stays in view and can be tapped.
  await expect.poll(() => app.uncovered(app.ownJoke('Mine number three'))).toBe(true);
  // Taken together so both boxes describe the same layout. The bar's top must not be above the
  // row's bottom edge: a row at y 300 with height 60 needs a bar at 360 or lower.
  const [barBox, lastBox] = await Promise.all([
    bar(app).boundingBox(),
    app.ownJoke('Mine number three').boundingBox(),
  ]);
  expect(barBox!.y).toBeGreaterThanOrEqual(lastBox!.y + lastBox!.height);
  // The delete has to reach storage first. Otherwise the later comparison with STORED would pass
  // even if Undo wrote nothing back.
  await expect.poll(() => app.stored('YourSayings')).not.toBe(STORED);

  await undo(app).click();
  await expect(bar(app)).toHaveCount(0);
  expect(await app.listedJokes(TEXTS)).toEqual(TEXTS);
  await expect.poll(() => app.stored('YourSayings')).toBe(STORED);
  await app.backHome();
  await expect(app.tile('Your Jokes')).toHaveAccessibleName(tileName('Your Jokes', 3));

  // The restored joke keeps its ID, and a new one still gets the next free ID.
  await app.openCategory('Your Jokes');
  await app.addJoke('Mine number four');
  const ids = JSON.parse((await app.stored('YourSayings'))!).map((joke: { ID: number }) => joke.ID);
  expect(ids).toEqual([1001, 1002, 1003, 1004]);
});

test('a second delete replaces the bar; Undo brings back the latest only', async ({ app }) => {
  await openOwnJokes(app);
  await swipeDelete(app, 'Mine number one');
  await swipeDelete(app, 'Mine number three');
  await expect(bar(app)).toHaveCount(1);
  await undo(app).click();
  // The first delete can no longer be undone once the second has taken over the bar, so 'Mine
  // number one' stays away.
  expect(await app.listedJokes(TEXTS)).toEqual(['Mine number two', 'Mine number three']);
  await app.backHome();
  await expect(app.tile('Your Jokes')).toHaveAccessibleName(tileName('Your Jokes', 2));
});

test('the bar goes after five seconds and the delete stands', async ({ app, page }) => {
  // The page's clock runs as a real one until the test moves it on.
  await page.clock.install();
  await openOwnJokes(app);
  await swipeDelete(app, 'Mine number one');
  await expect(bar(app)).toBeVisible();
  // 4,500 ms falls short of the five seconds, and 600 more makes 5,100, just past them. The margin
  // on each side allows for real time that passes between the steps.
  await page.clock.fastForward(4500);
  await expect(bar(app)).toBeVisible();
  await page.clock.fastForward(600);
  await expect(bar(app)).toHaveCount(0);
  // Starting again makes the app read its storage, which shows that the delete was saved and not
  // just hidden on screen.
  await app.start();
  await app.closeToday();
  await app.openCategory('Your Jokes');
  expect(await app.listedJokes(TEXTS)).toEqual(['Mine number two', 'Mine number three']);
});

test('from the keyboard: Delete, then Tab to Undo and Enter', async ({ app, page }) => {
  await page.clock.install();
  await openOwnJokes(app);
  // The Delete key doesn't remove the joke by itself: it brings up the row's delete button, which
  // still has to be pressed.
  await app.tabTo(app.ownJoke('Mine number two'));
  await page.keyboard.press('Delete');
  await app.enter(app.deleteButton('Mine number two'));
  await expect(app.ownJoke('Mine number two')).toHaveCount(0);
  // The bar is announced politely, without taking the focus away.
  await expect(page.locator('[aria-live="polite"]').filter({ has: bar(app) })).toHaveCount(1);
  await app.tabTo(undo(app));
  // While Undo has the focus the bar stays, however long the user takes.
  await page.clock.fastForward(60_000);
  // A minute is twelve times the bar's usual five seconds, so it could not still be here if its
  // timer had kept running.
  await expect(bar(app)).toBeVisible();
  await page.keyboard.press('Enter');
  expect(await app.listedJokes(TEXTS)).toEqual(TEXTS);
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} mode`, () => {
    // Set for the group, because the colour scheme belongs to the browser context, which exists
    // before a test body runs.
    test.use({ colorScheme: scheme });

    test('axe finds nothing serious in the bar', async ({ app, page }) => {
      await openOwnJokes(app);
      await swipeDelete(app, 'Mine number one');
      await undo(app).hover();
      expect(await seriousFindings(page, '[role="status"]')).toEqual([]);
    });
  });
}
