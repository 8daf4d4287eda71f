/*
 * Follows the keyboard's focus through the app: into dialogs and the side menu, round inside them
 * with Tab, and back to a sensible control once they close. The helpers read
 * `document.activeElement` in the page, and most tests first get past the joke of the day with
 * Escape, since it opens at every start. Reading the focus happens at one instant, so the tests
 * poll where it may still be moving and check directly after a key press.
 */
import type { Locator, Page } from '@playwright/test';

import type { QuipletsApp } from './support/app';
import { jokesIn } from './support/catalogue';
import { expect, test } from './support/fixtures';

/** Whether the keyboard's focus is inside (or on) the element. */
function holdsFocus(target: Locator): Promise<boolean> {
  // `contains` is also true for the element itself, so a dialog that takes the focus on its own
  // container passes. This doesn't retry, so poll it after anything that opens.
  return target.evaluate((element) => element.contains(document.activeElement));
}

/** Presses Tab (or Shift+Tab) often enough to go round a small dialog twice, staying inside. */
async function expectTabStaysIn(page: Page, dialog: Locator, presses = 8): Promise<void> {
  // The forward presses all come before the backward ones, so both wrap-arounds are tried: last
  // control to first, then first to last. With the default that makes 16 presses.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key);
      // Checked after each press, because the focus could leave and come back within a round. The
      // message gives the press at which it left.
      expect(await holdsFocus(dialog), `focus left the dialog after ${press + 1} × ${key}`).toBe(
        true,
      );
    }
  }
}

async function focusedName(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const active = document.activeElement;
    // The browser reports the body when no control has the focus, so both cases count as nothing
    // focused.
    if (!active || active === document.body) return null;
    return active.getAttribute('aria-label') ?? active.textContent;
  });
}

async function closeTodayByKeyboard(app: QuipletsApp, page: Page): Promise<void> {
  await expect(app.todayHeading).toBeVisible();
  // Pressed only once the dialog is visible; an earlier Escape would reach a page with nothing to
  // close, and the dialog would then stay open.
  await page.keyboard.press('Escape');
  await expect(app.todayHeading).toBeHidden();
}

/** Starts the app and closes the joke of the day from the keyboard. */
async function startPastToday(app: QuipletsApp, page: Page): Promise<void> {
  await app.start();
  await closeTodayByKeyboard(app, page);
}

test.describe('keyboard only: the home dialogs', () => {
  test('the joke of the day takes the focus, keeps Tab inside, closes on Escape and hands the focus on', async ({
    app,
    page,
  }) => {
    await app.start();
    const dialog = page.getByRole('dialog', { name: 'Quiplet of the Day' });
    // Tells assistive technology that the page behind is inert. It doesn't hold the focus by
    // itself, hence the Tab rounds below.
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect.poll(() => holdsFocus(dialog)).toBe(true);
    await expectTabStaysIn(page, dialog);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // It opened before anything had the focus: the focus goes to the screen's first control.
    await expect(app.menuButton).toBeFocused();
  });

  test('opened again from the menu, it hands the focus back to the menu button', async ({
    app,
    page,
  }) => {
    await startPastToday(app, page);
    await app.enter(app.menuButton);
    await expect(app.menuEntry('Like us on Facebook')).toBeFocused();
    await app.enter(app.menuEntry('Quiplet of the Day'));
    const dialog = page.getByRole('dialog', { name: 'Quiplet of the Day' });
    await expect.poll(() => holdsFocus(dialog)).toBe(true);
    await app.enter(app.todayClose);
    await expect(dialog).toBeHidden();
    // Unlike at start-up, the dialog was opened from a control here, so the focus has a place to
    // return to, although the menu entry that was pressed is gone.
    await expect(app.menuButton).toBeFocused();
  });

  test.describe('on the fourth start', () => {
    // Three starts already counted, so the start in the test is the fourth and brings up the
    // rating prompt.
    test.use({ stored: { RatingCount: '3' } });

    test('the rating prompt holds the focus; Escape closes it unanswered, and the joke of the day follows', async ({
      app,
      page,
    }) => {
      await app.start();
      const prompt = page.getByRole('dialog', { name: 'Love Using Quiplets' });
      await expect(prompt).toHaveAttribute('aria-modal', 'true');
      await expect.poll(() => holdsFocus(prompt)).toBe(true);
      await expectTabStaysIn(page, prompt, 5);
      await page.keyboard.press('Escape');
      await expect(prompt).toBeHidden();
      // Closing without an answer still counts as having been asked, and no page may have been
      // opened by it.
      expect(await app.stored('AskedRating')).toBe('true');
      expect((await app.probe()).opened).toEqual([]);
      // The joke of the day takes the focus only after the prompt has closed, so the two dialogs
      // come in sequence.
      const today = page.getByRole('dialog', { name: 'Quiplet of the Day' });
      await expect.poll(() => holdsFocus(today)).toBe(true);
    });
  });
});

