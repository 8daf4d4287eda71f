/*
 * Checks the width model and the line wrapping that has to agree with it. Wrapped lines are
 * measured again with textWidth, so a line passes only if the model itself says it fits.
 */
import { graphemes, paragraphDirection, textWidth } from './textWidth';
import { wrapParagraph } from './wrapText';

describe('the card’s width model', () => {
  it('measures the same text the same at any size, in proportion, and bold wider', () => {
    const text = 'Why did the scarecrow win a prize?';
    // Width is the text's advance times the size, so doubling the size doubles it, up to
    // floating-point rounding.
    expect(textWidth(text, 40, 400) * 2).toBeCloseTo(textWidth(text, 80, 400));
    expect(textWidth(text, 40, 700)).toBeGreaterThan(textWidth(text, 40, 400));
    expect(textWidth('WWW', 40, 400)).toBeGreaterThan(textWidth('iii', 40, 400));
  });

  it.each([
    ['an accented letter', 'é', 1],
    ['a letter with a combining accent', 'e\u0301', 1],
    ['a family emoji joined by zero-width joiners', '👨‍👩‍👧', 1],
    ['an emoji with a skin tone', '👍🏽', 1],
    ['a flag', '🇬🇧', 1],
    ['two flags', '🇬🇧🇫🇷', 2],
    ['a keycap', '1️⃣', 1],
    ['Hebrew with points', 'שָׁלוֹם', 4],
  ])('counts %s as what a reader sees', (_, text, count) => {
    // A flag is two regional indicators, so four in a row must close the first pair before opening
    // the second.
    expect(graphemes(text)).toHaveLength(count);
    expect(graphemes(text).join('')).toBe(text);
  });

  it('gives emoji and wide characters more room than a letter', () => {
    expect(textWidth('😀', 40, 400)).toBeGreaterThan(textWidth('m', 40, 400));
    expect(textWidth('中', 40, 400)).toBeGreaterThanOrEqual(40);
    // Exact equality holds because the accent joins its letter's cluster, and only the cluster's
    // first code point is measured.
    expect(textWidth('e\u0301', 40, 400)).toBe(textWidth('e', 40, 400));
  });

  it.each([
    ['שלום', 'rtl'],
    ['مرحبا بك', 'rtl'],
    ['"123" שלום', 'rtl'],
    ['Hello שלום', 'ltr'],
    ['😀 123', 'ltr'],
  ])('reads %j as %s', (text, direction) => {
    // Digits, quotes and emoji settle nothing and are skipped; a text without any letter falls
    // back to left to right.
    expect(paragraphDirection(text)).toBe(direction);
  });
});

describe('wrapping a paragraph', () => {
  it('breaks between words, each line as full as fits', () => {
    const text = 'one two three four five six seven eight nine ten eleven twelve';
    const max = textWidth('one two three four', 40, 400) + 1;
    const lines = wrapParagraph(text, max, 40, 400);
    expect(lines[0]).toBe('one two three four');
    expect(lines.join(' ')).toBe(text);
    for (const line of lines) expect(textWidth(line, 40, 400)).toBeLessThanOrEqual(max);
  });

  it('breaks a word wider than the line between its characters, emoji kept whole', () => {
    const word = '😀'.repeat(30) + 'x'.repeat(40);
    const max = 200;
    const lines = wrapParagraph(`a ${word} b`, max, 40, 400);
    expect(lines.join('').replace(/ /g, '')).toBe(`a${word}b`);
    for (const line of lines) {
      expect(textWidth(line, 40, 400)).toBeLessThanOrEqual(max);
      // A line ending in a high surrogate would mean an emoji cut in half.
      expect(line).not.toMatch(/[\ud800-\udbff]$/);
    }
  });

  it('keeps an empty paragraph as one empty line, and runs of blanks as one', () => {
    // The layout counts on this: a blank line inside a punch line keeps its height.
    expect(wrapParagraph('', 500, 40, 400)).toEqual(['']);
    expect(wrapParagraph('  a    b  ', 500, 40, 400)).toEqual(['a b']);
  });
});
