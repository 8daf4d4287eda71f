/*
 * Drives the home screen inside a real navigation stack and checks the grid, the search, the
 * side-menu requests, the two dialogs, Android's back button and the colours. A test normally
 * seeds the fake platform's store through `startApp`, acts through `press`, `typeSearch`, `send`
 * or `goBack`, and then reads the screen, the stack's routes or what the fakes recorded. Seeding
 * has to come before drawing, because the screen starts reading the store as soon as it mounts.
 * Tests about the time before the store answers hold the store and draw with `renderHome` instead.
 * The back-button and appearance groups swap in mocks of their own and put things back after each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import {
  AccessibilityInfo,
  BackHandler,
  Dimensions,
  ScrollView,
  StyleSheet,
  useColorScheme,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakePlatform } from '../../../test/fakes';
import { AppConfig } from '../../config/AppConfig';
import { darkModeColors, lightModeColors } from '../../config/palettes';
import { Img } from '../../img';
import { showSayingText } from '../../model/SayingItem';
import { SayingCatalogue } from '../../model/sayingCatalogue';
import type { ChangeStateEventType } from '../../navigation/navigationTypes';
import { navigationRef } from '../../navigation/navigationRef';
import { sendChangeStateEvent } from '../../navigation/sendChangeStateEvent';
import { renderScreenStack, stackRoutes, topParams } from '../../../test/screens/screenStack';
import { statusBarStyle } from '../../../test/screens/statusBar';
import { CategoryList } from './CategoryList';

// ---- helpers ----

const TILE_LABEL = /, \d+ jokes?(, new)?$/;

/** The home screen in the app's stack, over stand-ins for the list and the editor. */
function renderHome() {
  return renderScreenStack({ CategoryList });
}

/**
 * Resolves once the home screen is up and the fake store has settled, so counts and the rating
 * decision that depend on stored values are in. That is what lets a test assert straight away that
 * something is absent. The wait looks for the "Your Jokes" tile whatever its count, as the seeded
 * store may hold own jokes.
 */
async function startApp(store: Record<string, string> = {}) {
  fakePlatform().store.seed(store);
  await renderHome();
  await screen.findByLabelText(/^Your Jokes, /, hidden);
  await act(() => fakePlatform().store.settle());
}

/** Whether the node is laid out: no ancestor takes it off the screen (the grid during a search). */
function displayed(node: ReactTestInstance): boolean {
  // Climbs from the node itself to the root, because the search hides the grid by `display:
  // 'none'` on a wrapper around it: a tile's own style says nothing about it. Without this walk
  // the hidden tiles, which stay mounted, would still be counted.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (StyleSheet.flatten(at.props.style)?.display === 'none') return false;
  }
  return true;
}

/** The tiles on screen, also behind a dialog, which a finger reaches. */
function tileLabels(): string[] {
  // The label pattern keeps tiles apart from the other buttons: "Cartoon, 1 joke" and "Food, 26
  // jokes, new" match, while "Close" or "Open menu" do not. The order is that of the tree, so
  // callers can compare display order with it.
  return screen
    .queryAllByRole('button', hidden)
    .filter(displayed)
    .map((button) => String(button.props.accessibilityLabel ?? ''))
    .filter((label) => TILE_LABEL.test(label));
}

/**
 * The type argument shapes the result for the compiler and checks nothing at run time, so a test
 * first waits until the saying list is on top of the stack.
 */
const listParams = () => topParams<'SayingList'>();

/**
 * Goes through the navigation as the side menu's request does, so the record reaches the screen as
 * route params and is picked up by its change-state hook. `act` lets the resulting updates finish
 * before the next line of the test.
 */
function send(eventType: ChangeStateEventType) {
  act(() => sendChangeStateEvent(navigationRef, eventType));
}

function goBack() {
  act(() => navigationRef.goBack());
}

/**
 * Hands over the whole text in one change, not letter by letter, so the screen searches once for
 * the final text.
 */
function typeSearch(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search', hidden), text);
}

/**
 * A string has to equal the full label, and the lookup throws on no match or on several. Pressing
 * "Food, 26 jokes, new" therefore also checks that tile's count and new mark.
 */
