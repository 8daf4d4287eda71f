import { expect, test } from './support/fixtures';

// This test is about the service worker, so it lets the page have one.
test.use({ serviceWorkers: 'allow' });

test('a new version is offered while the app is open, and Restart starts it, keeping what was typed', async ({
  app,
  page,
}) => {
  await app.start();
  await app.closeToday();
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, {
    timeout: 30_000,
  });
  const firstWorker = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.active?.scriptURL;
  });

  await app.openCategory('Your Jokes');
  await app.addButton.click();
  await app.jokeField.fill('Typed as the new version came');
  // A deploy: another worker for the same pages, which installs and waits while this one runs.
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('/sw.js?version=next');
  });

  const bar = page.getByRole('status').filter({ hasText: 'A new version of Quiplets is ready.' });
  await expect(bar).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: test.info().outputPath('update-bar.png') });
  await Promise.all([
    page.waitForEvent('load', { timeout: 30_000 }),
    bar.getByRole('button', { name: 'Restart' }).click(),
  ]);

  // The new version runs, and the editor offers what was typed.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL))
    .toContain('version=next');
  expect(firstWorker).not.toContain('version=next');
  const draft = page.getByRole('dialog', { name: 'Continue your draft?' });
  await expect(draft.getByText('Typed as the new version came')).toBeVisible();
});
