/*
 * Pins how a joke is shortened to name its buttons, and how that start is joined to the action.
 */
import { jokeStart, rowButtonName } from './sayingTexts';

describe('the start of a joke, as its buttons name it', () => {
  // The limit is 30 characters before the ellipsis. "Why did the fortune cookie" has 26 and "look"
  // would make it 31, so the cut falls before it.
  it.each([
    ['a short first line, whole', 'Why so serious?\n\nBecause.', 'Why so serious?'],
    [
      'exactly 30 characters, whole',
      'Twelve chars and eighteen more',
      'Twelve chars and eighteen more',
    ],
    [
      'a longer line, cut after a whole word',
      'Why did the fortune cookie look so smug?',
      'Why did the fortune cookie…',
    ],
    [
      'no trailing comma before the cut',
      'Doctor, doctor, my old jokes, they never land',
      'Doctor, doctor, my old jokes…',
    ],
    ['one long word, cut at 30', 'x'.repeat(50), `${'x'.repeat(30)}…`],
    ['white space around it', '   Knock knock.  \n', 'Knock knock.'],
    ['nothing', '', ''],
  ])('%s', (_, saying, start) => {
    expect(jokeStart(saying)).toBe(start);
  });

  it('names the action and the joke, or the action alone for an empty joke', () => {
    expect(rowButtonName('Share', 'Knock knock.')).toBe('Share: Knock knock.');
    // White space alone trims to nothing, so the colon goes too.
    expect(rowButtonName('Share', '  ')).toBe('Share');
  });
});
