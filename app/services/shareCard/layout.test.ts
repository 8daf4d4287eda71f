/*
 * Checks the picture card by laying out whole jokes and reading the returned element list, so
 * nothing is drawn. Each joke goes through jokeCardLayout into layoutShareCard, and the helpers
 * pick text lines out of the result by role. A shared table of awkward jokes is run through the
 * same three checks: bounds, completeness and stacking. Single tests then pin the choice of size,
 * the colours, the footer and the text direction, and the last group tests the splitting of a joke
 * on its own.
 */
import { darkModeColors, lightModeColors } from '../../config/palettes';
import { SayingCatalogue } from '../../model/sayingCatalogue';
import { showSayingText } from '../../model/SayingItem';
import { jokeCardLayout } from './jokeCard';
import {
  CARD_MAX_HEIGHT,
  CARD_MIN_HEIGHT,
  CARD_WIDTH,
  type CardText,
  COMFORTABLE_TYPE,
  jokeParts,
  LEGIBLE_TYPE,
  type ShareCardLayout,
} from './layout';
import { textWidth } from './textWidth';

/**
 * Sorted as a copy, because sort works in place and would reorder the shared catalogue. Length is
 * compared on the stored text, before showSayingText.
 */
const longestBuiltIn = showSayingText(
  [...SayingCatalogue].sort((a, b) => b.Saying.length - a.Saying.length)[0]!.Saying,
);

/** An own joke of ordinary words and punctuation, exactly `length` characters long. */
function longOwnJoke(length: number): string {
  // The sentence is 136 characters, so 2800 asks for 21 copies (2856) and cuts the surplus. It
  // holds no line break, so the whole joke counts as the set-up.
  const sentence =
    'My neighbour asked whether I had seen his ladder, so I told him I would look into it, ' +
    'and he has been standing at my window ever since. ';
  return `${sentence.repeat(Math.ceil(length / sentence.length))}`.slice(0, length).trim();
}

const cases: [string, string][] = [
  ['the longest built-in joke', longestBuiltIn],
  ['a 2,800-character own joke', longOwnJoke(2800)],
  ['a one-liner', 'I used to be a banker, but I lost interest.'],
  [
    'text with emoji',
    'Why did the 🐔 cross the road? 🤔\n\nTo get to the 👨‍👩‍👧 on the other 🇬🇧 side! 😂😂😂',
  ],
  ['right-to-left text', 'למה הדג שוחה במים?\n\nכי הוא לא יודע ללכת. 😄'],
  ['Arabic text', 'لماذا ذهب الطالب إلى المدرسة ليلاً؟\n\nلأنه أراد أن يدرس النجوم'],
  [
    'markup-looking text',
    '<script>alert("hi")</script> & <b>bold</b>\n\n<img src=x onerror="alert(1)"> &amp; </div>',
  ],
  ['one word far wider than the card', `Supercali${'fragilistic'.repeat(30)}expialidocious`],
  ['an empty joke', ''],
];

function layoutOf(saying: string, colors = lightModeColors, address?: string) {
  // The layout hands the picture on without looking into it, so a bare 7 will do and can be
  // recognised again in the elements.
  return jokeCardLayout({
    saying,
    categoryColour: '#ffedb7',
    categoryPicture: 7 as never,
    colors,
    address,
  });
}

function texts(layout: ShareCardLayout, role?: CardText['role']): CardText[] {
  // Filtering keeps the drawing order, so a joke's lines come back from top to bottom.
  return layout.elements.filter(
    (element): element is CardText =>
      element.kind === 'text' && (role === undefined || element.role === role),
  );
}

/** The words of a text, in order, whatever the line breaks and blanks between them. */
function words(text: string): string {
  // Blanks are removed rather than evened out: a long word broken across two lines gains a blank
  // when the lines are joined, and must still equal the original.
  return text.split(/\s+/).join('');
}

