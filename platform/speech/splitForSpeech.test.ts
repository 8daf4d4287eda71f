/*
 * Checks the splitter with one short text and with random texts mixing blanks, line breaks and
 * surrogates. The limit starts at 2, the smallest that holds a whole surrogate pair.
 */
import * as fc from 'fast-check';

import { splitForSpeech } from './splitForSpeech';

describe('splitForSpeech', () => {
  it('keeps a text within the limit whole', () => {
    expect(splitForSpeech('Hey, short one', 4000)).toEqual(['Hey, short one']);
  });

  it('cuts long texts into pieces that join back to the text, never inside a surrogate pair', () => {
    fc.assert(
      fc.property(
        fc.string({
          unit: fc.constantFrom('a', ' ', '\n', '😀', '👍🏽', '\ud800', 'é'),
          maxLength: 300,
        }),
        fc.integer({ min: 2, max: 40 }),
        (text, limit) => {
          const pieces = splitForSpeech(text, limit);
          expect(pieces.join('')).toBe(text);
          for (const piece of pieces) expect(piece.length).toBeLessThanOrEqual(limit);
          for (let i = 1; i < pieces.length; i += 1) {
            const before = pieces[i - 1] ?? '';
            const high = before.charCodeAt(before.length - 1);
            const low = (pieces[i] ?? '').charCodeAt(0);
            expect(high >= 0xd800 && high <= 0xdbff && low >= 0xdc00 && low <= 0xdfff).toBe(false);
          }
        },
      ),
    );
  });
});
