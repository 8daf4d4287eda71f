/*
 * Drives the daily jokes in a browser and checks them twice over: by the sentences on the screen
 * and by the schedule the app keeps in its storage. The first test is one long path whose stages
 * build on each other: on from the joke of the day, off from the settings screen, then on again at
 * a chosen time. The tests after it run axe on that screen, off and on, in both colour schemes.
 */
import { seriousAxeFindings } from './support/axe';
import { expect, test } from './support/fixtures';

const SCHEDULE_KEY = 'quiplets.webNotifications';
/**
 * Sorted as strings, like the ids read back further down: '100' to '129', then '200', 31 in all.
 */
const IDS = [...Array.from({ length: 30 }, (_, i) => String(100 + i)), '200'].sort();

interface Scheduled {
  id: string;
  timestamp: number;
}

test('daily jokes: enable, see when; turn them off; choose a time', async ({ app, page }) => {
  // Reads the storage afresh on each call, so it can be polled; a key that isn't there yet counts
  // as an empty schedule.
  const schedule = async (): Promise<Scheduled[]> =>
    JSON.parse((await app.stored(SCHEDULE_KEY)) ?? '[]') as Scheduled[];
  const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));

  await app.start();
  // Read in the page, so it uses the browser's time zone as the app does. Hours stay unpadded and
  // minutes take two digits: five past seven gives 7:05.
  const clockNow = () =>
    page.evaluate(() => {
      const now = new Date();
      return `${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`;
    });
  const pressedAt = await clockNow();
  await app.enableDaily.click();
  // The confirmation names the time of day of the press (a minute may have turned meanwhile).
  const confirmation = dialog.getByText(/^Daily jokes are on: the next one tomorrow at \d+:\d\d$/);
  await expect(confirmation).toBeVisible();
  const said = ((await confirmation.textContent()) ?? '').split(' at ')[1];
  expect([pressedAt, await clockNow()]).toContain(said);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect.poll(async () => (await schedule()).length).toBe(31);

  // The joke of the day now says the jokes are on and leads to their place.
  await app.tapMenuEntry('Quiplet of the Day');
  await page.getByRole('link', { name: /^Daily jokes: on, at / }).click();
  const heading = page.getByRole('heading', { name: 'Daily jokes' });
  await expect(heading).toBeVisible();
  await expect(page.getByText('Daily jokes are on', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Last day: \d+ \w+ \d{4}$/)).toBeVisible();
  await expect(
    page.getByText(/^In a browser, a daily joke shows only while a window/),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Turn off' }).click();
  // The two texts differ only in their full stop, so without exact matching one of them could
  // stand in for the other.
  await expect(page.getByText('Daily jokes are off.', { exact: true })).toBeVisible();
  await expect(page.getByText('Daily jokes are off', { exact: true })).toBeVisible();
  expect(await schedule()).toEqual([]);

  // Choose 7:05: all 31 are laid at that time, the first at its next occurrence.
  await page.getByLabel('Time of the daily joke').fill('07:05');
  await page.getByRole('button', { name: 'Set time' }).click();
  await expect(
    page.getByText(/^Daily jokes are on: the next one (today|tomorrow) at 7:05$/),
  ).toBeVisible();
  await expect.poll(async () => (await schedule()).length).toBe(31);
  const laid = await schedule();
  expect(laid.map((entry) => entry.id).sort()).toEqual(IDS);
  const clocks = await page.evaluate(
    (instants) =>
      instants.map((at) => {
        const date = new Date(at);
        return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
      }),
    laid.map((entry) => entry.timestamp),
  );
  // A set of 31 equal clock times has one member, so a single entry laid at another time fails
  // here.
  expect(new Set(clocks)).toEqual(new Set(['7:05']));
  const first = Math.min(...laid.map((entry) => entry.timestamp));
  const now = await page.evaluate(() => Date.now());
  // Pressed at 6:00, the first joke is 65 minutes away; pressed at 8:00, it is 23 hours and 5
  // minutes away, on the next day.
  expect(first).toBeGreaterThan(now);
  expect(first - now).toBeLessThanOrEqual(24 * 60 * 60 * 1000);
  await expect(page.getByText('Time: 7:05', { exact: true })).toBeVisible();

  // The side menu reaches the same place.
  await app.back();
  await app.tapMenuEntry('Daily jokes');
  await expect(heading).toBeVisible();
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`the Daily jokes screen in ${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test('passes axe, on and off', async ({ app, page }) => {
      await app.start();
      await app.closeToday();
      await app.tapMenuEntry('Daily jokes');
      await expect(page.getByText('Daily jokes are off', { exact: true })).toBeVisible();
      expect(await seriousAxeFindings(page)).toEqual([]);
      await page.getByRole('button', { name: 'Set time' }).click();
      await expect(page.getByText('Daily jokes are on', { exact: true })).toBeVisible();
      expect(await seriousAxeFindings(page)).toEqual([]);
    });
  });
}