describe('the picture card’s layout', () => {
  describe.each(cases)('of %s', (_, saying) => {
    // The address makes the footer 156 high instead of 120, which leaves the joke less room. The
    // layout is worked out once and shared, so the tests below must only read it.
    const layout = layoutOf(saying, lightModeColors, 'quiplets.example.com');

    it('places everything inside the card, and each line within its box', () => {
      expect(layout.width).toBe(CARD_WIDTH);
      expect(layout.height).toBeGreaterThanOrEqual(CARD_MIN_HEIGHT);
      expect(layout.height).toBeLessThanOrEqual(CARD_MAX_HEIGHT);
      for (const element of layout.elements) {
        expect(element.x).toBeGreaterThanOrEqual(0);
        expect(element.y).toBeGreaterThanOrEqual(0);
        expect(element.x + element.width).toBeLessThanOrEqual(layout.width);
        expect(element.y + element.height).toBeLessThanOrEqual(layout.height);
      }
      for (const line of texts(layout)) {
        expect(line.textWidth).toBeLessThanOrEqual(line.width);
        // Measures the line again from its own size and weight, so a stored textWidth that did not
        // match the drawn type would show up.
        expect(textWidth(line.text, line.fontSize, line.fontWeight)).toBeLessThanOrEqual(
          line.width,
        );
      }
    });

    it('keeps every line of the joke, in order, in the type the card chose', () => {
      const { setUp, punchLine } = jokeParts(saying);
      const setUpLines = texts(layout, 'setUp');
      const punchLines = texts(layout, 'punchLine');
      expect(words(setUpLines.map((line) => line.text).join(' '))).toBe(words(setUp));
      expect(words(punchLines.map((line) => line.text).join(' '))).toBe(words(punchLine ?? ''));
      expect(layout.fits).toBe(true);
      for (const line of [...setUpLines, ...punchLines]) {
        expect(line.fontSize).toBe(layout.fontSize);
        expect(line.fontSize).toBeGreaterThanOrEqual(LEGIBLE_TYPE);
      }
    });

    it('sets the joke’s lines one under the other, none over the footer', () => {
      const lines = [...texts(layout, 'setUp'), ...texts(layout, 'punchLine')];
      const name = texts(layout, 'name')[0]!;
      for (let i = 1; i < lines.length; i += 1) {
        // Each y is a running sum of fractional line heights, so the tolerance absorbs
        // floating-point error.
        expect(lines[i]!.y).toBeGreaterThanOrEqual(lines[i - 1]!.y + lines[i - 1]!.height - 1e-6);
      }
      const last = lines[lines.length - 1];
      // An empty joke has no lines, hence the guard. The address stands below the name, so
      // clearing the name clears the whole footer.
      if (last) expect(last.y + last.height).toBeLessThanOrEqual(name.y);
    });
  });

  it('gives short jokes a square card in large type, and long ones a taller card, then smaller type', () => {
    const oneLiner = layoutOf('I used to be a banker, but I lost interest.');
    const builtIn = layoutOf(longestBuiltIn);
    // Without an address, 40-pixel type leaves 1080 - 208 - 112 - 120 = 640 pixels of a square
    // card, or 12 lines of 51.2, and 910 pixels of the tallest, or 17 lines. This joke has to need
    // 13 to 17 lines to get a taller card at an unchanged size.
    const long = layoutOf(longOwnJoke(500));
    const longest = layoutOf(longOwnJoke(2800));
    expect([oneLiner.height, builtIn.height]).toEqual([CARD_MIN_HEIGHT, CARD_MIN_HEIGHT]);
    expect(builtIn.fontSize).toBeGreaterThanOrEqual(COMFORTABLE_TYPE);
    expect(oneLiner.fontSize).toBeGreaterThan(builtIn.fontSize);
    expect(long.height).toBeGreaterThan(CARD_MIN_HEIGHT);
    expect(long.fontSize).toBe(COMFORTABLE_TYPE);
    expect(longest.height).toBe(CARD_MAX_HEIGHT);
    expect(longest.fontSize).toBeLessThan(COMFORTABLE_TYPE);
  });

  it('never cuts a joke too long even for the legible minimum: its type goes on shrinking', () => {
    // Long enough to fail every whole size down to 20, so the search goes on in half-pixel steps
    // from 19.5.
    const saying = longOwnJoke(6000);
    const layout = layoutOf(saying);
    expect(layout.fits).toBe(true);
    expect(layout.fontSize).toBeLessThan(LEGIBLE_TYPE);
    expect(
      words(
        texts(layout, 'setUp')
          .map((line) => line.text)
          .join(' '),
      ),
    ).toBe(words(saying));
    const last = texts(layout, 'setUp').at(-1)!;
    expect(last.y + last.height).toBeLessThanOrEqual(texts(layout, 'name')[0]!.y);
  });

  it('sets the punch line apart: bold, after a rule; a one-liner has neither', () => {
    const twoPart = layoutOf(
      'Why did the scarecrow win a prize?\n\nHe was outstanding in his field.',
    );
    expect(texts(twoPart, 'setUp').every((line) => line.fontWeight === 400)).toBe(true);
    expect(texts(twoPart, 'punchLine').every((line) => line.fontWeight === 700)).toBe(true);
    const rects = (layout: ShareCardLayout) => layout.elements.filter((e) => e.kind === 'rect');
    // The card's ground, the panel, and the rule between the two parts.
    expect(rects(twoPart)).toHaveLength(3);
    const oneLiner = layoutOf('I used to be a banker, but I lost interest.');
    // Without a punch line neither the rule nor its gap is added, which leaves the ground and the
    // panel.
    expect(rects(oneLiner)).toHaveLength(2);
    expect(texts(oneLiner, 'punchLine')).toEqual([]);
  });

  it.each([
    ['light', lightModeColors],
    ['dark', darkModeColors],
  ])(
    'draws in the %s palette: the panel, its ink, the category’s colour and picture',
    (_, colors) => {
      const layout = layoutOf('Set-up.\n\nPunch line.', colors);
      // Relies on the drawing order, back to front: the ground has to come first or it would cover
      // the rest.
      const [ground, picture, panel] = layout.elements;
      expect(ground).toMatchObject({ kind: 'rect', color: '#ffedb7', width: CARD_WIDTH });
      expect(picture).toMatchObject({ kind: 'picture', source: 7 });
      expect(panel).toMatchObject({ kind: 'rect', color: colors.background });
      for (const line of [...texts(layout, 'setUp'), ...texts(layout, 'punchLine')]) {
        expect(line.color).toBe(colors.text);
      }
      expect(texts(layout, 'name')[0]).toMatchObject({
        text: 'Quiplets',
        color: colors.inkOnPastel,
      });
    },
  );

  it('prints the web app’s address under the name only when given one', () => {
    expect(texts(layoutOf('Joke.'), 'address')).toEqual([]);
    expect(texts(layoutOf('Joke.', lightModeColors, 'quiplets.example.com'), 'address')).toEqual([
      expect.objectContaining({ text: 'quiplets.example.com' }),
    ]);
    // At 28 pixels these 140 characters would measure about 2245 against a box of 984. The type
    // drops a pixel at a time and stops at 12, where they measure about 962.
    const long = `quiplets.${'very-long-name.'.repeat(8)}example.com`;
    const [address] = texts(layoutOf('Joke.', lightModeColors, long), 'address');
    expect(address!.text).toBe(long);
    expect(address!.textWidth).toBeLessThanOrEqual(address!.width);
  });

  it('gives each paragraph its own direction, right to left for Hebrew and Arabic', () => {
    const layout = layoutOf('שלום עולם\n\nHello world');
    // Both parts are short enough for one line, so each list holds a single direction.
    expect(texts(layout, 'setUp').map((line) => line.direction)).toEqual(['rtl']);
    expect(texts(layout, 'punchLine').map((line) => line.direction)).toEqual(['ltr']);
  });

  it('keeps markup as the very text it is', () => {
    const layout = layoutOf('<b>Hi</b> &amp;');
    expect(texts(layout, 'setUp').map((line) => line.text)).toEqual(['<b>Hi</b> &amp;']);
  });
});

describe('a joke’s parts', () => {
  it.each([
    ['Set-up\n\nPunch line', 'Set-up', 'Punch line'],
    ['One-liner', 'One-liner', undefined],
    ['First\n\nSecond\n\nThird', 'First', 'Second\n\nThird'],
    ['Line one\nline two', 'Line one\nline two', undefined],
    ['Typed with a bar | as is', 'Typed with a bar | as is', undefined],
    ['Trailing\n\n', 'Trailing', undefined],
    ['Windows\r\n\r\nbreaks', 'Windows', 'breaks'],
  ])('of %j', (saying, setUp, punchLine) => {
    // Only a blank line splits, and only the first one. Windows line ends are turned into plain
    // ones beforehand, and a punch line that is empty after trimming counts as none.
    expect(jokeParts(saying)).toEqual({ setUp, punchLine });
  });
});
