/*
 * Drives the favourites feature through the interface and compares the views of one state: the
 * hearts in the lists, the count in the accessible name of the Favorites tile, and the `FavKey`
 * string in storage. Expected jokes come from the catalogue, so no joke texts or ids are written
 * out here. The first test builds its state step by step, so each expected count and stored string
 * depends on the clicks before it. The last group starts with one favourite already stored.
 */
import { jokesIn, tileName } from './support/catalogue';
import { expect, test } from './support/fixtures';

/**
 * Matched with `exact: true`, so a change to the wording on screen fails both tests that use it.
 */
const FAVOURITES_EMPTY =
  'Add or share your favourite Quiplet here. Simply select one of the categories, and then ' +
  'click on the heart next to a Quiplet. Your favourite Quiplet will then be stored here for ' +
  'quick reference.';

test('hearts in two categories: the Favorites count, the list newest first, a reload', async ({
  app,
}) => {
  await app.start();
  await app.closeToday();
  await app.openCategory('Favorites');
  await expect(app.page.getByText(FAVOURITES_EMPTY, { exact: true })).toBeVisible();
  await expect(app.hearts).toHaveCount(0);
  await app.backHome();

  const buildings = jokesIn('Buildings');
  // Relies on Buildings being listed newest first and holding at least two jokes, so that the last
  // and first entries are different jokes.
  const oldest = buildings.at(-1)!;
  const newest = buildings[0]!;
  await app.openCategory('Buildings');
  // Marked oldest first: the Favorites list still shows the newest first.
  await app.heart(oldest.shown).click();
  await app.heart(newest.shown).click();
  await expect(app.heart(oldest.shown)).toBeChecked();
  await expect(app.heart(newest.shown)).toBeChecked();
  await expect(app.heart(buildings[1]!.shown)).not.toBeChecked();
  await app.backHome();
  await expect(app.tile('Favorites')).toHaveAccessibleName(tileName('Favorites', 2));

  const music = jokesIn('Music')[1]!;
  await app.openCategory('Music');
  await app.heart(music.shown).click();
  await app.backHome();
  await expect(app.tile('Favorites')).toHaveAccessibleName(tileName('Favorites', 3));
  // Storage keeps the order of marking, not of age, with a comma at both ends. Marking ids 12, 40
  // and 25 in turn gives `,12,40,25,`.
  expect(await app.stored('FavKey')).toBe(`,${oldest.id},${newest.id},${music.id},`);

  const marked = [oldest, newest, music];
  // A higher id counts as newer, so ids 12, 40 and 25 are expected as 40, 25, 12. The copy leaves
  // `marked` in the order of marking.
  const byAge = [...marked].sort((a, b) => b.id - a.id).map((joke) => joke.shown);
  await app.openCategory('Favorites');
  await expect.poll(() => app.listedJokes(byAge)).toEqual(byAge);

  // Clearing a heart in the Favorites list takes its row away at once.
  await app.heart(newest.shown).click();
  await expect(app.jokeText(newest.shown)).toHaveCount(0);
  await expect(app.hearts).toHaveCount(2);
  await app.backHome();
  await expect(app.tile('Favorites')).toHaveAccessibleName(tileName('Favorites', 2));
  // Taking out the middle id must leave the others in order with a single comma between them:
  // `,12,40,25,` becomes `,12,25,`.
  expect(await app.stored('FavKey')).toBe(`,${oldest.id},${music.id},`);

  await app.reload();
  await app.closeToday();
  await expect(app.tile('Favorites')).toHaveAccessibleName(tileName('Favorites', 2));
  await app.openCategory('Favorites');
  const kept = [oldest, music].sort((a, b) => b.id - a.id).map((joke) => joke.shown);
  await expect.poll(() => app.listedJokes(kept)).toEqual(kept);
  for (const shown of kept) await expect(app.heart(shown)).toBeChecked();
});

test('a quick double tap on a heart never stores a joke twice', async ({ app }) => {
  await app.start();
  await app.closeToday();
  await app.openCategory('Hobbies');
  const joke = jokesIn('Hobbies')[0]!;
  await app.heart(joke.shown).dblclick();
  // The store ends up holding what the heart shows: the joke once, or nothing.
  let checked = false;
  // Heart and store are read one after the other, so a single attempt may catch them mid-change;
  // polling waits until they agree. `checked` lives outside the callback so that the tile check
  // below uses the last value read.
  await expect
    .poll(async () => {
      checked = await app.heart(joke.shown).isChecked();
      return (await app.stored('FavKey')) === (checked ? `,${joke.id},` : '');
    })
    .toBe(true);
  await app.backHome();
  await expect(app.tile('Favorites')).toHaveAccessibleName(tileName('Favorites', checked ? 1 : 0));
});

test.describe('with one stored favourite', () => {
  const favourite = jokesIn('Shopping')[0]!;
  test.use({ stored: { FavKey: `,${favourite.id},` } });

  test('clearing the last heart shows the empty text at once', async ({ app }) => {
    await app.start();
    await app.closeToday();
    await expect(app.tile('Favorites')).toHaveAccessibleName(tileName('Favorites', 1));
    await app.openCategory('Favorites');
    await expect(app.heart(favourite.shown)).toBeChecked();
    await app.heart(favourite.shown).click();
    await expect(app.page.getByText(FAVOURITES_EMPTY, { exact: true })).toBeVisible();
    await app.backHome();
    await expect(app.tile('Favorites')).toHaveAccessibleName(tileName('Favorites', 0));
    // With no favourites left the stored value is an empty string, not a lone comma or a missing
    // key.
    expect(await app.stored('FavKey')).toBe('');
  });

  test('its own category shows that heart set and no other', async ({ app }) => {
    await app.start();
    await app.closeToday();
    await app.openCategory('Shopping');
    await expect(app.heart(favourite.shown)).toBeChecked();
    // Narrows the hearts to those that are set. A count of one, together with the check above,
    // proves that no other joke is marked.
    await expect(app.hearts.and(app.page.locator('[aria-checked="true"]'))).toHaveCount(1);
  });
});