function press(name: string) {
  fireEvent.press(screen.getByLabelText(name, hidden));
}

/**
 * Looks at the first item of each log entry and keeps the order of logging, so a test can compare
 * a whole sequence of answers.
 */
function logTexts(prefix: RegExp): string[] {
  return fakePlatform()
    .log.entries.map((entry) => String(entry.items[0]))
    .filter((text) => prefix.test(text));
}

const TODAY_TITLE = 'Quiplet of the Day';
const RATING_TITLE = 'Love Using Quiplets';
/** The first draw of the fake random source is 0: the newest built-in joke. */
const SAYING_OF_THE_DAY = showSayingText(SayingCatalogue.at(-1)!.Saying);
/**
 * By default the library trims a node's text and folds runs of whitespace before comparing. A joke
 * with line breaks would then no longer equal its own string, so the normaliser here returns the
 * text untouched.
 */
const exactly = { exact: true, normalizer: (text: string) => text } as const;
// A finger reaches past the home dialogs, where a phone's screen reader doesn't go: these
// tests tap as a finger does.
const hidden = { includeHiddenElements: true } as const;

/** Result rows on screen: each starts with the greeting line (the dialog's has no comma). */
function resultRows(): number {
  return screen.queryAllByText(`${AppConfig.ShareDevicePrompt},`, hidden).length;
}

/** A stored start count that makes this start the one that asks for a rating. */
const RATING_DUE = { RatingCount: '3' };

// ---- the grid ----

describe('the category grid', () => {
  it('names each tile by its visible label first, then its count as shown', async () => {
    await startApp();
    const tiles = screen
      .queryAllByRole('button', hidden)
      .filter((node) => TILE_LABEL.test(String(node.props.accessibilityLabel)));
    // Guards the loop below, which would pass without checking anything if no tile were found.
    expect(tiles).toHaveLength(23);
    for (const tile of tiles) {
      // The first two texts inside a tile are taken as its name and its badge. A text's children
      // may be one value or an array of pieces, so `concat` brings both to a flat array before
      // joining.
      const [label, count] = within(tile)
        .queryAllByText(/.+/, hidden)
        .map((node) => ([] as unknown[]).concat(node.props.children).join('').trim());
      const name = String(tile.props.accessibilityLabel);
      expect(name.startsWith(`${label}, `)).toBe(true);
      // Stops at "joke" so that one check fits singular and plural: a badge of 1 needs ", 1 joke",
      // which "Cartoon, 1 joke" contains, and 26 needs ", 26 joke", which "Food, 26 jokes, new"
      // contains.
      expect(name).toContain(`, ${count} joke`);
    }
  });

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
    expect(screen.getAllByText('0', hidden)).toHaveLength(2);
    // Matches the eleven labels above that end in ", new". The "New Jokes" category is not among
    // them: its label has the word in its name, not as a mark.
    expect(screen.getAllByTestId('new-mark', hidden)).toHaveLength(11);
  });

  it('opens the saying list with the shared collections and the tapped category', async () => {
    await startApp();
    press('Food, 26 jokes, new');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    const params = listParams();
    expect(params.CategoryItem.category).toBe('Food');
    // `toContain` and `toBe` compare by identity here, so equal copies would fail. The list
    // changes these objects in place and home reads the same ones when it comes back; with a copy,
    // a new favourite would never reach the grid.
    expect(params.CategoryObj.categoryItemList).toContain(params.CategoryItem);
    expect(params.SayingsObj.categories).toBe(params.CategoryObj);
  });

  it('opens one saying list however quickly a tile is tapped again', async () => {
    await startApp();
    const food = screen.getByLabelText('Food, 26 jokes, new', hidden);
    const music = screen.getByLabelText('Music, 5 jokes', hidden);
    // All in one turn, before the screen has drawn again: as fast as taps can come.
    act(() => {
      // The second tap repeats the tile and the third lands on another one, so the guard has to
      // cover leaving the screen as such, not one tile. The first tap wins, which is why the
      // category checked below is Food.
      fireEvent.press(food);
      fireEvent.press(food);
      fireEvent.press(music);
    });
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    expect(listParams().CategoryItem.category).toBe('Food');
  });

  it('shows a favourite set on the saying list once the user is back', async () => {
    await startApp();
    press('Food, 26 jokes, new');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    // What the saying list does with a heart: toggle it in the shared collection.
    const { SayingsObj, CategoryItem } = listParams();
    const [first] = SayingsObj.getSayingsForCategory(CategoryItem);
    // No route param carries the change back. The toggle alters the shared collection, and the
    // Favorites tile shows the new count, "1 joke" in the singular, when home is in view again.
    act(() => SayingsObj.toggleFav(first!));
    goBack();
    expect(await screen.findByLabelText('Favorites, 1 joke', hidden)).toBeTruthy();
    expect(stackRoutes()).toEqual(['CategoryList']);
  });

  it('catches up with the stored favourites and own jokes when the user comes back', async () => {
    const ownJokes = JSON.stringify([
      { ID: 1001, Category: 'Your Jokes', Saying: 'Mine' },
      { ID: 1002, Category: 'Your Jokes', Saying: 'Also mine' },
    ]);
    // Held before the first draw, so the screen's own reads are left waiting. `startApp` would let
    // the store settle and skip the very state this test looks at.
    fakePlatform().store.hold();
    fakePlatform().store.seed({ FavKey: ',12,7,190,', YourSayings: ownJokes });
    await renderHome();
    // Before the store answers, both special tiles show what the start-up count gave them.
    expect(await screen.findByLabelText('Your Jokes, 0 jokes', hidden)).toBeTruthy();
    expect(screen.getByLabelText('Favorites, 0 jokes', hidden)).toBeTruthy();
    press('Cartoon, 1 joke');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    // The store answers while the saying list covers home, so the new counts have to survive until
    // home has the focus again.
    await act(async () => {
      fakePlatform().store.release();
      await fakePlatform().store.settle();
    });
    goBack();
    // The two stored records give 2, and ",12,7,190," gives 3 favourites: the outer commas add no
    // empty entries to the count.
    expect(await screen.findByLabelText('Your Jokes, 2 jokes', hidden)).toBeTruthy();
    expect(screen.getByLabelText('Favorites, 3 jokes', hidden)).toBeTruthy();
  });
});

