import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { fakePlatform } from '../fakes';
import { Categories } from '../../app/model/Categories';
import { Sayings } from '../../app/model/Sayings';
import { AppRoot } from '../../app/shell/AppRoot';
import { navigationRef } from '../../app/navigation/navigationRef';

/** Test helpers: the whole app, opened on one category's list with collections the test holds. */

export interface OpenedList {
  categories: Categories;
  sayings: Sayings;
}

export interface StoredJoke {
  ID: number;
  Saying: string;
}

/** The stored form of the user's own jokes. */
export function storedYourSayings(jokes: StoredJoke[]): string {
  return JSON.stringify(jokes.map(({ ID, Saying }) => ({ ID, Category: 'Your Jokes', Saying })));
}

export function stackRoutes(): string[] {
  const home = navigationRef.getRootState()?.routes[0]?.state;
  return (home?.routes ?? []).map((route) => route.name);
}

/** Starts the app with the given store, then opens the list of the named category. */
export async function openSayingList(
  categoryName: string,
  store: Record<string, string> = {},
): Promise<OpenedList> {
  fakePlatform().store.seed(store);
  render(<AppRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const categories = new Categories();
  const sayings = new Sayings(categories);
  categories.populateCategorySayingCount(sayings);
  await act(() => sayings.whenLoaded());
  const item = categories.getCategoryByName(categoryName);
  if (!item) throw new Error(`no category ${categoryName}`);
  act(() =>
    navigationRef.navigate('Home', {
      screen: 'SayingList',
      params: { CategoryObj: categories, CategoryItem: item, SayingsObj: sayings },
    }),
  );
  await waitFor(() => expect(stackRoutes().at(-1)).toBe('SayingList'));
  await screen.findByRole('heading', { name: categoryName });
  return { categories, sayings };
}

/** The row (heading, joke, its buttons) that shows the given joke text. */
export function rowOf(saying: string) {
  const text = screen.getByText(saying);
  // The row is the nearest ancestor that also holds the row's share button.
  let node = text.parent;
  while (node && within(node).queryAllByRole('button', { name: 'Share' }).length !== 1) {
    node = node.parent;
  }
  if (!node) throw new Error(`no row for ${saying}`);
  return within(node);
}

/** The joke at `index` of a category's list, as the list screen orders them. */
export function jokeAt(sayings: Sayings, category: string, index: number) {
  const joke = sayings.getSayingsForCategory({ category })[index];
  if (!joke) throw new Error(`${category} has no joke at ${index}`);
  return joke;
}

export function countOf(categories: Categories, name: string): number {
  return categories.getCategoryByName(name)?.sayingCount ?? Number.NaN;
}
