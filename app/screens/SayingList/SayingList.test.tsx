/*
 * Exercises the joke list screen through its rendered output, from the first draw to leaving it,
 * on fake speech, share sheet, store and clock. Tests open the screen with openSayingList,
 * optionally seeding stored values such as FavKey or YourSayings, and then press, type or send key
 * events at elements found by role and accessible name. Results are read from several places: the
 * redrawn screen, the models openSayingList hands back, the navigation stack, and the fakes'
 * records of what reached the platform. Saving, speech and navigation can finish after the press
 * that starts them, so tests settle the store, advance the clock or wait before reading those
 * results.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Image, StyleSheet, useColorScheme } from 'react-native';

import { fakePlatform, setPlatformName } from '../../../test/fakes';
import { AppConfig } from '../../config/AppConfig';
import { Img } from '../../img';
import { TTSHelper } from '../../services/TTSHelper';
import { navigationRef } from '../../navigation/navigationRef';
import {
  countOf,
  jokeAt,
  openSayingList,
  rowOf,
  stackRoutes,
  storedYourSayings,
} from '../../../test/screens/screenHarness';
import FakeSwipeable from '../../../test/screens/fakeSwipeable';
import { STAND_IN_ICONS } from '../../../test/screens/screenStack';
import { statusBarStyle } from '../../../test/screens/statusBar';
import { FAVOURITES_EMPTY_TEXT, YOUR_SAYINGS_EMPTY_TEXT } from './sayingTexts';

// React Native's own Jest preset stands a mock in for the hook the app reads the appearance from.
const colorScheme = jest.mocked(useColorScheme);
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories can't import
  require('../../../test/screens/fakeSwipeable'),
);

const FOOD = 'Food';
/**
 * Seeded in stored order, which is also the order the list shows them in. The fixed IDs let tests
 * tell a joke changed in place (still 1001, 1002) from one removed and added again.
 */
const OWN_JOKES = storedYourSayings([
  { ID: 1001, Saying: 'My first joke' },
  { ID: 1002, Saying: 'My second joke' },
]);

/**
 * Looks inside one row, because each heart's label starts with the same "Favourite: " and a search
 * of the whole screen would match many. The saying has to be given as shown, with its line breaks.
 */
function heart(saying: string) {
  return rowOf(saying).getByRole('checkbox', { name: /^Favourite: / });
}

/**
 * The name is matched whole, so the saying must be the displayed text: a joke typed as "Brand|new"
 * is found as "Brand\n\nnew". Finding the button doubles as a check, since getByRole throws unless
 * exactly one matches.
 */
function editButton(saying: string) {
  return screen.getByRole('button', { name: `Hey, ${saying}` });
}

/**
 * The event is a bare object, so it brings its own preventDefault that does nothing; a handler
 * that calls it would otherwise throw.
 */
function keyDown(element: Parameters<typeof fireEvent>[0], key: string) {
  fireEvent(element, 'keyDown', { nativeEvent: { key }, preventDefault: () => undefined });
}

/** Opens a row for deleting from the keyboard, as the web does; its delete button then shows. */
async function openForDeleting(saying: string) {
  // The find that follows needs exactly one delete button on screen, so no other row may be open
  // at this point.
  keyDown(editButton(saying), 'Delete');
  return screen.findByRole('button', { name: 'Delete' });
}

/** The colour a text is drawn in: its own, or the one it takes from the text around it. */
function textColour(element: ReturnType<typeof screen.getByText>): string | undefined {
  // Climbs from the text towards the root and stops at the first ancestor with a string colour,
  // much as nested text inherits its colour. A node without a style flattens to undefined and is
  // passed over; undefined comes back when the root is reached without a match.
  for (let node: typeof element | null = element; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.color;
    if (typeof colour === 'string') return colour;
  }
  return undefined;
}

// Puts the scheme back to light before each test, so a dark value set by one test can't reach the
// next. Tests that want dark set it again before they open the screen.
beforeEach(() => colorScheme.mockReturnValue('light'));