// ---- search ----

describe('search', () => {
  it('shows the results in place of the grid while the field holds text', async () => {
    await startApp();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    typeSearch('Scotland');
    // The tiles are still mounted at this point; `displayed` drops them because their wrapper is
    // hidden while the field holds text.
    expect(tileLabels()).toEqual([]);
    // Once in the one result row, once in the dialog that stays above the results.
    expect(screen.getAllByText(SAYING_OF_THE_DAY, { ...exactly, ...hidden })).toHaveLength(2);
    expect(resultRows()).toBe(1);
    expect(screen.getByText(TODAY_TITLE)).toBeTruthy();
    expect(screen.getByLabelText('Cancel', hidden)).toBeTruthy();
  });

  it.each([
    ['matches with exact case', 'Passport'],
    ['finds nothing anywhere', 'no joke says this'],
  ])('shows an empty list when the text %s', async (_, text) => {
    await startApp();
    typeSearch(text);
    expect(tileLabels()).toEqual([]);
    expect(resultRows()).toBe(0);
  });

  it('does not search the own jokes', async () => {
    await startApp({
      YourSayings: JSON.stringify([{ ID: 1001, Category: 'Your Jokes', Saying: 'Zebra crossing' }]),
    });
    typeSearch('Zebra');
    expect(screen.queryByText(/Zebra crossing/)).toBeNull();
  });

  // Each row tells a literal search from a pattern search. Read as a regular expression, ".*"
  // would match every joke, yet no row is expected, and "([{" would throw while being compiled.
  // The last column is compared with `toBe`, so an unexpected hit fails just as a missing one
  // does.
  it.each([
    ['a question mark, taken literally', '?', true],
    ['a dot, taken literally', 'our street.', true],
    ['regular-expression syntax', '.*', false],
    ['brackets', '([{', false],
    ['quotes', `"'\``, false],
    ['emoji', '😀🎉👍🏽', false],
    ['a very long text', 'x'.repeat(5000), false],
  ])('takes %s without failing', async (_, text, found) => {
    await startApp();
    typeSearch(text);
    expect(screen.getByLabelText('Search', hidden).props.value).toBe(text);
    expect(resultRows() > 0).toBe(found);
  });

  // The two ways take different paths through the screen: "Cancel" clears the text by itself,
  // while deleting runs the search handler with an empty string. Both have to end with an empty
  // field and the same tiles in the same order.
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
    expect(screen.getByLabelText('Search', hidden).props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('a result row reacts to no tap', async () => {
    await startApp();
    typeSearch('Scotland');
    const rows = screen.getAllByText(SAYING_OF_THE_DAY, { ...exactly, ...hidden });
    // The dialog stands ahead of the results in the tree, so the last match is the result row. The
    // press also looks for a handler on the row's ancestors, so an unchanged stack shows that none
    // of them navigates.
    fireEvent.press(rows[rows.length - 1]!);
    expect(stackRoutes()).toEqual(['CategoryList']);
  });

  it('keeps the search and the dialog while the user visits a saying list', async () => {
    await startApp();
    typeSearch('vampire');
    send('addSaying');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    goBack();
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList']));
    // Home stays mounted beneath the list, so its state outlives the visit. The field, its results
    // and the wanted dialog are checked separately because each has state of its own.
    expect(screen.getByLabelText('Search', hidden).props.value).toBe('vampire');
    expect(screen.getByText(/a vampire film/, hidden)).toBeTruthy();
    expect(screen.getByText(TODAY_TITLE)).toBeTruthy();
  });
});

// ---- requests from the side menu ----

describe('requests from the side menu', () => {
  it('"showConsent" opens the privacy options once per sending', async () => {
    await startApp();
    send('showConsent');
    await waitFor(() => expect(fakePlatform().consent.formsShown).toBe(1));
    send('showConsent');
    await waitFor(() => expect(fakePlatform().consent.formsShown).toBe(2));
    press('Food, 26 jokes, new');
    goBack();
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList']));
    // Leaving and coming back gives home the focus again with the old request still in its params.
    // The count staying at 2 shows that focus alone doesn't carry it out once more.
    expect(fakePlatform().consent.formsShown).toBe(2);
  });

  it('a privacy-options form that fails is logged and changes nothing on the screen', async () => {
    await startApp();
    // Set before the request goes out, because the form is asked for as soon as the request is
    // handled. The screen sends a rejected promise and a direct throw to the same logger, so
    // neither escapes into the navigation.
    fakePlatform().consent.failure = new Error('form unavailable');
    send('showConsent');
    await waitFor(() =>
      expect(fakePlatform().log.find('Error showing the privacy options:')).toHaveLength(1),
    );
    expect(screen.getByText(TODAY_TITLE)).toBeTruthy();
    expect(tileLabels()).toHaveLength(23);
  });

  it('"addSaying" opens the own category once, also with no own jokes', async () => {
    await startApp();
    send('addSaying');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    // A count of 0 doesn't stop the list from opening: the screen turns away a missing category,
    // not an empty one.
    expect(listParams().CategoryItem.category).toBe(AppConfig.YourSayings);
    goBack();
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList']));
    // Coming back keeps the record; it is not carried out a second time. A later request is
    // handled after it would have been: once that one is done, the stack tells.
    send('showConsent');
    await waitFor(() => expect(fakePlatform().consent.formsShown).toBe(1));
    expect(stackRoutes()).toEqual(['CategoryList']);
  });

  it('"addSaying" sent while a saying list is open leaves one list, of the own category', async () => {
    await startApp();
    press('Food, 26 jokes, new');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    send('addSaying');
    // Waits on the category, not on the routes: the stack already reads home plus one list before
    // the request, so waiting for the routes would succeed at once and prove nothing. The request
    // first brings the stack down to home and then opens the own list.
    await waitFor(() => expect(listParams().CategoryItem.category).toBe(AppConfig.YourSayings));
    expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']);
  });

  it('"showDialog" brings back the closed dialog with the same joke, each sending', async () => {
    await startApp();
    expect(screen.getByText(SAYING_OF_THE_DAY, exactly)).toBeTruthy();
    // Any further draw would now get 0.5 instead of the 0 that chose the newest joke. Finding the
    // same text after reopening shows that the joke is drawn once per mount and not again for each
    // showing.
    fakePlatform().random.script([0.5]);
    press('Close');
    expect(screen.queryByText(TODAY_TITLE)).toBeNull();
    send('showDialog');
    expect(await screen.findByText(TODAY_TITLE)).toBeTruthy();
    expect(screen.getByText(SAYING_OF_THE_DAY, exactly)).toBeTruthy();
    press('Close');
    // The same request for a second time: it has to count as new although its event type hasn't
    // changed.
    send('showDialog');
    expect(await screen.findByText(TODAY_TITLE)).toBeTruthy();
  });

  it.each([
    ['a type other than "changeState"', { type: 'other', eventType: 'showDialog' }],
    ['an unknown request', { type: 'changeState', eventType: 'dance' }],
  ])('ignores %s', async (_, record) => {
    await startApp();
    press('Close');
    // Goes round `sendChangeStateEvent`, whose parameter type wouldn't accept these records; the
    // cast gets them past the route's types as well. `pop` returns to the home screen already on
    // the stack, so the record lands on that instance.
    act(() =>
      navigationRef.navigate('Home', {
        screen: 'CategoryList',
        params: record as never,
        pop: true,
      }),
    );
    // A request sent after it is handled after it: once that one is done, this one has been too.
    send('showConsent');
    await waitFor(() => expect(fakePlatform().consent.formsShown).toBe(1));
    expect(screen.queryByText(TODAY_TITLE)).toBeNull();
    expect(stackRoutes()).toEqual(['CategoryList']);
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
    // The button itself doesn't close the dialog. The screen hands its show-and-hide function to
    // the set-up, which hides the dialog when it has succeeded.
    await waitFor(() => expect(screen.queryByText(TODAY_TITLE)).toBeNull());
    await waitFor(() => expect(fakePlatform().notifications.pending.size).toBe(31));
  });

  it('stays open for another try when the set-up fails', async () => {
    await startApp();
    fakePlatform().notifications.failNext('requestPermission');
    press('Enable Daily Quiplet');
    await waitFor(() =>
      expect(fakePlatform().log.entries.some((e) => e.level === 'error')).toBe(true),
    );
    expect(screen.getByText(TODAY_TITLE)).toBeTruthy();
    // The second press works because the screen clears its "running" flag on success and on
    // failure alike. Were it cleared on success alone, the button would be dead after one failed
    // try.
    press('Enable Daily Quiplet');
    await waitFor(() => expect(screen.queryByText(TODAY_TITLE)).toBeNull());
  });

  it('starts one set-up however quickly the button is pressed again', async () => {
    await startApp();
    // Keeps the first set-up waiting at the permission request, so the second press surely falls
    // within it. The guard is a ref, set at once on the first press, so it doesn't depend on the
    // screen having been drawn again.
    fakePlatform().notifications.hold('requestPermission');
    press('Enable Daily Quiplet');
    press('Enable Daily Quiplet');
    await act(async () => fakePlatform().notifications.release());
    await waitFor(() => expect(screen.queryByText(TODAY_TITLE)).toBeNull());
    expect(
      fakePlatform().notifications.operations.filter((o) => o === 'requestPermission'),
    ).toHaveLength(1);
  });

  describe('the frame', () => {
    // Read while the tests are being collected, before any of them changes the size. `Dimensions`
    // is shared by the whole test file, so each test here ends by putting these values back.
    const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const atFontScale = (fontScale: number) => {
      const size = { ...original.window, fontScale };
      act(() => Dimensions.set({ window: size, screen: { ...original.screen, fontScale } }));
    };
    afterEach(() => act(() => Dimensions.set(original)));

    // The body is 390 wide throughout. At normal size the frame takes 360 of it; at twice the size
    // it grows to 374, which still leaves 16 free. The room above depends on the body's height in
    // these rows, not on the text: 190 at 700 high and 0 at 280, for either font scale.
    it.each([
      ['a phone held upright', 1, 700, { top: 190, width: 360 }],
      ['a short landscape body, below the header', 1, 280, { top: 0, width: 360 }],
      // Larger text widens the frame as far as the body has room; its height follows the joke.
      ['twice the font size, upright', 2, 700, { top: 190, width: 374 }],
      ['twice the font size, short', 2, 280, { top: 0, width: 374 }],
      ['a smaller font size: never below the written size', 0.8, 700, { top: 190, width: 360 }],
    ])('on %s (font scale %s)', async (_, fontScale, height, expected) => {
      atFontScale(fontScale);
      await startApp();
      // The test renderer lays nothing out, so `onLayout` never fires by itself and the body would
      // stay at 0 by 0. The event supplies the size from which the dialog's place is worked out.
      fireEvent(screen.getByTestId('home-body'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
      const dialog = screen.getByLabelText(TODAY_TITLE);
      const frame = StyleSheet.flatten(dialog.props.style);
      // As tall as the joke needs, 260 at least, and never taller than the body: then it scrolls.
      expect(frame).toMatchObject({ width: expected.width, minHeight: 260, maxHeight: '100%' });
      // A fixed height would cut off a long joke or leave a gap under a short one; the frame has
      // just its lower and upper bounds.
      expect(frame.height).toBeUndefined();
      // The room above it, which gives way first when the frame grows.
      const above = screen.getByTestId('dialog-room-above', hidden);
      expect(StyleSheet.flatten(above.props.style)).toMatchObject({
        height: expected.top,
        flexShrink: 1,
      });
      expect(screen.UNSAFE_getAllByType(ScrollView).length).toBeGreaterThan(0);
    });
  });

  it.each([
    ['the joke of the day', {}, TODAY_TITLE, 'Close'],
    ['the rating prompt', RATING_DUE, RATING_TITLE, 'Love It!'],
  ])("%s holds a phone's screen reader until it closes", async (_, store, title, button) => {
    await startApp(store);
    await screen.findByRole('heading', { name: title });
    // Modal to screen readers: the frame is, and everything behind it is hidden from them.
    const frame = screen.getByLabelText(title);
    expect(frame.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // Role queries without `hidden` see what a screen reader would. The same button is then found
    // with `hidden`, which shows that it is still drawn and merely kept from the screen reader.
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Food, / })).toBeNull();
    expect(screen.getByLabelText('Open menu', hidden)).toBeTruthy();

    if (title === RATING_TITLE) {
      press('Needs Work');
      press('No Thanks');
      // The prompt gives way to the joke of the day, which holds the screen reader in turn.
      expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    }
    // Reached in both rows with the joke of the day on top: in the first it was there from the
    // start, in the second it took over when the rating prompt ended.
    press('Close');
    expect(screen.queryByLabelText(TODAY_TITLE)).toBeNull();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Food, / })).toBeTruthy();
  });

  it("takes a phone's screen reader to its title as it opens, and to the menu button as it closes", async () => {
    // Spied on before the app starts, because the title gets its focus while the dialog is
    // opening. The real method still runs, and its calls are recorded.
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await startApp();
    const focusedOn = () =>
      announce.mock.calls.filter(([, event]) => event === 'focus').map(([view]) => view);
    // Compared by identity, as booleans: the views themselves don't print.
    const instances = (node: ReactTestInstance) => [node.instance, node.parent?.instance];
    const title = instances(screen.getByRole('heading', { name: TODAY_TITLE }));
    // Opening needs the title to be among the focused views, wherever it comes in the order. On
    // closing, the last focus is what counts, so that check takes the final entry: nothing may
    // move the reader away from the menu button afterwards.
    expect(focusedOn().some((view) => title.includes(view))).toBe(true);
    press('Close');
    const menu = instances(screen.getByRole('button', { name: 'Open menu' }));
    expect(menu.includes(focusedOn().at(-1))).toBe(true);
    announce.mockRestore();
  });

  it('lets taps outside the frame through: a tile opens while the dialog is wanted', async () => {
    await startApp();
    // The tap doesn't close the dialog. Its state stays "wanted" under the saying list, which is
    // why it is there again without any request after going back.
    press('Music, 5 jokes');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    goBack();
    expect(await screen.findByText(TODAY_TITLE)).toBeTruthy();
  });
});

