/*
 * Tests the editor from the user's point of view: what it shows in each mode, what saving or going
 * back does to the jokes, and how it copes with repeated taps and a slow or failing store. Each
 * test opens the screen through the list and acts by label or button name. Results are read from
 * the shared `sayings` and `categories` that the harness hands back, and from the fake store and
 * log. The list in memory changes before the write to the store lands, so tests wait for the way
 * back first and settle the store only when they look at what was written.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Dimensions,
  KeyboardAvoidingView,
  StyleSheet,
  useColorScheme,
  View,
} from 'react-native';

import { fakePlatform } from '../../../test/fakes';
import { AppConfig } from '../../config/AppConfig';
import type { AddSayingParams } from '../../navigation/navigationTypes';
import { navigationRef } from '../../navigation/navigationRef';
import {
  countOf,
  openSayingList,
  stackRoutes,
  storedYourSayings,
  type OpenedList,
} from '../../../test/screens/screenHarness';

// React Native's own Jest preset stands a mock in for the hook the app reads the appearance from.
const colorScheme = jest.mocked(useColorScheme);
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories can't import
  require('../../../test/screens/fakeSwipeable'),
);

/**
 * Two jokes, so that an edit can be seen to leave the other one and the order alone, and an added
 * joke is the third.
 */
const OWN_JOKES = storedYourSayings([
  { ID: 1001, Saying: 'First of mine' },
  { ID: 1002, Saying: 'Second of mine' },
]);

// A mocked return value stays until it is replaced, so the dark case would otherwise colour the
// tests after it.
beforeEach(() => colorScheme.mockReturnValue('light'));

/** The colour an element is drawn on: its own background, or that of the nearest one with one. */
function backgroundOf(element: ReturnType<typeof screen.getByText>): string | undefined {
  // Starts at the element itself and climbs. The field has no background of its own, for instance,
  // so the answer for it is the text panel's colour.
  for (let node: typeof element | null = element; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof colour === 'string') return colour;
  }
  return undefined;
}

function field() {
  return screen.getByLabelText('Your Quiplet');
}

/** Opens the user's list with two jokes, then the editor: for a new joke, or for the first one. */
async function openEditor(mode: 'add' | 'edit'): Promise<OpenedList> {
  // The harness's objects are passed on because the editor works on that same `sayings`
  // collection: what a test reads there is what the screen changed.
  const opened = await openSayingList(AppConfig.YourSayings, { YourSayings: OWN_JOKES });
  fireEvent.press(
    mode === 'add'
      ? screen.getByRole('button', { name: 'Add your own Quiplet' })
      : screen.getByRole('button', { name: 'Hey, First of mine' }),
  );
  await screen.findByLabelText('Your Quiplet');
  return opened;
}

/** Opens the editor straight from home with the given record, as no screen of the app does. */
async function openEditorWith(params: Omit<AddSayingParams, 'sayObj'>) {
  // The collection comes from the opened list, which is why callers leave `sayObj` out of the
  // record.
  const { sayings } = await openSayingList(AppConfig.YourSayings);
  act(() =>
    navigationRef.navigate('Home', {
      screen: 'AddSaying',
      params: { ...params, sayObj: sayings },
    }),
  );
  await screen.findByLabelText('Your Quiplet');
}

/**
 * Compares the whole stack, so neither an editor still on top nor a list that was popped along
 * with it passes.
 */
const backOnList = () =>
  waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));

