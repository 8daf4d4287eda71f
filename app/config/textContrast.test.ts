import { contrastRatio } from '../../test/contrast';
import { darkModeColors, lightModeColors, type Palette } from './palettes';

/** WCAG's AA levels: normal text, and large text (24 px, or 18.66 px bold). */
const NORMAL = 4.5;
const LARGE = 3;

// Every text the app draws on a palette colour: its ink, what lies right behind it, and the
// level its size and weight ask for.
const pairs: [string, (p: Palette) => string, (p: Palette) => string, number][] = [
  ['dialog titles (19 bold)', (p) => p.textInverse, (p) => p.AAAStripReverse, LARGE],
  ['"Enable Daily Quiplet" (19 bold)', (p) => p.textInverse, (p) => p.AAAStripReverse, LARGE],
  ['the rating buttons (16)', (p) => p.textInverse, (p) => p.smallTextOnReverseStrip, NORMAL],
  ['"Cancel" (19 bold)', (p) => p.textInverse, (p) => p.largeTextOnStrip, LARGE],
  ['the add screen title (20 bold)', (p) => p.text, (p) => p.AAAStrip, LARGE],
  ['"Add Quiplet" (20 bold)', (p) => p.textInverse, (p) => p.AAAStripReverse, LARGE],
  ['the menu entries (19 bold)', (p) => p.textMenu, (p) => p.SideMenuBackground, LARGE],
  ['the menu title (18)', (p) => p.text, (p) => p.SideMenuBackground, NORMAL],
  ['the jokes and the search field (17 and up)', (p) => p.text, (p) => p.background, NORMAL],
  ['the modal dialogs: their text', (p) => p.dialogText, (p) => p.dialogCard, NORMAL],
  ['the modal dialogs: muted text', (p) => p.dialogTextMuted, (p) => p.dialogCard, NORMAL],
  ['the modal dialogs: buttons', (p) => p.dialogButtonText, (p) => p.dialogCard, NORMAL],
  [
    'the modal dialogs: a destructive button',
    (p) => p.destructiveText,
    (p) => p.dialogCard,
    NORMAL,
  ],
];

describe.each([
  ['light', lightModeColors],
  ['dark', darkModeColors],
])('text contrast, %s palette', (_, palette) => {
  it.each(pairs)('%s', (__, ink, behind, level) => {
    expect(contrastRatio(ink(palette), behind(palette))).toBeGreaterThanOrEqual(level);
  });

  it('the fills behind small and large text are the strip colours, darkened only as needed', () => {
    // Never lighter than the strip they stand on, so white text only gains.
    expect(contrastRatio('#fff', palette.smallTextOnReverseStrip)).toBeGreaterThanOrEqual(
      contrastRatio('#fff', palette.AAAStripReverse),
    );
    expect(contrastRatio('#fff', palette.largeTextOnStrip)).toBeGreaterThanOrEqual(
      contrastRatio('#fff', palette.AAAStrip),
    );
  });
});

it('the measure agrees with known pairs', () => {
  expect(contrastRatio('#000', '#fff')).toBeCloseTo(21, 5);
  expect(contrastRatio('#767676', '#fff')).toBeCloseTo(4.54, 2);
});