// ---- the rating prompt ----

describe('the rating prompt', () => {
  it.each([
    ['a fresh install', {}],
    ['the second start', { RatingCount: '1' }],
    ['a user who was asked before', { AskedRating: 'true', RatingCount: '4' }],
  ])('stays hidden on %s', async (_, store) => {
    // The absence checked next means something because `startApp` has let the store settle, so the
    // decision that rests on the stored values has been made by then.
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
    // The request sets the joke of the day as wanted, which it already was; the prompt is drawn in
    // preference to it for as long as it is visible.
    expect(screen.queryByText(TODAY_TITLE)).toBeNull();
    press('Love It!');
    press('No Thanks');
    expect(screen.queryByText(RATING_TITLE)).toBeNull();
    expect(screen.getByText(TODAY_TITLE)).toBeTruthy();
    expect(screen.getByText(SAYING_OF_THE_DAY, exactly)).toBeTruthy();
    // The joke of the day's line under it reads the daily series afresh as it comes back.
    await act(() => fakePlatform().store.settle());
  });

  it('leaves no dialog when the joke of the day was closed before the prompt came', async () => {
    fakePlatform().store.hold();
    fakePlatform().store.seed(RATING_DUE);
    await renderHome();
    // Possible because the store is held: the rating decision hasn't been made, so the joke of the
    // day is the dialog on screen. Closing it must last through the prompt that follows.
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

  // In the log, the word gives the answer and the number the question: 1 is the opening one, 2 the
  // request to rate after "Love It!", 3 the request for feedback after "Needs Work". So "Needs
  // Work" then "Sure" logs "RatingNot 1" and "RatingLove 3". Saying "Sure" to question 2 asks for
  // a store review, saying it to question 3 opens the mail address, and "No Thanks" does neither.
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
    expect(screen.getByLabelText('Sure', hidden)).toBeTruthy();
    expect(screen.getByLabelText('No Thanks', hidden)).toBeTruthy();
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
    const love = screen.getByLabelText('Love It!', hidden);
    // All in one turn, before the prompt has drawn again: the second tap lands on what is
    // now "Sure", the third on a prompt that has ended.
    act(() => {
      fireEvent.press(love);
      fireEvent.press(love);
      fireEvent.press(love);
    });
    // The first two taps answer questions 1 and 2. The third leaves no entry and asks for no
    // second review.
    expect(logTexts(/^Rating(Love|Not) /)).toEqual(['RatingLove 1', 'RatingLove 2']);
    expect(fakePlatform().storeReview.requests).toHaveLength(1);
    // The joke of the day is back, and its daily line reads the series afresh.
    await act(() => fakePlatform().store.settle());
  });
});

