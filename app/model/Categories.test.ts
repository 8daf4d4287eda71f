/*
 * Checks how Categories builds its tiles and keeps their badge counts. The constructor alone
 * yields the sorted tiles with pictures bound, so each test makes its own instance and starts from
 * zero counts. The counting tests then pass in small hand-made joke lists and look the tiles up by
 * name to read the result.
 */
import { Categories } from './Categories';
import { SayingItem } from './SayingItem';

/**
 * The special names sort by the keys AAA1, AAA2 and AAA3, which come before "Animals" because "a"
 * precedes "n" at the second letter.
 */
const displayOrder = [
  'Your Jokes',
  'Favorites',
  'New Jokes',
  'Animals',
  'Buildings',
  'Call a Man',
  'Call a Woman',
  'Cartoon',
  'Dates',
  'Education',
  'Fashion',
  'Films',
  'Food',
  'Gardening',
  'Health',
  'Hobbies',
  'Music',
  'People',
  'Shopping',
  'Sports',
  'Technology',
  'Travel',
  'Work',
];

function sayings(built: SayingItem[], yours: SayingItem[] = []) {
  return { sayingsList: built, yourSayingsList: yours };
}

describe('Categories', () => {
  it('puts the three special categories first, then the others alphabetically', () => {
    const categories = new Categories();
    expect(categories.categoryItemList.map((item) => item.category)).toEqual(displayOrder);
  });

  it('binds every tile to its own picture', () => {
    const categories = new Categories();
    expect(categories.catImages).toHaveLength(23);
    for (const item of categories.categoryItemList) {
      // The constructor matches pictures by substring and falls back to index 0, so a tile without
      // a match would show up here as a wrong name.
      expect(categories.catImageLookup[item.imgID]).toBe(item.image);
      expect(categories.catImages[item.imgID]).toBeDefined();
    }
    // With 23 pictures and 23 different indexes, no two tiles share a picture and none is left
    // over.
    expect(new Set(categories.categoryItemList.map((item) => item.imgID)).size).toBe(23);
  });

  it('starts with no counts and no new marks', () => {
    const categories = new Categories();
    expect(categories.categoryItemList.every((i) => i.sayingCount === 0 && !i.newSayings)).toBe(
      true,
    );
  });

  it('counts each category, the new ones and the favourites, and marks tiles with new jokes', () => {
    const categories = new Categories();
    categories.populateCategorySayingCount(
      sayings(
        [
          new SayingItem(3, 'Food', 'a', true, true),
          new SayingItem(2, 'Food', 'b'),
          new SayingItem(1, 'Work', 'c', true),
        ],
        [new SayingItem(1001, 'Your Jokes', 'mine')],
      ),
    );
    const count = (name: string) => categories.getCategoryByName(name);
    // Food has jokes 3 and 2, and joke 3 is new, so the tile is marked. Jokes 3 and 1 are the two
    // favourites. The New Jokes tile counts joke 3 but stays unmarked, because only ordinary
    // categories get the mark.
    expect(count('Food')).toMatchObject({ sayingCount: 2, newSayings: true });
    expect(count('Work')).toMatchObject({ sayingCount: 1, newSayings: false });
    expect(count('New Jokes')).toMatchObject({ sayingCount: 1, newSayings: false });
    expect(count('Favorites')).toMatchObject({ sayingCount: 2, newSayings: false });
    expect(count('Your Jokes')?.sayingCount).toBe(1);
    expect(count('Music')?.sayingCount).toBe(0);
  });

  it('adds to the counts it already holds, except the user’s own', () => {
    const categories = new Categories();
    const list = sayings(
      [new SayingItem(1, 'Food', 'a', false, true)],
      [new SayingItem(1001, 'Your Jokes', 'm')],
    );
    categories.populateCategorySayingCount(list);
    categories.populateCategorySayingCount(list);
    // The second pass adds 1 to the 1 already there, while the Your Jokes count is assigned from
    // the list length and stays 1.
    expect(categories.getCategoryByName('Food')?.sayingCount).toBe(2);
    expect(categories.getCategoryByName('New Jokes')?.sayingCount).toBe(2);
    expect(categories.getYourSayingsCategory()?.sayingCount).toBe(1);
  });

  it('recounts favourites from a list, leaving the count alone for an empty list', () => {
    const categories = new Categories();
    const favourites = categories.getCategoryByName('Favorites')!;
    // A count the list could not produce shows whether the call touched it.
    favourites.sayingCount = 9;
    categories.refreshFavCategoryCount([]);
    expect(favourites.sayingCount).toBe(9);
    categories.refreshFavCategoryCount([
      new SayingItem(1, 'Food', 'a', true),
      new SayingItem(2, 'Food', 'b'),
    ]);
    // The 9 is replaced, not added to: one of the two jokes is a favourite.
    expect(favourites.sayingCount).toBe(1);
  });

  it('recounts the user’s jokes', () => {
    const categories = new Categories();
    categories.refreshYourCategoryCount({
      yourSayingsList: [
        new SayingItem(1001, 'Your Jokes', 'a'),
        new SayingItem(1002, 'Your Jokes', 'b'),
      ],
    });
    expect(categories.getYourSayingsCategory()).toMatchObject({
      category: 'Your Jokes',
      sayingCount: 2,
    });
  });

  it('finds categories by exact name only', () => {
    const categories = new Categories();
    expect(categories.getCategoryByName('Food')?.backgroundColor).toBe('#ffedb7');
    expect(categories.getCategoryByName('food')).toBeUndefined();
    expect(categories.getCategoryByName('Pirates')).toBeUndefined();
  });
});
