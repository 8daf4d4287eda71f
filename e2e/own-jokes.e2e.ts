/*
 * Drives the list of the user's own jokes in the browser: adding, editing, deleting by swipe, tap
 * or key, and reloading. The tests act through the `app` fixture and compare both what is shown
 * and what is stored under `YourSayings`, so a change that reaches only the screen still fails.
 * The first three tests begin with an empty list, while the describe block starts from two seeded
 * jokes. Exact IDs appear in the expectations because a stored counter, not the list's length,
 * numbers new jokes.
 */
import type { QuipletsApp } from './support/app';
import { shownText, tileName } from './support/catalogue';
import { expect, test } from './support/fixtures';

const OWN_EMPTY =
  'Here you can add your own Quiplets and share them with your friends. Click Add top right to ' +
  'add a Quiplet.';

/**
 * The field names must match the stored JSON letter for letter. `storedJokes` casts what it parses
 * without checking it, so a wrong name would compile and read as undefined.
 */
interface StoredJoke {
  ID: number;
  Category: string;
  Saying: string;
}

async function storedJokes(app: QuipletsApp): Promise<StoredJoke[]> {
  // A missing key gives an empty list, so callers can compare arrays straight away. A test that
  // must tell "[]" from nothing stored has to read the raw text.
  const text = await app.stored('YourSayings');
  return text ? (JSON.parse(text) as StoredJoke[]) : [];
}

/** Own jokes as an earlier start left them, in the stored form. */
function seeded(jokes: { id: number; text: string }[]): Record<string, string> {
  // The counter is the highest ID less 1000: seeds 1001 and 1002 store "2", and the next joke
  // added gets 1003. Pass at least one joke, since Math.max of nothing is -Infinity.
  return {
    YourSayings: JSON.stringify(
      jokes.map((joke) => ({ ID: joke.id, Category: 'Your Jokes', Saying: joke.text })),
    ),
    YourSayingsValue: String(Math.max(...jokes.map((joke) => joke.id)) - 1000),
  };
}

/**
 * A start brings up the joke of the day, so it is closed before the tile is used. The list then
 * lies on top of the home screen, which `backHome` relies on later.
 */
async function openOwnJokes(app: QuipletsApp): Promise<void> {
  await app.start();
  await app.closeToday();
  await app.openCategory('Your Jokes');
}

test('add, also with a "|", edit, and a reload that keeps them', async ({ app, page }) => {
  await openOwnJokes(app);
  await expect(page.getByText(OWN_EMPTY, { exact: true })).toBeVisible();
  await expect(app.hearts).toHaveCount(0);

  // The "|" parts the set-up from the punch line. For an added joke it is converted before
  // storing: the stored text checked further down is already the shown form.
  const twoPart = 'Why did the test runner cross the road?|To reach the other build.';
  await app.addButton.click();
  // The title and the button's caption.
  await expect(page.getByText('Add Quiplet', { exact: true })).toHaveCount(2);
  // The same field serves editing, where it starts with the joke's text, so an empty value matters
  // here.
  await expect(app.jokeField).toHaveValue('');
  await expect(app.jokeField).toHaveAttribute('placeholder', 'Your Quiplet');
  await app.jokeField.fill(twoPart);
  await app.addJokeButton.click();
  await expect(app.listHeading('Your Jokes')).toBeVisible();
  await expect(app.jokeText(shownText(twoPart))).toBeVisible();
  await expect(page.getByText(OWN_EMPTY, { exact: true })).toHaveCount(0);

  await app.addJoke('A plain one-liner.');
  // `listedJokes` answers for one moment, so the poll asks again until the list has settled.
  // Comparing arrays makes the order count too.
  await expect
    .poll(() => app.listedJokes([shownText(twoPart), 'A plain one-liner.']))
    .toEqual([shownText(twoPart), 'A plain one-liner.']);
  // Own jokes have no heart, but can be read out and shared.
  await expect(app.hearts).toHaveCount(0);
  await expect(
    app.row('A plain one-liner.').getByRole('button', { name: 'Read aloud' }),
  ).toBeVisible();

  await app.backHome();
  await expect(app.tile('Your Jokes')).toHaveAccessibleName(tileName('Your Jokes', 2));
  // Compared as raw text, so the order of the keys is held fixed as well as the values. The IDs
  // are 1000 plus the counter: 1001, then 1002.
  expect(await app.stored('YourSayings')).toBe(
    JSON.stringify([
      { ID: 1001, Category: 'Your Jokes', Saying: shownText(twoPart) },
      { ID: 1002, Category: 'Your Jokes', Saying: 'A plain one-liner.' },
    ]),
  );
  expect(await app.stored('YourSayingsValue')).toBe('2');

  // Edit: the title stays "Add Quiplet"; a "|" typed now shows as typed until the next start.
  await app.openCategory('Your Jokes');
  await app.ownJoke('A plain one-liner.').click();
  await expect(page.getByText('Add Quiplet', { exact: true })).toBeVisible();
  // Both screens carry the same title; the missing add button is what tells editing from adding.
  await expect(app.addJokeButton).toHaveCount(0);
  await expect(app.jokeField).toHaveValue('A plain one-liner.');
  await app.jokeField.fill('Edited|twice');
  await app.saveJokeButton.click();
  await expect(app.listHeading('Your Jokes')).toBeVisible();
  await expect(app.jokeText('Edited|twice')).toBeVisible();
  await expect(app.jokeText('A plain one-liner.')).toHaveCount(0);
  await expect
    .poll(() => app.listedJokes([shownText(twoPart), 'Edited|twice']))
    .toEqual([shownText(twoPart), 'Edited|twice']);

  // Back without saving changes nothing.
  await app.ownJoke(shownText(twoPart)).click();
  await app.jokeField.fill('Never saved');
  await app.back();
  await expect(app.listHeading('Your Jokes')).toBeVisible();
  await expect(app.jokeText('Never saved')).toHaveCount(0);

  // A reload opens the same list again, the home screen beneath it.
  await app.page.reload();
  await expect(app.listHeading('Your Jokes')).toBeVisible();
  await expect(app.jokeText(shownText(twoPart))).toBeVisible();
  // The edited joke read "Edited|twice" before the reload; the new start turned its "|" into a
  // blank line.
  await expect(app.jokeText('Edited\n\ntwice')).toBeVisible();
  await app.backHome();
  // The reload landed on the list, so the joke of the day is met only after going back to the home
  // screen.
  await app.closeToday();
  await expect(app.tile('Your Jokes')).toHaveAccessibleName(tileName('Your Jokes', 2));
  // Editing kept the joke's ID and its place; a save that deleted and added again would give 1003.
  expect((await storedJokes(app)).map((joke) => joke.ID)).toEqual([1001, 1002]);
});

