/*
 * Checks that the privacy centre can export own jokes and favourites to a file, empty the store
 * and bring both back from that file, and that a refused file leaves the store as it was. Tests
 * here begin with the same two jokes and three favourites stored, and close the joke of the day
 * before they open the centre from the menu. What happened is read mainly from the status line
 * inside the dialog, the stored values and the counts in the tile names.
 */
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import type { QuipletsApp } from './support/app';
import { seriousFindings } from './support/axe';
import { jokeById, tileName } from './support/catalogue';
import { expect, test } from './support/fixtures';

/**
 * The IDs skip 1002 on purpose of the numbering check: the next joke must get 1004, one above the
 * highest ID, where counting two jokes up from 1001 would give 1003. The blank line in the second
 * text has to survive the round trip too.
 */
const JOKES = [
  { ID: 1001, Category: 'Your Jokes', Saying: 'First of mine' },
  { ID: 1003, Category: 'Your Jokes', Saying: 'Set-up of mine\n\nand its punch line' },
];
/**
 * The favourites are out of numerical order, so comparing the whole string also catches a restore
 * that sorts them. A stored count of 2 becomes 3 at the first start, one short of the fourth
 * start, whose rating prompt would take the place of the joke of the day.
 */
const STORED = {
  YourSayings: JSON.stringify(JOKES),
  YourSayingsValue: '3',
  FavKey: ',12,7,190,',
  RatingCount: '2',
};

test.use({ stored: STORED });

const centre = (page: Page) => page.getByRole('dialog', { name: 'Privacy options' });
/**
 * Without `exact`, a name matches as a part of a longer one, so "Erase" would also find "Erase
 * everything".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const status = (page: Page) => centre(page).getByRole('status');

async function openCentre(app: QuipletsApp): Promise<void> {
  await app.tapMenuEntry('Manage Consent');
  await expect(centre(app.page)).toBeVisible();
}

async function start(app: QuipletsApp): Promise<void> {
  await app.start();
  await app.closeToday();
}

/**
 * The wait for the file chooser begins before the click, since an event that fires before anyone
 * listens is missed. This returns once the file is handed over, not once it is restored, so
 * callers wait for the status line next.
 */
async function restoreFrom(app: QuipletsApp, file: string): Promise<void> {
  const chooser = app.page.waitForEvent('filechooser');
  await button(app.page, 'Restore from a file').click();
  await (await chooser).setFiles(file);
}

