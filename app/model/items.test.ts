/*
 * Checks how a joke's stored text becomes the shown text, what a joke or category holds when the
 * optional arguments are left out, and that the table's first three names agree with the
 * configuration.
 */
import { AppConfig } from '../config/AppConfig';
import { CategoryItem } from './CategoryItem';
import { CategoryTable } from './categoryTable';
import { SayingItem, showSayingText } from './SayingItem';

describe('shown text of a joke', () => {
  // The first '|' alone turns into a blank line: 'a|b|c' becomes 'a', a blank line and 'b|c'.
  // Spaces around the bar stay.
  it.each([
    ['no bar', 'no bar'],
    ['set-up|punch line', 'set-up\n\npunch line'],
    ['a|b|c', 'a\n\nb|c'],
    ['|starts with it', '\n\nstarts with it'],
    ['set-up | punch', 'set-up \n\n punch'],
    ['', ''],
  ])('%j is shown as %j', (stored, shown) => {
    expect(showSayingText(stored)).toBe(shown);
    expect(new SayingItem(1, 'Food', stored).saying).toBe(shown);
  });
});

describe('item defaults', () => {
  it('a joke is neither favourite nor new unless told', () => {
    expect(new SayingItem(7, 'Food', 'x')).toMatchObject({ fav: false, newSaying: false });
    expect(new SayingItem(7, 'Food', 'x', true, true)).toMatchObject({
      fav: true,
      newSaying: true,
    });
  });

  it('a category starts with picture 0, no jokes and no new mark', () => {
    expect(new CategoryItem('Food', '#ffedb7', 'CategoryFood')).toMatchObject({
      imgID: 0,
      sayingCount: 0,
      newSayings: false,
    });
    expect(new CategoryItem('Food', '#ffedb7', 'CategoryFood', 10, 26, true)).toMatchObject({
      imgID: 10,
      sayingCount: 26,
      newSayings: true,
    });
  });
});

describe('special categories', () => {
  it('are named in the category table exactly as the configuration names them', () => {
    // Position matters here: the first three rows are compared in order, so moving one of them
    // fails this even if the names are right.
    const names = CategoryTable.slice(0, 3).map((row) => row.Category);
    expect(names).toEqual([AppConfig.Favourites, AppConfig.NewSayings, AppConfig.YourSayings]);
  });
});
