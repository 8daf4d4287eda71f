/*
 * Follows the unsaved text of the joke editor through a reload, a closed window, a deletion with
 * Undo, and Back. The draft lives in storage under its own key, so the tests watch both that key
 * and the prompt that offers the text again. To leave the editor with a draft intact they start
 * the app anew, because Back would drop it. Each test begins with one saved joke.
 */
import type { Page } from '@playwright/test';

import { AFTER_MS, QuipletsApp } from './support/app';
import { seriousFindings } from './support/axe';
import { expect, test } from './support/fixtures';

const JOKES = [{ ID: 1001, Category: 'Your Jokes', Saying: 'The joke as saved' }];
// Set at the top level, so it holds for every test here.
test.use({ stored: { YourSayings: JSON.stringify(JOKES), YourSayingsValue: '1' } });

/**
 * Takes the page as an argument because one test goes on in a second window.
 */
const prompt = (page: Page) => page.getByRole('dialog', { name: 'Continue your draft?' });

async function openOwnJokes(app: QuipletsApp): Promise<void> {
  await app.start();
  await app.closeToday();
  await app.openCategory('Your Jokes');
}

/** Types into the editor and waits until the draft is written down. */
async function typeDraft(app: QuipletsApp, text: string): Promise<void> {
  await app.jokeField.fill(text);
  // Storage holds the draft as JSON, so the text is looked for in its escaped form without the
  // outer quotes: a quotation mark in it would be stored with a backslash before it. Without this
  // wait, a reload could come before the draft is written.
  await expect.poll(() => app.stored('Drafts')).toContain(JSON.stringify(text).slice(1, -1));
}

test('a new joke half typed survives a reload, and Keep puts it back', async ({ app, page }) => {
  await openOwnJokes(app);
  await app.addButton.click();
  await typeDraft(app, 'Why did the draft|survive?');

  // Starting again on the same page loads the app anew, while the storage stays.
  await app.start();
  await app.closeToday();
  await app.openCategory('Your Jokes');
  await app.addButton.click();
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page).getByText('Why did the draft|survive?')).toBeVisible();
  await prompt(page).getByRole('button', { name: 'Keep', exact: true }).click();
  await expect(prompt(page)).toHaveCount(0);
  await expect(app.jokeField).toHaveValue('Why did the draft|survive?');

  await app.addJokeButton.click();
  // The bar typed in the editor stands for the break between the two parts, shown in the list as a
  // blank line.
  await expect(app.jokeText('Why did the draft\n\nsurvive?')).toBeVisible();
  // Saving the joke uses up its draft, and with no other draft left the key itself goes.
  await expect.poll(() => app.stored('Drafts')).toBeNull();
});

test('an edit survives the app being closed and opened again; Discard drops it', async ({
  app,
  page,
  context,
}) => {
  await openOwnJokes(app);
  await app.ownJoke('The joke as saved').click();
  await typeDraft(app, 'The joke, better');
  // Only the page closes. The context stays open, and with it the storage that the next window
  // shares.
  await page.close();

  // A new window of the same browser profile: the app starts afresh.
  const again = new QuipletsApp(await context.newPage());
  // This app object was made by hand instead of by the fixture, so it is attached here, before its
  // first start.
  await again.attach();
  await openOwnJokes(again);
  // The draft belongs to the edit of this joke, not to the add screen.
  await again.addButton.click();
  await expect(again.jokeField).toBeVisible();
  await expect(prompt(again.page)).toHaveCount(0);
  await again.back();
  await again.ownJoke('The joke as saved').click();
  await expect(prompt(again.page)).toBeVisible();
  await prompt(again.page).getByRole('button', { name: 'Discard', exact: true }).click();
  await expect(again.jokeField).toHaveValue('The joke as saved');
  await expect.poll(() => again.stored('Drafts')).toBeNull();
  // Covers errors thrown in the second window.
  expect(again.pageErrors).toEqual([]);
});

test('an edit’s draft goes with a deleted joke, and Undo brings both back', async ({
  app,
  page,
}) => {
  await openOwnJokes(app);
  await app.ownJoke('The joke as saved').click();
  await typeDraft(app, 'The joke, better');
  // Leaves the editor by a fresh start, since Back would delete the draft that this test needs.
  await app.start();
  await app.closeToday();
  await app.openCategory('Your Jokes');

  await app.swipeLeft(app.ownJoke('The joke as saved'), 'mouse');
  await app.deleteButton('The joke as saved').click();
  await expect(app.ownJokes).toHaveCount(0);
  // Waiting for the draft to go first makes its later return the work of Undo; otherwise the old
  // value could pass for a restored one.
  await expect.poll(() => app.stored('Drafts')).toBeNull();

  await page.getByRole('button', { name: 'Undo', exact: true }).click();
  await expect(app.ownJoke('The joke as saved')).toBeVisible();
  await expect.poll(() => app.stored('Drafts')).toContain('The joke, better');
  await app.ownJoke('The joke as saved').click();
  await expect(prompt(page).getByText('The joke, better')).toBeVisible();
  await prompt(page).getByRole('button', { name: 'Keep', exact: true }).click();
  await expect(app.jokeField).toHaveValue('The joke, better');
});

test('Back drops the text and the draft, as before', async ({ app, page }) => {
  await openOwnJokes(app);
  await app.addButton.click();
  await typeDraft(app, 'Not worth keeping');
  await app.back();
  await expect(app.listHeading('Your Jokes')).toBeVisible();
  await expect.poll(() => app.stored('Drafts')).toBeNull();
  // The saved jokes are compared as text, so even a rewrite in another form would fail.
  expect(await app.stored('YourSayings')).toBe(JSON.stringify(JOKES));
  // Counted before the editor opens. Counted afterwards, the read to wait for might already be
  // included, and the wait would be for one that never comes.
  const draftReads = await app.readsOf('Drafts');
  await app.addButton.click();
  await expect(app.jokeField).toHaveValue('');
  // The editor offers a draft once it has read the stored ones.
  await app.hasRead('Drafts', draftReads);
  // A prompt that stays away gives no signal to wait for, so the test allows some time after the
  // read before it looks.
  await page.waitForTimeout(AFTER_MS);
  await expect(prompt(page)).toHaveCount(0);
});

test('the prompt works from the keyboard: focus starts on Keep', async ({ app, page }) => {
  await openOwnJokes(app);
  await app.addButton.click();
  await typeDraft(app, 'Typed, then reloaded');
  await app.start();
  await app.closeToday();
  await app.openCategory('Your Jokes');
  await app.addButton.click();
  const keep = prompt(page).getByRole('button', { name: 'Keep', exact: true });
  // Enter goes to whichever element has the focus, so the key may be pressed only once Keep has
  // it.
  await expect(keep).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(app.jokeField).toHaveValue('Typed, then reloaded');
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test('axe finds nothing serious in the draft prompt', async ({ app, page }) => {
      await openOwnJokes(app);
      await app.addButton.click();
      await typeDraft(app, 'A draft to be offered');
      await app.start();
      await app.closeToday();
      await app.openCategory('Your Jokes');
      await app.addButton.click();
      await expect(prompt(page)).toBeVisible();
      // The selector limits the scan to the prompt, so findings on the screen behind it do not
      // count here.
      expect(await seriousFindings(page, '[aria-labelledby="draft-prompt-title"]')).toEqual([]);
    });
  });
}