test('export, erase and restore end with the same own jokes and favourites', async ({
  app,
  page,
}, testInfo) => {
  await start(app);
  // Consent rules don't apply to this browser's region, and the entry is there all the same.
  await openCentre(app);
  await expect(
    centre(page).getByRole('heading', { name: 'What Quiplets keeps, all of it on this device' }),
  ).toBeVisible();

  const download = page.waitForEvent('download');
  await button(page, 'Export my jokes and favourites').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^quiplets-backup-\d{4}-\d{2}-\d{2}\.json$/);
  // Saved under this test's own output folder, because the same file is restored after the erase.
  const saved = testInfo.outputPath(file.suggestedFilename());
  await file.saveAs(saved);
  await expect(status(page)).toHaveText('Exported 2 jokes of your own and 3 favourites.');

  await button(page, 'Erase everything').click();
  const confirm = page.getByRole('alertdialog', { name: 'Erase everything?' });
  await expect(confirm).toBeVisible();
  // Cancelling comes first, to show that opening the confirmation has not erased anything by
  // itself.
  await confirm.getByRole('button', { name: 'Cancel', exact: true }).click();
  expect(await app.stored('FavKey')).toBe(',12,7,190,');
  await button(page, 'Erase everything').click();
  await page.getByRole('button', { name: 'Erase', exact: true }).click();

  // As on a first start: nothing stored, the joke of the day, empty counts.
  await expect(centre(page)).toHaveCount(0);
  await expect(app.todayHeading).toBeVisible();
  // The whole store is compared, not just jokes and favourites, so a leftover RatingCount would
  // fail this too.
  await expect.poll(() => app.storedAll()).toEqual({});
  await app.closeToday();
  await expect(app.tile('Your Jokes')).toHaveAccessibleName(tileName('Your Jokes', 0));
  await expect(app.tile('Favorites')).toHaveAccessibleName(tileName('Favorites', 0));
  // A second start shows that the erase lasts: the tile must still count 0 when the app has read
  // its store again.
  await app.start();
  await expect(app.todayHeading).toBeVisible();
  await app.closeToday();
  await expect(app.tile('Your Jokes')).toHaveAccessibleName(tileName('Your Jokes', 0));

  await openCentre(app);
  await restoreFrom(app, saved);
  await expect(status(page)).toHaveText('Restored 2 jokes of your own and 3 favourites.');
  await button(page, 'Done').click();
  await expect(app.tile('Your Jokes')).toHaveAccessibleName(tileName('Your Jokes', 2));
  await expect(app.tile('Favorites')).toHaveAccessibleName(tileName('Favorites', 3));
  // Jokes are compared as parsed values, so spacing in the JSON doesn't matter, but their order,
  // IDs and categories do.
  expect(JSON.parse((await app.stored('YourSayings'))!)).toEqual(JOKES);
  expect(await app.stored('FavKey')).toBe(',12,7,190,');

  // And so after a reload, with the next joke numbered above the restored ones.
  await app.start();
  await app.closeToday();
  await app.openCategory('Favorites');
  for (const id of [12, 7, 190]) await expect(app.heart(jokeById(id).shown)).toBeChecked();
  await app.backHome();
  await app.openCategory('Your Jokes');
  expect(await app.listedJokes(JOKES.map((joke) => joke.Saying))).toEqual(
    JOKES.map((joke) => joke.Saying),
  );
  await app.addJoke('After the restore');
  // The new joke is stored last, and its ID follows the highest restored one: 1003 + 1 = 1004.
  expect(JSON.parse((await app.stored('YourSayings'))!).at(-1).ID).toBe(1004);
});

