import type { Page } from '@playwright/test';

import { darkModeColors, lightModeColors, type Palette } from '../app/config/palettes';
import { rgb } from './support/app';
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

const OWN_JOKES = JSON.stringify([
  { ID: 1001, Category: 'Your Jokes', Saying: 'My first joke' },
  { ID: 1002, Category: 'Your Jokes', Saying: 'My second joke' },
]);

const modes: { scheme: 'light' | 'dark'; palette: Palette }[] = [
  { scheme: 'light', palette: lightModeColors },
  { scheme: 'dark', palette: darkModeColors },
];

for (const { scheme, palette } of modes) {
  test.describe(`the pre-rendered page in ${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test('shows the home screen in its palette before any script runs, and the app takes that very page over without a complaint', async ({
      app,
      page,
    }) => {
      const release = await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });

      // No script of the app has run: the tiles, the header and the body are the page's own.
      await expect(app.tiles).toHaveCount(23);
      expect(await page.evaluate(() => 'Quiplets' in window || '__d' in window)).toBe(false);
      expect(await app.backgroundBehind(app.menuButton)).toBe(rgb(palette.AAAStrip));
      expect(await app.backgroundBehind(app.searchField)).toBe(rgb(palette.background));
      expect(await app.textColour(app.searchField)).toBe(rgb(palette.text));
      await expect(app.todayHeading).toHaveCount(0);
      await page.evaluate(() => {
        (window as { startTile?: Element | null }).startTile =
          document.querySelector('[aria-label^="Food, "]');
      });

      release();
      // The joke of the day comes in once the app has taken over.
      await expect(app.todayHeading).toBeVisible();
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
  test.use({ stored: { YourSayings: OWN_JOKES, FavKey: ',12,7,' } });

  test('shows the stored counts before any script runs, and keeps them through the start', async ({
    app,
    page,
  }) => {
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(app.tile('Your Jokes')).toHaveAccessibleName('Your Jokes, 2 jokes');
    await expect(app.tile('Favorites')).toHaveAccessibleName('Favorites, 2 jokes');
    await expect(app.tile('Your Jokes').getByText('2', { exact: true })).toBeVisible();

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
    await expect(app.todayHeading).toBeVisible();
    await app.closeToday();
    const seen = await page.evaluate(() => (window as { countsSeen?: string[] }).countsSeen);
    expect(new Set(seen)).toEqual(new Set(['Your Jokes, 2 jokes']));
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

  test('a tile tapped opens its list', async ({ app, page }) => {
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await app.tile('Music').click();
    release();
    await expect(app.listHeading('Music')).toBeVisible();
  });
});