// ---- Android's back button ----

describe('Android’s back button', () => {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  /** The listeners as React Native keeps them: the last one added is asked first. */
  let listeners: BackListener[];
  beforeEach(() => {
    listeners = [];
    // Stands in for the system's back button: it collects the handlers the dialogs and the
    // navigation register, so that `pressBack` can call them. The returned `remove` has to work,
    // or a closed dialog would go on swallowing presses.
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
      // Works on a copy, since a handler that closes a dialog can take itself off the list during
      // the loop, and `reverse` would otherwise turn the kept order round for the next press.
      // `some` stops at the first handler that returns true, so a dialog on top keeps the press
      // from what lies beneath.
      handled = [...listeners]
        .reverse()
        .some((listener) => (listener as (...event: unknown[]) => unknown)() === true);
    });
    return handled;
  }

  it('closes the joke of the day, and only then leaves the app', async () => {
    await startApp({ AskedRating: 'true' });
    expect(pressBack()).toBe(true);
    expect(screen.queryByText(TODAY_TITLE)).toBeNull();
    // With no dialog left and home at the bottom of the stack, no handler claims the press.
    expect(pressBack()).toBe(false);
  });

  it('closes the rating prompt unanswered, which never comes back', async () => {
    await startApp(RATING_DUE);
    await screen.findByText(RATING_TITLE);
    press('Love It!');
    expect(pressBack()).toBe(true);

    expect(screen.queryByText(RATING_TITLE)).toBeNull();
    // The joke of the day it covered shows again; a second press closes it.
    expect(screen.getByText(TODAY_TITLE)).toBeTruthy();
    await act(() => fakePlatform().store.settle());
    // Back was pressed at the second question, so just the first answer is logged and no review is
    // asked for. The asked mark is stored all the same, which keeps the prompt from returning on a
    // later start.
    expect(logTexts(/^Rating(Love|Not) /)).toEqual(['RatingLove 1']);
    expect(fakePlatform().storeReview.requests).toEqual([]);
    expect(fakePlatform().store.data.get('AskedRating')).toBe('true');
    expect(pressBack()).toBe(true);
    expect(screen.queryByText(TODAY_TITLE)).toBeNull();
  });

  it('goes back from a saying list as usual, the dialog staying wanted at home', async () => {
    await startApp({ AskedRating: 'true' });
    // Finds the tile by its name alone and then passes on its full label, because `press` matches
    // whole labels.
    press(screen.getAllByLabelText(/^Food, /, hidden)[0]!.props.accessibilityLabel);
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
function setDeviceScheme(next: Scheme) {
  // The new value is stored before anyone is told: each listener makes React read the scheme
  // again, and with the old value still in place it would see no change and draw nothing.
  scheme = next;
  schemeListeners.forEach((listener) => listener());
}

describe('appearance', () => {
  beforeEach(() => {
    scheme = 'light';
    // A fixed return value could set the scheme for the first draw but not change it later.
    // Subscribing through `useSyncExternalStore` redraws each component that uses the hook when
    // `setDeviceScheme` runs.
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
    // The reset drops the subscribing version, and with it any return value, so "light" is set
    // again for whatever draws next.
    jest.mocked(useColorScheme).mockReset();
    jest.mocked(useColorScheme).mockReturnValue('light');
  });

  function colour(element: ReactTestInstance, key: 'backgroundColor' | 'color') {
    // Styles may come as nested arrays in which later entries win; flattening gives the colour
    // that applies, or undefined if none is set.
    return StyleSheet.flatten(element.props.style)?.[key];
  }

  it.each([
    ['light', lightModeColors, Img.SettingLight, Img.CloseLight],
    ['dark', darkModeColors, Img.SettingDark, Img.CloseDark],
  ] as const)('draws the %s palette and icons', async (mode, colors, menuIcon, closeIcon) => {
    scheme = mode;
    await startApp();
    expect(screen.getByTestId('menu-icon', hidden).props.source).toBe(menuIcon);
    expect(screen.getByTestId('close-icon', hidden).props.source).toBe(closeIcon);
    expect(colour(screen.getByLabelText('Search', hidden), 'backgroundColor')).toBe(
      colors.background,
    );
    expect(colour(screen.getByLabelText('Search', hidden), 'color')).toBe(colors.text);
    expect(colour(screen.getByRole('heading', { name: TODAY_TITLE }), 'color')).toBe(
      colors.textInverse,
    );
    const dialog = screen.getByLabelText(TODAY_TITLE);
    expect(colour(dialog, 'backgroundColor')).toBe(colors.AAAStrip);
    // "Cancel" is there to be checked only while the field holds text.
    typeSearch('a');
    expect(colour(screen.getByText('Cancel', hidden), 'color')).toBe(colors.textInverse);
  });

  it.each(['light', 'dark'] as const)(
    'in %s mode keeps dark status bar icons over the coral header',
    async (mode) => {
      scheme = mode;
      await startApp();
      // The same in both modes because the screen picks the icon style from the header's colour
      // and not from the device's scheme.
      expect(statusBarStyle()).toBe('dark-content');
    },
  );

  it('switches palette and icons when the device changes while the screen is shown', async () => {
    await startApp(RATING_DUE);
    await screen.findByText(RATING_TITLE);
    expect(screen.getByTestId('menu-icon', hidden).props.source).toBe(Img.SettingLight);
    // Nothing is rendered again by hand: the change has to reach the header and the open prompt
    // through their own subscriptions. The rating prompt is up so that a dialog already on screen
    // is covered too.
    act(() => setDeviceScheme('dark'));
    expect(screen.getByTestId('menu-icon', hidden).props.source).toBe(Img.SettingDark);
    expect(
      colour(screen.getByText('How do you rate our App (will only ask you once)'), 'color'),
    ).toBe(darkModeColors.text);
  });
});
