/*
 * Checks the undo bar that the Favorites list shows once a heart is cleared: what Undo restores,
 * how long the bar lasts, and that other categories have none. Each test opens the list from
 * stored ids, presses hearts by joke text, then compares the screen with the collection or the
 * store. Time is moved by the fake platform's clock, so the bar's timeout needs no real waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePlatform } from '../../../test/fakes';
import { countOf, jokeAt, openSayingList, rowOf } from '../../../test/screens/screenHarness';
import { UNDO_BAR_MS } from '../../components/UndoBar';
import { AppConfig } from '../../config/AppConfig';
import { FAVOURITE_REMOVED_TEXT, FAVOURITES_EMPTY_TEXT } from './sayingTexts';

// Jest lifts this call above the imports, so the screen's modules already get the fake when they
// load.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories can't import
  require('../../../test/screens/fakeSwipeable'),
);

/**
 * Looked up anew at each call, because a row that leaves the list and comes back is a new element.
 */
const heart = (saying: string) => rowOf(saying).getByRole('checkbox', { name: /^Favourite: / });
const undoButton = () => screen.queryByRole('button', { name: 'Undo' });

describe('the bar after a heart is cleared in Favorites', () => {
  it('offers "Undo", which brings the joke back in its place, hearted, counted and saved', async () => {
    const { sayings, categories } = await openSayingList(AppConfig.Favourites, {
      FavKey: ',12,7,30,',
    });
    // Taken before the press, while all three are still in the list; afterwards position 1 would
    // hold another joke.
    const [newest, middle, oldest] = [0, 1, 2].map((i) => jokeAt(sayings, AppConfig.Favourites, i));
    fireEvent.press(heart(middle!.saying));
    expect(screen.queryByText(middle!.saying)).toBeNull();
    expect(screen.getByText(FAVOURITE_REMOVED_TEXT)).toBeTruthy();
    expect(countOf(categories, AppConfig.Favourites)).toBe(2);

    fireEvent.press(undoButton()!);
    await waitFor(() => expect(screen.getByText(middle!.saying)).toBeTruthy());
    expect(heart(middle!.saying)).toBeChecked();
    expect(screen.queryByText(FAVOURITE_REMOVED_TEXT)).toBeNull();
    expect(countOf(categories, AppConfig.Favourites)).toBe(3);
    expect(sayings.getSayingsForCategory({ category: AppConfig.Favourites })).toEqual([
      newest,
      middle,
      oldest,
    ]);
    // The save's outcome is a change the list redraws for.
    await act(() => fakePlatform().store.settle());
    // The stored text starts and ends with a comma, so splitting it gives empty strings at both
    // ends, which the filter drops.
    const stored = fakePlatform().store.data.get('FavKey')!.split(',').filter(Boolean);
    // Sorted as text, hence '30' before '7'; the order in the store is not checked here.
    expect(stored.sort()).toEqual(['12', '30', '7']);
  });

  it('after the last heart: the empty text and the bar, and Undo brings the list back', async () => {
    const { sayings } = await openSayingList(AppConfig.Favourites, { FavKey: ',12,' });
    const only = jokeAt(sayings, AppConfig.Favourites, 0);
    fireEvent.press(heart(only.saying));
    expect(screen.getByText(FAVOURITES_EMPTY_TEXT)).toBeTruthy();
    fireEvent.press(undoButton()!);
    await waitFor(() => expect(heart(only.saying)).toBeChecked());
    expect(screen.queryByText(FAVOURITES_EMPTY_TEXT)).toBeNull();
  });

  it('a second cleared heart replaces the bar; the bar goes after five seconds', async () => {
    const { sayings } = await openSayingList(AppConfig.Favourites, { FavKey: ',12,7,' });
    const [first, second] = [0, 1].map((i) => jokeAt(sayings, AppConfig.Favourites, i));
    fireEvent.press(heart(first!.saying));
    // Two waits of a second less than the limit make eight seconds in all, past the first bar's
    // five. The bar is still there only because the second one, with its own key, is mounted
    // afresh and starts its own time.
    await act(() => fakePlatform().clock.advance(UNDO_BAR_MS - 1000));
    fireEvent.press(heart(second!.saying));
    expect(screen.getAllByText(FAVOURITE_REMOVED_TEXT)).toHaveLength(1);
    // The new bar has its own five seconds, and Undo takes back the latest only.
    await act(() => fakePlatform().clock.advance(UNDO_BAR_MS - 1000));
    fireEvent.press(undoButton()!);
    await waitFor(() => expect(screen.getByText(second!.saying)).toBeTruthy());
    expect(screen.queryByText(first!.saying)).toBeNull();

    fireEvent.press(heart(second!.saying));
    await act(() => fakePlatform().clock.advance(UNDO_BAR_MS));
    expect(undoButton()).toBeNull();
    // Running out of time only takes the bar away; the heart stays cleared.
    expect(second!.fav).toBe(false);
  });

  it('no bar in an ordinary category, where the row stays', async () => {
    const { sayings } = await openSayingList('Food');
    const joke = jokeAt(sayings, 'Food', 0);
    fireEvent.press(heart(joke.saying));
    // Whichever way the heart stood at first, one of the two presses clears it, and the second
    // press needs the row to be there still.
    fireEvent.press(heart(joke.saying));
    expect(screen.queryByText(FAVOURITE_REMOVED_TEXT)).toBeNull();
    expect(undoButton()).toBeNull();
  });
});
