/*
 * Follows what the app hands to the browser's own services: speech, the share sheet and
 * notifications. The tests press a button as a user would, then poll app.probe(), which reports
 * what was spoken, shared, asked for or shown, or they read the stored schedule. Expected jokes
 * come from the built-in catalogue, so the tests follow it when a joke changes. Two groups set the
 * stage before the app starts: one takes the share sheet away, the other stores a joke that is
 * already due.
 */
import type { QuipletsApp } from './support/app';
import { builtInJokes, jokesIn } from './support/catalogue';
import { expect, test } from './support/fixtures';

const DAY_MS = 24 * 60 * 60 * 1000;
const SCHEDULE_KEY = 'quiplets.webNotifications';

interface Scheduled {
  id: string;
  title: string;
  body: string;
  timestamp: number;
}

/**
 * A set, because the jokes laid for the coming days are not known beforehand: the test can ask
 * only whether a body is one of the built-in texts.
 */
const builtInTexts = new Set(builtInJokes.map((joke) => joke.shown));

test('"Read aloud" speaks "Hey, " and the joke, two-part jokes with their blank line', async ({
  app,
}) => {
  await app.start();
  await app.closeToday();
  await app.openCategory('Music');
  const [first, second] = jokesIn('Music');
  // Guards the test's own premise: if the first Music joke had no blank line, the two-part case
  // would go untested.
  expect(first!.shown).toContain('\n\n');
  await app
    .row(first!.shown)
    .getByRole('button', { name: /^Read aloud: / })
    .click();
  await expect
    .poll(async () => (await app.probe()).spoken.map((u) => u.text))
    .toEqual([`Hey, ${first!.shown}`]);
  await app
    .row(second!.shown)
    .getByRole('button', { name: /^Read aloud: / })
    .click();
  // The probe still holds the first utterance, so the expected list grows instead of starting
  // again.
  await expect
    .poll(async () => (await app.probe()).spoken.map((u) => u.text))
    .toEqual([`Hey, ${first!.shown}`, `Hey, ${second!.shown}`]);
  // Spoken at the rate the app set for this engine (0.6, where 0.5 is normal), in English.
  expect((await app.probe()).spoken[0]!.rate).toBeCloseTo(1.2);
  expect((await app.probe()).spoken[0]!.lang).toBe('en-US');
});

/** Starts the app, opens Shopping and taps Share on its first joke, which it returns. */
async function shareFirstShoppingJoke(app: QuipletsApp) {
  await app.start();
  await app.closeToday();
  await app.openCategory('Shopping');
  const joke = jokesIn('Shopping')[0]!;
  await app
    .row(joke.shown)
    .getByRole('button', { name: /^Share: / })
    .click();
  return joke;
}

test('"Share" hands the browser the intro, "Hey, " and the joke, and the web app’s address', async ({
  app,
  page,
}) => {
  const joke = await shareFirstShoppingJoke(app);
  // The shipper left the web app's address empty, so it is the one the page was opened from.
  const own = new URL('/', page.url()).href;
  await expect
    .poll(async () => (await app.probe()).shared)
    .toEqual([
      {
        title: 'I thought you would like this Quiplet. ',
        text: `Hey, ${joke.shown}\n\n${own}`,
        url: own,
      },
    ]);
});

test.describe('a browser without a share sheet', () => {
  // Set for the whole group, so the probe is told before the app starts that there is no share
  // sheet.
  test.use({ probeOptions: { noWebShare: true } });

  test('"Share" shows the app\'s own sheet with the same text', async ({ app, page }) => {
    const joke = await shareFirstShoppingJoke(app);
    await expect(page.getByText('I thought you would like this Quiplet.').first()).toBeVisible();
    // Playwright collapses white space when it matches text, so the single space before the
    // address matches the blank line there, and the joke's own line breaks match too.
    await expect(
      page.getByText(`Hey, ${joke.shown} ${new URL('/', page.url()).href}`).first(),
    ).toBeVisible();
  });
});

