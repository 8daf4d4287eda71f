/*
 * Checks what a user with nothing stored meets: the joke of the day, the full grid of tiles, and a
 * grid that stays usable while the dialog is open. The expected tile names are worked out once
 * from the built-in catalogue when the module loads, then compared in order with the names on
 * screen. Layout is checked from measured boxes, not from styles.
 */
import { builtInJokes, jokesIn, ordinaryCategories, tileName } from './support/catalogue';
import { expect, test } from './support/fixtures';

/** The grid's order: the three special categories, then the others alphabetically. */
const expectedTiles = [
  tileName('Your Jokes', 0),
  tileName('Favorites', 0),
  tileName('New Jokes', builtInJokes.filter((joke) => joke.isNew).length),
  ...[...ordinaryCategories]
    .sort((a, b) => a.localeCompare(b))
    .map((category) => {
      const jokes = jokesIn(category);
      // The last argument is true as soon as one joke of the category is new, which gives the tile
      // its new mark.
      return tileName(
        category,
        jokes.length,
        jokes.some((joke) => joke.isNew),
      );
    }),
];

test.describe('a first start', () => {
  test('greets with a built-in joke of the day', async ({ app, page }) => {
    await app.start();
    await expect(app.todayHeading).toBeVisible();
    await expect(app.enableDaily).toBeVisible();
    // The wake word stands above the joke.
    await expect(page.getByText('Hey', { exact: true }).first()).toBeVisible();
    const joke = await app.jokeOnScreen();
    // Fails with a clear message when the dialog's text matches no built-in joke; the `joke!` uses
    // below depend on it.
    expect(joke, 'a built-in joke in the dialog').toBeDefined();
    await expect(app.jokeText(joke!.shown)).toBeVisible();

    await app.closeToday();
    await expect(app.jokeText(joke!.shown)).toBeHidden();
  });

  test('shows every category with its start-up count and new mark, three to a row', async ({
    app,
  }) => {
    await app.start();
    // Three special tiles plus 20 ordinary categories. The row lengths below rest on this total: 7
    // × 3 + 2 = 23.
    expect(expectedTiles).toHaveLength(23);
    expect(await app.tileNames()).toEqual(expectedTiles);

    const boxes = await Promise.all(
      (await app.tiles.all()).map(async (tile) => (await tile.boundingBox())!),
    );
    // Groups the tiles by their rounded top edge, so fractions of a pixel don't split a row. A Map
    // keeps insertion order, so the rows come out in the order of the tiles.
    const rows = new Map<number, number[]>();
    for (const box of boxes) {
      const top = Math.round(box.y);
      rows.set(top, [...(rows.get(top) ?? []), box.x]);
    }
    expect([...rows.values()].map((xs) => xs.length)).toEqual([3, 3, 3, 3, 3, 3, 3, 2]);
    const firstRow = [...rows.values()][0]!;
    const lastRow = [...rows.values()][7]!;
    // The last row's two tiles stand under the first two columns.
    expect(Math.abs(lastRow[0]! - firstRow[0]!)).toBeLessThan(2);
    expect(Math.abs(lastRow[1]! - firstRow[1]!)).toBeLessThan(2);
  });

  test('a tile opens its list while the joke of the day waits for the user', async ({ app }) => {
    await app.start();
    await expect(app.todayHeading).toBeVisible();
    // Buildings stands in the second row, clear of the dialog.
    await app.openCategory('Buildings');
    const shown = jokesIn('Buildings').map((joke) => joke.shown);
    await expect.poll(() => app.listedJokes(shown)).toEqual(shown);
    await app.backHome();
    await expect(app.todayHeading).toBeVisible();
  });
});
