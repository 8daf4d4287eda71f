/*
 * Checks the behaviour around the app's main paths: history and focus in the editor, finding and
 * clearing in search, the fit of the joke of the day in small windows, the rating prompt and Undo
 * in Favorites. Groups that need stored data or a certain window set it through test.use, so the
 * app starts from that state. Layout is judged by boxes and computed styles measured in the page,
 * in CSS pixels, and history by its length before and after. The helper startOnTodayJoke opens the
 * app and returns the measurements that the dialog tests go on to compare.
 */
import type { Locator, Page } from '@playwright/test';

import { foldQuotes } from '../app/model/searchText';
import type { QuipletsApp } from './support/app';
import { builtInJokes } from './support/catalogue';
import { expect, test } from './support/fixtures';

/**
 * Counts the whole history of the tab, forward entries included, so going back leaves the number
 * as it was.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** Whether the element holds the keyboard's focus, and whether the browser draws its ring. */
const focusState = (target: Locator) =>
  target.evaluate((element) => ({
    focused: element === document.activeElement,
    ring: element.matches(':focus-visible'),
  }));

const addHeading = (app: QuipletsApp) =>
  app.page.getByRole('heading', { name: 'Add Quiplet', exact: true });

test.describe('the editor', () => {
  test('says how a joke gets its punch line, and a reload adds no history entry', async ({
    app,
    page,
  }) => {
    // Opened by its address, without passing through home or the list; the steps back further down
    // show that both lie beneath it all the same.
    await page.goto('/add');
    await expect(app.jokeField).toBeVisible();
    await expect(page.getByText('Put a | between the set-up and the punch line.')).toBeVisible();
    const entries = await historyLength(page);
    // Repeated, so that growth which sets in only from the second reload would show as well.
    for (let reload = 0; reload < 3; reload += 1) {
      await page.reload();
      await expect(app.jokeField).toBeVisible();
      await expect(page).toHaveURL(/\/add$/);
    }
    expect(await historyLength(page)).toBe(entries);
    // Beneath it still: the list, then home.
    await app.back();
    await expect(app.listHeading('Your Jokes')).toBeVisible();
    await expect(page).toHaveURL(/\/list\/your-jokes$/);
    await app.backHome();
    await expect(page).toHaveURL(/\/$/);
    // Still the same number after two steps back. Had either step opened a new page at the end of
    // the history instead, the count would have risen.
    expect(await historyLength(page)).toBe(entries);
  });

  test('a reload after adding from the list keeps the history as it was', async ({ app, page }) => {
    await app.start();
    await app.closeToday();
    await app.openCategory('Your Jokes');
    await app.addButton.click();
    await expect(app.jokeField).toBeVisible();
    // Counted once the editor is open, so the steps that led there are included and only the
    // reloads can change the number.
    const entries = await historyLength(page);
    await page.reload();
    await expect(app.jokeField).toBeVisible();
    await page.reload();
    await expect(app.jokeField).toBeVisible();
    expect(await historyLength(page)).toBe(entries);
    // Uses the browser's own back, not the app's button: a duplicate entry left by a reload would
    // show the editor again here.
    await page.goBack();
    await expect(app.listHeading('Your Jokes')).toBeVisible();
    // A visible list alone doesn't prove that the editor is gone, so its field has to leave the
    // document too.
    await app.jokeField.waitFor({ state: 'detached' });
  });

  test.describe('with an own joke', () => {
    // Put in the app's storage before it starts, so the test has a joke to edit without going
    // through the add screen.
    test.use({
      stored: {
        YourSayings: JSON.stringify([{ ID: 1001, Category: 'Your Jokes', Saying: 'Kept.' }]),
        YourSayingsValue: '1',
      },
    });

    test('a reload of its edit screen keeps the history as it was', async ({ app, page }) => {
      await app.start();
      await app.closeToday();
      await app.openCategory('Your Jokes');
      await app.ownJoke('Kept.').click();
      await expect(app.jokeField).toHaveValue('Kept.');
      const entries = await historyLength(page);
      await page.reload();
      await expect(app.jokeField).toHaveValue('Kept.');
      await page.reload();
      await expect(app.jokeField).toHaveValue('Kept.');
      expect(await historyLength(page)).toBe(entries);
      // After two reloads the screen must still be able to save, with the list and then home
      // beneath it.
      await app.jokeField.fill('Kept, and changed.');
      await app.saveJokeButton.click();
      await expect(app.jokeText('Kept, and changed.')).toBeVisible();
      await app.backHome();
      await expect(page).toHaveURL(/\/$/);
    });
  });

  test('the heading that takes the focus shows its ring to keyboard users only', async ({
    app,
    page,
  }) => {
    // A shared link, then a tap: the heading has the focus, without a box drawn round it.
    await page.goto('/add');
    await expect(addHeading(app)).toBeVisible();
    // Polled, because the focus may arrive a moment after the heading is drawn. Both values are
    // read in one call, so they describe the same moment.
    await expect.poll(() => focusState(addHeading(app))).toEqual({ focused: true, ring: false });
    await app.back();
    await expect(app.listHeading('Your Jokes')).toBeVisible();
    await expect
      .poll(() => focusState(app.listHeading('Your Jokes')))
      .toEqual({ focused: true, ring: false });
    await app.addButton.click();
    await expect.poll(() => focusState(addHeading(app))).toEqual({ focused: true, ring: false });

    // With the keyboard, the ring shows where the focus goes: back on the add button it came from.
    await app.enter(app.backButton);
    await expect(app.listHeading('Your Jokes')).toBeVisible();
    // The earlier return ended on the list's heading, but there the editor had been opened by its
    // address and not from this button.
    await expect.poll(() => focusState(app.addButton)).toEqual({ focused: true, ring: true });
  });
});

