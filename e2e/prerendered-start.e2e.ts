import type { Page } from '@playwright/test';

import { darkModeColors, lightModeColors, type Palette } from '../app/config/palettes';
import { AFTER_MS, rgb } from './support/app';
import { builtInJokes } from './support/catalogue';
import { expect, test } from './support/fixtures';

// The exported page carries the home screen drawn at build time; the app's script then takes it
// over (hydrates it) instead of drawing it again.

/** Holds the app's scripts back until `release` is called, to look at the page before them. */
async function holdScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**/*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** React's own words when the HTML it takes over is not what it would have drawn. */
const HYDRATION_TROUBLE = /hydrat|did not match|react\.dev\/errors\/(418|419|421|422|423|425)/i;

// Three of the user's own and one favourite: counts that differ, so a page that put one where
// the other belongs shows it.
const OWN_JOKES = JSON.stringify([
  { ID: 1001, Category: 'Your Jokes', Saying: 'My first joke' },
  { ID: 1002, Category: 'Your Jokes', Saying: 'My second joke' },
  { ID: 1003, Category: 'Your Jokes', Saying: 'My third joke' },
]);

/** The joke of the day's own text, as the dialog shows it (set-up and punch line). */
async function todayText(page: Page): Promise<string> {
  const texts = await page
    .getByRole('dialog')
    .locator('[dir="auto"]')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText));
  return texts.reduce((longest, text) => (text.length > longest.length ? text : longest), '');
}

const modes: { scheme: 'light' | 'dark'; palette: Palette }[] = [
  { scheme: 'light', palette: lightModeColors },
  { scheme: 'dark', palette: darkModeColors },
];