test.describe('keyboard only: the side menu', () => {
  test('opens with the focus on its first entry, keeps the screen behind out of reach, and Escape closes it', async ({
    app,
    page,
  }) => {
    await startPastToday(app, page);
    await app.enter(app.menuButton);
    const menu = page.getByTestId('side-menu');
    await expect(app.menuEntry('Like us on Facebook')).toBeFocused();
    for (let press = 0; press < 14; press += 1) {
      await page.keyboard.press('Tab');
      const name = await focusedName(page);
      // The browser's own controls may take a turn past the page's end, and the dimmed strip
      // beside the menu is a button that closes it; the screen behind is never reached.
      if (name === null || name === 'Close drawer') continue;
      expect(await holdsFocus(menu), `Tab reached "${name}" behind the menu`).toBe(true);
    }
    await page.keyboard.press('Escape');
    // Checks the viewport and not visibility, because a menu that has slid aside may still be
    // rendered off screen.
    await expect(app.menuEntry('Like us on Facebook')).not.toBeInViewport();
    await expect(app.menuButton).toBeFocused();
  });

  test('opened with the mouse past the joke of the day, Escape closes only the menu', async ({
    app,
    page,
  }) => {
    await app.start();
    await expect(app.todayHeading).toBeVisible();
    await app.openMenu();
    await expect(app.menuEntry('Like us on Facebook')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(app.menuEntry('Like us on Facebook')).not.toBeInViewport();
    // One Escape must close one layer: the menu goes and the dialog that was open before it stays.
    await expect(app.todayHeading).toBeVisible();
  });

  test("an entry that opens a screen leaves the focus on that screen's heading", async ({
    app,
    page,
  }) => {
    await startPastToday(app, page);
    await app.enter(app.menuButton);
    await app.enter(app.menuEntry('Add a Quiplet'));
    // The menu button is not the target here, because the entry has replaced the screen. Focusing
    // the new heading lets a screen reader announce where the user has landed.
    await expect(app.listHeading('Your Jokes')).toBeFocused();
  });
});

test.describe('keyboard only: focus follows the screens', () => {
  test('a list focuses its heading, and Back returns to the tile', async ({ app, page }) => {
    await startPastToday(app, page);
    await app.enter(app.tile('Music'));
    await expect(app.listHeading('Music')).toBeFocused();
    await expect(app.jokeText(jokesIn('Music')[0]!.shown)).toBeVisible();
    await app.enter(app.backButton);
    // Back must restore the tile that opened the list, not the top of the grid, so a keyboard user
    // can carry on from there.
    await expect(app.tile('Music')).toBeFocused();
  });

  test.describe('with an own joke', () => {
    test.use({
      stored: {
        YourSayings: JSON.stringify([{ ID: 1001, Category: 'Your Jokes', Saying: 'Mine' }]),
        YourSayingsValue: '1',
      },
    });

    test('the editor focuses its heading; Back returns to the add button or to the joke', async ({
      app,
      page,
    }) => {
      await startPastToday(app, page);
      await app.enter(app.tile('Your Jokes'));
      await expect(app.listHeading('Your Jokes')).toBeFocused();

      // The editor is entered by two routes, the add button and an existing joke, under the same
      // heading. Back has to remember which one was used.
      await app.enter(app.addButton);
      await expect(app.listHeading('Add Quiplet')).toBeFocused();
      await app.enter(app.backButton);
      await expect(app.addButton).toBeFocused();

      await app.enter(app.ownJoke('Mine'));
      await expect(app.listHeading('Add Quiplet')).toBeFocused();
      await app.enter(app.backButton);
      await expect(app.ownJoke('Mine')).toBeFocused();
    });
  });
});

test.describe('keyboard only: the modal dialogs', () => {
  test.describe('the share sheet', () => {
    // Without the browser's own share function, Share opens the app's sheet, which is the dialog
    // under test.
    test.use({ probeOptions: { noWebShare: true } });

    test('takes the focus, keeps Tab inside, closes on Escape and returns to Share', async ({
      app,
      page,
    }) => {
      await startPastToday(app, page);
      await app.enter(app.tile('Shopping'));
      // The locator is resolved anew at each use, so the focus check at the end finds the button
      // again even if the row was drawn afresh meanwhile.
      const share = app
        .row(jokesIn('Shopping')[0]!.shown)
        .getByRole('button', { name: /^Share: / });
      await app.enter(share);
      // The innermost dialog element: the card itself, within the page's modal layer.
      const sheet = page
        .getByRole('dialog')
        .filter({ has: page.getByText('Copy text') })
        .last();
      await expect(sheet).toHaveAttribute('aria-modal', 'true');
      await expect.poll(() => holdsFocus(sheet)).toBe(true);
      await expectTabStaysIn(page, sheet);
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await expect(share).toBeFocused();
    });
  });

  test.describe('where consent applies', () => {
    // The German locale puts the run where consent applies, which the `Manage Consent` menu entry
    // needs.
    test.use({ locale: 'de-DE' });

    test('the privacy options take the focus, keep Tab inside and close on Escape', async ({
      app,
      page,
    }) => {
      await startPastToday(app, page);
      await app.enter(app.menuButton);
      await app.enter(app.menuEntry('Manage Consent'));
      const form = page.getByRole('dialog', { name: 'Privacy options' });
      await expect(form).toBeVisible();
      await expect.poll(() => holdsFocus(form)).toBe(true);
      await expectTabStaysIn(page, form, 4);
      await page.keyboard.press('Escape');
      await expect(form).toBeHidden();
      // Asks only that some control holds the focus after closing; null would mean it had dropped
      // to the page body.
      await expect.poll(() => focusedName(page)).not.toBeNull();
    });
  });
});
