/*
 * Damages stored joke lists in known ways and checks what the reader still recovers. Fixed cases
 * pin down which jokes survive and what text is handed back as lost, while a seeded property test
 * tries many positions and stray characters. The last test covers how "|" in an intact list is
 * shown.
 */
import * as fc from 'fast-check';

import { readStoredYourSayings } from './yourSayingsRescue';

const entry = (ID: number, Saying: string) => ({ ID, Category: 'Your Jokes', Saying });
const texts = (text: string) => readStoredYourSayings(text).items.map((item) => item.saying);

describe('the rescue finds the next joke after damage', () => {
  const list = [entry(1001, 'One'), entry(1002, 'Two'), entry(1003, 'Three'), entry(1004, 'Four')];
  const stored = JSON.stringify(list);

  // Every case breaks the second joke. With its closing quote lost, the string would swallow the
  // rest of the list, but the scan starts afresh at the next {"ID": and so still finds Three and
  // Four.
  it.each<[string, string, string[], string]>([
    ['a lost quote', stored.replace('"Two"', '"Two'), ['One', 'Three', 'Four'], '"Two'],
    ['a stray quote', stored.replace('"Two"', '"T"wo"'), ['One', 'Three', 'Four'], 'T"wo'],
    ['a stray backslash', stored.replace('"Two"', '"Two\\"'), ['One', 'Three', 'Four'], 'Two'],
    ['a lost brace', stored.replace('"Two"}', '"Two"'), ['One', 'Three', 'Four'], '"Two"'],
    ['a cut in the middle', stored.slice(0, stored.indexOf('"Two"') + 3), ['One'], '"ID":1002'],
  ])('after %s, only the damaged joke is lost, kept as its text', (_, text, kept, inPiece) => {
    const read = readStoredYourSayings(text);
    expect(read.damaged).toBe(true);
    expect(texts(text)).toEqual(kept);
    expect(read.lost).toHaveLength(1);
    expect(read.lost[0]).toContain(inPiece);
  });

  it('over many damaged lists, keeps every joke the damage did not touch (seeded)', () => {
    // Quotes, backslashes and braces are taken out of the generated texts, so that of these only
    // the injected character can upset the structure.
    const joke = fc.string({ maxLength: 20 }).map((text) => text.replace(/[{}"\\]/g, ''));
    let untouchedLost = 0;
    let untouched = 0;
    fc.assert(
      fc.property(
        fc.array(joke, { minLength: 2, maxLength: 15 }),
        fc.nat(),
        fc.constantFrom('"', '\\', '{', '}', '[', ']', ',', ''),
        (sayings, at, stray) => {
          const entries = sayings.map((saying, i) => entry(1001 + i, saying));
          const pieces = entries.map((one) => JSON.stringify(one));
          // One character of one joke's text is replaced by a stray one, or dropped.
          const hit = at % pieces.length;
          const piece = pieces[hit]!;
          // The 10 is the length of "Saying":" with its quotes and colon, so this is the index of
          // the text's first character.
          const textStart = piece.indexOf('"Saying":"') + 10;
          // The 2 leaves out the closing quote and brace. An empty text has no character to hit,
          // so the remainder is 0 and the closing quote is hit instead.
          const where = textStart + (at % Math.max(1, piece.length - 2 - textStart));
          pieces[hit] = piece.slice(0, where) + stray + piece.slice(where + 1);
          const text = `[${pieces.join(',')}]`;
          const read = readStoredYourSayings(text).items;
          for (let i = 0; i < entries.length; i += 1) {
            if (i === hit) continue;
            untouched += 1;
            // Matched by ID, so an untouched joke that came back under a new number would count as
            // lost too.
            if (!read.some((item) => item.id === entries[i]!.ID)) untouchedLost += 1;
          }
        },
      ),
      { seed: 8000, numRuns: 8000 },
    );
    // Guards against a check that passes because nothing was compared: each run has at least one
    // untouched joke.
    expect(untouched).toBeGreaterThan(8000);
    expect(untouchedLost).toBe(0);
  });

  it('reads a joke stored by an add with several "|" as it was shown, at every start', () => {
    const shown = 'x \n\n| y';
    const text = JSON.stringify([entry(1001, shown)]);
    // This text already holds a blank line, and its "|" must stay as it is on reading.
    expect(texts(text)).toEqual([shown]);
    // An edit is stored as typed, and shown with its first "|" turned from the next start on.
    expect(texts(JSON.stringify([entry(1001, 'a|b|c')]))).toEqual(['a\n\nb|c']);
  });
});