test('an own joke with script text in it is exported, restored and shown as typed; none of it runs', async ({
  app,
  page,
}, testInfo) => {
  // Each piece of markup would leave its own trace if it ran: the script opens a dialog, and the
  // image, failing to load, sets `window.__ran` to 1.
  const typed = 'Knock knock <script>alert(1)</script> <img src=x onerror="window.__ran = 1">';
  const dialogs: string[] = [];
  // With a listener in place Playwright no longer closes dialogs itself. One left open would block
  // the page, so it is noted for the final check and dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await start(app);
  await app.openCategory('Your Jokes');
  await app.addJoke(typed);
  await expect(app.jokeText(typed)).toBeVisible();
  await app.backHome();

  await openCentre(app);
  const download = page.waitForEvent('download');
  await button(page, 'Export my jokes and favourites').click();
  const saved = testInfo.outputPath('mine.json');
  await (await download).saveAs(saved);
  await button(page, 'Erase everything').click();
  await page.getByRole('button', { name: 'Erase', exact: true }).click();
  // The store must be empty before the restore, or the joke found later might be the one typed
  // rather than the one from the file.
  await expect.poll(() => app.storedAll()).toEqual({});
  await app.closeToday();

  await openCentre(app);
  await restoreFrom(app, saved);
  // Three jokes: the two stored at the start and the one typed here.
  await expect(status(page)).toHaveText('Restored 3 jokes of your own and 3 favourites.');
  await button(page, 'Done').click();
  await app.openCategory('Your Jokes');
  await expect(app.jokeText(typed)).toBeVisible();
  expect(JSON.parse((await app.stored('YourSayings'))!).at(-1).Saying).toBe(typed);
  // Shared as the same characters, and open for editing as typed.
  await app
    .row(typed)
    .getByRole('button', { name: /^Share: / })
    .click();
  // The list must hold exactly one entry, so a second share from the same click would fail as
  // well.
  await expect
    .poll(async () => (await app.probe()).shared.map((shared) => shared.text))
    .toEqual([expect.stringContaining(`Hey, ${typed}`)]);
  await app.ownJoke(typed).click();
  await expect(app.jokeField).toHaveValue(typed);

  // Drawn as text: no element came of the markup, and nothing in it ran.
  expect(await page.locator('#root script, #root img[src="x"]').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  expect(dialogs).toEqual([]);
});

/**
 * A valid backup that the cases below each spoil in one respect, so the reason given can only come
 * from that change.
 */
const good = {
  format: 'quiplets-backup',
  version: 1,
  exportedAt: '2026-12-01T10:00:00.000Z',
  yourJokes: [{ id: 1001, category: 'Your Jokes', text: 'From the file' }],
  favourites: [5],
};
/**
 * `text` is a function so that the 64 MB string is built when its test runs, not whenever this
 * file is loaded.
 */
const badFiles: { title: string; text: () => string; reason: RegExp }[] = [
  {
    title: 'wrong types',
    text: () => JSON.stringify({ ...good, yourJokes: [{ ...good.yourJokes[0], id: 'one' }] }),
    reason: /Joke 1 has an ID that isn't a whole number/,
  },
  {
    title: 'an unknown version',
    text: () => JSON.stringify({ ...good, version: 2 }),
    reason: /format version 2, which this version of Quiplets can't read/,
  },
  {
    title: 'more than 64 MB',
    // The text alone is 64 × 1024 × 1024 = 67,108,864 one-byte characters, so the JSON around it
    // takes the file just past the limit.
    text: () =>
      JSON.stringify({
        ...good,
        yourJokes: [{ ...good.yourJokes[0], text: 'x'.repeat(64 * 1024 * 1024) }],
      }),
    reason: /larger than 64 MB/,
  },
  {
    title: 'duplicate IDs',
    text: () =>
      JSON.stringify({ ...good, yourJokes: [good.yourJokes[0], { ...good.yourJokes[0] }] }),
    reason: /The ID 1001 is on more than one joke/,
  },
];

for (const bad of badFiles) {
  test(`a file with ${bad.title} is refused with a clear message and changes nothing`, async ({
    app,
    page,
  }, testInfo) => {
    const path = testInfo.outputPath('bad.json');
    writeFileSync(path, bad.text());
    await start(app);
    // Taken after the start, because a start itself changes RatingCount.
    const before = await app.storedAll();
    await openCentre(app);
    await restoreFrom(app, path);
    await expect(status(page)).toHaveText(bad.reason);
    await expect(status(page)).toHaveText(/Nothing was changed\.$/);
    expect(await app.storedAll()).toEqual(before);
    await button(page, 'Done').click();
    await expect(app.tile('Your Jokes')).toHaveAccessibleName(tileName('Your Jokes', 2));
    await expect(app.tile('Favorites')).toHaveAccessibleName(tileName('Favorites', 3));
  });
}

test('the centre works from the keyboard', async ({ app, page }) => {
  await start(app);
  await openCentre(app);
  await app.tabTo(button(page, 'Export my jokes and favourites'));
  const download = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  await download;
  await expect(status(page)).toHaveText(/^Exported/);
  await app.tabTo(button(page, 'Erase everything'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alertdialog', { name: 'Erase everything?' })).toBeVisible();
  // Escape must close the confirmation without erasing, which the untouched favourites show.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await app.stored('FavKey')).toBe(',12,7,190,');
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test('axe finds nothing serious in the privacy centre', async ({ app, page }) => {
      await start(app);
      await openCentre(app);
      // Exporting first puts the status line on screen, so the axe check covers it too.
      const download = page.waitForEvent('download');
      await button(page, 'Export my jokes and favourites').click();
      await download;
      await expect(status(page)).toHaveText(/^Exported/);
      expect(await seriousFindings(page, '[aria-labelledby^="platform-consent-title"]')).toEqual(
        [],
      );
    });
  });
}
