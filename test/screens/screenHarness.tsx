import { act, screen, waitFor, within } from '@testing-library/react-native';

import { fakePlatform } from '../fakes';
import { Categories } from '../../app/model/Categories';
import { Sayings } from '../../app/model/Sayings';
import { navigationRef } from '../../app/navigation/navigationRef';
import { AddSaying } from '../../app/screens/AddSaying/AddSaying';
import { SayingList } from '../../app/screens/SayingList/SayingList';
import { renderScreenStack, stackRoutes } from './screenStack';

export { stackRoutes };

/**
 * Test helpers: the list and the editor in the app's stack, over a stand-in for the home screen,
 * opened on one category's list with collections the test holds.
 */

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

/** Seeds the store, then opens the list of the named category, as the home screen would. */
export async function openSayingList(
  categoryName: string,
  store: Record<string, string> = {},
): Promise<OpenedList> {
  fakePlatform().store.seed(store);
  await renderScreenStack({ SayingList, AddSaying });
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
  while (node && within(node).queryAllByRole('button', { name: /^Share(: |$)/ }).length !== 1) {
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
