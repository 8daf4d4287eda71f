/**
 * What the app ships with, read from its own data, so the journeys can name what a person
 * should see without copying 228 jokes into the tests.
 */
import { AppConfig } from '../../app/config/AppConfig';
import { CategoryTable } from '../../app/model/categoryTable';
import { SayingCatalogue } from '../../app/model/sayingCatalogue';
import type { SayingRecord } from '../../app/model/records';

export { AppConfig };

export interface BuiltInJoke {
  id: number;
  category: string;
  /** As the app shows it: the first "|" becomes a blank line. */
  shown: string;
  isNew: boolean;
}

export const shownText = (text: string): string => text.replace('|', '\n\n');

const toJoke = (record: SayingRecord): BuiltInJoke => ({
  id: record.ID,
  category: record.Category,
  shown: shownText(record.Saying),
  isNew: record.ID >= AppConfig.LastHighestSayingID,
});

/** Every built-in joke, newest first, as every list shows them. */
export const builtInJokes: readonly BuiltInJoke[] = SayingCatalogue.map(toJoke).sort(
  (a, b) => b.id - a.id,
);

export const jokesIn = (category: string): BuiltInJoke[] =>
  builtInJokes.filter((joke) => joke.category === category);

export const jokeById = (id: number): BuiltInJoke => {
  const joke = builtInJokes.find((candidate) => candidate.id === id);
  if (!joke) throw new Error(`No built-in joke ${id}`);
  return joke;
};

export const ordinaryCategories: readonly string[] = CategoryTable.map(
  (row) => row.Category,
).filter(
  (name) =>
    name !== AppConfig.YourSayings &&
    name !== AppConfig.Favourites &&
    name !== AppConfig.NewSayings,
);

export const categoryColour = (name: string): string => {
  const row = CategoryTable.find((candidate) => candidate.Category === name);
  if (!row) throw new Error(`No category ${name}`);
  return row.BackgroundColor;
};

/** How a tile names itself to a screen reader: "Food, 12 jokes, new". */
export function tileName(category: string, count: number, isNew = false): string {
  return `${category}, ${count} ${count === 1 ? 'joke' : 'jokes'}${isNew ? ', new' : ''}`;
}
