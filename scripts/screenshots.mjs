// Takes every screen and dialog of the web app in light and dark mode, in a phone-sized Chromium
// window, and saves them under docs/screenshots/ (<screen>-light.png, <screen>-dark.png).
//
//   npm run screenshots                 builds the web app first
//   node scripts/screenshots.mjs --no-build [--only home,menu]
//
// Uses Debian's Chromium (/usr/bin/chromium, or CHROMIUM_PATH), never a downloaded browser.
import { chromium, devices } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { serve } from '../e2e/serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'docs/screenshots');
/**
 * The same folder as `--output-dir` below, which is relative because the build runs with `root` as
 * its working directory; change both together.
 */
const buildDir = join(root, 'dist-screenshots');

const { values: args } = parseArgs({
  options: {
    'no-build': { type: 'boolean', default: false },
    only: { type: 'string' },
  },
});
/**
 * Undefined means every shot. Names are matched exactly and without the scheme suffix, so `--only
 * home` gives both home-light.png and home-dark.png.
 */
const only = args.only ? new Set(args.only.split(',')) : undefined;

// With `--no-build`, whatever an earlier run left in dist-screenshots is served as it stands.
if (!args['no-build']) {
  const result = spawnSync(
    'node',
    ['scripts/build-web.mjs', '--output-dir', 'dist-screenshots', '--no-sw'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  // `status` is null when the build was killed by a signal or never started; that also differs
  // from 0 and exits with 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * Kept as a string because localStorage holds nothing else. The swipe, delete and edit shots find
 * the second joke by its opening words, so a new text here needs a new pattern there.
 */
const ownJokes = JSON.stringify([
  {
    ID: 1001,
    Category: 'Your Jokes',
    Saying: 'Why did the spreadsheet break up with the calculator?\n\nIt needed more space.',
  },
  { ID: 1002, Category: 'Your Jokes', Saying: 'I told my plant a joke. It wet itself laughing.' },
]);

/** Pictures of a person's app after some use: two own jokes and three favourites. */
const inUse = {
  FavKey: ',226,194,8,',
  YourSayings: ownJokes,
  YourSayingsValue: '2',
  RatingCount: '1',
};

// The joke of the day and the rest come from Math.random: a fixed sequence keeps the pictures
// the same from one run to the next.
function fixRandom() {
  // This function is sent to the page as source text, so it can't use anything from this module.
  // It runs again on each page load, which restarts the sequence from this seed.
  let seed = 20240613;
  Math.random = () => {
    // The product can pass 2^53 and lose its low bits, but the rounding is the same on each run,
    // so the sequence still repeats. The remainder stays below 2^31, which keeps the result in the
    // 0 to 1 range (1 excluded) that callers of Math.random expect.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
}

/**
 * Matches labels such as "Food, 12 jokes" or "Food, 1 joke, new". The name goes into the pattern
 * unescaped, so one with regex characters would need escaping first.
 */
const tile = (page, name) =>
  page.getByRole('link', { name: new RegExp(`^${name}, \\d+ jokes?(, new)?$`) });
/**
 * Without `exact`, Playwright also accepts a label that merely contains the name, in any letter
 * case.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/**
 * Waits until the dialog is gone, so that the next click reaches the home screen behind it.
 */
async function closeToday(page) {
  await button(page, 'Close').click();
  await heading(page, 'Quiplet of the Day').waitFor({ state: 'hidden' });
}

/**
 * Relies on the category's screen having a heading that reads exactly like its tile.
 */
async function openCategory(page, name) {
  await tile(page, name).click();
  await heading(page, name).waitFor();
}

async function openMenu(page) {
  await button(page, 'Open menu').click();
  await page.getByRole('link', { name: 'Like us on Facebook' }).waitFor();
  // A visible link doesn't mean the menu has stopped moving, hence the fixed pause.
  await page.waitForTimeout(500);
}

async function ownJokesList(page) {
  await closeToday(page);
  await openCategory(page, 'Your Jokes');
}

/** A finger swipe to the left across the element. */
async function swipeLeft(page, target) {
  // For a moment after a screen opens the app swallows taps (the rest of a double tap).
  await page.locator('[data-tap-shield]').waitFor({ state: 'detached' });
  // Viewport coordinates, which the touch events below use too. The result is null for an element
  // that isn't visible; the error that follows is then recorded against the shot.
  const box = await target.boundingBox();
  const y = box.y + box.height / 2;
  // Starting three quarters across leaves room to move left: on a 400px row at x = 0 the finger
  // goes from 300 to 140.
  const x = box.x + box.width * 0.75;
  // Playwright's own touchscreen offers taps but no drags, so the touches go through Chromium's
  // DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, px) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: px, y }],
    });
  await touch('touchStart', x);
  // Sixteen moves of 10px with a pause after each make a gradual drag of 160px, not a single jump.
  for (let step = 1; step <= 16; step += 1) {
    await touch('touchMove', x - step * 10);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', x - 160);
}

/** Each shot: what the store holds, and how to get from a fresh start to the picture. */
const shots = [
  { name: 'today-dialog', stored: {}, steps: async () => {} },
  { name: 'home', stored: inUse, steps: closeToday },
  { name: 'rating', stored: { RatingCount: '3' }, steps: async () => {} },
  {
    name: 'rating-asked-to-rate',
    stored: { RatingCount: '3' },
    steps: async (page) => button(page, 'Love It!').click(),
  },
  {
    name: 'search',
    stored: inUse,
    steps: async (page) => {
      await closeToday(page);
      await page.getByRole('textbox', { name: 'Search' }).fill('dog');
    },
  },
  {
    name: 'list',
    stored: inUse,
    steps: async (page) => {
      await closeToday(page);
      await openCategory(page, 'Food');
    },
  },
  {
    name: 'list-new-jokes',
    stored: inUse,
    steps: async (page) => {
      await closeToday(page);
      await openCategory(page, 'New Jokes');
    },
  },
  {
    name: 'favourites',
    stored: inUse,
    steps: async (page) => {
      await closeToday(page);
      await openCategory(page, 'Favorites');
    },
  },
  {
    name: 'favourites-empty',
    stored: {},
    steps: async (page) => {
      await closeToday(page);
      await openCategory(page, 'Favorites');
    },
  },
  { name: 'own-jokes-empty', stored: {}, steps: ownJokesList },
  { name: 'own-jokes', stored: inUse, steps: ownJokesList },
  {
    name: 'own-row-swiped',
    stored: inUse,
    steps: async (page) => {
      await ownJokesList(page);
      await swipeLeft(page, page.getByRole('button', { name: /^Hey,\s*I told my plant/ }));
      await button(page, 'Delete').waitFor();
    },
  },
  {
    name: 'undo-bar',
    stored: inUse,
    steps: async (page) => {
      await ownJokesList(page);
      await swipeLeft(page, page.getByRole('button', { name: /^Hey,\s*I told my plant/ }));
      await button(page, 'Delete').click();
      await page.getByText('Joke deleted', { exact: true }).waitFor();
      // The bar waits while the pointer is on Undo.
      await button(page, 'Undo').hover();
    },
  },
  {
    name: 'draft-prompt',
    stored: {
      ...inUse,
      Drafts: JSON.stringify({
        add: { text: 'Why did the developer go broke?|Because he used up all his cache.', at: 0 },
      }),
    },
    // The same button as in the `add` shot; the stored draft is what brings up the question
    // instead of the empty form.
    steps: async (page) => {
      await ownJokesList(page);
      await button(page, 'Add your own Quiplet').click();
      await heading(page, 'Continue your draft?').waitFor();
    },
  },
  {
    name: 'add',
    stored: inUse,
    steps: async (page) => {
      await ownJokesList(page);
      await button(page, 'Add your own Quiplet').click();
      await page.getByRole('textbox', { name: 'Your Quiplet' }).waitFor();
    },
  },
  {
    name: 'edit',
    stored: inUse,
    steps: async (page) => {
      await ownJokesList(page);
      await page.getByRole('button', { name: /^Hey,\s*I told my plant/ }).click();
      await button(page, 'Save Quiplet').waitFor();
    },
  },
  {
    name: 'share-sheet',
    stored: inUse,
    steps: async (page) => {
      await closeToday(page);
      await openCategory(page, 'Music');
      // Several rows can match, and Playwright refuses to click an ambiguous locator, hence
      // `first()`.
      await page
        .getByRole('button', { name: /^Share: / })
        .first()
        .click();
      await page.waitForTimeout(300);
    },
  },
  {
    name: 'menu',
    stored: inUse,
    steps: async (page) => {
      await closeToday(page);
      await openMenu(page);
    },
  },
  {
    name: 'consent',
    stored: inUse,
    steps: async (page) => {
      await closeToday(page);
      await openMenu(page);
      await button(page, 'Manage Consent').click();
      await page.getByText('Privacy options', { exact: true }).waitFor();
    },
  },
  {
    name: 'privacy-centre',
    stored: inUse,
    steps: async (page) => {
      await closeToday(page);
      await openMenu(page);
      await button(page, 'Manage Consent').click();
      await button(page, 'Erase everything').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'favourites-undo',
    stored: inUse,
    steps: async (page) => {
      await closeToday(page);
      await openCategory(page, 'Favorites');
      await page
        .getByRole('checkbox', { name: /^Favourite(: |$)/ })
        .first()
        .click();
      await page.getByText('Removed from Favorites', { exact: true }).waitFor();
      // The bar waits while the pointer is on Undo.
      await button(page, 'Undo').hover();
    },
  },
  {
    name: 'privacy-centre-result',
    stored: inUse,
    steps: async (page) => {
      await closeToday(page);
      await openMenu(page);
      await button(page, 'Back up and restore').click();
      // Listening starts before the click, since a download that began earlier would be missed.
      // The promise is awaited only afterwards.
      const exported = page.waitForEvent('download');
      await button(page, 'Export my jokes and favourites').click();
      await exported;
      await page.getByText(/^Exported /).waitFor();
    },
  },
  {
    name: 'desktop',
    stored: inUse,
    // A desktop browser's window: the phone-wide column on its quiet surround.
    context: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
    steps: closeToday,
  },
];

mkdirSync(outDir, { recursive: true });
/**
 * Port 0 lets the system pick a free port; the real number is read back for `baseURL`, which must
 * also be the origin that the stored values are filed under.
 */
const server = await serve(buildDir, 0);
const baseURL = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const failed = [];
try {
  for (const scheme of ['light', 'dark']) {
    for (const shot of shots) {
      if (only && !only.has(shot.name)) continue;
      // A new context for each picture keeps one shot's changes out of the next. Order matters in
      // the spread: a shot's own `context` overrides the phone's values, while the settings after
      // it apply to all shots.
      const context = await browser.newContext({
        ...devices['Pixel 7'],
        deviceScaleFactor: 2,
        ...shot.context,
        colorScheme: scheme,
        // A region where consent applies, so the menu shows all six entries.
        locale: 'de-DE',
        baseURL,
        serviceWorkers: 'block',
        storageState: {
          cookies: [],
          origins: [
            {
              origin: baseURL,
              localStorage: Object.entries(shot.stored).map(([name, value]) => ({ name, value })),
            },
          ],
        },
      });
      // Has to be registered before the page loads, so the app never sees the real Math.random.
      await context.addInitScript(fixRandom);
      const page = await context.newPage();
      const file = join(outDir, `${shot.name}-${scheme}.png`);
      try {
        await page.goto('/');
        // The home tiles show that the app has rendered, even with a dialog on top; shots with
        // empty steps have just this and the pause below to wait on.
        await tile(page, 'Food').waitFor();
        await shot.steps(page);
        await page.waitForTimeout(400);
        // `scale: 'css'` saves one image pixel per CSS pixel, so the desktop picture is 1280 by
        // 800 despite the device scale factor of 2.
        await page.screenshot({ path: file, animations: 'disabled', scale: 'css' });
        console.log(`saved ${file.slice(root.length + 1)}`);
      } catch (error) {
        // Recorded, not rethrown, so that the remaining shots are still taken. Playwright's
        // messages run on into a call log; the first line is enough for the summary.
        failed.push(`${shot.name}-${scheme}: ${String(error).split('\n')[0]}`);
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  server.close();
}
// Comes after the `finally` because process.exit would skip it and leave the browser and server
// unclosed.
if (failed.length > 0) {
  console.error(`\nNot taken:\n  ${failed.join('\n  ')}`);
  process.exit(1);
}
