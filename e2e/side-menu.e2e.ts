import { ShipperConfig } from '../app/config/shipperConfig';
import { AFTER_MS, type QuipletsApp } from './support/app';
import { MENU_ENTRIES } from '../test/menuEntries';
import { expect, test } from './support/fixtures';

const ALL_ENTRIES = [...MENU_ENTRIES];

async function homeWithMenu(app: QuipletsApp): Promise<void> {
  await app.start();
  await app.closeToday();
  await app.openMenu();
}

// The privacy options are also the privacy centre (export, restore, erase), so every user has
// "Manage Consent", also where consent rules don't apply.
test('the menu shows its header and every entry where consent does not apply', async ({
  app,
  page,
}) => {
  await homeWithMenu(app);
  await expect(page.getByText('Quiplets', { exact: true }).first()).toBeInViewport();
  // The menu asked the consent service where consent stands as it was built, at the start;
  // where consent doesn't apply the service answers without reading anything, long before the
  // menu has slid open. Whatever the answer, the entries stay as they are.
  await app.atRest(app.menuEntry('Manage Consent'));
  await page.waitForTimeout(AFTER_MS);
  expect(await app.menuLabels()).toEqual(ALL_ENTRIES);
  for (const label of ['Like us on Facebook', 'See all our Apps', 'Privacy Policy']) {
    await expect(page.getByRole('link', { name: label, exact: true })).toBeVisible();
  }
  for (const label of ['Quiplet of the Day', 'Manage Consent', 'Add a Quiplet']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
});

test.describe('entries that lead out of the app open one tab each, and the app stays', () => {
  const cases: { label: string; addresses: string[] }[] = [
    { label: 'Like us on Facebook', addresses: [ShipperConfig.facebookWeb] },
    // The web has no store of its own: the maker's developer page on the web stands in.
    {
      label: 'See all our Apps',
      addresses: [ShipperConfig.allAppsAndroid, ShipperConfig.allAppsIos],
    },
    // The web app's own page, at the address the app was opened from (see web-services.e2e.ts).
    { label: 'Privacy Policy', addresses: ['/privacy'] },
  ];
  for (const { label, addresses } of cases) {
    test(label, async ({ app, page }) => {
      await homeWithMenu(app);
      const before = page.url();
      await app.menuEntry(label).click();
      await expect.poll(async () => (await app.probe()).opened.length).toBe(1);
      // A second opening would come from the same click, right behind the first.
      await page.waitForTimeout(AFTER_MS);
      const { opened } = await app.probe();
      expect(opened).toHaveLength(1);
      expect(addresses.map((address) => new URL(address, before).href)).toContain(opened[0]);
      expect(page.url()).toBe(before);
      await expect(app.menuEntry(label)).toBeVisible();
    });
  }
});

test('"Quiplet of the Day" shows the dialog once per tap, with the same joke', async ({
  app,
  page,
}) => {
  await app.start();
  const joke = await app.jokeOnScreen();
  expect(joke).toBeDefined();
  await app.closeToday();

  await app.tapMenuEntry('Quiplet of the Day');
  await expect(app.todayHeading).toBeVisible();
  await expect(app.jokeText(joke!.shown)).toBeVisible();
  await app.closeToday();
  await expect(app.todayHeading).toBeHidden();

  // The same entry again is a new request, handled again.
  await app.tapMenuEntry('Quiplet of the Day');
  await expect(app.todayHeading).toBeVisible();
});

test('"Add a Quiplet" opens Your Jokes once per tap, even with no own jokes', async ({ app }) => {
  await homeWithMenu(app);
  await app.menuEntry('Add a Quiplet').click();
  await expect(app.listHeading('Your Jokes')).toBeVisible();
  await expect(app.addButton).toBeVisible();
  // The list, not the add screen.
  await expect(app.jokeField).toHaveCount(0);

  await app.backHome();
  await expect(app.listHeading('Your Jokes')).toBeHidden();

  await app.tapMenuEntry('Add a Quiplet');
  await expect(app.listHeading('Your Jokes')).toBeVisible();
  // Handled once: one Back is enough to reach the home screen.
  await app.backHome();
  await expect(app.tiles.first()).toBeVisible();
  await expect(app.listHeading('Your Jokes')).toBeHidden();
});

test('a quick double tap on "Add a Quiplet" leaves one list to go back from', async ({ app }) => {
  await homeWithMenu(app);
  await app.menuEntry('Add a Quiplet').dblclick();
  await expect(app.listHeading('Your Jokes')).toBeVisible();
  await app.backHome();
  await expect(app.tiles.first()).toBeVisible();
  await expect(app.listHeading('Your Jokes')).toBeHidden();
});

// In a browser the drawer opens only from the home screen's menu button (it has no edge swipe),
// so the menu can't send an event while a list is on top; the screen tests cover that case.
test('the closed menu is out of the way of the keyboard and of screen readers', async ({
  app,
  page,
}) => {
  await app.start();
  await app.closeToday();
  await expect(app.menuEntry('Quiplet of the Day')).toHaveCount(0);
  await app.openCategory('Music');
  await expect(app.menuEntry('Quiplet of the Day')).toHaveCount(0);
  const reached: string[] = [];
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
    );
  }
  expect(reached).not.toContain('Quiplet of the Day');
  expect(reached).toContain('Back');
});

test.describe('where consent applies (a German browser)', () => {
  test.use({ locale: 'de-DE' });

  test('"Manage Consent" is fourth and opens the privacy options once per tap', async ({
    app,
    page,
  }) => {
    await homeWithMenu(app);
    await expect(app.menuEntry('Manage Consent')).toBeVisible();
    expect(await app.menuLabels()).toEqual(ALL_ENTRIES);

    await app.menuEntry('Manage Consent').click();
    const form = page.getByText('Privacy options', { exact: true });
    await expect(form).toBeVisible();
    const done = page.getByRole('button', { name: 'Done', exact: true });
    await done.click();
    await expect(form).toBeHidden();
    // Closing the form shields the page from the rest of the tap; once the shield is gone, a
    // form that the same tap opened again would show.
    await app.tapsReachTheScreen();
    await page.waitForTimeout(AFTER_MS);
    await expect(form).toBeHidden();

    await app.tapMenuEntry('Manage Consent');
    await expect(form).toBeVisible();
    await done.click();
    await expect(form).toBeHidden();

    // Answered once, consent still applies at the next start.
    await app.reload();
    await app.closeToday();
    await app.openMenu();
    await expect(app.menuEntry('Manage Consent')).toBeVisible();
  });
});
