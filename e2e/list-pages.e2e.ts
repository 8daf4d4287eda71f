import { expect, test } from '@playwright/test';

import { categorySlug } from '../app/navigation/linking';
import { AppConfig, ordinaryCategories } from './support/catalogue';

// Every category of built-in jokes has a page of its own in the export, so a link to one paints
// its list from the HTML; the two that fill from the store are the app's page.

const builtIn = [...ordinaryCategories, AppConfig.NewSayings];

test('every category of built-in jokes has a page of its own, and the store’s two have the app’s', async ({
  request,
}) => {
  const home = await (await request.get('/')).text();
  for (const category of builtIn) {
    const response = await request.get(`/list/${categorySlug(category)}`);
    expect(response.ok(), category).toBe(true);
    const page = await response.text();
    expect(page, category).toContain(`<title>${category} · Quiplets</title>`);
    expect(page, category).toContain('id="start-light"');
  }
  for (const category of [AppConfig.YourSayings, AppConfig.Favourites]) {
    expect(await (await request.get(`/list/${categorySlug(category)}`)).text()).toBe(home);
  }
});

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a list’s page opens with no network once the app has been visited', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, {
      timeout: 30_000,
    });
    await context.setOffline(true);
    await page.goto('/list/gardening');
    await expect(page).toHaveTitle('Gardening · Quiplets');
    await expect(page.getByRole('heading', { name: 'Gardening', exact: true })).toBeVisible();
    await expect(page.getByText(/^Hey,/).first()).toBeVisible();
    // And the app takes it over, offline too.
    await expect(page.locator('#start-list')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('link', { name: /^Gardening, \d+ jokes/ })).toBeVisible();
  });
});