for (const { scheme, palette } of modes) {
  test.describe(`the pre-rendered page in ${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test('shows the home screen and the joke of the day in its palette before any script runs, and the app takes that very page over with the same joke', async ({
      app,
      page,
    }) => {
      const release = await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });

      // No script of the app has run: the tiles, the header, the body and the joke of the day
      // are the page's own.
      await expect(app.tiles).toHaveCount(23);
      expect(await page.evaluate(() => 'Quiplets' in window || '__d' in window)).toBe(false);
      expect(await app.backgroundBehind(app.menuButton)).toBe(rgb(palette.AAAStrip));
      expect(await app.backgroundBehind(app.searchField)).toBe(rgb(palette.background));
      expect(await app.textColour(app.searchField)).toBe(rgb(palette.text));
      await expect(app.todayHeading).toBeVisible();
      const drawn = await todayText(page);
      expect(builtInJokes.map((joke) => joke.shown)).toContain(drawn);
      const placeBefore = await page.getByRole('dialog').boundingBox();
      await page.evaluate(() => {
        (window as { startTile?: Element | null }).startTile =
          document.querySelector('[aria-label^="Food, "]');
      });

      release();
      // The app's own dialog takes the page's place, with the same joke, where it stood.
      await expect(page.locator('#start-today')).toHaveCount(0);
      await expect(app.todayHeading).toHaveCount(1);
      await expect(app.todayHeading).toBeVisible();
      expect(await todayText(page)).toBe(drawn);
      const placeAfter = await page.getByRole('dialog').boundingBox();
      expect(placeAfter?.y).toBeCloseTo(placeBefore?.y ?? NaN, 0);
      expect(placeAfter?.x).toBeCloseTo(placeBefore?.x ?? NaN, 0);
      expect(
        await page.evaluate(
          () => (window as { startTile?: Element | null }).startTile?.isConnected ?? false,
        ),
      ).toBe(true);
      expect(await app.backgroundBehind(app.menuButton)).toBe(rgb(palette.AAAStrip));
      expect(app.consoleLines.filter((line) => HYDRATION_TROUBLE.test(line))).toEqual([]);
      expect(app.pageErrors).toEqual([]);

      // And it is the app: a tile opens its list.
      await app.closeToday();
      await app.openCategory('Music');
    });
  });
}

test.describe('the pre-rendered page with jokes of the user’s own stored', () => {
  test.use({ stored: { YourSayings: OWN_JOKES, FavKey: ',12,' } });

  test('shows the stored counts before any script runs, and keeps them through the start', async ({
    app,
    page,
  }) => {
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(app.tile('Your Jokes')).toHaveAccessibleName('Your Jokes, 3 jokes');
    await expect(app.tile('Favorites')).toHaveAccessibleName('Favorites, 1 joke');
    await expect(app.tile('Your Jokes').getByText('3', { exact: true })).toBeVisible();
    await expect(app.tile('Favorites').getByText('1', { exact: true })).toBeVisible();

    // Every count shown from here on is the stored one: none flicks back to 0.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as { countsSeen?: string[] }).countsSeen = seen;
      new MutationObserver(() => {
        for (const tile of document.querySelectorAll('[aria-label^="Your Jokes, "]')) {
          seen.push(tile.getAttribute('aria-label') ?? '');
        }
      }).observe(document.getElementById('root')!, {
        subtree: true,
        attributes: true,
        childList: true,
        characterData: true,
      });
    });
    release();
    // The app's own joke of the day in place of the page's: the app has taken over.
    await expect(page.locator('#start-today')).toHaveCount(0);
    await app.closeToday();
    const seen = await page.evaluate(() => (window as { countsSeen?: string[] }).countsSeen);
    expect(new Set(seen)).toEqual(new Set(['Your Jokes, 3 jokes']));
    await expect(app.tile('Favorites')).toHaveAccessibleName('Favorites, 1 joke');
    expect(app.consoleLines.filter((line) => HYDRATION_TROUBLE.test(line))).toEqual([]);

    await app.openCategory('Your Jokes');
    await expect(page.getByText('My second joke')).toBeVisible();
  });
});

test.describe('what the user does before the app has taken the page over', () => {
  test('a search typed is kept and answered', async ({ app, page }) => {
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await app.searchField.fill('Why did');
    release();
    await expect(app.cancelButton).toBeVisible();
    await expect(app.searchField).toHaveValue('Why did');
    await expect(page.getByText(/^Hey,/).first()).toBeVisible();
  });

  test('the joke of the day closed on the page stays closed once the app has taken over', async ({
    app,
    page,
  }) => {
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await app.closeToday();
    release();
    // The app has taken over once it has taken up what was done on the page before it.
    await page.waitForFunction(
      () =>
        '__d' in window &&
        !('__quipletsStopEarlyInput' in window && window.__quipletsStopEarlyInput),
    );
    await page.waitForTimeout(AFTER_MS);
    await expect(app.todayHeading).toHaveCount(0);
    await app.openCategory('Music');
    await app.backButton.click();
    await expect(app.tile('Music')).toBeVisible();
    await expect(app.todayHeading).toHaveCount(0);
  });

  test('a tile of the store’s own, tapped, shows it was taken and opens its list once the app has come', async ({
    app,
    page,
  }) => {
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    // The joke of the day left open: the list comes over it, and the page's drawing goes.
    await expect(app.todayHeading).toBeVisible();
    await app.tile('Your Jokes').click();
    await expect(app.tile('Your Jokes')).toHaveAttribute('data-quiplets-taken', '');
    expect(new URL(page.url()).pathname).toBe('/');
    release();
    await expect(app.listHeading('Your Jokes')).toBeVisible();
    await expect(page.locator('#start-today')).toHaveCount(0);
    await app.backButton.click();
    await expect(app.todayHeading).toBeVisible();
    await expect(app.tile('Your Jokes')).not.toHaveAttribute('data-quiplets-taken', '');
  });
});

test.describe('what only the app answers, tapped before it has come', () => {
  test('the menu button opens the side menu once the app has taken over', async ({ app, page }) => {
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await app.closeToday();
    await app.menuButton.click();
    await expect(app.menuEntry('Like us on Facebook')).not.toBeInViewport();
    release();
    await expect(app.menuEntry('Like us on Facebook')).toBeInViewport();
  });
});

test.describe('a list’s own page', () => {
  test('a tile tapped before the app has come loads the list’s page, painted before any script, which the app then takes over', async ({
    app,
    page,
  }) => {
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await app.closeToday();
    await app.tile('Music').click();
    await page.waitForURL('**/list/music', { waitUntil: 'commit' });
    // A page load, the list drawn at build time: no script of the app has run.
    await expect(app.listHeading('Music')).toBeVisible();
    await expect(page.getByText(/^Hey,/).first()).toBeVisible();
    expect(await page.evaluate(() => '__d' in window)).toBe(false);
    await expect(page).toHaveTitle('Music · Quiplets');

    release();
    await expect(page.locator('#start-list')).toHaveCount(0);
    await expect(app.listHeading('Music')).toBeVisible();
    expect(app.pageErrors).toEqual([]);
    // The app's own list: Back leads home, inside the app.
    await app.backButton.click();
    await expect(app.tile('Music')).toBeVisible();
  });

  test('once the app has taken the start page over, a tile opens its list in the app, with no page load', async ({
    app,
    page,
  }) => {
    await app.start();
    // The app's own dialog, not the page's: the app has taken over.
    await expect(page.locator('#start-today')).toHaveCount(0);
    await app.closeToday();
    await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));
    await expect(app.tile('Food')).toHaveAttribute('href', '/list/food');
    await app.openCategory('Food');
    expect(new URL(page.url()).pathname).toBe('/list/food');
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(
      true,
    );
  });

  test('a list’s address opened afresh shows its page at once, in the palette the browser asks for', async ({
    app,
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    const release = await holdScripts(page);
    await page.goto('/list/new-jokes', { waitUntil: 'commit' });
    await expect(app.listHeading('New Jokes')).toBeVisible();
    expect(await app.backgroundBehind(app.listHeading('New Jokes'))).not.toBe(
      rgb(lightModeColors.background),
    );
    release();
    await expect(page.locator('#start-list')).toHaveCount(0);
    await expect(app.listHeading('New Jokes')).toBeVisible();
  });
});
