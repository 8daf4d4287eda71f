/*
 * Checks the search field against a plain search of the catalogue done here, so the expected
 * results follow the built-in jokes rather than a fixed list. Typing swaps the category grid for
 * result rows, and clearing the field swaps it back. An own joke is stored for every test to show
 * that search leaves it out.
 */
import { foldQuotes } from '../app/model/searchText';
import type { QuipletsApp } from './support/app';
import { builtInJokes } from './support/catalogue';
import { expect, test } from './support/fixtures';

// Straight and curly quotes count as the same character, on both sides.
const matching = (text: string) =>
  builtInJokes.filter((joke) => foldQuotes(joke.shown).includes(foldQuotes(text)));

/** Each result row starts with the heading "Hey,". */
const resultHeadings = (app: QuipletsApp) => app.page.getByText('Hey,', { exact: true });

test.use({
  stored: {
    YourSayings: JSON.stringify([
      { ID: 1001, Category: 'Your Jokes', Saying: 'My zebracorn joke' },
    ]),
    YourSayingsValue: '1',
  },
});

test('results replace the grid; "Cancel" and emptying the field bring it back', async ({ app }) => {
  await app.start();
  await app.closeToday();
  await expect(app.cancelButton).toHaveCount(0);

  await app.searchField.fill('heron');
  // Taking the first match apart from the rest lets the next line prove that the word is unique,
  // which the single heading expected below relies on.
  const [heron, ...others] = matching('heron');
  expect(others, 'a word only one built-in joke has').toEqual([]);
  await expect(app.jokeText(heron!.shown)).toBeVisible();
  await expect(resultHeadings(app)).toHaveCount(1);
  await expect(app.tiles).toHaveCount(0);
  await expect(app.cancelButton).toBeVisible();

  // A tap on a result does nothing.
  await app.jokeText(heron!.shown).click();
  await expect(app.searchField).toHaveValue('heron');
  await expect(app.jokeText(heron!.shown)).toBeVisible();

  await app.cancelButton.click();
  await expect(app.searchField).toHaveValue('');
  await expect(app.tiles).toHaveCount(23);
  await expect(app.cancelButton).toHaveCount(0);

  // One character shows results at once; deleting it brings the grid back.
  await app.searchField.pressSequentially('d');
  await expect(app.tiles).toHaveCount(0);
  await expect(resultHeadings(app).first()).toBeVisible();
  await app.searchField.press('Backspace');
  await expect(app.tiles).toHaveCount(23);
  await expect(app.cancelButton).toHaveCount(0);
});

test.describe('exact case, odd characters, own jokes left out', () => {
  // The pairs differing in case must each find their own jokes, while both apostrophes fold to one
  // character and so expect the same list. `.*` and `(` would misbehave if taken as a pattern, and
  // "zebracorn" is in the stored own joke, which `matching` never looks at.
  for (const text of [
    'dog',
    'Dog',
    'cat',
    'Cat',
    'pizza',
    '’',
    "'",
    '.*',
    '(',
    '"',
    '😀',
    'zebracorn',
  ]) {
    test(`"${text}" finds exactly the built-in jokes that contain it`, async ({ app }) => {
      await app.start();
      await app.closeToday();
      await app.searchField.fill(text);
      const expected = matching(text);
      await expect(app.cancelButton).toBeVisible();
      await expect(app.tiles).toHaveCount(0);
      // Up to 8 matches are checked in full, by number and order. Beyond that only the first is,
      // as rows further down may not be drawn yet.
      if (expected.length <= 8) {
        await expect(resultHeadings(app)).toHaveCount(expected.length);
        const shown = expected.map((joke) => joke.shown);
        await expect.poll(() => app.listedJokes(shown)).toEqual(shown);
      } else {
        // A long list renders as it scrolls; its top is the newest match.
        await expect(app.jokeText(expected[0]!.shown)).toBeVisible();
      }
    });
  }
});
