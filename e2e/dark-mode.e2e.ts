/*
 * Walks through the app once per colour scheme and compares the colours on screen with the palette
 * the app itself uses. The expected values come from the imported palettes and the catalogue, so a
 * changed palette colour needs no change here, while an element painted from the wrong palette
 * entry fails. The walk is one long test whose order matters: each screen is measured while it is
 * open, then left for the next.
 */
import { darkModeColors, lightModeColors, type Palette } from '../app/config/palettes';
import { rgb } from './support/app';
import { categoryColour, jokesIn } from './support/catalogue';
import { expect, test } from './support/fixtures';

/**
 * The icon word is the ending expected in picture names, so the menu button shows SettingLight in
 * light mode and SettingDark in dark mode.
 */
const modes: { scheme: 'light' | 'dark'; palette: Palette; icon: 'Dark' | 'Light' }[] = [
  { scheme: 'light', palette: lightModeColors, icon: 'Light' },
  { scheme: 'dark', palette: darkModeColors, icon: 'Dark' },
];

for (const { scheme, palette, icon } of modes) {
  test.describe(`${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test('every screen paints with its palette and picks its icon variant', async ({
      app,
      page,
    }) => {
      await app.start();

      // Home: the strip behind the header, the search field, the body behind the grid.
      expect(await app.backgroundBehind(app.menuButton)).toBe(rgb(palette.AAAStrip));
      expect(await app.backgroundBehind(app.searchField)).toBe(rgb(palette.background));
      expect(await app.textColour(app.searchField)).toBe(rgb(palette.text));
      expect(await app.backgroundBehind(app.tile('Food'))).toBe(rgb(categoryColour('Food')));
      // The tile paints its category's colour, so the body colour has to be read from its parent
      // element.
      expect(await app.backgroundBehind(app.tile('Food').locator('..'))).toBe(
        rgb(palette.background),
      );
      expect((await app.pictures(app.menuButton)).join(' ')).toContain(`Setting${icon}`);

      // The joke of the day: title strip and close button.
      expect(await app.textColour(app.todayHeading)).toBe(rgb(palette.textInverse));
      expect(await app.backgroundBehind(app.todayHeading)).toBe(rgb(palette.AAAStripReverse));
      expect(await app.backgroundBehind(app.enableDaily)).toBe(rgb(palette.AAAStripReverse));
      expect(await app.textColour(app.enableDaily.getByText('Enable Daily Quiplet'))).toBe(
        rgb(palette.textInverse),
      );
      expect((await app.pictures(app.todayClose)).join(' ')).toContain(`Close${icon}`);
      await app.closeToday();

      // A list: the category's colour around a panel in the palette's background.
      await app.openCategory('Music');
      const joke = jokesIn('Music')[0]!;
      // The category's colour is the same in both schemes; only the panel and the text on it
      // follow the palette.
      expect(await app.backgroundBehind(app.listHeading('Music'))).toBe(
        rgb(categoryColour('Music')),
      );
      expect(await app.backgroundBehind(app.jokeText(joke.shown))).toBe(rgb(palette.background));
      expect(await app.textColour(app.jokeText(joke.shown))).toBe(rgb(palette.text));
      expect(await app.textColour(app.row(joke.shown).getByText('Hey,', { exact: true }))).toBe(
        rgb(palette.text),
      );
      await app.backHome();

      // Add: the strip colour, the field's panel, the button.
      await app.openCategory('Your Jokes');
      await app.addButton.click();
      // The colour checks below compare a single reading and do not retry, so the add screen has
      // to be there first.
      await expect(app.jokeField).toBeVisible();
      const title = page.getByText('Add Quiplet', { exact: true }).first();
      expect(await app.backgroundBehind(title)).toBe(rgb(palette.AAAStrip));
      expect(await app.textColour(title)).toBe(rgb(palette.text));
      expect(await app.backgroundBehind(app.jokeField)).toBe(rgb(palette.background));
      expect(await app.backgroundBehind(app.addJokeButton)).toBe(rgb(palette.AAAStripReverse));
      // Two steps back, from the add screen to the list and from there to home, where the menu is
      // opened.
      await app.back();
      await app.backHome();

      // Side menu: header text, entries.
      await app.openMenu();
      const entry = app.menuEntry('Privacy Policy');
      expect(await app.backgroundBehind(entry)).toBe(rgb(palette.SideMenuBackground));
      expect(await app.textColour(entry.getByText('Privacy Policy', { exact: true }))).toBe(
        rgb(palette.textMenu),
      );
    });
  });
}
