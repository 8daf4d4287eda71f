/*
 * Tests the home screen through the whole app: the category grid, the search, requests sent from
 * the side menu, the joke-of-the-day dialog, the rating prompt, Android's back button and the
 * colours. Nearly every test seeds the fake store, renders the app root and waits for start-up to
 * finish, then acts through buttons, the search field or the navigation ref. Results are read from
 * accessibility labels, from the navigation state and from what the fake platform recorded. Tests
 * that need the moment before storage answers hold the fake store and render by themselves. The
 * back-button and appearance groups replace React Native's own modules for their tests and put
 * them back afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, useColorScheme } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakePlatform } from '../../test/fakes';
import { AppConfig } from '../config/AppConfig';
import { darkModeColors, lightModeColors } from '../config/palettes';
import { Img } from '../img';
import { AppRoot } from '../shell/AppRoot';
import type { ChangeStateEventType, SayingListParams } from '../navigation/navigationTypes';
import { navigationRef } from '../navigation/navigationRef';
import { sendChangeStateEvent } from '../navigation/sendChangeStateEvent';

// ---- helpers ----

const TILE_LABEL = /, \d+ jokes?(, new)?$/;

/**
 * The store is seeded before the render so that start-up already finds the values. The wait for
 * the "Your Jokes" tile shows that the grid is drawn; settling the store inside act then applies
 * the updates that storage reads cause, so a test begins from a quiet screen.
 */
async function startApp(store: Record<string, string> = {}) {
  fakePlatform().store.seed(store);
  render(<AppRoot />);
  await screen.findByRole('button', { name: /^Your Jokes, / });
  await act(() => fakePlatform().store.settle());
}

/**
 * Tiles are told from other buttons by their label alone: "Food, 26 jokes, new" and "Cartoon, 1
 * joke" match the pattern, "Cancel" doesn't. With no grid on screen the result is an empty array,
 * not an error, and the search tests rely on that.
 */
function tileLabels(): string[] {
  return screen
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel ?? ''))
    .filter((label) => TILE_LABEL.test(label));
}

/**
 * The stack is nested in the first root route, so its names are read from that route's own state,
 * bottom screen first. Before the navigation has any state this gives an empty array, which lets
 * waitFor try again.
 */
function stackRoutes(): string[] {
  const home = navigationRef.getRootState()?.routes[0]?.state;
  return (home?.routes ?? []).map((route) => route.name);
}

/**
 * The cast is unchecked: the params have this shape when a saying list is on top. Tests therefore
 * wait for the SayingList route before they read from here.
 */
function topParams(): SayingListParams {
  const home = navigationRef.getRootState()?.routes[0]?.state;
  const top = home?.routes[home.routes.length - 1];
  return top?.params as SayingListParams;
}

/**
 * act applies the updates that follow from the request before the next line of the test runs;
 * whatever the app does asynchronously still needs a waitFor or a find query.
 */
function send(eventType: ChangeStateEventType) {
  act(() => sendChangeStateEvent(navigationRef, eventType));
}

function goBack() {
  act(() => navigationRef.goBack());
}

function typeSearch(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search'), text);
}

/**
 * A string name must match the whole label, and the query throws when no button or more than one
 * fits. Pressing a tile thus needs its full label with count and mark, as in "Food, 26 jokes,
 * new".
 */
function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Looks at the first item of each log entry and keeps the order of logging, so a test can compare
 * the whole sequence and would notice an extra or repeated line.
 */
function logTexts(prefix: RegExp): string[] {
  return fakePlatform()
    .log.entries.map((entry) => String(entry.items[0]))
    .filter((text) => prefix.test(text));
}

const TODAY_TITLE = 'Quiplet of the Day';
const RATING_TITLE = 'Love Using Quiplets';
/** The first draw of the fake random source is 0: the newest built-in joke. */
const SAYING_OF_THE_DAY =
  'Why did the passport photo look so shocked?\n\nIt had just been told it would be used for ten years.';
