/*
 * Drives the app with Playwright's own page and browser instead of the shared fixtures, checking
 * that it starts without errors, opens its menu and turns its title white in dark mode.
 */
import { expect, test } from '@playwright/test';

test('the app starts and the side menu opens from the home screen', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page loads, so errors during startup count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Quiplets').first()).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Quiplet of the Day')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the dark palette follows the device', async ({ browser }) => {
  const context = await browser.newContext({ colorScheme: 'dark' });
  const page = await context.newPage();
  await page.goto('/');
  const title = page.getByRole('heading', { name: 'Quiplets' });
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  await context.close();
});
