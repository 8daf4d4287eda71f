/*
 * Mounts the own-jokes list on a fake platform and works it through its accessible buttons, then
 * compares what the screen shows with the joke count, the model's IDs and, after an undo, the
 * stored text. Time moves only when a test advances the fake clock, so the life of the undo bar
 * can be checked to the millisecond. The second group starts from stored text that is broken and
 * follows the recovery message through leaving the list and opening it again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakePlatform } from '../../../test/fakes';
import { UNDO_BAR_MS } from '../../components/UndoBar';
import { AppConfig } from '../../config/AppConfig';
import { navigationRef } from '../../navigation/navigationRef';
import { countOf, openSayingList, storedYourSayings } from '../../../test/screens/screenHarness';
import { renderScreenStack } from '../../../test/screens/screenStack';
import { CategoryList } from '../CategoryList/CategoryList';
import { SayingList } from './SayingList';
import { rescuedJokesText, YOUR_SAYINGS_EMPTY_TEXT } from './sayingTexts';

// Jest hoists this call above the imports, so the list already gets the fake swipeable when its
// module loads.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories can't import
  require('../../../test/screens/fakeSwipeable'),
);

/**
 * Serves both as the seed and as the expected stored text after an undo. Its highest ID, 1003,
 * decides which ID a new joke gets.
 */
const THREE = storedYourSayings([
  { ID: 1001, Saying: 'First joke' },
  { ID: 1002, Saying: 'Second joke' },
  { ID: 1003, Saying: 'Third joke' },
]);

/**
 * The name is the row's whole text, heading included, so this finds the button around the words
 * and not the share or speak buttons.
 */
const editButton = (saying: string) => screen.getByRole('button', { name: `Hey, ${saying}` });
/** The jokes the list shows, top to bottom. */
const shownJokes = () =>
  screen.queryAllByText(/ joke$|^Only one$/).map((node) => String(node.props.children));

/**
 * Uses the edit button's accessibility action, which reaches the row's delete handler without a
 * swipe. It throws if the joke isn't on screen, so a joke can't be deleted twice unnoticed.
 */
