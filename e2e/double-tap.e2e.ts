import { AFTER_MS, type QuipletsApp } from './support/app';
import { expect, test } from './support/fixtures';

interface Point {
  x: number;
  y: number;
}

async function centreOf(app: QuipletsApp, locator: ReturnType<QuipletsApp['page']['locator']>) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps of one finger at the same spot, as quick as a person's double tap. */
async function doubleTap(app: QuipletsApp, at: Point) {
  await app.page.touchscreen.tap(at.x, at.y);
  await app.page.waitForTimeout(120);
  await app.page.touchscreen.tap(at.x, at.y);
}

test('a double tap on the joke of the day’s Close closes it and opens nothing beneath', async ({
  app,
  page,
}) => {
  await app.start();
  await expect(app.todayHeading).toBeVisible();
  const close = await centreOf(app, app.todayClose);
  await app.tapsReachTheScreen();
  await doubleTap(app, close);
  await expect(app.todayHeading).toBeHidden();
  // Closing laid the shield over the page; once it is gone, a second tap it let through would
  // have opened the tile beneath.
  await app.tapsReachTheScreen();
  await page.waitForTimeout(AFTER_MS);
  await expect(app.searchField).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  // There is a tile under that spot: a tap of its own, later, opens it.
  await page.touchscreen.tap(close.x, close.y);
  await expect(page).toHaveURL(/\/list\//);
});

test('a double tap on Back goes back once and leaves the side menu closed', async ({
  app,
  page,
}) => {
  await app.start();
  await app.closeToday();
  const menu = (await app.menuButton.boundingBox())!;
  await app.openCategory('Food');
  const backBox = (await app.backButton.boundingBox())!;
  // A spot on Back that home's menu button covers too.
  const back = {
    x: (Math.max(menu.x, backBox.x) + Math.min(menu.x + menu.width, backBox.x + backBox.width)) / 2,
    y:
      (Math.max(menu.y, backBox.y) + Math.min(menu.y + menu.height, backBox.y + backBox.height)) /
      2,
  };
  expect(back.y).toBeGreaterThan(backBox.y);
  expect(back.y).toBeLessThan(menu.y + menu.height);
  // The tap that opened the list is over: a person's double tap on Back comes after it.
  await app.tapsReachTheScreen();
  await doubleTap(app, back);
  await expect(app.searchField).toBeVisible();
  // Going back laid the shield over the page; once it is gone, a second tap it let through
  // would have opened the menu.
  await app.tapsReachTheScreen();
  await page.waitForTimeout(AFTER_MS);
  await expect(app.menuEntry('Privacy Policy')).not.toBeInViewport();

  // Where Back was, home has its menu button: a tap of its own opens the menu.
  await page.touchscreen.tap(back.x, back.y);
  await expect(app.menuEntry('Privacy Policy')).toBeInViewport();
});
