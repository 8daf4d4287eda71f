/*
 * Scans a table of app screens with axe in light and dark mode, then checks how text and layout
 * follow a larger browser font. Each table entry pairs the settings needed before the app starts
 * with a function that drives the started app to its screen. The loops turn every pairing of entry
 * and scheme into a test that starts, reaches and scans, in that order, because axe judges what is
 * on the page at that moment. The last block measures computed font sizes and boxes instead, and
 * scans once more.
 */
import type { Page } from '@playwright/test';

import type { QuipletsApp } from './support/app';
import { seriousAxeFindings } from './support/axe';
import { jokesIn } from './support/catalogue';
import { expect, test } from './support/fixtures';
import type { ProbeOptions } from './support/initScript';

/**
 * The optional fields go to the fixtures through test.use, so they are settled before reach runs;
 * reach can only act on an app that has already started.
 */
interface ScreenState {
  name: string;
  stored?: Record<string, string>;
  locale?: string;
  probeOptions?: ProbeOptions;
  /** Brings the app from its start to the state, and waits until it stands still. */
  reach: (app: QuipletsApp, page: Page) => Promise<void>;
}

const OWN_JOKES = {
  YourSayings: JSON.stringify([
    { ID: 1001, Category: 'Your Jokes', Saying: 'First of mine' },
    { ID: 1002, Category: 'Your Jokes', Saying: 'Second of mine' },
  ]),
  YourSayingsValue: '2',
};

const states: ScreenState[] = [
  {
    name: 'home with the joke of the day',
    reach: async (app) => {
      await expect(app.todayHeading).toBeVisible();
    },
  },
  { name: 'home', reach: (app) => app.closeToday() },
  {
    name: 'search results',
    reach: async (app, page) => {
      await app.closeToday();
      await app.searchField.fill('the');
      await expect(app.cancelButton).toBeVisible();
      // The Cancel button alone would not prove that results are there, so this waits for one.
      // Several may match, and first() keeps the strict locator from failing.
      await expect(page.getByText('Hey,', { exact: true }).first()).toBeVisible();
    },
  },
  {
    name: 'a list',
    reach: async (app) => {
      await app.closeToday();
      await app.openCategory('Music');
      await expect(app.jokeText(jokesIn('Music')[0]!.shown)).toBeVisible();
    },
  },
  {
    name: 'own jokes with a row open',
    stored: OWN_JOKES,
    reach: async (app, page) => {
      await app.closeToday();
      await app.openCategory('Your Jokes');
      await app.swipeLeft(app.ownJoke('First of mine'), 'mouse');
      // The swipe may still be moving the row, so the check is repeated until the button is
      // uncovered, and the scan then waits for it to rest.
      await expect.poll(() => app.uncovered(app.deleteButton('First of mine'))).toBe(true);
      await app.atRest(app.deleteButton('First of mine'));
    },
  },
  {
    name: 'the add screen',
    reach: async (app) => {
      await app.closeToday();
      await app.openCategory('Your Jokes');
      await app.addButton.click();
      await expect(app.jokeField).toBeVisible();
    },
  },
  {
    name: 'the side menu',
    locale: 'de-DE',
    reach: async (app, page) => {
      await app.closeToday();
      await app.openMenu();
      await expect(app.menuEntry('Manage Consent')).toBeVisible();
      await app.atRest(app.menuEntry('Manage Consent'));
    },
  },
  {
    name: 'the privacy options',
    locale: 'de-DE',
    reach: async (app, page) => {
      await app.closeToday();
      await app.tapMenuEntry('Manage Consent');
      const done = page.getByRole('button', { name: 'Done', exact: true });
      await expect(done).toBeVisible();
      await app.atRest(done);
    },
  },
  {
    name: 'the rating prompt',
    stored: { RatingCount: '3' },
    // The prompt is expected straight after the start, so closeToday is not called here.
    reach: async (app) => {
      await expect(app.ratingTitle).toBeVisible();
    },
  },
  {
    name: 'the share sheet',
    probeOptions: { noWebShare: true },
    reach: async (app, page) => {
      await app.closeToday();
      await app.openCategory('Shopping');
      const joke = jokesIn('Shopping')[0]!;
      await app
        .row(joke.shown)
        .getByRole('button', { name: /^Share: / })
        .click();
      await expect(page.getByRole('button', { name: 'Copy text', exact: true })).toBeVisible();
    },
  },
];

// Ten states in two schemes give 20 tests; "as const" keeps the literal types that colorScheme
// requires.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`axe-core, WCAG 2.1 A and AA, ${scheme} mode`, () => {
    for (const state of states) {
      // test.use applies to a whole group and cannot be called inside a test, so each state gets
      // its own describe.
      test.describe(state.name, () => {
        test.use({
          colorScheme: scheme,
          ...(state.stored ? { stored: state.stored } : {}),
          ...(state.locale ? { locale: state.locale } : {}),
          ...(state.probeOptions ? { probeOptions: state.probeOptions } : {}),
        });

        test('has no serious or critical findings', async ({ app, page }) => {
          await app.start();
          await state.reach(app, page);
          // Comparing with an empty array makes a failure print the findings themselves.
          expect(await seriousAxeFindings(page)).toEqual([]);
        });
      });
    }
  });
}

test.describe("with the browser's font size at 32 px (200 %)", () => {
  test.beforeEach(async ({ page }) => {
    // DevTools sessions exist only in Chromium. The size is set before app.start(), so the first
    // layout already uses it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  });

  test('text grows to twice its size, and the joke-of-the-day frame with it', async ({
    app,
    page,
  }) => {
    await app.start();
    // parseFloat drops the unit: "38px" becomes 38.
    const fontPx = (text: string) =>
      page
        .getByText(text, { exact: true })
        .first()
        .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(await fontPx('Quiplet of the Day')).toBe(38);
    expect(await fontPx('Enable Daily Quiplet')).toBe(38);

    // The frame grows with its text, as wide as the screen allows, inside the screen; the joke
    // is never cut, and what has no room scrolls inside the frame.
    const joke = (await app.jokeOnScreen())!;
    const frame = (await page.getByRole('dialog').boundingBox())!;
    expect(frame.height).toBeGreaterThan(260);
    expect(frame.width).toBeGreaterThan(300);
    expect(frame.y + frame.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    const text = page.getByText(joke.shown, { exact: true });
    expect(await fontPx(joke.shown)).toBe(40);
    // Scrolls the end of the joke into view first, as a long text may start with its end below the
    // frame's edge.
    await text.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    const box = (await text.boundingBox())!;
    // One pixel of slack absorbs fractional layout: with the frame's bottom at 620, a text ending
    // at 620.6 still passes.
    expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height + 1);
    expect(await seriousAxeFindings(page)).toEqual([]);

    await app.closeToday();
    const food = app.tile('Food');
    expect(await food.getByText('Food').evaluate((e) => getComputedStyle(e).fontSize)).toBe('28px');
    expect(await app.searchField.evaluate((e) => getComputedStyle(e).fontSize)).toBe('32px');
  });
});