describe('what the editor shows', () => {
  it.each([
    ['add', '', 'Add Quiplet'],
    ['edit', 'First of mine', 'Save Quiplet'],
  ] as const)(
    'in %s mode: field "%s", button "%s", title "Add Quiplet"',
    async (mode, text, button) => {
      await openEditor(mode);
      expect(field().props.value).toBe(text);
      expect(field().props.placeholder).toBe('Your Quiplet');
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      expect(screen.getByRole('heading', { name: 'Add Quiplet' })).toBeTruthy();
    },
  );

  it('edit mode without a text starts empty', async () => {
    // The text falls back to an empty string, while the mode still follows `add`, hence the Save
    // button.
    await openEditorWith({ add: false, itemID: 1001 });
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Save Quiplet' })).toBeTruthy();
  });

  it('the text panel takes 40% of the screen height', async () => {
    await openEditor('add');
    let node: ReturnType<typeof field> | null = field();
    // The field's own style only has `flex`, so the climb ends at the first ancestor with a fixed
    // height, the text panel. A window 800 high would make that 320.
    while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
    expect(StyleSheet.flatten(node!.props.style).height).toBe(
      Dimensions.get('window').height * 0.4,
    );
  });

  it('moves the field and the button up by as much as the keyboard covers them', async () => {
    await openEditor('add');
    // The view's padding is set on the plain `View` it draws, so that is the one to send the
    // layout to and to read from.
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    const frame = () => avoiding.findByType(View);
    const bottomPadding = () => StyleSheet.flatten(frame().props.style)?.paddingBottom ?? 0;
    await act(async () =>
      frame().props.onLayout({
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 60, width: 390, height: 700 } },
      }),
    );
    expect(bottomPadding()).toBe(0);

    // The keyboard's top edge at 460: it covers the bottom 300 of the 60 + 700.
    const keyboard = { screenX: 0, screenY: 460, width: 390, height: 384 };
    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: keyboard });
      // The padding is worked out asynchronously after the event, so `act` has to stay open for
      // one more turn.
      await Promise.resolve();
    });
    // The overlap counts, not the keyboard's height of 384: the frame ends at 60 + 700 = 760 and
    // the keyboard starts at 460, so 300 is covered and the other 84 lie below the frame.
    expect(bottomPadding()).toBe(300);
    // Still there to be pressed.
    screen.getByRole('button', { name: 'Add Quiplet' });
  });

  // Columns after the scheme: text, panel, button and label colour, in the order the title and the
  // destructuring below use.
  it.each([
    ['light', '#222', '#fff', '#F64B33', '#fff'],
    ['dark', '#fff', '#222', '#F86E5B', '#222'],
  ] as const)(
    'in %s mode the field reads %s on %s; the button is %s with %s',
    async (...expected) => {
      const [scheme, text, panel, button, label] = expected;
      // Set before the editor opens, so that its first drawing already uses the scheme.
      colorScheme.mockReturnValue(scheme);
      await openEditor('add');
      expect(StyleSheet.flatten(field().props.style).color).toBe(text);
      expect(backgroundOf(field())).toBe(panel);
      const addButton = screen.getByRole('button', { name: 'Add Quiplet' });
      expect(StyleSheet.flatten(addButton.props.style).backgroundColor).toBe(button);
      expect(StyleSheet.flatten(within(addButton).getByText('Add Quiplet').props.style).color).toBe(
        label,
      );
    },
  );
});

