/*
 * Checks two things the web build has of its own: the privacy page, and notifications shown
 * through the service worker. The first group opens the page from the menu and by its address, and
 * compares its colours with the app's palettes. The second writes a schedule straight into local
 * storage, reloads the app so that it acts on it, then reads back what the worker showed and what
 * is still pending.
 */
import { lightModeColors, darkModeColors } from '../app/config/palettes';
import { rgb } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Used both to plant the schedule and to read what is left; it has to equal the key the app itself
 * reads.
 */
const SCHEDULE_KEY = 'quiplets.webNotifications';
const DAY_MS = 24 * 60 * 60 * 1000;

test.describe('the privacy page', () => {
  test('opens from the side menu, in a tab of its own', async ({ app, page }) => {
    await app.start();
    await app.closeToday();
    await app.openMenu();
    await app.menuEntry('Privacy Policy').click();
    // The expected address is resolved against the current page, so the test works on whatever
    // host and port serve the app.
    await expect
      .poll(async () => (await app.probe()).opened)
      .toEqual([new URL('/privacy', page.url()).href]);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`says what the privacy options say, in the app’s ${scheme} colours`, async ({ page }) => {
      // Set before the page loads, so it is rendered in this scheme from the start.
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/privacy');
      await expect(page).toHaveTitle('Privacy Policy · Quiplets');
      await expect(
        page.getByRole('heading', { level: 1, name: 'Quiplets privacy policy' }),
      ).toBeVisible();
      for (const sentence of [
        'None of it is sent anywhere.',
        'There are no ads, no tracking and no analytics, and no account to sign in to.',
        'A shared joke goes only where you send it',
      ]) {
        await expect(page.getByText(sentence)).toBeVisible();
      }
      // Expected colours come from the app's own palettes, so the page fails here if it drifts
      // from them. rgb() puts them in the form computed styles use.
      const palette = scheme === 'dark' ? darkModeColors : lightModeColors;
      const colours = await page.evaluate(() => ({
        strip: getComputedStyle(document.querySelector('header')!).backgroundColor,
        page: getComputedStyle(document.body).backgroundColor,
        text: getComputedStyle(document.querySelector('main p')!).color,
      }));
      expect(colours).toEqual({
        strip: rgb(palette.AAAStrip),
        page: rgb(palette.background),
        text: rgb(palette.text),
      });
      await page.getByRole('link', { name: '‹ Back to Quiplets' }).click();
      await expect(page.getByRole('link', { name: /^Food, \d+ jokes/ })).toBeVisible();
    });
  }
});

test.describe('notifications through the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a due one shows through the worker; after days away only the latest missed', async ({
    app,
    context,
    page,
  }) => {
    await context.grantPermissions(['notifications']);
    await app.start();
    // A page's first load can begin without a controlling worker, so this waits for one to take
    // over before the schedule is planted.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, {
      timeout: 30_000,
    });
    // Away for five days: five daily jokes missed, two more still to come.
    const now = Date.now();
    const entry = (i: number, timestamp: number) => ({
      id: String(100 + i),
      title: "Todays's Quiplet",
      body: `Joke of day ${i}`,
      channelId: 'default',
      timestamp,
    });
    // The index sets the ID: five days ago is i = 0 and gets '100', yesterday is i = 4 and gets
    // '104'. The two future entries carry on with '105' and '106'.
    const schedule = [
      ...[5, 4, 3, 2, 1].map((daysAgo, i) => entry(i, now - daysAgo * DAY_MS)),
      entry(5, now + DAY_MS),
      entry(6, now + 2 * DAY_MS),
    ];
    // The function runs inside the page and can't see this file's constants, so the key and text
    // are passed in as arguments.
    await page.evaluate(
      ([key, text]) => localStorage.setItem(key!, text!),
      [SCHEDULE_KEY, JSON.stringify(schedule)],
    );
    // An init script runs on later page loads, ahead of the page's own scripts, so it takes effect
    // with the reload below.
    await page.addInitScript(() => {
      // Permission given on an earlier visit.
      void window.Notification.requestPermission();
    });
    await app.reload();

    const shownByWorker = () =>
      page.evaluate(async () => {
        // With no registration the result is an empty list and not an error, so the poll can
        // simply try again.
        const registration = await navigator.serviceWorker.getRegistration();
        const shown = (await registration?.getNotifications()) ?? [];
        // Copied into plain objects, since live Notification objects don't survive the trip from
        // the page to the test.
        return shown.map((n) => ({ title: n.title, body: n.body, tag: n.tag }));
      });
    await expect
      .poll(shownByWorker)
      .toEqual([{ title: "Todays's Quiplet", body: 'Joke of day 4', tag: '104' }]);
    // Not through the page's own Notification, which Android's Chrome refuses.
    expect((await app.probe()).notificationsShown).toEqual([]);
    // The four older missed entries are dropped along with the one shown, so they can't turn up at
    // the next start.
    const pending = JSON.parse((await app.stored(SCHEDULE_KEY)) ?? '[]') as { id: string }[];
    expect(pending.map((e) => e.id)).toEqual(['105', '106']);
  });
});
