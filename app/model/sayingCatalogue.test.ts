/*
 * Holds the built-in jokes to rules on numbering, categories, new jokes, wording and variety. Many
 * rules run a predicate that is true for a bad record through offenders() and expect an empty
 * list, so a failure prints the ID, category and text of the jokes at fault. Counts are fixed
 * numbers: adding or dropping a joke means changing them here as well.
 */
import { AppConfig } from '../config/AppConfig';
import { CategoryTable } from './categoryTable';
import type { SayingRecord } from './records';
import { SayingCatalogue } from './sayingCatalogue';

/**
 * These add up to 228, the size of the catalogue, so moving a joke to another category changes two
 * rows.
 */
const CATEGORY_COUNTS: [string, number][] = [
  ['Animals', 33],
  ['Buildings', 8],
  ['Call a Man', 22],
  ['Call a Woman', 6],
  ['Cartoon', 1],
  ['Dates', 8],
  ['Education', 7],
  ['Fashion', 7],
  ['Films', 7],
  ['Food', 26],
  ['Gardening', 6],
  ['Health', 6],
  ['Hobbies', 5],
  ['Music', 5],
  ['People', 35],
  ['Shopping', 4],
  ['Sports', 8],
  ['Technology', 21],
  ['Travel', 6],
  ['Work', 7],
];

/**
 * Checked both ways: no new joke may fall outside this list, and each name in it needs at least
 * one.
 */
const NEW_JOKE_CATEGORIES = [
  'Animals',
  'Buildings',
  'Call a Man',
  'Call a Woman',
  'Dates',
  'Films',
  'Food',
  'People',
  'Sports',
  'Technology',
  'Travel',
];

const describeRecord = (record: SayingRecord): string =>
  `#${record.ID} (${record.Category}): ${record.Saying}`;

/** The records failing a rule, named so that a failure points straight at them. */
const offenders = (isBad: (record: SayingRecord) => boolean): string[] =>
  SayingCatalogue.filter(isBad).map(describeRecord);

/**
 * Splitting gives one part more than there are bars: 'a|b' has two parts and so one bar.
 */
const barCount = (record: SayingRecord): number => record.Saying.split('|').length - 1;

/** Texts that appear more than once after `normalise`, with the IDs that share them. */
const repeats = (
  records: readonly SayingRecord[],
  normalise: (record: SayingRecord) => string,
): string[] => {
  // Groups IDs by normalised text; a text with two or more IDs comes out as, for example, '12, 40:
  // same text'.
  const idsByText = new Map<string, number[]>();
  for (const record of records) {
    const text = normalise(record);
    idsByText.set(text, [...(idsByText.get(text) ?? []), record.ID]);
  }
  return [...idsByText]
    .filter(([, ids]) => ids.length > 1)
    .map(([text, ids]) => `${ids.join(', ')}: ${text}`);
};

