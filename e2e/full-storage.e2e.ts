import { expect, test } from './support/fixtures';

/** Fills the browser's storage for the page up to its quota, under keys of the test's own. */
async function fillStorage(page: import('@playwright/test').Page): Promise<number> {
  return page.evaluate(() => {
    let chunk = 'x'.repeat(1 << 20);
    let keys = 0;
    while (chunk.length > 0) {
      try {
        window.localStorage.setItem(`filler${keys}`, chunk);
        keys += 1;
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
    return keys;
  });
}

test('with storage full, a joke stays on screen marked "Not saved", the app says why, and stores it once there is room', async ({
  app,
  page,
}) => {
  await app.start();
  await app.closeToday();
  await app.openCategory('Your Jokes');
  await app.addJoke('Stored before the storage filled up');
  const fillers = await fillStorage(page);
  expect(fillers).toBeGreaterThan(0);

  await app.addJoke('Written while the storage is full');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('could not be saved: this device’s storage is full');
  await expect(alert).toContainText('Export your jokes from Privacy, or delete some');
  await expect(app.jokeText('Written while the storage is full')).toBeVisible();
  await expect(page.getByText('Not saved', { exact: true })).toHaveCount(1);
  expect(await app.stored('YourSayings')).not.toContain('Written while the storage is full');

  // Room is made; the app is asked to try again.
  await page.evaluate((count) => {
    for (let i = 0; i < count; i += 1) window.localStorage.removeItem(`filler${i}`);
  }, fillers);
  await page.getByRole('button', { name: 'Try saving again' }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByText('Not saved', { exact: true })).toHaveCount(0);
  await expect.poll(() => app.stored('YourSayings')).toContain('Written while the storage is full');

  // A reload opens the same list again.
  await page.reload();
  await expect(app.listHeading('Your Jokes')).toBeVisible();
  await expect(app.jokeText('Written while the storage is full')).toBeVisible();
  await expect(app.jokeText('Stored before the storage filled up')).toBeVisible();
});