test('an empty text, a very long one and one full of emoji are added as typed', async ({
  app,
  page,
}) => {
  await openOwnJokes(app);
  await app.addJoke('');
  await expect(app.ownJoke('')).toBeVisible();
  // 5,000 characters less the trailing space, so 4,999, with no line break in them.
  const long = 'Long '.repeat(1000).trim();
  await app.addJoke(long);
  const emoji = '🤡🎉 Knock knock|🚪 Who’s there? 👻 "quotes" & <tags>';
  await app.addJoke(emoji);
  await expect(app.jokeText(shownText(emoji))).toBeVisible();
  expect((await storedJokes(app)).map((joke) => joke.Saying)).toEqual(['', long, shownText(emoji)]);

  // Nothing spills sideways and the header keeps its controls.
  await expect(app.backButton).toBeInViewport();
  await expect(app.addButton).toBeInViewport();
  // The difference is how far the page could scroll sideways: content 430 wide in a window of 412
  // gives 18, and content that fits gives zero or less.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - window.innerWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);

  await app.backHome();
  // The joke with the empty text counts like the others.
  await expect(app.tile('Your Jokes')).toHaveAccessibleName(tileName('Your Jokes', 3));
});

test('quick repeated taps on "Add Quiplet" add one joke and leave the screen once', async ({
  app,
}) => {
  await openOwnJokes(app);
  await app.addButton.click();
  await app.jokeField.fill('Only once');
  // The second click follows at once, while the screen may still be leaving. If it were taken as
  // well, a second joke with ID 1002 would be stored.
  await app.addJokeButton.dblclick();
  await expect(app.listHeading('Your Jokes')).toBeVisible();
  await expect(app.ownJoke('Only once')).toHaveCount(1);
  expect(await storedJokes(app)).toEqual([
    { ID: 1001, Category: 'Your Jokes', Saying: 'Only once' },
  ]);
  await app.backHome();
  await expect(app.tile('Your Jokes')).toHaveAccessibleName(tileName('Your Jokes', 1));
});