test('"Enable Daily Quiplet" lays 31 notifications; a second press replaces them', async ({
  app,
  page,
}) => {
  await app.start();
  // Taken before the click, so the app counts its days from a slightly later moment; the extra
  // minute in the tolerance below takes that up.
  const pressedAt = Date.now();
  await app.enableDaily.click();
  await expect(app.todayHeading).toBeHidden();
  const schedule = async (): Promise<Scheduled[]> =>
    JSON.parse((await app.stored(SCHEDULE_KEY)) ?? '[]') as Scheduled[];
  await expect.poll(async () => (await schedule()).length).toBe(31);
  // Counted here and again after the second press, where it must still be 1.
  expect((await app.probe()).notificationPermissionRequests).toBe(1);

  // Once laid, the app says so, with the time of the first one.
  const confirmation = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  await expect(
    confirmation.getByText(/^Daily jokes are on: the next one tomorrow at /),
  ).toBeVisible();
  await confirmation.getByRole('button', { name: 'OK' }).click();

  const first = await schedule();
  const byId = new Map(first.map((entry) => [entry.id, entry]));
  const dailyIds = Array.from({ length: 30 }, (_, i) => String(100 + i));
  expect([...byId.keys()].sort()).toEqual([...dailyIds, '200'].sort());
  // The index gives the day: '100' is due about 1 day after the press and '129' about 30 days
  // after it.
  dailyIds.forEach((id, i) => {
    const entry = byId.get(id)!;
    expect(entry.title).toBe("Today's Quiplet");
    expect(builtInTexts.has(entry.body)).toBe(true);
    // A calendar day after the press per notification (an hour either way across a clock change).
    expect(Math.abs(entry.timestamp - pressedAt - (i + 1) * DAY_MS)).toBeLessThan(
      60 * 60 * 1000 + 60_000,
    );
  });
  // The closing reminder has an id outside the run of jokes and shares the moment of the last one,
  // '129'.
  expect(byId.get('200')).toMatchObject({
    title: 'Tap for Quiplet',
    body:
      'You have received 30 Quiplet of the day, if you would like to continue to receive more ' +
      'then please tap and open the App!',
    timestamp: byId.get('129')!.timestamp,
  });

  // The second press must come at a later moment than the first, for its times to be later.
  const laidBy = await page.evaluate(() => Date.now());
  // The comparison below is strict, so the page's clock has to move on by at least a millisecond
  // before the second press.
  await expect.poll(() => page.evaluate(() => Date.now())).toBeGreaterThan(laidBy);
  await app.tapMenuEntry('Quiplet of the Day');
  await app.enableDaily.click();
  await expect(app.todayHeading).toBeHidden();
  // The old schedule has 31 entries as well, so a length can't show that the new one has been
  // stored; times later than the first ones can.
  await expect
    .poll(async () =>
      (await schedule()).every((entry) => entry.timestamp > byId.get(entry.id)!.timestamp),
    )
    .toBe(true);
  const second = await schedule();
  expect(second).toHaveLength(31);
  // Together with the length, distinct ids show that the entries were replaced: 31 added to the
  // first 31 would make 62.
  expect(new Set(second.map((entry) => entry.id)).size).toBe(31);
  // Answered once, the browser is not asked again.
  expect((await app.probe()).notificationPermissionRequests).toBe(1);
  // Nothing was due yet, so nothing was shown.
  expect((await app.probe()).notificationsShown).toEqual([]);
});

test.describe('a daily joke that has come due', () => {
  // The first entry's time is one millisecond after the start of the epoch, so it is long past;
  // the second lies far in the future. Both are stored before the app starts.
  test.use({
    stored: {
      [SCHEDULE_KEY]: JSON.stringify([
        {
          id: '100',
          title: "Today's Quiplet",
          body: 'Due joke',
          channelId: 'default',
          timestamp: 1,
        },
        {
          id: '101',
          title: "Today's Quiplet",
          body: 'Later joke',
          channelId: 'default',
          timestamp: 4102444800000,
        },
      ]),
    },
  });

  test('is shown while the app is open, once, and the rest stays pending', async ({ app }) => {
    // An init script runs before the page's own scripts, so it has to be added before the app is
    // started for the permission to be asked for in time.
    await app.page.addInitScript(() => {
      // Permission given on an earlier visit.
      void window.Notification.requestPermission();
    });
    await app.start();
    await expect
      .poll(async () => (await app.probe()).notificationsShown)
      .toEqual([{ title: "Today's Quiplet", body: 'Due joke', tag: '100' }]);
    // Read after the notification was seen: the entry that was shown has left the storage, and the
    // later one has stayed.
    const pending = JSON.parse((await app.stored(SCHEDULE_KEY)) ?? '[]') as Scheduled[];
    expect(pending.map((entry) => entry.id)).toEqual(['101']);
  });
});