describe('saving', () => {
  it('adding writes the joke, counts it, logs "addOrSave3" and goes back', async () => {
    const { categories, sayings } = await openEditor('add');
    // The `|` is stored as a blank line, so `A third|one` becomes `A third`, an empty line and
    // `one`.
    fireEvent.changeText(field(), 'A third|one');
    fireEvent.press(screen.getByRole('button', { name: 'Add Quiplet' }));
    await backOnList();
    expect(sayings.yourSayingsList.map((item) => [item.id, item.saying])).toEqual([
      [1001, 'First of mine'],
      [1002, 'Second of mine'],
      [1003, 'A third\n\none'],
    ]);
    expect(countOf(categories, AppConfig.YourSayings)).toBe(3);
    // The number is the length of the list after the joke was added, 2 + 1, so the entry also
    // shows that logging comes after adding.
    expect(fakePlatform().log.find('addOrSave3')).toEqual([
      { level: 'log', items: ['addOrSave3'] },
    ]);
    // Saving only starts the write and doesn't wait for it, so the stored text is complete only
    // after this.
    await act(() => fakePlatform().store.settle());
    expect(JSON.parse(fakePlatform().store.data.get('YourSayings')!)).toHaveLength(3);
  });

  // The editor doesn't check the text: an untouched field is saved as it is and counts like any
  // other joke.
  it('an empty field adds an empty joke', async () => {
    const { categories, sayings } = await openEditor('add');
    fireEvent.press(screen.getByRole('button', { name: 'Add Quiplet' }));
    await backOnList();
    expect(sayings.yourSayingsList.at(-1)?.saying).toBe('');
    expect(countOf(categories, AppConfig.YourSayings)).toBe(3);
    // The list draws a row it gains in its next batch of rows.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Hey,/ })).toHaveLength(3));
  });

  // `undefined` in the second column means that nothing is typed before Save is pressed.
  it.each([
    ['a changed text', 'First of mine, better', 'First of mine, better'],
    ['the text unchanged', undefined, 'First of mine'],
  ])(
    'saving %s keeps the joke in its place, logs nothing and goes back',
    async (_, typed, saved) => {
      const { sayings } = await openEditor('edit');
      if (typed !== undefined) fireEvent.changeText(field(), typed);
      fireEvent.press(screen.getByRole('button', { name: 'Save Quiplet' }));
      await backOnList();
      expect(sayings.yourSayingsList.map((item) => [item.id, item.saying])).toEqual([
        [1001, saved],
        [1002, 'Second of mine'],
      ]);
      // Looks only at entries with the adding prefix, as the log may hold others from the rest of
      // the app.
      expect(
        fakePlatform().log.texts.filter(([, text]) => String(text).startsWith('addOrSave')),
      ).toEqual([]);
    },
  );

  it.each(['add', 'edit'] as const)(
    'back in %s mode drops what was typed and changes nothing',
    async (mode) => {
      const { sayings, categories } = await openEditor(mode);
      // Typed text lives in the editor's own state until it is saved, so leaving has nothing to
      // undo in the shared list.
      fireEvent.changeText(field(), 'Never mind');
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await backOnList();
      expect(sayings.yourSayingsList.map((item) => item.saying)).toEqual([
        'First of mine',
        'Second of mine',
      ]);
      expect(countOf(categories, AppConfig.YourSayings)).toBe(2);
      expect(screen.queryByText('Never mind')).toBeNull();
    },
  );
});

describe('taps and faults', () => {
  it('a second tap while the store is slow adds one joke and goes back once', async () => {
    const { sayings } = await openEditor('add');
    fireEvent.changeText(field(), 'Only once');
    // Held before the first press, so the taps that follow come while the save is still under way.
    fakePlatform().store.hold();
    const button = screen.getByRole('button', { name: 'Add Quiplet' });
    fireEvent.press(button);
    // Ignored because `savePending` is a ref set before the save's first `await`; the button
    // itself stays pressable and is merely dimmed.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => fakePlatform().store.release());
    await backOnList();
    expect(sayings.yourSayingsList.map((item) => item.saying)).toEqual([
      'First of mine',
      'Second of mine',
      'Only once',
    ]);
    // A list of three could hide a repeated run that added nothing; a single log entry shows the
    // save ran once.
    expect(fakePlatform().log.find('addOrSave3')).toHaveLength(1);
  });

  it('back while the save runs waits for it, then the list shows the joke', async () => {
    const { sayings } = await openEditor('add');
    fireEvent.changeText(field(), 'Saved anyway');
    fakePlatform().store.hold();
    fireEvent.press(screen.getByRole('button', { name: 'Add Quiplet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back is held while saving, so the press leaves the editor on top. The one step back comes
    // from the save itself once the store is released.
    expect(stackRoutes()).toEqual(['CategoryList', 'SayingList', 'AddSaying']);
    await act(async () => fakePlatform().store.release());
    await backOnList();
    expect(sayings.yourSayingsList).toHaveLength(3);
    expect(await screen.findByRole('button', { name: 'Hey, Saved anyway' })).toBeTruthy();
  });

  it('a store that fails to write still adds the joke for this run and goes back', async () => {
    const { sayings } = await openEditor('add');
    fireEvent.changeText(field(), 'Kept in memory');
    // Armed before the press, because the write it should hit is started by the save.
    fakePlatform().store.failNext('set', 'YourSayings');
    fireEvent.press(screen.getByRole('button', { name: 'Add Quiplet' }));
    await backOnList();
    expect(sayings.yourSayingsList.at(-1)?.saying).toBe('Kept in memory');
    // The failure is reported on its own time, possibly after the screen has gone back, so the
    // entry is waited for. It doesn't reach the editor, whose save completes as usual.
    await waitFor(() =>
      expect(fakePlatform().log.find('Error setting YourSayings:')).toHaveLength(1),
    );
  });
});