test.describe('search', () => {
  // Folds the quotes on both sides with the app's own function, so the expected jokes follow the
  // same rule for quotes as the app.
  const found = (typed: string) =>
    builtInJokes.filter((joke) => foldQuotes(joke.shown).includes(foldQuotes(typed)));

  test('a straight apostrophe finds the jokes typeset with a curly one', async ({ app }) => {
    const typed = "isn't";
    const expected = found(typed);
    expect(expected.length).toBeGreaterThan(0);
    // None of the expected jokes contains the typed text as it stands, so a search that compared
    // the characters directly would miss them all and fail below.
    expect(expected.every((joke) => !joke.shown.includes(typed))).toBe(true);
    await app.start();
    await app.closeToday();
    await app.searchField.fill(typed);
    const shown = expected.map((joke) => joke.shown);
    await expect.poll(() => app.listedJokes(shown)).toEqual(shown);
  });

  test('the clear button and Escape empty the field; its text is 16 px', async ({ app, page }) => {
    await app.start();
    await app.closeToday();
    // Safari on iPhones zooms the page in when a field with text smaller than 16 px takes the
    // focus.
    expect(await app.searchField.evaluate((e) => getComputedStyle(e).fontSize)).toBe('16px');
    const clear = page.getByRole('button', { name: 'Clear search', exact: true });
    // The button is in the document only while there is text to clear: absent here, and absent
    // again once it has been used.
    await expect(clear).toHaveCount(0);
    await app.searchField.fill('dog');
    // The number of tiles tells the two states of home apart: none while a search is on, 23 when
    // it is over.
    await expect(app.tiles).toHaveCount(0);
    await clear.click();
    await expect(app.searchField).toHaveValue('');
    await expect(app.searchField).toBeFocused();
    await expect(app.tiles).toHaveCount(23);
    await expect(clear).toHaveCount(0);

    // Typed without focusing the field first, which works because the clear button handed the
    // focus back to it.
    await page.keyboard.type('cat');
    await expect(app.tiles).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(app.searchField).toHaveValue('');
    await expect(app.tiles).toHaveCount(23);
    // Escape ends the search as a whole: the Cancel button goes along with the text.
    await expect(app.cancelButton).toHaveCount(0);
  });
});

/**
 * Starts the app on the joke-of-the-day dialog: the joke shown, its frame and what the browser
 * does with it. Whatever the window, the joke is never cut.
 */
