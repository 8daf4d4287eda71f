/*
 * Checks the comma-framed list text with fixed examples and then with random runs of changes set
 * against a Set. The helpers take the old text and return the new one, so a test threads `list`
 * through its calls.
 */
import * as fc from 'fast-check';

import { addFavourite, hasFavourite, normaliseFavourites, removeFavourite } from './favouritesList';

describe('favourites list text', () => {
  it('keeps the order of marking and empties to ""', () => {
    const written: string[] = [];
    let list = '';
    for (const [id, on] of [
      [12, true],
      [7, true],
      [190, true],
      [7, false],
      [12, false],
      [190, false],
    ] as const) {
      list = on ? addFavourite(list, id) : removeFavourite(list, id);
      written.push(list);
    }
    expect(written).toEqual([',12,', ',12,7,', ',12,7,190,', ',12,190,', ',190,', '']);
  });

  it('matches an ID only by its own entry, not as part of another', () => {
    const list = ',12,112,21,';
    // 1 and 2 occur as digits inside 12, 21 and 112, yet only an ID framed by commas on both sides
    // counts.
    expect([1, 2, 12, 21, 112, 121].filter((id) => hasFavourite(list, id))).toEqual([12, 21, 112]);
    expect(removeFavourite(list, 2)).toBe(list);
    expect(removeFavourite(list, 12)).toBe(',112,21,');
  });

  it('leaves IDs it does not know in the text', () => {
    expect(removeFavourite(addFavourite(',999,', 5), 5)).toBe(',999,');
  });

  it.each([
    ['', ''],
    [',12,7,', ',12,7,'],
    ['12', ',12,'],
    ['12,7', ',12,7,'],
    [',12', ',12,'],
    [',', ''],
    [',,', ''],
    [',12,,7,', ',12,7,'],
  ])('stored %j reads as %j', (stored, read) => {
    expect(normaliseFavourites(stored)).toBe(read);
  });

  it('behaves like a set of IDs under any sequence of changes', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.integer({ min: 1, max: 300 }), fc.boolean()), { maxLength: 60 }),
        (changes) => {
          const model = new Set<number>();
          let list = '';
          for (const [id, on] of changes) {
            if (on) model.add(id);
            else model.delete(id);
            list = on ? addFavourite(list, id) : removeFavourite(list, id);
          }
          // Cuts off the outer commas before splitting: ',12,7,' gives [12, 7]. The empty list is
          // handled apart, because ''.split(',') holds one empty string, which Number turns into
          // 0.
          const ids = list === '' ? [] : list.slice(1, -1).split(',').map(Number);
          expect(new Set(ids)).toEqual(model);
          // Catches an ID listed twice, which the Set comparison above hides.
          expect(ids).toHaveLength(model.size);
          expect(list === '' || /^,(\d+,)+$/.test(list)).toBe(true);
        },
      ),
    );
  });
});