/**
 * By default the text queries trim and collapse white space, which would turn the blank line
 * before the punch line into a single space. Returning the text unchanged makes the line breaks
 * part of the match.
 */
const exactly = { exact: true, normalizer: (text: string) => text } as const;
/**
 * Queries skip elements hidden from assistive technology unless told otherwise; the new marks and
 * the icons are looked up with this.
 */
const hidden = { includeHiddenElements: true } as const;

/** Result rows on screen: each starts with the greeting line (the dialog's has no comma). */
function resultRows(): number {
  return screen.queryAllByText(`${AppConfig.ShareDevicePrompt},`).length;
}

/** A stored start count that makes this start the one that asks for a rating. */
const RATING_DUE = { RatingCount: '3' };

// ---- the grid ----

describe('the category grid', () => {
  // The labels are compared as one ordered array, so a missing, extra or moved tile fails as well
  // as a wrong count. "1 joke" for Cartoon checks the singular, and the two zeros are the own
  // jokes and the favourites of an empty store.
  it('shows every category in display order with its count and new mark', async () => {
    await startApp();
    expect(tileLabels()).toEqual([
      'Your Jokes, 0 jokes',
      'Favorites, 0 jokes',
      'New Jokes, 40 jokes',
      'Animals, 33 jokes, new',
      'Buildings, 8 jokes, new',
      'Call a Man, 22 jokes, new',
      'Call a Woman, 6 jokes, new',
      'Cartoon, 1 joke',
      'Dates, 8 jokes, new',
      'Education, 7 jokes',
      'Fashion, 7 jokes',
      'Films, 7 jokes, new',
      'Food, 26 jokes, new',
      'Gardening, 6 jokes',
      'Health, 6 jokes',
      'Hobbies, 5 jokes',
      'Music, 5 jokes',
      'People, 35 jokes, new',
      'Shopping, 4 jokes',
      'Sports, 8 jokes, new',
      'Technology, 21 jokes, new',
      'Travel, 6 jokes, new',
      'Work, 7 jokes',
    ]);
    // The badge shows the count as text too, 0 included; the new mark is drawn exactly 11 times.
    expect(screen.getAllByText('0')).toHaveLength(2);
    // The number equals that of the labels above ending in ", new"; a change to one has to be made
    // in the other too.
    expect(screen.getAllByTestId('new-mark', hidden)).toHaveLength(11);
  });

  it('opens the saying list with the shared collections and the tapped category', async () => {
    await startApp();
    press('Food, 26 jokes, new');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    const params = topParams();
    expect(params.CategoryItem.category).toBe('Food');
    // toContain and toBe compare by identity here. A copy of the category or of the collection
    // would fail, and rightly so: changes made on the saying list must reach the same objects that
    // the grid counts.
    expect(params.CategoryObj.categoryItemList).toContain(params.CategoryItem);
    expect(params.SayingsObj.categories).toBe(params.CategoryObj);
  });

  // The buttons are looked up beforehand and pressed within one act, so all three presses meet the
  // handlers of the same drawing. A guard that took effect only with the next drawing would let a
  // second list open. Food in the params shows that the first tap wins.
  it('opens one saying list however quickly a tile is tapped again', async () => {
    await startApp();
    const food = screen.getByRole('button', { name: 'Food, 26 jokes, new' });
    const music = screen.getByRole('button', { name: 'Music, 5 jokes' });
    // All in one turn, before the screen has drawn again: as fast as taps can come.
    act(() => {
      fireEvent.press(food);
      fireEvent.press(food);
      fireEvent.press(music);
    });
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    expect(topParams().CategoryItem.category).toBe('Food');
  });

  it('shows a favourite set on the saying list once the user is back', async () => {
    await startApp();
    press('Food, 26 jokes, new');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    // What the saying list does with a heart: toggle it in the shared collection.
    const { SayingsObj, CategoryItem } = topParams();
    const [first] = SayingsObj.getSayingsForCategory(CategoryItem);
    // The toggle goes straight to the collection taken from the route's params. The favourites
    // tile started at 0 and must read 1 on return, without any reload of the app.
    act(() => SayingsObj.toggleFav(first!));
    goBack();
    expect(await screen.findByRole('button', { name: 'Favorites, 1 joke' })).toBeTruthy();
    expect(stackRoutes()).toEqual(['CategoryList']);
  });

  // Covers storage that answers while home is covered by another screen. startApp can't be used,
  // since it waits for the store to settle before the test could open a list.
  it('catches up with the stored favourites and own jokes when the user comes back', async () => {
    const ownJokes = JSON.stringify([
      { ID: 1001, Category: 'Your Jokes', Saying: 'Mine' },
      { ID: 1002, Category: 'Your Jokes', Saying: 'Also mine' },
    ]);
    fakePlatform().store.hold();
    // Three IDs between the commas and two own jokes become the counts 3 and 2 expected at the
    // end, where both tiles began at 0.
    fakePlatform().store.seed({ FavKey: ',12,7,190,', YourSayings: ownJokes });
    render(<AppRoot />);
    // Before the store answers, both special tiles show what the start-up count gave them.
    expect(await screen.findByRole('button', { name: 'Your Jokes, 0 jokes' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Favorites, 0 jokes' })).toBeTruthy();
    press('Cartoon, 1 joke');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    await act(async () => {
      fakePlatform().store.release();
      await fakePlatform().store.settle();
    });
    goBack();
    expect(await screen.findByRole('button', { name: 'Your Jokes, 2 jokes' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Favorites, 3 jokes' })).toBeTruthy();
  });
});

// ---- search ----

describe('search', () => {
  it('shows the results in place of the grid while the field holds text', async () => {
    await startApp();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    typeSearch('passport');
    expect(tileLabels()).toEqual([]);
    // Once in the one result row, once in the dialog that stays above the results.
    expect(screen.getAllByText(SAYING_OF_THE_DAY, exactly)).toHaveLength(2);
    expect(resultRows()).toBe(1);
    expect(screen.getByText(TODAY_TITLE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  // The search distinguishes upper and lower case: the joke of the day contains "passport", so
  // "Passport" finds no row. Even with no result the grid stays away, because it is the text in
  // the field that replaces it.
  it.each([
    ['matches with exact case', 'Passport'],
    ['finds nothing anywhere', 'no joke says this'],
  ])('shows an empty list when the text %s', async (_, text) => {
    await startApp();
    typeSearch(text);
    expect(tileLabels()).toEqual([]);
    expect(resultRows()).toBe(0);
  });

  // The pattern is looked for on the whole screen, not just in the result rows, so the own joke
  // may not turn up anywhere while searching.
  it('does not search the own jokes', async () => {
    await startApp({
      YourSayings: JSON.stringify([{ ID: 1001, Category: 'Your Jokes', Saying: 'Zebra crossing' }]),
    });
    typeSearch('Zebra');
    expect(screen.queryByText(/Zebra crossing/)).toBeNull();
  });

  // Each text must be treated as plain characters. Read as a regular expression, ".*" would match
  // every joke, while "([{" and a lone "?" would throw; here the first two find nothing and "?"
  // finds the jokes that contain one.
  it.each([
    ['a question mark, taken literally', '?', true],
    ['a dot, taken literally', 'shocked?', true],
    ['regular-expression syntax', '.*', false],
    ['brackets', '([{', false],
    ['quotes', `"'\``, false],
    ['emoji', '😀🎉👍🏽', false],
    ['a very long text', 'x'.repeat(5000), false],
  ])('takes %s without failing', async (_, text, found) => {
    await startApp();
    typeSearch(text);
    expect(screen.getByLabelText('Search').props.value).toBe(text);
    expect(resultRows() > 0).toBe(found);
  });

  // Both ways out are passed in as functions and must end in the same state: an empty field, no
  // Cancel button and the same labels in the same order as noted before the search.
  it.each([
    ['"Cancel"', () => press('Cancel')],
    ['deleting the text', () => typeSearch('')],
  ])('brings the grid back as it was after %s', async (_, leave) => {
    await startApp();
    const grid = tileLabels();
    typeSearch('p');
    expect(tileLabels()).toEqual([]);
    leave();
    expect(tileLabels()).toEqual(grid);
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('a result row reacts to no tap', async () => {
    await startApp();
    typeSearch('passport');
    const rows = screen.getAllByText(SAYING_OF_THE_DAY, exactly);
    fireEvent.press(rows[rows.length - 1]!);
    expect(stackRoutes()).toEqual(['CategoryList']);
  });

  it('keeps the search and the dialog while the user visits a saying list', async () => {
    await startApp();
    typeSearch('vampire');
    // The side menu's request is used to leave home, as there are no tiles to press while the
    // field holds text.
    send('addSaying');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    goBack();
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList']));
    expect(screen.getByLabelText('Search').props.value).toBe('vampire');
    expect(screen.getByText(/vampire films/)).toBeTruthy();
    expect(screen.getByText(TODAY_TITLE)).toBeTruthy();
  });
});

// ---- requests from the side menu ----

describe('requests from the side menu', () => {
  // The count goes to 1 and then 2 although both requests are identical, so a repeated request may
  // not be dropped as unchanged. Visiting a list and returning leaves it at 2: coming back to home
  // must not carry out the last request again.
  it('"showConsent" opens the privacy options once per sending', async () => {
    await startApp();
    send('showConsent');
    await waitFor(() => expect(fakePlatform().consent.formsShown).toBe(1));
    send('showConsent');
    await waitFor(() => expect(fakePlatform().consent.formsShown).toBe(2));
    press('Food, 26 jokes, new');
    goBack();
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList']));
    expect(fakePlatform().consent.formsShown).toBe(2);
  });

  it('a privacy-options form that fails is logged and changes nothing on the screen', async () => {
    await startApp();
    fakePlatform().consent.failure = new Error('form unavailable');
    send('showConsent');
    await waitFor(() =>
      expect(fakePlatform().log.find('Error showing the privacy options:')).toHaveLength(1),
    );
    expect(screen.getByText(TODAY_TITLE)).toBeTruthy();
    // 23 is the number of tiles in the full grid, as listed in the first test.
    expect(tileLabels()).toHaveLength(23);
  });

  it('"addSaying" opens the own category once, also with no own jokes', async () => {
    await startApp();
    send('addSaying');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    expect(topParams().CategoryItem.category).toBe(AppConfig.YourSayings);
    goBack();
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList']));
    // Coming back keeps the record; it is not carried out a second time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // This state already holds before the pause, so a waitFor would pass at once and prove
    // nothing. The pause of 10 ms gives a repeated navigation the time to show itself.
    expect(stackRoutes()).toEqual(['CategoryList']);
  });

  it('"addSaying" sent while a saying list is open leaves one list, of the own category', async () => {
    await startApp();
    press('Food, 26 jokes, new');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    send('addSaying');
    // Waits for the category rather than the route names, because the names are the same before
    // and after the request. The check after it shows that no second list was stacked on the
    // first.
    await waitFor(() => expect(topParams().CategoryItem.category).toBe(AppConfig.YourSayings));
    expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']);
  });

  it('"showDialog" brings back the closed dialog with the same joke, each sending', async () => {
    await startApp();
    expect(screen.getByText(SAYING_OF_THE_DAY, exactly)).toBeTruthy();
    // The start drew 0 from the random source. With 0.5 next in line, a dialog that drew anew on
    // reopening would be likely to show another joke, so finding the same text shows that the
    // choice was kept.
    fakePlatform().random.script([0.5]);
    press('Close');
    expect(screen.queryByText(TODAY_TITLE)).toBeNull();
    send('showDialog');
    expect(await screen.findByText(TODAY_TITLE)).toBeTruthy();
    expect(screen.getByText(SAYING_OF_THE_DAY, exactly)).toBeTruthy();
    press('Close');
    send('showDialog');
    expect(await screen.findByText(TODAY_TITLE)).toBeTruthy();
  });

  // Each record has one half right: a known request under a wrong type, and the right type with an
  // unknown request. Both parts must therefore fit before anything happens.
  it.each([
    ['a type other than "changeState"', { type: 'other', eventType: 'showDialog' }],
    ['an unknown request', { type: 'changeState', eventType: 'dance' }],
  ])('ignores %s', async (_, record) => {
    await startApp();
    // The dialog is closed first, since otherwise a wrongly obeyed "showDialog" would change
    // nothing that the test can see.
    press('Close');
    // Navigates by hand instead of through send, which takes valid event types only; the cast gets
    // the odd record past the compiler.
    act(() =>
      navigationRef.navigate('Home', {
        screen: 'CategoryList',
        params: record as never,
        pop: true,
      }),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText(TODAY_TITLE)).toBeNull();
    expect(stackRoutes()).toEqual(['CategoryList']);
    expect(fakePlatform().consent.formsShown).toBe(0);
  });
});

// ---- the joke-of-the-day dialog ----

describe('the joke-of-the-day dialog', () => {
  it('greets every start with the joke of the day until it is closed', async () => {
    await startApp({ AskedRating: 'true' });
    expect(screen.getByRole('heading', { name: TODAY_TITLE })).toBeTruthy();
    expect(screen.getByText(AppConfig.ShareDeviceWakeWord)).toBeTruthy();
    expect(screen.getByText(SAYING_OF_THE_DAY, exactly)).toBeTruthy();
    expect(screen.queryByText(RATING_TITLE)).toBeNull();
    press('Close');
    expect(screen.queryByText(TODAY_TITLE)).toBeNull();
  });

  it('lays the daily notifications and hides once they are set up', async () => {
    await startApp();
    press('Enable Daily Quiplet');
    await waitFor(() => expect(screen.queryByText(TODAY_TITLE)).toBeNull());
    // An exact count, so notifications laid twice or only in part would fail.
    await waitFor(() => expect(fakePlatform().notifications.pending.size).toBe(31));
  });

  it('stays open for another try when the set-up fails', async () => {
    await startApp();
    // The failure is set for the next permission request alone, so the second press below
    // succeeds. The wait for an error in the log makes sure the first try has ended before the
    // dialog is checked.
    fakePlatform().notifications.failNext('requestPermission');
    press('Enable Daily Quiplet');
    await waitFor(() =>
      expect(fakePlatform().log.entries.some((e) => e.level === 'error')).toBe(true),
    );
    expect(screen.getByText(TODAY_TITLE)).toBeTruthy();
    press('Enable Daily Quiplet');
    await waitFor(() => expect(screen.queryByText(TODAY_TITLE)).toBeNull());
  });

  it('starts one set-up however quickly the button is pressed again', async () => {
    await startApp();
    // Holding the permission request keeps the first set-up under way while the second press
    // arrives. After the release, the recorded operations must contain a single request.
    fakePlatform().notifications.hold('requestPermission');
    press('Enable Daily Quiplet');
    press('Enable Daily Quiplet');
    await act(async () => fakePlatform().notifications.release());
    await waitFor(() => expect(screen.queryByText(TODAY_TITLE)).toBeNull());
    expect(
      fakePlatform().notifications.operations.filter((o) => o === 'requestPermission'),
    ).toHaveLength(1);
  });

  // The top is half the body's height less 160, but not below 0: 700 gives 350 - 160 = 190, while
  // 280 gives 140 - 160 = -20 and so 0.
  it.each([
    ['a phone held upright', 700, 190],
    ['a short landscape body, where it stays below the header', 280, 0],
  ])('sits 160 above the middle of the body on %s', async (_, height, top) => {
    await startApp();
    // Nothing is measured in the test renderer, so the body's height has to be delivered as a
    // layout event.
    fireEvent(screen.getByTestId('home-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
    const frame = StyleSheet.flatten(screen.getByLabelText(TODAY_TITLE).props.style);
    expect(frame).toMatchObject({ top, width: 300, height: 260, position: 'absolute' });
  });

  // Opening a category doesn't count as closing the dialog: it is there again once the user is
  // back.
  it('lets taps outside the frame through: a tile opens while the dialog is wanted', async () => {
    await startApp();
    press('Music, 5 jokes');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    goBack();
    expect(await screen.findByText(TODAY_TITLE)).toBeTruthy();
  });
});

// ---- the rating prompt ----

describe('the rating prompt', () => {
  // The prompt depends on two stored values: a count of 3 brings it up in the tests below, no
  // count or 1 doesn't, and a user already asked isn't asked again, even with a count of 4.
  it.each([
    ['a fresh install', {}],
    ['the second start', { RatingCount: '1' }],
    ['a user who was asked before', { AskedRating: 'true', RatingCount: '4' }],
  ])('stays hidden on %s', async (_, store) => {
    await startApp(store);
    expect(screen.queryByText(RATING_TITLE)).toBeNull();
    expect(screen.getByText(TODAY_TITLE)).toBeTruthy();
  });

  it('takes the place of the joke of the day, which comes back when it ends', async () => {
    await startApp(RATING_DUE);
    expect(await screen.findByRole('heading', { name: RATING_TITLE })).toBeTruthy();
    expect(screen.getByText('How do you rate our App (will only ask you once)')).toBeTruthy();
    expect(screen.queryByText(TODAY_TITLE)).toBeNull();
    // The side menu's entry changes nothing while the prompt is up.
    send('showDialog');
    expect(screen.queryByText(TODAY_TITLE)).toBeNull();
    press('Love It!');
    press('No Thanks');
    expect(screen.queryByText(RATING_TITLE)).toBeNull();
    expect(screen.getByText(TODAY_TITLE)).toBeTruthy();
    expect(screen.getByText(SAYING_OF_THE_DAY, exactly)).toBeTruthy();
  });

  // The rating prompt waits for stored values, so with the store held the joke of the day is on
  // screen and can be closed first. When the prompt then ends, nothing may reappear beneath it.
  it('leaves no dialog when the joke of the day was closed before the prompt came', async () => {
    fakePlatform().store.hold();
    fakePlatform().store.seed(RATING_DUE);
    render(<AppRoot />);
    press('Close');
    await act(async () => {
      fakePlatform().store.release();
      await fakePlatform().store.settle();
    });
    expect(await screen.findByText(RATING_TITLE)).toBeTruthy();
    press('Needs Work');
    press('No Thanks');
    expect(screen.queryByText(RATING_TITLE)).toBeNull();
    expect(screen.queryByText(TODAY_TITLE)).toBeNull();
  });

  // Four paths through two questions. The number in the log names the question: 1 for the first, 2
  // for the one after "Love It!", 3 for the one after "Needs Work". Only the two paths ending in
  // "Sure" act, one by asking for a store review, the other by opening the feedback mail.
  it.each([
    {
      answers: ['Love It!', 'Sure'],
      second: 'Would you mind rating our App, it only takes 1 second?',
      log: ['RatingLove 1', 'RatingLove 2'],
      rated: 1,
      mailed: [],
    },
    {
      answers: ['Love It!', 'No Thanks'],
      second: 'Would you mind rating our App, it only takes 1 second?',
      log: ['RatingLove 1', 'RatingNot 2'],
      rated: 0,
      mailed: [],
    },
    {
      answers: ['Needs Work', 'Sure'],
      second: 'Would you mind giving us feedback to improve?',
      log: ['RatingNot 1', 'RatingLove 3'],
      rated: 0,
      mailed: [AppConfig.URLFeedbackMailTo],
    },
    {
      answers: ['Needs Work', 'No Thanks'],
      second: 'Would you mind giving us feedback to improve?',
      log: ['RatingNot 1', 'RatingNot 3'],
      rated: 0,
      mailed: [],
    },
  ])('$answers.0 then $answers.1', async ({ answers, second, log, rated, mailed }) => {
    await startApp(RATING_DUE);
    await screen.findByText(RATING_TITLE);
    press(answers[0]!);
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sure' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No Thanks' })).toBeTruthy();
    press(answers[1]!);
    expect(screen.queryByText(RATING_TITLE)).toBeNull();
    await act(() => fakePlatform().store.settle());
    expect(logTexts(/^Rating(Love|Not) /)).toEqual(log);
    expect(fakePlatform().storeReview.requests).toHaveLength(rated);
    expect(fakePlatform().urlOpener.opened).toEqual(mailed);
    // The prompt was marked as given when it was decided, whatever the answer.
    expect(fakePlatform().store.data.get('AskedRating')).toBe('true');
  });

  it('takes quick taps one after the other and acts once the exchange has ended', async () => {
    await startApp(RATING_DUE);
    await screen.findByText(RATING_TITLE);
    const love = screen.getByRole('button', { name: 'Love It!' });
    // All in one turn, before the prompt has drawn again: the second tap lands on what is
    // now "Sure", the third on a prompt that has ended.
    act(() => {
      fireEvent.press(love);
      fireEvent.press(love);
      fireEvent.press(love);
    });
    // Three taps leave two log lines, one for each question; the third adds neither a line nor a
    // second review request.
    expect(logTexts(/^Rating(Love|Not) /)).toEqual(['RatingLove 1', 'RatingLove 2']);
    expect(fakePlatform().storeReview.requests).toHaveLength(1);
  });
});

// ---- Android's back button ----

describe('Android’s back button', () => {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  /** The listeners as React Native keeps them: the last one added is asked first. */
  let listeners: BackListener[];
  beforeEach(() => {
    listeners = [];
    // The listeners are collected in place of React Native's, which must happen before the app
    // renders and registers its own. Removal works as in the real module, so a closed dialog no
    // longer takes part in a press.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  /** Whether the app kept the press; if nobody does, Android leaves the app. */
  function pressBack(): boolean {
    let handled = false;
    act(() => {
      // The array is copied first, because reverse works in place and a listener may remove itself
      // while it runs. some stops at the first listener that returns true, so those added earlier
      // aren't asked once the press is taken.
      handled = [...listeners]
        .reverse()
        .some((listener) => (listener as (...event: unknown[]) => unknown)() === true);
    });
    return handled;
  }

  // The first press is kept and closes the dialog. On the second no listener returns true, which
  // on a phone would leave the app.
  it('closes the joke of the day, and only then leaves the app', async () => {
    await startApp({ AskedRating: 'true' });
    expect(pressBack()).toBe(true);
    expect(screen.queryByText(TODAY_TITLE)).toBeNull();
    expect(pressBack()).toBe(false);
  });

  // Back on the second question counts as no answer: the log holds just the first one and no
  // review is requested. AskedRating is "true" all the same, so the next start won't ask again.
  it('closes the rating prompt unanswered, which never comes back', async () => {
    await startApp(RATING_DUE);
    await screen.findByText(RATING_TITLE);
    press('Love It!');
    expect(pressBack()).toBe(true);

    expect(screen.queryByText(RATING_TITLE)).toBeNull();
    // The joke of the day it covered shows again; a second press closes it.
    expect(screen.getByText(TODAY_TITLE)).toBeTruthy();
    await act(() => fakePlatform().store.settle());
    expect(logTexts(/^Rating(Love|Not) /)).toEqual(['RatingLove 1']);
    expect(fakePlatform().storeReview.requests).toEqual([]);
    expect(fakePlatform().store.data.get('AskedRating')).toBe('true');
    expect(pressBack()).toBe(true);
    expect(screen.queryByText(TODAY_TITLE)).toBeNull();
  });

  it('goes back from a saying list as usual, the dialog staying wanted at home', async () => {
    await startApp({ AskedRating: 'true' });
    press(screen.getAllByRole('button', { name: /^Food, / })[0]!.props.accessibilityLabel);
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    // Home is covered: the navigation takes the press, and the dialog is still there after it.
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList']));
    expect(screen.getByText(TODAY_TITLE)).toBeTruthy();
  });
});

// ---- appearance ----

type Scheme = 'light' | 'dark';
let scheme: Scheme = 'light';
const schemeListeners = new Set<() => void>();
/**
 * The value changes before the listeners are told, as each of them makes React read it again at
 * once. In the other order React would see the old scheme and draw nothing new.
 */
function setDeviceScheme(next: Scheme) {
  scheme = next;
  schemeListeners.forEach((listener) => listener());
}

describe('appearance', () => {
  beforeEach(() => {
    scheme = 'light';
    // Turns the mocked hook into a real subscription, so every component that calls it draws again
    // when the scheme changes. A plain return value would be picked up only if something else
    // caused a new drawing.
    jest.mocked(useColorScheme).mockImplementation(() =>
      useSyncExternalStore(
        (listener) => {
          schemeListeners.add(listener);
          return () => schemeListeners.delete(listener);
        },
        () => scheme,
      ),
    );
  });
  afterEach(() => {
    // The reset drops the subscribing implementation, and a return value set earlier with it; that
    // is why "light" has to be set after it.
    jest.mocked(useColorScheme).mockReset();
    jest.mocked(useColorScheme).mockReturnValue('light');
  });

  // Styles may be nested arrays. Flattening merges them with later entries winning, which gives
  // the colour that is really drawn; an element without the key gives undefined.
  function colour(element: ReactTestInstance, key: 'backgroundColor' | 'color') {
    return StyleSheet.flatten(element.props.style)?.[key];
  }

  it.each([
    ['light', lightModeColors, Img.SettingLight, Img.CloseLight],
    ['dark', darkModeColors, Img.SettingDark, Img.CloseDark],
  ] as const)('draws the %s palette and icons', async (mode, colors, menuIcon, closeIcon) => {
    // Set before the render, so this checks the first drawing; the change while the screen is
    // shown has its own test.
    scheme = mode;
    await startApp();
    expect(screen.getByTestId('menu-icon', hidden).props.source).toBe(menuIcon);
    expect(screen.getByTestId('close-icon', hidden).props.source).toBe(closeIcon);
    expect(colour(screen.getByLabelText('Search'), 'backgroundColor')).toBe(colors.background);
    expect(colour(screen.getByLabelText('Search'), 'color')).toBe(colors.text);
    expect(colour(screen.getByRole('heading', { name: TODAY_TITLE }), 'color')).toBe(
      colors.textInverse,
    );
    const dialog = screen.getByLabelText(TODAY_TITLE);
    expect(colour(dialog, 'backgroundColor')).toBe(colors.AAAStrip);
    // The Cancel button exists only while the field holds text.
    typeSearch('a');
    expect(colour(screen.getByText('Cancel'), 'color')).toBe(colors.textInverse);
  });

  // Checks an icon of the header and a text inside the rating prompt, so both the screen and the
  // dialog on it must follow the change without a restart.
  it('switches palette and icons when the device changes while the screen is shown', async () => {
    await startApp(RATING_DUE);
    await screen.findByText(RATING_TITLE);
    expect(screen.getByTestId('menu-icon', hidden).props.source).toBe(Img.SettingLight);
    act(() => setDeviceScheme('dark'));
    expect(screen.getByTestId('menu-icon', hidden).props.source).toBe(Img.SettingDark);
    expect(
      colour(screen.getByText('How do you rate our App (will only ask you once)'), 'color'),
    ).toBe(darkModeColors.text);
  });
});
