/*
 * Works through the app by key presses alone, with no tap or click. A control is reached with
 * app.enter, or with app.tabTo and a key pressed afterwards, so one that Tab can't reach stops the
 * test. Results are read from the screen, the probe and the storage. The steps of a test share one
 * session and depend on their order: the joke added is the one edited and then deleted.
 */
import { ShipperConfig } from '../app/config/shipperConfig';
import { jokesIn, tileName } from './support/catalogue';
import { expect, test } from './support/fixtures';

test.describe('with the keyboard alone', () => {
  test('the joke of the day, a heart, read aloud, share, back, search and Cancel', async ({
    app,
    page,
  }) => {
    await app.start();
    await app.enter(app.todayClose);
    await expect(app.todayHeading).toBeHidden();

    await app.enter(app.tile('Music'));
    await expect(app.listHeading('Music')).toBeVisible();
    const joke = jokesIn('Music')[0]!;
    await app.tabTo(app.heart(joke.shown));
    await page.keyboard.press('Space');
    await expect(app.heart(joke.shown)).toBeChecked();
    // Found within the joke's row, since other rows have a button of the same kind.
    await app.enter(app.row(joke.shown).getByRole('button', { name: 'Read aloud' }));
    await expect
      .poll(async () => (await app.probe()).spoken.map((u) => u.text))
      .toEqual([`Hey, ${joke.shown}`]);
    await app.tabTo(app.row(joke.shown).getByRole('button', { name: /^Share: / }));
    await page.keyboard.press('Space');
    await expect
      .poll(async () => (await app.probe()).shared.map((s) => s.url))
      .toEqual([new URL('/', page.url()).href]);
    await app.enter(app.backButton);
    // The heart set in the list has to be counted on home too, where the tile now names one joke.
    await expect(app.tile('Favorites')).toHaveAccessibleName(tileName('Favorites', 1));

    await app.tabTo(app.searchField);
    await page.keyboard.type('teabag');
    await expect(app.tiles).toHaveCount(0);
    await app.tabTo(app.cancelButton);
    await page.keyboard.press('Space');
    await expect(app.tiles).toHaveCount(23);
  });

  test('own jokes: add, edit and delete', async ({ app, page }) => {
    await app.start();
    await app.tabTo(app.todayClose);
    await page.keyboard.press('Space');
    await app.enter(app.tile('Your Jokes'));
    await expect(app.listHeading('Your Jokes')).toBeVisible();

    await app.enter(app.addButton);
    await app.tabTo(app.jokeField);
    // The bar splits the joke in two: 'Typed|by keys' is shown as 'Typed', a blank line and 'by
    // keys'.
    await page.keyboard.type('Typed|by keys');
    await app.enter(app.addJokeButton);
    await expect(app.jokeText('Typed\n\nby keys')).toBeVisible();

    await app.enter(app.ownJoke('Typed\n\nby keys'));
    await app.tabTo(app.jokeField);
    // Selects the old text, so that typing replaces it; the modifier is Command on a Mac and
    // Control elsewhere.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('Retyped');
    await app.tabTo(app.saveJokeButton);
    await page.keyboard.press('Space');
    await expect(app.ownJoke('Retyped')).toBeVisible();

    await app.tabTo(app.ownJoke('Retyped'));
    await page.keyboard.press('Delete');
    // Delete on a joke doesn't remove it yet: it moves the focus to a button, and Enter on that
    // button removes the joke.
    await expect(app.deleteButton('Retyped')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(app.ownJoke('Retyped')).toHaveCount(0);
    // Deleting the last joke leaves an empty list in the storage, not a missing key.
    expect(await app.stored('YourSayings')).toBe('[]');
  });

  test('the side menu and the daily notifications', async ({ app, page }) => {
    await app.start();
    await app.enter(app.todayClose);
    await expect(app.todayHeading).toBeHidden();
    await app.enter(app.menuButton);
    await expect(app.menuEntry('Quiplet of the Day')).toBeInViewport();
    await app.enter(app.menuEntry('Quiplet of the Day'));
    await expect(app.todayHeading).toBeVisible();
    await app.tabTo(app.enableDaily);
    await page.keyboard.press('Space');
    await expect(app.todayHeading).toBeHidden();
    await expect
      .poll(async () => JSON.parse((await app.stored('quiplets.webNotifications')) ?? '[]'))
      .toHaveLength(31);
    // The app says the daily jokes are on; its OK has the keyboard's focus.
    const confirmation = page.getByRole('alertdialog').or(page.getByRole('dialog'));
    await expect(confirmation.getByText(/^Daily jokes are on: /)).toBeVisible();
    await app.enter(confirmation.getByRole('button', { name: 'OK' }));
    // Waits for the dialog to go before tabbing on to the menu button on the page behind it.
    await expect(confirmation).toBeHidden();

    await app.tabTo(app.menuButton);
    await page.keyboard.press('Space');
    await app.enter(app.menuEntry('Privacy Policy'));
    await expect
      .poll(async () => (await app.probe()).opened)
      .toEqual([new URL('/privacy', page.url()).href]);
  });
});

test.describe('with the keyboard alone, on the fourth start', () => {
  // With three starts stored, the start in the test is the fourth, on which the rating prompt
  // comes.
  test.use({ stored: { RatingCount: '3' } });

  test('the rating prompt answered "Love It!", then "Sure"', async ({ app, page }) => {
    await app.start();
    await expect(app.ratingTitle).toBeVisible();
    await app.enter(app.ratingButton('Love It!'));
    // The first answer leads to a second question in the same prompt, and its title is hidden only
    // after this one is answered.
    await app.tabTo(app.ratingButton('Sure'));
    await page.keyboard.press('Space');
    await expect(app.ratingTitle).toBeHidden();
    // The whole list is compared, so a link opened twice, or another one beside it, would fail.
    await expect
      .poll(async () => (await app.probe()).opened)
      .toEqual([ShipperConfig.googleAndroidLink]);
  });
});