test.describe('with two stored own jokes', () => {
  test.use({
    stored: seeded([
      { id: 1001, text: 'First of mine' },
      { id: 1002, text: 'Second of mine' },
    ]),
  });

  test('dragging a row left with the mouse uncovers " Delete", which deletes it', async ({
    app,
  }) => {
    await openOwnJokes(app);
    const remove = app.deleteButton('First of mine');
    // Checked before the drag too, so that the change to true is known to come from the drag.
    await expect.poll(() => app.uncovered(remove)).toBe(false);
    await app.swipeLeft(app.ownJoke('First of mine'), 'mouse');
    await expect.poll(() => app.uncovered(remove)).toBe(true);
    await expect(remove).toHaveText(/^\s?Delete$/);
    await remove.click();
    await expect(app.ownJoke('First of mine')).toHaveCount(0);
    await expect(app.ownJoke('Second of mine')).toBeVisible();
    expect((await storedJokes(app)).map((joke) => joke.ID)).toEqual([1002]);
  });

  test('swiped away with a finger: counts, the empty text, IDs never handed out again', async ({
    app,
    page,
  }) => {
    await openOwnJokes(app);
    await app.swipeLeft(app.ownJoke('First of mine'), 'touch');
    await app.deleteButton('First of mine').click();
    await expect(app.ownJoke('First of mine')).toHaveCount(0);
    await expect(app.ownJoke('Second of mine')).toBeVisible();
    await app.backHome();
    await expect(app.tile('Your Jokes')).toHaveAccessibleName(tileName('Your Jokes', 1));

    await app.openCategory('Your Jokes');
    await app.addJoke('Third of mine');
    // The counter stayed at 2 when a joke was deleted, so the new one is 1003. Numbering by length
    // would give 1002 here and clash with the joke that is left.
    expect(await storedJokes(app)).toEqual([
      { ID: 1002, Category: 'Your Jokes', Saying: 'Second of mine' },
      { ID: 1003, Category: 'Your Jokes', Saying: 'Third of mine' },
    ]);

    for (const text of ['Second of mine', 'Third of mine']) {
      await app.swipeLeft(app.ownJoke(text), 'touch');
      await app.deleteButton(text).click();
      // Waits for the row to go before the next swipe, because the rows left may move up.
      await expect(app.ownJoke(text)).toHaveCount(0);
    }
    await expect(page.getByText(OWN_EMPTY, { exact: true })).toBeVisible();
    // Read raw, because `storedJokes` would give an empty list for a missing key as well.
    expect(await app.stored('YourSayings')).toBe('[]');
    await app.backHome();
    await expect(app.tile('Your Jokes')).toHaveAccessibleName(tileName('Your Jokes', 0));

    await app.reload();
    await app.closeToday();
    await app.openCategory('Your Jokes');
    await app.addJoke('Fourth of mine');
    // With the list empty and the app reloaded, only the stored counter still knows that 1003 was
    // used.
    expect((await storedJokes(app)).map((joke) => joke.ID)).toEqual([1004]);
  });

  test('a quick double tap on " Delete" deletes that joke only', async ({ app }) => {
    await openOwnJokes(app);
    await app.swipeLeft(app.ownJoke('First of mine'), 'touch');
    // Once the first row is gone, the second click can land on whatever moved into its place, so
    // the other joke has to survive it.
    await app.deleteButton('First of mine').dblclick();
    await expect(app.ownJoke('First of mine')).toHaveCount(0);
    await expect
      .poll(() => storedJokes(app))
      .toEqual([{ ID: 1002, Category: 'Your Jokes', Saying: 'Second of mine' }]);
    await expect(app.ownJoke('Second of mine')).toBeVisible();
  });

  for (const input of ['mouse', 'touch'] as const) {
    test(`a swipe to the right with the ${input} uncovers nothing and opens nothing`, async ({
      app,
    }) => {
      await openOwnJokes(app);
      // The negative distance turns the left swipe into one to the right.
      await app.swipeLeft(app.ownJoke('Second of mine'), input, -160);
      await expect.poll(() => app.uncovered(app.deleteButton('Second of mine'))).toBe(false);
      await expect(app.ownJoke('Second of mine')).toBeInViewport();
      // A tap on the joke opens it in this field, so its absence shows the drag wasn't taken for a
      // tap.
      await expect(app.jokeField).toHaveCount(0);
    });
  }

  test.describe('the keyboard path to delete', () => {
    // Each opening key and each confirming key is used once; the four combinations aren't all run.
    for (const { open, confirm } of [
      { open: 'Delete', confirm: 'Enter' },
      { open: 'Backspace', confirm: 'Space' },
    ]) {
      test(`${open} opens the row, ${confirm} on "Delete" deletes it`, async ({ app }) => {
        await openOwnJokes(app);
        await app.ownJoke('Second of mine').focus();
        await app.page.keyboard.press(open);
        const remove = app.deleteButton('Second of mine');
        // The confirming key goes to whatever has the focus, so the focus must have reached the
        // button before it is pressed.
        await expect(remove).toBeFocused();
        await expect.poll(() => app.uncovered(remove)).toBe(true);
        await app.page.keyboard.press(confirm);
        await expect(app.ownJoke('Second of mine')).toHaveCount(0);
        await expect(app.ownJoke('First of mine')).toBeVisible();
        expect((await storedJokes(app)).map((joke) => joke.ID)).toEqual([1001]);
      });
    }

    test('Escape closes the row again and deletes nothing', async ({ app }) => {
      await openOwnJokes(app);
      await app.ownJoke('First of mine').focus();
      await app.page.keyboard.press('Delete');
      const remove = app.deleteButton('First of mine');
      await expect(remove).toBeFocused();
      await app.page.keyboard.press('Escape');
      await expect.poll(() => app.uncovered(remove)).toBe(false);
      await expect(app.ownJoke('First of mine')).toBeVisible();
      // Both IDs are still stored, so Escape closed the row without touching the list.
      expect((await storedJokes(app)).map((joke) => joke.ID)).toEqual([1001, 1002]);
    });
  });
});