describe('the header and the empty lists', () => {
  it.each([
    [AppConfig.YourSayings, YOUR_SAYINGS_EMPTY_TEXT, true],
    [AppConfig.Favourites, FAVOURITES_EMPTY_TEXT, false],
  ])('an empty "%s" shows its text and %s an add button', async (name, text, hasAdd) => {
    await openSayingList(name);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByText('Hey,')).toHaveLength(0);
    expect(screen.queryAllByRole('button', { name: 'Add your own Quiplet' })).toHaveLength(
      hasAdd ? 1 : 0,
    );
  });

  it('the empty texts read exactly as the app words them', () => {
    // The wording is spelled out here because the other tests compare the screen with the same
    // constants the app uses, and would still pass if a constant changed.
    expect(YOUR_SAYINGS_EMPTY_TEXT).toBe(
      'Here you can add your own Quiplets and share them with your friends. Click Add top right to add a Quiplet.',
    );
    expect(FAVOURITES_EMPTY_TEXT).toBe(
      'Add or share your favourite Quiplet here. Simply select one of the categories, and then click on the heart next to a Quiplet. Your favourite Quiplet will then be stored here for quick reference.',
    );
  });

  it('an ordinary category lists its jokes newest first, on its own colour, without an add button', async () => {
    const { sayings, categories } = await openSayingList(FOOD);
    expect(screen.getByText(jokeAt(sayings, FOOD, 0).saying)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add your own Quiplet' })).toBeNull();
    expect(screen.queryByText(FAVOURITES_EMPTY_TEXT)).toBeNull();
    const header = screen.getByRole('heading', { name: FOOD });
    expect(header).toBeTruthy();
    // Searches by resolved style since a background has no role or text to query. One View can
    // show up as both component and host node, so the check asks for at least one match and not an
    // exact number.
    const frame = screen.UNSAFE_root.findAll(
      (node) =>
        StyleSheet.flatten(node.props.style)?.backgroundColor ===
        categories.getCategoryByName(FOOD)!.backgroundColor,
    );
    expect(frame.length).toBeGreaterThan(0);
  });

  it('"New Jokes" marks every row as new; own jokes never carry the mark', async () => {
    await openSayingList(AppConfig.NewSayings);
    // Counts the rows drawn right now through their speak buttons. The list draws in batches,
    // starting with eight, so the marks are compared with this count and not with the size of the
    // category.
    const rows = screen.getAllByRole('button', { name: /^Read aloud: / }).length;
    expect(rows).toBeGreaterThan(0);
    expect(screen.getAllByTestId('new-mark')).toHaveLength(rows);
  });

  it('own jokes have no heart and no new mark', async () => {
    await openSayingList(AppConfig.YourSayings, { YourSayings: OWN_JOKES });
    expect(screen.getAllByRole('button', { name: /^Read aloud: / })).toHaveLength(2);
    expect(screen.queryAllByRole('checkbox', { name: /^Favourite/ })).toHaveLength(0);
    expect(screen.queryAllByTestId('new-mark')).toHaveLength(0);
  });

  // Each text is the single stored joke, so a row that was split, dropped or drawn twice would
  // show up in the count of share buttons.
  it.each([
    ['empty', ''],
    ['5,000 characters long', 'x'.repeat(5000)],
    ['full of emoji', '😀🎉👍🏽 family: 👨‍👩‍👧‍👦, flags 🇳🇴🇯🇵'],
    ['with several bars', 'a|b|c|d'],
  ])('an own joke that is %s shows as a row of its own', async (_, saying) => {
    await openSayingList(AppConfig.YourSayings, {
      YourSayings: storedYourSayings([{ ID: 1001, Saying: saying }]),
    });
    // With a string pattern, replace changes the first bar alone: "a|b|c|d" is expected as "a", a
    // blank line, then "b|c|d". The later bars stay in the text as typed.
    const shown = saying.replace('|', '\n\n');
    expect(screen.getByRole('button', { name: `Hey, ${shown}` })).toBeTruthy();
    // The pattern takes both forms of the name, "Share: …" with a joke after it and the plain
    // "Share", because the cases here include a joke that has no words to name.
    expect(screen.getAllByRole('button', { name: /^Share(: |$)/ })).toHaveLength(1);
  });
});

