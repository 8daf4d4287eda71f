import { jokesIn } from './support/catalogue';
import { expect, test } from './support/fixtures';

test.use({ probeOptions: { noVoices: true } });

test('without a voice, "Read aloud" never shows a joke being read and says once that it can’t', async ({
  app,
  page,
}) => {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await app.start();
  await app.closeToday();
  await app.openCategory('Music');
  const [first, second] = jokesIn('Music');
  const stopButtons = page.getByRole('button', { name: /^Stop reading: / });

  await app
    .row(first!.shown)
    .getByRole('button', { name: /^Read aloud: / })
    .click();
  // The browser takes its time to list voices; all along the button keeps its name.
  const dialog = page.getByRole('alertdialog', { name: 'Can’t read aloud' });
  for (let check = 0; check < 10 && !(await dialog.isVisible()); check += 1) {
    await expect(stopButtons).toHaveCount(0);
    await page.waitForTimeout(250);
  }
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Reading aloud is not available in this browser.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();

  // Told once: a second joke tries again quietly, and doesn't pretend either.
  await app
    .row(second!.shown)
    .getByRole('button', { name: /^Read aloud: / })
    .click();
  await expect
    .poll(() => consoleErrors.filter((text) => text.startsWith('Unable to speak text:')).length, {
      timeout: 5000,
    })
    .toBe(2);
  await expect(stopButtons).toHaveCount(0);
  await expect(dialog).toBeHidden();
  expect((await app.probe()).spoken).toEqual([]);
  // The app's own log lines stay as they are.
  expect(consoleErrors).toContain(
    'Unable to speak text: TTS initialization failed with status: no-voices',
  );
});
