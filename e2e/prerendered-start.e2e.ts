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

/** Opens the page with the app's scripts held back; the function returned lets them come. */
async function openHeld(page: Page, path = '/'): Promise<() => void> {
  const release = await holdScripts(page);
  await page.goto(path, { waitUntil: 'commit' });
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
      const release = await openHeld(page);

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
    const release = await openHeld(page);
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
    const release = await openHeld(page);
    await app.searchField.fill('Grandma');
    release();
    await expect(app.cancelButton).toBeVisible();
    await expect(app.searchField).toHaveValue('Grandma');
    await expect(page.getByText(/^Hey,/).first()).toBeVisible();
  });

  test('the joke of the day closed on the page stays closed once the app has taken over', async ({
    app,
    page,
  }) => {
    const release = await openHeld(page);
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
    const release = await openHeld(page);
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
    const release = await openHeld(page);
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
    const release = await openHeld(page);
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
    const release = await openHeld(page, '/list/new-jokes');
    await expect(app.listHeading('New Jokes')).toBeVisible();
    expect(await app.backgroundBehind(app.listHeading('New Jokes'))).not.toBe(
      rgb(lightModeColors.background),
    );
    release();
    await expect(page.locator('#start-list')).toHaveCount(0);
    await expect(app.listHeading('New Jokes')).toBeVisible();
  });
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The joke of the day's dialog as it stands on screen, with the joke's text and its panel. */
interface TodayShape {
  frame: Box;
  text: Box;
  /** The text's lines at its line height. */
  lines: number;
  /** Of the text's height, what its panel shows without scrolling. */
  textShown: number;
  /** How far the panel scrolls (0 where it holds the whole joke). */
  scrollRoom: number;
  /** Whether Tab reaches the panel, to scroll it. */
  panelTabStop: boolean;
  /** What the text element itself cuts off. */
  textCut: number;
  quotes: { box: Box; picture: string }[];
}

async function todayShape(page: Page, joke: string): Promise<TodayShape> {
  return page.evaluate((joke) => {
    const box = (node: Element): Box => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    };
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    if (dialogs.length !== 1) throw new Error(`${dialogs.length} dialogs on screen`);
    const frame = dialogs[0]!;
    const text = [...frame.querySelectorAll<HTMLElement>('[dir="auto"]')].find(
      (node) => node.innerText === joke,
    );
    if (!text) throw new Error('the joke is not in the dialog');
    let panel = text.parentElement;
    while (panel && !/auto|scroll/.test(getComputedStyle(panel).overflowY)) {
      panel = panel.parentElement;
    }
    if (!panel || !frame.contains(panel)) throw new Error('the joke has no panel of its own');
    const shown = text.getBoundingClientRect();
    const room = panel.getBoundingClientRect();
    return {
      frame: box(frame),
      text: box(text),
      lines: Math.round(shown.height / parseFloat(getComputedStyle(text).lineHeight)),
      textShown: Math.min(shown.bottom, room.bottom) - Math.max(shown.top, room.top),
      scrollRoom: panel.scrollHeight - panel.clientHeight,
      panelTabStop: panel.tabIndex === 0,
      textCut: text.scrollHeight - text.clientHeight,
      // The quote marks: the pictures either side of the joke.
      quotes: [...frame.querySelectorAll('[aria-hidden="true"]')]
        .filter((node) => node.tagName !== 'IMG')
        .map((node) => ({
          box: box(node),
          picture: [...node.querySelectorAll('div')]
            .map((inner) => getComputedStyle(inner).backgroundImage)
            .filter((picture) => picture !== 'none')
            .join(' '),
        })),
    };
  }, joke);
}

const expectSameBox = (actual: Box, expected: Box, what: string) => {
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(actual[side] - expected[side]), `${what}: ${side}`).toBeLessThanOrEqual(2);
  }
};

const byLength = [...builtInJokes].sort((a, b) => a.shown.length - b.shown.length);
const todayJokes = [
  { name: 'a short joke', joke: byLength[0]! },
  { name: 'the longest joke', joke: byLength[byLength.length - 1]! },
];
const todayWindows = [
  { width: 412, height: 915 },
  { width: 320, height: 568 },
  // A phone on its side: too short for the longest joke, whose panel scrolls, as in the app.
  { width: 640, height: 360 },
];

for (const viewport of todayWindows) {
  for (const { scheme } of modes) {
    test.describe(`the page's joke of the day at ${viewport.width} × ${viewport.height} in ${scheme} mode`, () => {
      test.use({ viewport, colorScheme: scheme });

      for (const { name, joke } of todayJokes) {
        test(`shows ${name} whole, in the frame the app's dialog then takes over unmoved`, async ({
          page,
        }) => {
          // The page's draw lands on this joke: the draw's one call of Math.random answers for it.
          const at = (builtInJokes.indexOf(joke) + 0.5) / builtInJokes.length;
          await page.addInitScript((at) => {
            const random = Math.random;
            Math.random = () => {
              Math.random = random;
              return at;
            };
          }, at);
          const release = await openHeld(page);
          await expect(page.locator('#start-today')).toHaveCount(1);
          await expect(page.locator('#start-today').getByText(joke.shown)).toBeVisible();
          // The quote marks' pictures loaded, as they are in the app's dialog.
          await page.waitForFunction(() =>
            [...document.querySelectorAll<HTMLImageElement>('#start-today img')].every(
              (img) => img.complete,
            ),
          );
          const before = await todayShape(page, joke.shown);
          await page.screenshot({ path: test.info().outputPath('page.png') });

          release();
          await expect(page.locator('#start-today')).toHaveCount(0);
          await expect(page.getByRole('dialog').getByText(joke.shown)).toBeVisible();
          const after = await todayShape(page, joke.shown);
          await page.screenshot({ path: test.info().outputPath('app.png') });

          expectSameBox(before.frame, after.frame, 'the frame');
          expectSameBox(before.text, after.text, 'the joke');
          expect(before.lines).toBe(after.lines);
          expect(Math.abs(before.scrollRoom - after.scrollRoom)).toBeLessThanOrEqual(2);
          expect(before.panelTabStop).toBe(after.panelTabStop);
          // Every line of the joke on the page's copy: none cut, and none under the panel's
          // edge unless the app's panel scrolls it there too.
          expect(before.textCut).toBeLessThanOrEqual(1);
          if (after.scrollRoom <= 1) {
            expect(before.textShown).toBeGreaterThanOrEqual(before.text.height - 1);
          }
          expect(before.quotes).toHaveLength(2);
          expect(after.quotes).toHaveLength(2);
          before.quotes.forEach((quote, side) => {
            expectSameBox(quote.box, after.quotes[side]!.box, `quote mark ${side}`);
            expect(quote.picture).not.toBe('');
            expect(quote.picture).toBe(after.quotes[side]!.picture);
          });
        });
      }
    });
  }
}