describe('SayingCatalogue', () => {
  describe('records', () => {
    it('numbers the 228 jokes 1 to 228 in order, without gaps', () => {
      expect(SayingCatalogue.map((record) => record.ID)).toEqual(
        Array.from({ length: 228 }, (_, index) => index + 1),
      );
    });

    it('gives every record just Category, ID and Saying', () => {
      // The joined keys are compared as text, so their order counts as well as their names.
      expect(offenders((record) => Object.keys(record).join() !== 'Category,ID,Saying')).toEqual(
        [],
      );
    });
  });

  describe('categories', () => {
    it.each(CATEGORY_COUNTS)('%s holds %i', (category, count) => {
      expect(SayingCatalogue.filter((record) => record.Category === category)).toHaveLength(count);
    });

    it('uses no category outside the counted ones', () => {
      const counted = new Set(CATEGORY_COUNTS.map(([category]) => category));
      expect(offenders((record) => !counted.has(record.Category))).toEqual([]);
    });

    it('uses only ordinary categories from the category table', () => {
      const special = new Set<string>([
        AppConfig.Favourites,
        AppConfig.NewSayings,
        AppConfig.YourSayings,
      ]);
      const tabled = new Set(CategoryTable.map((row) => row.Category));
      expect(
        offenders((record) => special.has(record.Category) || !tabled.has(record.Category)),
      ).toEqual([]);
    });
  });

  describe('new jokes', () => {
    // The boundary ID itself counts as new. With IDs running to 228 and 40 jokes expected from 189
    // on, AppConfig.LastHighestSayingID has to be 189.
    const newJokes = SayingCatalogue.filter((record) => record.ID >= AppConfig.LastHighestSayingID);

    it('are the last 40, from ID 189 on', () => {
      expect(newJokes.map((record) => record.ID)).toEqual(
        Array.from({ length: 40 }, (_, index) => 189 + index),
      );
    });

    it('fall only in the new-joke categories', () => {
      const allowed = new Set(NEW_JOKE_CATEGORIES);
      expect(
        newJokes.filter((record) => !allowed.has(record.Category)).map(describeRecord),
      ).toEqual([]);
    });

    it.each(NEW_JOKE_CATEGORIES)('include at least one %s joke', (category) => {
      expect(newJokes.some((record) => record.Category === category)).toBe(true);
    });
  });

  describe('saying texts', () => {
    it('are 214 two-part jokes split by one "|" and 14 one-liners without', () => {
      expect(offenders((record) => barCount(record) > 1)).toEqual([]);
      expect(SayingCatalogue.filter((record) => barCount(record) === 1)).toHaveLength(214);
      expect(SayingCatalogue.filter((record) => barCount(record) === 0)).toHaveLength(14);
    });

    it('have a set-up and a punch line on both sides of the "|"', () => {
      // A one-liner is a single part here, so this also rules out a blank one.
      expect(
        offenders((record) => record.Saying.split('|').some((part) => part.trim() === '')),
      ).toEqual([]);
    });

    it('are 33 to 165 characters long', () => {
      expect(
        offenders((record) => record.Saying.length < 33 || record.Saying.length > 165),
      ).toEqual([]);
    });

    it('use typographic quotes and apostrophes, never straight ones', () => {
      expect(offenders((record) => /['"]/.test(record.Saying))).toEqual([]);
    });

    it.each([
      ['an ellipsis', /…/],
      ['a dash', /[–—]/],
      ['a non-breaking space', /\u00A0/],
    ])('use %s somewhere', (_, pattern) => {
      expect(SayingCatalogue.some((record) => pattern.test(record.Saying))).toBe(true);
    });

    it('keep titles and units on the line with what they belong to, English style', () => {
      // An ordinary space after 'Mr' or between '5' and 'km' would let a line break part them; a
      // non-breaking space doesn't match and passes.
      const looseTitleOrUnit = /\b(?:Mr|Mrs|Ms|Dr) |\d (?:km|kg|cm|am|pm)\b/;
      const frenchSpacing = /\u00A0[!?:;]/;
      expect(
        offenders(
          (record) => looseTitleOrUnit.test(record.Saying) || frenchSpacing.test(record.Saying),
        ),
      ).toEqual([]);
    });

    it('have no stray whitespace', () => {
      // \s matches the non-breaking space too, so one next to an ordinary space counts as a double
      // space.
      expect(offenders((record) => /^\s|\s$|\s{2}|\n/.test(record.Saying))).toEqual([]);
    });

    it('keep the "|" tight against set-up and punch line, so the punch line is not indented', () => {
      // showSayingText swaps the bar for a blank line and keeps what stands beside it, so 'a | b'
      // would start its punch line with a space.
      expect(offenders((record) => /\s\||\|\s/.test(record.Saying))).toEqual([]);
    });

    it('join compound words with hyphens, keeping dashes for breaks between words', () => {
      // 'a–b' fails and 'a – b' passes, as the dash must have whitespace on at least one side.
      expect(offenders((record) => /\S[–—]\S/.test(record.Saying))).toEqual([]);
    });

    it('read on from the "Hey," the app puts in front', () => {
      expect(offenders((record) => /^hey\b/i.test(record.Saying))).toEqual([]);
    });

    it.each([
      ['Call a Man', 'What do you call a man '],
      ['Call a Woman', 'What do you call a woman '],
    ])('ask in %s "%s…" and answer after the "|"', (category, opening) => {
      expect(
        offenders(
          (record) =>
            record.Category === category &&
            (!record.Saying.startsWith(opening) || barCount(record) !== 1),
        ),
      ).toEqual([]);
    });

    it('are all different', () => {
      expect(repeats(SayingCatalogue, (record) => record.Saying)).toEqual([]);
    });

    it('never reuse a punch line', () => {
      // One-liners are left out: their punch line would be '' for each, and they would all count
      // as repeats of one another.
      const twoPart = SayingCatalogue.filter((record) => barCount(record) === 1);
      // Case and punctuation are levelled, so 'A tree!' and 'a tree' count as the same punch line.
      const punchLine = (record: SayingRecord): string =>
        (record.Saying.split('|')[1] ?? '')
          .toLowerCase()
          .replace(/[^\p{L}\p{N}]+/gu, ' ')
          .trim();
      expect(repeats(twoPart, punchLine)).toEqual([]);
    });
  });

  describe('variety of form', () => {
    // Read one after another, the jokes turn into a quiz if too many of them ask a question, and
    // any habit of wording stands out once it is in more than one joke in five.
    const fifth = SayingCatalogue.length / 5;
    // For a one-liner this is the whole text, while its punch line below is ''.
    const setUp = (record: SayingRecord): string => record.Saying.split('|')[0] ?? '';
    const punchLine = (record: SayingRecord): string => record.Saying.split('|')[1] ?? '';
    // ’ is part of a word, so 'don’t' stays whole, while a hyphen splits one. Text without words
    // gives an empty list.
    const words = (text: string): string[] => text.toLowerCase().match(/[\p{L}\p{N}’]+/gu) ?? [];

    /** Openings of one or two words that more than a fifth of the jokes share in `part`. */
    const overusedOpenings = (part: (record: SayingRecord) => string): string[] => {
      const counts = new Map<string, number>();
      for (const record of SayingCatalogue) {
        const opening = words(part(record));
        // Counts one-word and two-word openings separately: 'What do you…' adds one to 'what' and
        // one to 'what do'.
        for (const length of [1, 2]) {
          // An empty punch line or a one-word text has no opening of that length and adds nothing.
          if (opening.length >= length) {
            const key = opening.slice(0, length).join(' ');
            counts.set(key, (counts.get(key) ?? 0) + 1);
          }
        }
      }
      // A fifth of 228 is 45.6, so an opening passes at 45 jokes and is reported at 46.
      return [...counts]
        .filter(([, count]) => count > fifth)
        .map(([opening, count]) => `${count}: ${opening}…`);
    };

    it('ask a question in at most a fifth of the set-ups', () => {
      const asking = SayingCatalogue.filter((record) => setUp(record).includes('?'));
      expect(asking.length).toBeLessThanOrEqual(fifth);
    });

    it.each([
      ['set-ups', setUp],
      ['punch lines', punchLine],
    ])('start no more than a fifth of the %s the same way', (_, part) => {
      expect(overusedOpenings(part)).toEqual([]);
    });
  });
});