describe('names with context', () => {
  it('a list takes the screen reader to its heading as it opens', async () => {
    // The spy has to be in place before the list opens, as the focus move is part of opening.
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await openSayingList(FOOD);
    const heading = screen.getByRole('heading', { name: FOOD });
    // The ref the screen holds is the text's own instance, the host element's parent here.
    const targets = [heading.instance, heading.parent?.instance].filter(Boolean);
    // Keeps the focus events aimed at the heading and ignores other accessibility events, so the
    // expected count of one means the heading was focused a single time.
    const toHeading = () =>
      announce.mock.calls.filter(([view, event]) => event === 'focus' && targets.includes(view));
    await waitFor(() => expect(toHeading()).toHaveLength(1));
    announce.mockRestore();
  });

  it("each row's buttons name the joke they act on, so no two rows sound alike", async () => {
    await openSayingList(FOOD);
    const hearts = screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel);
    expect(hearts.length).toBeGreaterThan(1);
    // A Set drops duplicates, so equal sizes prove that no two labels are the same.
    expect(new Set(hearts).size).toBe(hearts.length);
    for (const [role, action] of [
      ['checkbox', 'Favourite'],
      ['button', 'Read aloud'],
      ['button', 'Share'],
    ] as const) {
      const names = screen
        .getAllByRole(role, { name: new RegExp(`^${action}: `) })
        .map((node) => node.props.accessibilityLabel as string);
      // One button of each kind per row, in the same row order as the hearts. The slice below cuts
      // off the action, the colon and the space: for "Share: " that is 5 + 2 = 7 characters,
      // leaving the joke's short name to compare.
      expect(names).toHaveLength(hearts.length);
      expect(names.map((name) => name.slice(action.length + 2))).toEqual(
        hearts.map((name: string) => name.slice('Favourite: '.length)),
      );
    }
  });

  it("an own joke's buttons name it too; an empty one keeps the plain names", async () => {
    await openSayingList(AppConfig.YourSayings, {
      YourSayings: storedYourSayings([
        { ID: 1001, Saying: 'Why did the fortune cookie look so smug?|It knew.' },
        { ID: 1002, Saying: '' },
      ]),
    });
    // The label carries the opening of the joke and an ellipsis, here its first five words, and
    // nothing of the punch line after the bar.
    expect(
      screen.getByRole('button', { name: 'Read aloud: Why did the fortune cookie…' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share: Why did the fortune cookie…' })).toBeTruthy();
    // A string name must match in full, so this finds the button of the joke without words and not
    // the "Read aloud: Why did…" one beside it.
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });
});

describe('hearts', () => {
  it('clearing a heart in "Favorites" takes the row away at once; the last one shows the empty text', async () => {
    const { sayings, categories } = await openSayingList(AppConfig.Favourites, {
      FavKey: ',12,7,',
    });
    const newer = jokeAt(sayings, AppConfig.Favourites, 0);
    const older = jokeAt(sayings, AppConfig.Favourites, 1);
    // Fixes the starting order before anything is pressed. The stored value ",12,7," lists IDs
    // between commas, and the list shows them in that order, 12 first.
    expect([newer.id, older.id]).toEqual([12, 7]);
    expect(heart(newer.saying)).toBeChecked();

    // No wait follows the press: the row must be gone, and the category's count down from 2 to 1,
    // by the time the press has been handled.
    fireEvent.press(heart(newer.saying));
    expect(screen.queryByText(newer.saying)).toBeNull();
    expect(screen.getByText(older.saying)).toBeTruthy();
    expect(countOf(categories, AppConfig.Favourites)).toBe(1);

    fireEvent.press(heart(older.saying));
    expect(screen.getByText(FAVOURITES_EMPTY_TEXT)).toBeTruthy();
    expect(countOf(categories, AppConfig.Favourites)).toBe(0);
    // Saving runs on after the press, so the store is settled before its content is read; the act
    // covers any redraw the finished save causes.
    await act(() => fakePlatform().store.settle());
    expect(fakePlatform().store.data.get('FavKey')).toBe('');
  });

  it('setting a heart in an ordinary category keeps the row, checks it and counts it', async () => {
    const { sayings, categories } = await openSayingList(FOOD);
    const joke = jokeAt(sayings, FOOD, 1);
    expect(heart(joke.saying)).not.toBeChecked();
    fireEvent.press(heart(joke.saying));
    expect(heart(joke.saying)).toBeChecked();
    expect(countOf(categories, AppConfig.Favourites)).toBe(1);
    // The save's outcome is a change the list redraws for.
    await act(() => fakePlatform().store.settle());
    // The stored form has a comma on both sides of the ID, so a joke with ID 12 is saved as
    // ",12,".
    expect(fakePlatform().store.data.get('FavKey')).toBe(`,${joke.id},`);
  });

  it.each([1, 2, 3, 4])('%i quick taps on a heart toggle it as often', async (taps) => {
    const { sayings, categories } = await openSayingList(FOOD);
    const joke = jokeAt(sayings, FOOD, 0);
    const button = heart(joke.saying);
    // The same button reference is pressed each time, without looking it up again, as fast taps on
    // one spot would do.
    for (let tap = 0; tap < taps; tap += 1) fireEvent.press(button);
    // Starting from unset, an odd number of taps ends set: three taps go on, off, on. The joke's
    // own flag and the Favourites count have to agree with what the heart shows.
    const on = taps % 2 === 1;
    if (on) expect(heart(joke.saying)).toBeChecked();
    else expect(heart(joke.saying)).not.toBeChecked();
    expect(joke.fav).toBe(on);
    expect(countOf(categories, AppConfig.Favourites)).toBe(on ? 1 : 0);
    // Each tap asks for its own save, even when an even number of taps ends where it began: four
    // taps log four entries.
    expect(fakePlatform().log.find('SAVE FAV:')).toHaveLength(taps);
  });

  it('on the web the space bar flips a heart as a checkbox would, on letting go', async () => {
    const { sayings } = await openSayingList(FOOD);
    const joke = jokeAt(sayings, FOOD, 0);
    // Pressing the key down must leave the heart alone; the flip belongs to the release. The final
    // release of "a" shows that other keys don't flip it back.
    fireEvent(heart(joke.saying), 'keyDown', { nativeEvent: { key: ' ' } });
    expect(joke.fav).toBe(false);
    fireEvent(heart(joke.saying), 'keyUp', { nativeEvent: { key: ' ' } });
    expect(heart(joke.saying)).toBeChecked();
    fireEvent(heart(joke.saying), 'keyUp', { nativeEvent: { key: 'a' } });
    expect(heart(joke.saying)).toBeChecked();
  });
});

describe('reading aloud and sharing', () => {
  it('reads "Hey, " and the joke as shown, set-up and punch line apart', async () => {
    const { sayings } = await openSayingList(FOOD);
    const joke = jokeAt(sayings, FOOD, 0);
    // Makes sure the chosen joke really has a blank line between its two parts. Without one, the
    // comparison below couldn't tell whether the break survives on its way to speech.
    expect(joke.saying).toContain('\n\n');
    fireEvent.press(rowOf(joke.saying).getByRole('button', { name: /^Read aloud: / }));
    const text = `Hey, ${joke.saying}`;
    expect(fakePlatform().log.find('speakClicked called with text:')).toEqual([
      { level: 'log', items: ['speakClicked called with text:', text] },
    ]);
    // Speech prepares itself first: on iOS that takes a second's wait.
    await act(() => fakePlatform().clock.advance(1000));
    await waitFor(() => expect(fakePlatform().speech.spoken.map((s) => s.text)).toEqual([text]));
  });

  describe('one joke read at a time', () => {
    /** The speak button of a row, by the name it has now. */
    const speakButton = (saying: string, name: 'Read aloud' | 'Stop reading') =>
      rowOf(saying).getByRole('button', { name: new RegExp(`^${name}: `) });
    // Returns the image source itself so tests can compare it by identity with the entries of Img,
    // tying the picture to the button's name.
    const picture = (button: ReturnType<typeof speakButton>) =>
      button.findByType(Image).props.source as unknown;

    /** Opens Food on Android (no start-up wait), with the engine ready and holding its answers. */
    async function openHeld() {
      // The platform is chosen before the screen opens, so the opening already runs as Android.
      // Initialising comes before hold(), which leaves the requests made by the tests as the ones
      // held back.
      setPlatformName('android');
      const opened = await openSayingList(FOOD);
      await act(() => TTSHelper.initialize());
      fakePlatform().speech.hold();
      return opened;
    }

    it('a second joke stops the first, which is never read after the stop', async () => {
      const { sayings } = await openHeld();
      const [first, second] = [jokeAt(sayings, FOOD, 0), jokeAt(sayings, FOOD, 1)];

      // The engine is still holding its answers here, so the name and picture change on the tap
      // itself and don't wait for speech to start.
      fireEvent.press(speakButton(first.saying, 'Read aloud'));
      expect(picture(speakButton(first.saying, 'Stop reading'))).toBe(Img.StopSpeaking);
      fireEvent.press(speakButton(second.saying, 'Read aloud'));
      expect(picture(speakButton(first.saying, 'Read aloud'))).toBe(Img.Speak);
      // Works as an assertion: the lookup throws if the second row doesn't offer "Stop reading"
      // yet.
      speakButton(second.saying, 'Stop reading');

      // The async callback lets promises that continue after the release run inside act, so their
      // redraws are taken in before the checks.
      await act(async () => fakePlatform().speech.release());
      await waitFor(() =>
        expect(fakePlatform().speech.spoken.map((s) => s.text)).toEqual([`Hey, ${second.saying}`]),
      );
      expect(fakePlatform().speech.callsOf('stop')).toHaveLength(1);
      // Read to its end: the button offers to read it again.
      await waitFor(() => speakButton(second.saying, 'Read aloud'));
    });

    it('a second tap on the joke being read stops it', async () => {
      const { sayings } = await openHeld();
      const joke = jokeAt(sayings, FOOD, 0);

      fireEvent.press(speakButton(joke.saying, 'Read aloud'));
      fireEvent.press(speakButton(joke.saying, 'Stop reading'));
      speakButton(joke.saying, 'Read aloud');
      await act(async () => fakePlatform().speech.release());

      // Waiting for the stop to be logged comes first; checking for silence earlier could pass
      // merely because speech hadn't got that far.
      await waitFor(() => expect(fakePlatform().log.find('TTS stopped')).toHaveLength(1));
      expect(fakePlatform().speech.spoken).toEqual([]);
    });

    it('leaving the list stops the reading', async () => {
      const { sayings } = await openHeld();
      fireEvent.press(speakButton(jokeAt(sayings, FOOD, 0).saying, 'Read aloud'));
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await act(async () => fakePlatform().speech.release());

      await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList']));
      // Leaving the screen asks the engine to stop once, and the held joke isn't spoken after the
      // release, although the user never pressed "Stop reading".
      expect(fakePlatform().speech.callsOf('stop')).toHaveLength(1);
      expect(fakePlatform().speech.spoken).toEqual([]);
    });
  });

  // The link goes in the url field in each case; on Android and the web the message also ends with
  // it, after a blank line.
  it.each([
    ['ios', AppConfig.URLAllAppsiOS, ''],
    ['android', AppConfig.URLAllAppsAndroid, `\n\n${AppConfig.URLAllAppsAndroid}`],
    ['web', AppConfig.URLAllAppsAndroid, `\n\n${AppConfig.URLAllAppsAndroid}`],
  ] as const)('on %s shares the joke with the link %s, once', async (name, link, after) => {
    setPlatformName(name);
    const { sayings } = await openSayingList(FOOD);
    const joke = jokeAt(sayings, FOOD, 2);
    fireEvent.press(rowOf(joke.saying).getByRole('button', { name: /^Share: / }));
    await waitFor(() => expect(fakePlatform().shareSheet.requests).toHaveLength(1));
    expect(fakePlatform().shareSheet.requests[0]).toEqual({
      content: {
        title: 'I thought you would like this Quiplet. ',
        message: `Hey, ${joke.saying}${after}`,
        url: link,
      },
      options: { dialogTitle: AppConfig.ShareAppIntro, subject: AppConfig.ShareAppIntro },
    });
  });

  it('a share sheet that fails tells the user and leaves the list working', async () => {
    // Arms the failure ahead of the tap, so the first share request is the one that fails.
    fakePlatform().shareSheet.failNext();
    const { sayings } = await openSayingList(FOOD);
    const joke = jokeAt(sayings, FOOD, 0);
    fireEvent.press(rowOf(joke.saying).getByRole('button', { name: /^Share: / }));
    await waitFor(() => expect(fakePlatform().alert.shown).toHaveLength(1));
    // A heart pressed after the alert shows that the failure left the rows responding to taps.
    fireEvent.press(heart(joke.saying));
    expect(heart(joke.saying)).toBeChecked();
  });
});

describe('own jokes', () => {
  it('adding one shows it as the last row on return, and counts it', async () => {
    const { categories, sayings } = await openSayingList(AppConfig.YourSayings, {
      YourSayings: OWN_JOKES,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add your own Quiplet' }));
    // The bar separates set-up from punch line in the editor; the saved joke then holds a blank
    // line there, so "Brand|new" is looked for as "Brand\n\nnew".
    fireEvent.changeText(await screen.findByLabelText('Your Quiplet'), 'Brand|new');
    fireEvent.press(screen.getByRole('button', { name: 'Add Quiplet' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));

    // The list draws a row it gains in its next batch of rows.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Hey,/ })).toHaveLength(3));
    expect(editButton('Brand\n\nnew')).toBeTruthy();
    expect(sayings.yourSayingsList.map((item) => item.saying)).toEqual([
      'My first joke',
      'My second joke',
      'Brand\n\nnew',
    ]);
    expect(countOf(categories, AppConfig.YourSayings)).toBe(3);
    expect(fakePlatform().log.find('addOrSave3')).toHaveLength(1);
  });

  it('editing one changes the text in the same row on return', async () => {
    const { sayings } = await openSayingList(AppConfig.YourSayings, { YourSayings: OWN_JOKES });
    fireEvent.press(editButton('My first joke'));
    const field = await screen.findByLabelText('Your Quiplet');
    expect(field.props.value).toBe('My first joke');
    fireEvent.changeText(field, 'My first joke, improved');
    fireEvent.press(screen.getByRole('button', { name: 'Save Quiplet' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    // getAllByText throws for a row without "joke" in it, so the mapping checks each row's text as
    // well as the number of rows.
    expect(
      screen.getAllByRole('button', { name: /^Hey,/ }).map((b) => within(b).getAllByText(/joke/)),
    ).toHaveLength(2);
    expect(editButton('My first joke, improved')).toBeTruthy();
    expect(sayings.yourSayingsList.map((item) => item.id)).toEqual([1001, 1002]);
  });

  it('the keyboard opens a row for deleting, and Escape closes it again', async () => {
    await openSayingList(AppConfig.YourSayings, { YourSayings: OWN_JOKES });
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // Enter is tried first to show that it doesn't uncover the delete button; Delete is the key
    // that does.
    keyDown(editButton('My first joke'), 'Enter');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    const deleteButton = await openForDeleting('My first joke');
    // The visible text has a leading space, while the accessible name used to find the button is
    // plain "Delete".
    expect(within(deleteButton).getByText('Delete').props.children).toBe(' Delete');
    keyDown(deleteButton, 'Escape');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull());
    expect(editButton('My first joke')).toBeTruthy();
  });

  // Each case is a function from a joke's text to its removal, so the test body can run either way
  // twice: once with a joke left over and once for the last one.
  it.each([
    ['its delete button', async (saying: string) => fireEvent.press(await openForDeleting(saying))],
    [
      'the screen reader action "Delete"',
      async (saying: string) =>
        fireEvent(editButton(saying), 'accessibilityAction', {
          nativeEvent: { actionName: 'delete' },
        }),
    ],
  ])('deleting by %s removes the joke at once and counts one less', async (_, remove) => {
    const { categories, sayings } = await openSayingList(AppConfig.YourSayings, {
      YourSayings: OWN_JOKES,
    });
    expect(editButton('My first joke').props.accessibilityActions).toEqual([
      { name: 'delete', label: 'Delete' },
    ]);
    // The checks come straight after the removal: ID 1001 is gone from the model and the count is
    // 1, with no wait for the store.
    await remove('My first joke');
    expect(screen.queryByText('My first joke')).toBeNull();
    expect(countOf(categories, AppConfig.YourSayings)).toBe(1);
    expect(sayings.yourSayingsList.map((item) => item.id)).toEqual([1002]);

    await remove('My second joke');
    expect(screen.getByText(YOUR_SAYINGS_EMPTY_TEXT)).toBeTruthy();
    expect(countOf(categories, AppConfig.YourSayings)).toBe(0);
    // The store is read after settling, once the writes started by the two removals are through.
    await act(() => fakePlatform().store.settle());
    expect(fakePlatform().store.data.get('YourSayings')).toBe('[]');
  });

  it('two quick taps on a delete button delete one joke', async () => {
    const { sayings } = await openSayingList(AppConfig.YourSayings, { YourSayings: OWN_JOKES });
    const deleteButton = await openForDeleting('My first joke');
    // Both taps land before the list has redrawn.
    act(() => {
      fireEvent.press(deleteButton);
      fireEvent.press(deleteButton);
    });
    // The second tap finds its joke already removed. It must not log another removal, nor take "My
    // second joke", which has moved up into first place.
    expect(fakePlatform().log.find('Sayings:removeSaying')).toHaveLength(1);
    expect(sayings.yourSayingsList.map((item) => item.saying)).toEqual(['My second joke']);
    expect(screen.getByText('My second joke')).toBeTruthy();
  });

  // These are functions because the case table is built before any screen exists; the lookups have
  // to wait until the list is open.
  const addButton = () => screen.getByRole('button', { name: 'Add your own Quiplet' });
  const firstJoke = () => editButton('My first joke');
  it.each([
    ['the add button twice', addButton, addButton, true],
    ['a joke twice', firstJoke, firstJoke, false],
    ['a joke, then the add button', firstJoke, addButton, false],
  ])('tapping %s at once opens one editor, for the first tap', async (_, first, second, add) => {
    await openSayingList(AppConfig.YourSayings, { YourSayings: OWN_JOKES });
    // Both buttons are found before either is pressed, and the shared act keeps the redraw until
    // after the second press. That way the second tap meets the screen as it was before
    // navigation.
    const [firstButton, secondButton] = [first(), second()];
    act(() => {
      fireEvent.press(firstButton);
      fireEvent.press(secondButton);
    });
    await screen.findByLabelText('Your Quiplet');
    expect(stackRoutes()).toEqual(['CategoryList', 'SayingList', 'AddSaying']);
    // The editor's button tells which tap won. A joke followed by the add button must give "Save
    // Quiplet", with add false in the route's params.
    expect(screen.getByRole('button', { name: add ? 'Add Quiplet' : 'Save Quiplet' })).toBeTruthy();
    // The stack is nested inside the root's first route, so its state is read from there. The last
    // route is the open editor, and toMatchObject lets it carry further params such as sayObj.
    const home = navigationRef.getRootState()?.routes[0]?.state;
    expect(home?.routes.at(-1)?.params).toMatchObject({ add });
  });

  it('the click that ends a swipe does not open the joke; a tap afterwards does', async () => {
    await openSayingList(AppConfig.YourSayings, { YourSayings: OWN_JOKES });
    const [row] = screen.UNSAFE_getAllByType(FakeSwipeable);
    // Plays a swipe on the first row that starts opening and then closes again, by calling the
    // handlers the row gave the swipeable.
    act(() => {
      row?.props.onSwipeableOpenStartDrag('left');
      row?.props.onSwipeableWillClose('left');
    });
    fireEvent.press(editButton('My first joke'));
    expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']);
    // By 400 ms on the fake clock the row takes taps again. The same press that was ignored above
    // now opens the editor, so the block is temporary.
    await act(() => fakePlatform().clock.advance(400));
    fireEvent.press(editButton('My first joke'));
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList', 'AddSaying']));
  });

  it('after coming back, the add button opens the editor again', async () => {
    await openSayingList(AppConfig.YourSayings, { YourSayings: OWN_JOKES });
    fireEvent.press(screen.getByRole('button', { name: 'Add your own Quiplet' }));
    await screen.findByLabelText('Your Quiplet');
    // Goes back without saving. The list stayed in the stack beneath the editor, so whatever stops
    // a second tap from opening another editor has to be lifted on return, or the add button would
    // stay dead.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    fireEvent.press(screen.getByRole('button', { name: 'Add your own Quiplet' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList', 'AddSaying']));
  });

  it('the back button leaves once, however often it is tapped', async () => {
    await openSayingList(FOOD);
    const back = screen.getByRole('button', { name: 'Back' });
    // The button is looked up once and pressed twice. A second step back would go beyond the
    // category list, so the stack must end with exactly that route.
    fireEvent.press(back);
    fireEvent.press(back);
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList']));
  });
});

describe('dark mode', () => {
  it.each(['light', 'dark'] as const)(
    'in %s mode the status bar keeps dark icons over the pastel header, and hands back on leaving',
    async (scheme) => {
      // Set before opening, because the theme is worked out while the screen renders.
      colorScheme.mockReturnValue(scheme);
      await openSayingList(FOOD);
      // The expected style is the same for both schemes, since the header keeps its pastel
      // background in dark mode too.
      expect(statusBarStyle()).toBe('dark-content');

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList']));
      // The screen beneath, whose light icons no real header asks for, has the bar again.
      expect(statusBarStyle()).toBe(`${STAND_IN_ICONS}-content`);
    },
  );

  it.each([
    ['light', '#fff', '#222'],
    ['dark', '#222', '#fff'],
  ] as const)(
    'in %s mode the panel is %s and the jokes read in %s',
    async (scheme, panel, text) => {
      colorScheme.mockReturnValue(scheme);
      const { sayings } = await openSayingList(FOOD);
      const joke = jokeAt(sayings, FOOD, 0);
      expect(textColour(screen.getByText(joke.saying))).toBe(text);
      expect(screen.getAllByText('Hey,').map(textColour)).toContain(text);
      // The panel has no role or label, so it is recognised by its corner radius of 12, the value
      // in the screen's styles; changing it there means changing it here. Keeping to string types
      // leaves the host nodes, without the components that wrap them.
      const panels = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.borderRadius === 12,
      );
      // Other elements may share that radius, so it is enough that one of the matches has the
      // panel's colour.
      expect(panels.map((node) => StyleSheet.flatten(node.props.style).backgroundColor)).toContain(
        panel,
      );
    },
  );
});
