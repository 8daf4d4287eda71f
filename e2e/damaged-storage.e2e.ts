/*
 * Starts the app on stored values that are malformed or unexpected, and checks what it makes of
 * each one. Every case seeds its own storage, then goes through the same start, closing of the
 * joke-of-the-day dialog and count of the home tiles before its own check runs. The checks look at
 * the screen, at what the app has written back to storage, or at both.
 */
import type { QuipletsApp } from './support/app';
import { jokeById, tileName } from './support/catalogue';
import { expect, test } from './support/fixtures';

interface Case {
  title: string;
  stored: Record<string, string>;
  /** After a start whose joke-of-the-day dialog has been closed. */
  check: (app: QuipletsApp) => Promise<void>;
}

/**
 * A key that is not there reads as null and gives an empty list. The cast does not check the shape
 * of what was parsed.
 */
const ownJokes = (app: QuipletsApp) =>
  app.stored('YourSayings').then((text) => JSON.parse(text ?? '[]') as { ID: number }[]);

const cases: Case[] = [
  {
    title: '"FavKey" without its outer commas keeps both favourites',
    stored: { FavKey: '12,7' },
    check: async (app) => {
      await expect(app.tile('Favorites')).toHaveAccessibleName(tileName('Favorites', 2));
      await app.openCategory('Favorites');
      await expect(app.heart(jokeById(12).shown)).toBeChecked();
      await expect(app.heart(jokeById(7).shown)).toBeChecked();
      await app.backHome();
      await app.openCategory(jokeById(1).category);
      await app.heart(jokeById(1).shown).click();
      const saved = await app.stored('FavKey');
      // The commas on both sides keep a short ID from being found inside a longer one: 1 is part
      // of 12, but ",1," is not part of ",12,".
      for (const id of [12, 7, 1]) expect(saved).toContain(`,${id},`);
    },
  },
  {
    title: '"FavKey" holding no IDs at all starts with no favourites',
    stored: { FavKey: '{"not":"a list"}' },
    check: async (app) => {
      await expect(app.tile('Favorites')).toHaveAccessibleName(tileName('Favorites', 0));
    },
  },
  {
    title: '"YourSayingsValue" that is not a number never hands out an ID in use',
    stored: {
      YourSayings: JSON.stringify([
        { ID: 1001, Category: 'Your Jokes', Saying: 'Mine one' },
        { ID: 1002, Category: 'Your Jokes', Saying: 'Mine two' },
      ]),
      YourSayingsValue: 'twelve',
    },
    check: async (app) => {
      await expect(app.tile('Your Jokes')).toHaveAccessibleName(tileName('Your Jokes', 2));
      await app.openCategory('Your Jokes');
      await expect(app.ownJoke('Mine one')).toBeVisible();
      await app.addJoke('Mine three');
      // 1001 and 1002 are taken and the counter cannot be read, so the new joke has to get 1003.
      // Comparing the whole list also shows that the old jokes kept their IDs and order.
      expect((await ownJokes(app)).map((joke) => joke.ID)).toEqual([1001, 1002, 1003]);
    },
  },
  {
    title: '"RatingCount" that is not a number counts from nothing',
    stored: { RatingCount: 'many' },
    check: async (app) => {
      // This start is the first one counted, hence '1'. Polling allows for the count being written
      // after the screen is up.
      await expect.poll(() => app.stored('RatingCount')).toBe('1');
      await expect(app.ratingTitle).toBeHidden();
    },
  },
  {
    title: '"AskedRating" in capitals counts as not asked',
    stored: { AskedRating: 'TRUE', RatingCount: '0' },
    check: async (app) => {
      // The count moving from 0 to 1 shows that the app still counts starts.
      await expect.poll(() => app.stored('RatingCount')).toBe('1');
      await expect(app.ratingTitle).toBeHidden();
    },
  },
  {
    title: '"NotificationEnabled" with any text is left alone',
    stored: { NotificationEnabled: '\u0000{{' },
    check: async (app) => {
      await app.openCategory('Music');
      await app.backHome();
      expect(await app.stored('NotificationEnabled')).toBe('\u0000{{');
    },
  },
  {
    title: 'the daily-joke schedule that is not JSON is laid anew',
    stored: { 'quiplets.webNotifications': 'nope' },
    check: async (app) => {
      await app.tapMenuEntry('Quiplet of the Day');
      await app.enableDaily.click();
      // Thirty daily jokes and one closing reminder make 31 entries.
      await expect
        .poll(async () => JSON.parse((await app.stored('quiplets.webNotifications')) ?? '[]'))
        .toHaveLength(31);
    },
  },
];

for (const { title, stored, check } of cases) {
  test.describe(title, () => {
    test.use({ stored });

    test('the app starts and keeps what it can read', async ({ app }) => {
      await app.start();
      await app.closeToday();
      // The whole grid has to be there whichever key is damaged, so this is checked before the
      // case's own expectations.
      await expect(app.tiles).toHaveCount(23);
      await check(app);
    });
  });
}