async function startOnTodayJoke(app: QuipletsApp) {
  await app.start();
  const joke = (await app.jokeOnScreen())!;
  // The exclamation mark above checks nothing at run time. This line does, and it stops with its
  // own message when the dialog shows no joke from the catalogue.
  expect(joke, 'a built-in joke in the dialog').toBeDefined();
  const dialog = app.page.getByRole('dialog', { name: 'Quiplet of the Day' });
  const text = dialog.getByText(joke.shown, { exact: true });
  // The pixel of slack takes up rounding, as both heights are whole numbers: text 101 high in a
  // box of 100 passes, 102 counts as cut.
  const drawn = await text.evaluate((element) => ({
    fontPx: parseFloat(getComputedStyle(element).fontSize),
    // Cut with "…": a line clamp, or text taller than its own box.
    clamped:
      getComputedStyle(element).webkitLineClamp !== 'none' ||
      element.scrollHeight > element.clientHeight + 1,
  }));
  expect(drawn.clamped).toBe(false);
  // Measured once, before any scrolling. Callers compare it with boxes taken later, which holds as
  // long as the frame itself stays where it is.
  const frame = (await dialog.boundingBox())!;
  return { joke, dialog, text, frame, fontPx: drawn.fontPx };
}

/** Scrolls whatever scrolls around the element to its end, as a reader would. */
async function scrollToEnd(target: Locator): Promise<void> {
  await target.evaluate((element) => {
    // Climbs from the parent to the root, so nested scrollers are all moved. The browser limits
    // scrollTop to the furthest position, so the full height can be assigned without working out
    // the difference.
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight + 1) node.scrollTop = node.scrollHeight;
    }
  });
}

test.describe('the joke of the day', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test('on a 412 px phone it is at least as large as a list shows a joke, and whole', async ({
    app,
    page,
  }) => {
    const today = await startOnTodayJoke(app);
    const { frame } = today;
    const box = (await today.text.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height);
    await app.closeToday();
    // The joke of the day varies, so its own category is opened to find the same text in a list
    // and compare the two sizes.
    await app.openCategory(today.joke.category);
    const listPx = await app
      .jokeText(today.joke.shown)
      .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(today.fontPx).toBeGreaterThanOrEqual(listPx);
    expect(page.url()).toContain('/list/');
  });

  // Zooming to 200 % halves the window in CSS pixels, so a phone of 412 by 860 becomes 206 by 430.
  // The last case keeps the small window and doubles the default font size from 16 to 32 instead.
  for (const { name, viewport, fontPx } of [
    { name: 'a 320 px window', viewport: { width: 320, height: 568 }, fontPx: 16 },
    { name: '200 % zoom of a 412 px phone', viewport: { width: 206, height: 430 }, fontPx: 16 },
    {
      name: 'a 320 px window at a 32 px font size',
      viewport: { width: 320, height: 568 },
      fontPx: 32,
    },
  ]) {
    test.describe(name, () => {
      test.use({ viewport });
      test.beforeEach(async ({ page }) => {
        // The default font size is changed through Chromium's DevTools protocol, so this needs a
        // Chromium browser. It happens before the test starts the app, and the first layout
        // already uses it.
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: fontPx } });
      });

      test('the frame stays on the screen and the joke is never cut: what has no room scrolls', async ({
        app,
        page,
      }) => {
        const today = await startOnTodayJoke(app);
        const { frame } = today;
        const body = (await page.getByTestId('home-body').boundingBox())!;
        expect(frame.x).toBeGreaterThanOrEqual(0);
        expect(frame.x + frame.width).toBeLessThanOrEqual(viewport.width);
        // Vertically the frame is held to the home body, not to the window, with a pixel of slack
        // at the top edge.
        expect(frame.y).toBeGreaterThanOrEqual(body.y - 1);
        expect(frame.y + frame.height).toBeLessThanOrEqual(body.y + body.height);
        // Scrolled to its end, the punch line's last line stands inside the frame.
        await scrollToEnd(today.text);
        // Boxes are measured from the window's edge, so scrolling moves this one up. With a frame
        // ending at 500 and text ending at 800, a scroll of 320 brings the end to 480, which
        // passes.
        const box = (await today.text.boundingBox())!;
        expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height);
        // The button stays in sight below the joke.
        const button = (await app.enableDaily.boundingBox())!;
        expect(button.y + button.height).toBeLessThanOrEqual(frame.y + frame.height);
      });
    });
  }
});

