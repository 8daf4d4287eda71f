import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { darkModeColors, lightModeColors } from '../app/config/palettes';
import { rgb } from './support/app';
import { expect, test } from './support/fixtures';

const SHOTS = join(__dirname, '..', 'test-results', 'widths');

/** The first colour filled in at a point of the page, looking up from what is drawn there. */
async function colourAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ({ x, y }) => {
      let node = document.elementFromPoint(x, y);
      for (; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    },
    { x, y },
  );
}

for (const width of [320, 412, 768, 1280, 1920]) {
  test.describe(`a ${width} px window`, () => {
    test.use({ viewport: { width, height: 860 } });

    test('keeps the phone layout, in a centred column on a quiet surround once wider', async ({
      app,
      page,
    }) => {
      await app.start();
      mkdirSync(SHOTS, { recursive: true });
      // The joke of the day stands inside the column, over the grid.
      const dialog = page.getByRole('dialog', { name: 'Quiplet of the Day' });
      const header = app.menuButton;
      const search = await app.searchField.boundingBox();
      const tiles = await Promise.all(
        [0, 1, 2, 3].map(async (i) => (await app.tiles.nth(i).boundingBox())!),
      );
      const dialogBox = (await dialog.boundingBox())!;
      await page.screenshot({ path: join(SHOTS, `home-${width}.png`) });

      // The grid's width: the span of a row of tiles. Three to a row at every width.
      const [first, , third, fourth] = tiles;
      expect(third!.y).toBeCloseTo(first!.y, 0);
      expect(fourth!.y).toBeGreaterThan(first!.y + first!.height / 2);
      const gridLeft = first!.x;
      const gridRight = third!.x + third!.width;
      const column = Math.min(width, 600);
      expect(gridRight - gridLeft).toBeLessThanOrEqual(column);
      expect(gridRight - gridLeft).toBeGreaterThan(Math.min(width, 480) - 40);
      // Centred: as much room on either side.
      expect(Math.abs(gridLeft - (width - gridRight))).toBeLessThanOrEqual(2);
      // The header and the dialog stand inside it too.
      const headerBox = (await header.boundingBox())!;
      expect(headerBox.x).toBeGreaterThanOrEqual(gridLeft - 20);
      expect(search!.x + search!.width).toBeLessThanOrEqual(gridRight + 20);
      expect(dialogBox.x).toBeGreaterThanOrEqual(gridLeft - 20);
      expect(dialogBox.x + dialogBox.width).toBeLessThanOrEqual(gridRight + 20);

      if (width > 600) {
        // Beside the column, the quiet surround, not the header's coral.
        expect(await colourAt(page, 4, 400)).toBe(rgb(lightModeColors.desktopSurround));
        expect(await colourAt(page, width - 4, 20)).toBe(rgb(lightModeColors.desktopSurround));
      }

      await app.closeToday();
      // Hidden from the accessibility tree while the menu is open, so held on to by element.
      const firstTile = (await app.tiles.first().elementHandle())!;
      await app.openMenu();
      await app.atRest(app.menuEntry('Privacy Policy'));
      // The side menu slides out at the window's left, and the column moves aside beside it.
      const entry = (await app.menuEntry('Privacy Policy').boundingBox())!;
      expect(entry.x).toBeGreaterThanOrEqual(0);
      const movedTile = (await firstTile.boundingBox())!;
      expect(movedTile.x).toBeGreaterThan(entry.x + entry.width - 1);
      if (width >= 1280) {
        // Right beside the menu, the column as wide as before.
        const menuRight = await page.evaluate(() => {
          const entryElement = [...document.querySelectorAll('[role="link"],[role="button"]')].find(
            (element) => element.textContent === 'Privacy Policy',
          );
          let node = entryElement?.parentElement ?? null;
          let right = 0;
          for (; node && node !== document.body; node = node.parentElement) {
            right = Math.max(right, node.getBoundingClientRect().right);
            if (getComputedStyle(node).position === 'absolute') break;
          }
          return right;
        });
        expect(movedTile.x - menuRight).toBeLessThan(20);
        expect(movedTile.x - menuRight).toBeGreaterThanOrEqual(0);
      }
      await page.screenshot({ path: join(SHOTS, `menu-${width}.png`) });
      await page.keyboard.press('Escape');

      await app.openCategory('Food');
      const heading = (await app.listHeading('Food').boundingBox())!;
      expect(heading.x).toBeGreaterThanOrEqual(gridLeft - 20);
      expect(heading.x + heading.width).toBeLessThanOrEqual(gridRight + 20);
      await page.screenshot({ path: join(SHOTS, `list-${width}.png`) });
    });
  });
}

test.describe('a wide window in dark mode', () => {
  test.use({ viewport: { width: 1280, height: 860 }, colorScheme: 'dark' });

  test('the column stands on a dark surround, beside the dark screen, with no coral around it', async ({
    app,
    page,
  }) => {
    await app.start();
    await app.closeToday();
    // The shield that takes the rest of the Close tap lies over everything for a moment.
    await app.tapsReachTheScreen();
    const first = (await app.tiles.first().boundingBox())!;
    const surround = await colourAt(page, 4, 400);
    expect(surround).toBe(rgb(darkModeColors.desktopSurround));
    expect(await colourAt(page, 1276, 20)).toBe(surround);
    expect(surround).not.toBe(rgb(darkModeColors.AAAStrip));
    // Inside the column, the screen's own dark body.
    expect(await colourAt(page, first.x - 4, first.y + first.height + 4)).toBe(
      rgb(darkModeColors.background),
    );
    await page.screenshot({ path: join(SHOTS, 'home-1280-dark.png') });
  });
});
