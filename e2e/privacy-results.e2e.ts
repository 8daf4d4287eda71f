/*
 * Follows the second way into the privacy centre, the menu entry "Back up and restore", and hands
 * it a file that is no backup. It then measures where the refusal appears, since a message out of
 * sight of the button would be easy to miss.
 */
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { expect, test } from './support/fixtures';

const centre = (page: Page) => page.getByRole('dialog', { name: 'Privacy options' });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('"Back up and restore" opens the privacy centre, which says at the button what a refused file came to', async ({
  app,
  page,
}, testInfo) => {
  await app.start();
  await app.closeToday();
  await app.tapMenuEntry('Back up and restore');
  await expect(centre(page)).toBeVisible();

  const path = testInfo.outputPath('notes.txt');
  // Plain text that isn't JSON, so it is refused before any field could be looked at.
  writeFileSync(path, 'Shopping list: eggs, milk');
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Restore from a file').click();
  await (await chooser).setFiles(path);

  const result = centre(page).getByRole('status');
  await expect(result).toHaveText(
    "This file isn't a Quiplets backup, or it has been damaged. Nothing was changed.",
  );
  // Right under the button that was used, and in view above the form's footer.
  await expect(result).toBeInViewport({ ratio: 1 });
  const restore = (await button(page, 'Restore from a file').boundingBox())!;
  const line = (await result.boundingBox())!;
  const done = (await button(page, 'Done').boundingBox())!;
  expect(line.y).toBeGreaterThanOrEqual(restore.y + restore.height);
  // The gap must be from 0 to under 24 pixels: with a button ending at y = 300, the message may
  // start at 300 but not at 324.
  expect(line.y - (restore.y + restore.height)).toBeLessThan(24);
  expect(line.y + line.height).toBeLessThanOrEqual(done.y);
  const erase = (await button(page, 'Erase everything').boundingBox())!;
  expect(erase.y).toBeGreaterThan(line.y);
});