test.describe('the rating prompt on the fourth start', () => {
  // Three starts are already counted, so the start in the test is the fourth.
  test.use({ stored: { RatingCount: '3' }, viewport: { width: 412, height: 860 } });

  test('has its own picture, a Close button, and no empty room in its frame', async ({
    app,
    page,
  }) => {
    await app.start();
    const prompt = page.getByRole('dialog', { name: 'Love Using Quiplets' });
    await expect(prompt).toBeVisible();
    const pictures = await app.pictures(prompt);
    // The pictures are told apart by their sources: the prompt must show its own and not the one
    // named for the side menu.
    expect(pictures.some((src) => /RatingPrompt/.test(src))).toBe(true);
    expect(pictures.some((src) => /SideMenuToday/.test(src))).toBe(false);

    // The frame hugs the question and the buttons.
    const question = (await page
      .getByText('How do you rate our App (will only ask you once)', { exact: true })
      .boundingBox())!;
    const love = (await app.ratingButton('Love It!').boundingBox())!;
    const frame = (await prompt.boundingBox())!;
    // Two gaps are measured: from the bottom of the question to the top of the button, and from
    // the bottom of the button to the end of the frame. A question ending at 300 and a button
    // starting at 330 leave 30, which passes.
    expect(love.y - (question.y + question.height)).toBeLessThan(40);
    expect(frame.y + frame.height - (love.y + love.height)).toBeLessThan(20);

    // Close: unanswered, nothing opens, and the joke of the day comes back.
    await prompt.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(prompt).toBeHidden();
    await expect(app.todayHeading).toBeVisible();
    await app.tapsReachTheScreen();
    // An answer could leave the app by two ways, a page it opens or a mail address it navigates
    // to, and both lists must be empty.
    expect((await app.probe()).opened).toEqual([]);
    expect(app.requestedNavigations.filter((url) => url.startsWith('mailto:'))).toEqual([]);
    // Closing counts as having been asked: the mark is stored, and after the reload the prompt
    // stays away.
    expect(await app.stored('AskedRating')).toBe('true');
    await app.reload();
    await expect(app.todayHeading).toBeVisible();
    await expect(prompt).toBeHidden();
  });
});

test.describe('Favorites', () => {
  const [newer, older] = builtInJokes;
  // The ids are stored with a comma on both sides of each. Ids 5 and 15 would give ',5,15,', where
  // a search for ',5,' can't hit the 15.
  test.use({ stored: { FavKey: `,${newer!.id},${older!.id},` } });

  const removedBar = (app: QuipletsApp) =>
    app.page.getByRole('status').filter({ hasText: 'Removed from Favorites' });
  const undo = (app: QuipletsApp) => app.page.getByRole('button', { name: 'Undo', exact: true });

  test('a heart cleared there can be taken back with Undo', async ({ app }) => {
    await app.start();
    await app.closeToday();
    await app.openCategory('Favorites');
    await app.heart(newer!.shown).click();
    await expect(app.jokeText(newer!.shown)).toHaveCount(0);
    await expect(removedBar(app)).toBeVisible();
    await undo(app).click();
    await expect(removedBar(app)).toHaveCount(0);
    await expect(app.heart(newer!.shown)).toBeChecked();
    // Both jokes are asked for, so the one that was left alone must have come through the removal
    // and the Undo as well.
    expect(await app.listedJokes([newer!.shown, older!.shown])).toEqual([
      newer!.shown,
      older!.shown,
    ]);
    await app.backHome();
    await expect(app.tile('Favorites')).toHaveAccessibleName('Favorites, 2 jokes');
    // Polled in storage too: the screen shows the heart again, but only the stored key would bring
    // it back after a restart.
    await expect.poll(() => app.stored('FavKey')).toContain(`,${newer!.id},`);
  });

  test('the bar goes after five seconds, and the heart stays cleared', async ({ app, page }) => {
    // Installed before the app starts, so the timer that removes the bar runs on the clock the
    // test controls.
    await page.clock.install();
    await app.start();
    await app.closeToday();
    await app.openCategory('Favorites');
    await app.heart(older!.shown).click();
    await expect(removedBar(app)).toBeVisible();
    // Jumps 5.1 seconds ahead without waiting, just past the five seconds the bar stays.
    await page.clock.fastForward(5100);
    await expect(removedBar(app)).toHaveCount(0);
    await expect(app.jokeText(older!.shown)).toHaveCount(0);
    await app.backHome();
    await expect(app.tile('Favorites')).toHaveAccessibleName('Favorites, 1 joke');
  });
});