function deleteJoke(saying: string) {
  fireEvent(editButton(saying), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
}

/**
 * Gives null when there is no bar, which lets the tests assert its absence as well as press it.
 */
const undoButton = () => screen.queryByRole('button', { name: 'Undo' });

describe('the bar after a delete', () => {
  it('offers "Undo", which puts the joke back in its place, counts it and saves', async () => {
    const { categories, sayings } = await openSayingList(AppConfig.YourSayings, {
      YourSayings: THREE,
      YourSayingsValue: '3',
    });
    deleteJoke('Second joke');
    expect(shownJokes()).toEqual(['First joke', 'Third joke']);
    expect(countOf(categories, AppConfig.YourSayings)).toBe(2);
    const bar = screen.getByText('Joke deleted');
    expect(bar).toBeTruthy();

    fireEvent.press(undoButton()!);
    // A row that comes back may be drawn in the list's next batch of rows.
    await waitFor(() => expect(shownJokes()).toEqual(['First joke', 'Second joke', 'Third joke']));
    expect(countOf(categories, AppConfig.YourSayings)).toBe(3);
    // The IDs show that the same joke came back at its old index, not a copy with a new ID at the
    // end.
    expect(sayings.yourSayingsList.map((item) => item.id)).toEqual([1001, 1002, 1003]);
    expect(screen.queryByText('Joke deleted')).toBeNull();
    await act(() => fakePlatform().store.settle());
    // Compares the whole string, so the undo has to save the same order, IDs and fields as before
    // the delete.
    expect(fakePlatform().store.data.get('YourSayings')).toBe(THREE);

    // The joke put back can be deleted again, and the next new joke still gets a fresh ID.
    deleteJoke('Second joke');
    expect(shownJokes()).toEqual(['First joke', 'Third joke']);
    await act(() => sayings.addYourSaying('New one'));
    // With 1002 deleted the highest ID left is 1003, so the new joke gets 1004 and the gap isn't
    // filled.
    expect(sayings.yourSayingsList.at(-1)!.id).toBe(1004);
  });

  it('a second delete replaces the bar, and Undo restores the latest', async () => {
    const { categories } = await openSayingList(AppConfig.YourSayings, { YourSayings: THREE });
    deleteJoke('First joke');
    // One second short of the first bar's end. With the second advance, 8 of its 5 seconds have
    // passed since the first delete, so the first timer must not close the second bar.
    await act(() => fakePlatform().clock.advance(UNDO_BAR_MS - 1000));
    deleteJoke('Third joke');
    expect(screen.getAllByText('Joke deleted')).toHaveLength(1);
    // The new bar has its own five seconds.
    await act(() => fakePlatform().clock.advance(UNDO_BAR_MS - 1000));
    fireEvent.press(undoButton()!);
    // The first joke stays deleted: a new delete gives up the chance to undo the one before.
    expect(shownJokes()).toEqual(['Second joke', 'Third joke']);
    expect(countOf(categories, AppConfig.YourSayings)).toBe(2);
  });

  it('goes after five seconds, but not while the Undo button has the focus', async () => {
    await openSayingList(AppConfig.YourSayings, { YourSayings: THREE });
    deleteJoke('First joke');
    // Checks both sides of the limit: at 4999 ms the bar is there, one millisecond later it is
    // gone.
    await act(() => fakePlatform().clock.advance(UNDO_BAR_MS - 1));
    expect(undoButton()).toBeTruthy();
    await act(() => fakePlatform().clock.advance(1));
    expect(undoButton()).toBeNull();

    deleteJoke('Second joke');
    fireEvent(undoButton()!, 'focus');
    await act(() => fakePlatform().clock.advance(UNDO_BAR_MS * 3));
    expect(undoButton()).toBeTruthy();
    fireEvent(undoButton()!, 'blur');
    // Once the focus has left, one full period is enough for the bar to go.
    await act(() => fakePlatform().clock.advance(UNDO_BAR_MS));
    expect(undoButton()).toBeNull();
    expect(shownJokes()).toEqual(['Third joke']);
  });

  it('is a status in a polite live region under the list, not over its last row', async () => {
    await openSayingList(AppConfig.YourSayings, { YourSayings: THREE });
    deleteJoke('Third joke');
    let status = screen.getByText('Joke deleted');
    // Climbs to the nearest ancestor with the role. Without one it ends at the root, and the next
    // check fails.
    while (status.props.role !== 'status' && status.parent) status = status.parent;
    expect(status.props.role).toBe('status');
    expect(within(status).getByRole('button', { name: 'Undo' })).toBeTruthy();
    let live = status;
    // Starts at the status itself, so the live region may be that node or one around it.
    while (live.props['aria-live'] === undefined && live.parent) live = live.parent;
    expect(live.props['aria-live']).toBe('polite');
    // Browsers go by aria-live, Android by accessibilityLiveRegion.
    expect(live.props.accessibilityLiveRegion).toBe('polite');
    // The bar and its slot take their own place in the panel, under the list.
    for (const node of [status, live]) {
      expect(StyleSheet.flatten(node.props.style)?.position).not.toBe('absolute');
    }
    const undoStyle = StyleSheet.flatten(undoButton()!.props.style);
    expect(undoStyle.minHeight).toBeGreaterThanOrEqual(44);
  });

  it('deleting the only joke shows the empty text with the bar; Undo brings the joke back', async () => {
    await openSayingList(AppConfig.YourSayings, {
      YourSayings: storedYourSayings([{ ID: 1001, Saying: 'Only one' }]),
    });
    deleteJoke('Only one');
    expect(screen.getByText(YOUR_SAYINGS_EMPTY_TEXT)).toBeTruthy();
    fireEvent.press(undoButton()!);
    await waitFor(() => expect(shownJokes()).toEqual(['Only one']));
  });

  it('leaving the list takes the bar away; the delete stands', async () => {
    const { sayings } = await openSayingList(AppConfig.YourSayings, { YourSayings: THREE });
    deleteJoke('First joke');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText('Joke deleted')).toBeNull());
    // Lets the bar's full time run out after leaving, to show that nothing puts the joke back
    // later.
    await act(() => fakePlatform().clock.advance(UNDO_BAR_MS));
    expect(sayings.yourSayingsList.map((item) => item.id)).toEqual([1002, 1003]);
  });
});

describe('damaged own jokes', () => {
  it('the list shows what could be read and says so once', async () => {
    // Takes off the closing bracket, then adds an entry whose text is a number and one that breaks
    // off inside a key. The whole no longer parses as JSON, and only 1001 to 1003 are usable.
    const damaged = `${THREE.slice(0, -1)},{"ID":1004,"Saying":5},{"ID":1005,"Categ`;
    fakePlatform().store.seed({ YourSayings: damaged });
    // The home screen reads the jokes once and hands them to each list it opens.
    await renderScreenStack({ CategoryList, SayingList });
    fireEvent.press(await screen.findByLabelText(/^Your Jokes, /, { includeHiddenElements: true }));
    const message = 'Some of your jokes could not be read; 3 were recovered.';
    // Pins the wording itself, so the search below can't pass on a changed text.
    expect(rescuedJokesText(3)).toBe(message);
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(shownJokes()).toEqual(['First joke', 'Second joke', 'Third joke']));

    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    // The exact name checks that the home screen counts the three recovered jokes and not the
    // damaged entries.
    fireEvent.press(
      await screen.findByLabelText('Your Jokes, 3 jokes', { includeHiddenElements: true }),
    );
    // Waits until the list is up again; before that, the message would be missing for the wrong
    // reason.
    await screen.findByRole('heading', { name: AppConfig.YourSayings });
    expect(screen.queryByText(message)).toBeNull();
  });
});
