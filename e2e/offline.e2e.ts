import { expect, test, type Page } from '@playwright/test';

// This test is about the service worker, so it lets the page have one.
test.use({ serviceWorkers: 'allow' });

const tile = (page: Page, category: string) =>
  page.getByRole('link', { name: new RegExp(`^${category}, \\d+ jokes?(, new)?$`) });

/** Waits for the home grid, then closes the joke of the day that greets every start. */
async function startedHome(page: Page) {
  await expect(tile(page, 'Food')).toBeVisible();
  const dialogTitle = page.getByRole('heading', { name: 'Quiplet of the Day' });
  await expect(dialogTitle).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(dialogTitle).toBeHidden();
}

test('the app installs, and after one visit starts and works with no network', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await startedHome(page);
  // The worker takes the page once it has cached the whole app.
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, {
    timeout: 30_000,
  });

  // Chromium would offer to install it: a sound manifest, icons and an offline start. (A test's
  // profile is a private one, where no browser installs anything.)
  const cdp = await context.newCDPSession(page);
  const { errors } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);

  await context.setOffline(true);
  await page.reload();
  // Anything the worker hasn't cached really is out of reach now.
  const uncached = () =>
    fetch(`/robots.txt?${Date.now()}`, { cache: 'no-store' }).then(
      () => 'reached',
      () => 'unreachable',
    );
  expect(await page.evaluate(uncached)).toBe('unreachable');
  await startedHome(page);
  await expect(tile(page, 'Your Jokes')).toHaveAccessibleName('Your Jokes, 0 jokes');

  // A category and a favourite.
  await tile(page, 'Food').click();
  await expect(page.getByRole('heading', { name: 'Food', exact: true })).toBeVisible();
  const heart = page.getByRole('checkbox', { name: /^Favourite: / }).first();
  await expect(heart).not.toBeChecked();
  await heart.click();
  await expect(heart).toBeChecked();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(tile(page, 'Favorites')).toHaveAccessibleName(/^Favorites, 1 joke(, new)?$/);

  // An own joke.
  await tile(page, 'Your Jokes').click();
  await page.getByRole('button', { name: 'Add your own Quiplet', exact: true }).click();
  await page
    .getByRole('textbox', { name: 'Your Quiplet', exact: true })
    .fill('Offline and still funny.');
  await page.getByRole('button', { name: 'Add Quiplet', exact: true }).click();
  await expect(page.getByText('Offline and still funny.')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(tile(page, 'Your Jokes')).toHaveAccessibleName(/^Your Jokes, 1 joke(, new)?$/);

  // Still offline, a second start keeps both.
  await page.reload();
  await startedHome(page);
  await expect(tile(page, 'Favorites')).toHaveAccessibleName(/^Favorites, 1 joke(, new)?$/);
  await expect(tile(page, 'Your Jokes')).toHaveAccessibleName(/^Your Jokes, 1 joke(, new)?$/);
});

test('offline, the privacy page and a list’s address still open', async ({ page, context }) => {
  await page.goto('/');
  await startedHome(page);
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, {
    timeout: 30_000,
  });
  await context.setOffline(true);

  await page.goto('/privacy');
  await expect(
    page.getByRole('heading', { level: 1, name: 'Quiplets privacy policy' }),
  ).toBeVisible();

  await page.goto('/list/food');
  await expect(page.getByRole('heading', { name: 'Food', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(tile(page, 'Food')).toBeVisible();
});
