import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contrastRatio } from '../../config/colourContrast';
import { darkModeColors, lightModeColors } from '../../config/palettes';

/** The ink of a one-colour glyph, as its SVG source gives it. */
function glyphInk(name: string): string {
  const svg = readFileSync(join(__dirname, '../../../art', `${name}.svg`), 'utf8');
  const ink = /stroke="(#[0-9a-fA-F]{3,6})"/.exec(svg)?.[1];
  if (!ink) throw new Error(`${name}.svg names no stroke colour`);
  return ink;
}

// A row's buttons stand on the content panel in both modes; the non-text contrast rule asks for
// 3 : 1 there.
describe('the row buttons’ pictures', () => {
  it.each(
    ['Speak', 'StopSpeaking', 'Share', 'SharePicture', 'FavouritesOff'].flatMap((name) => [
      [name, 'light', lightModeColors.background],
      [name, 'dark', darkModeColors.background],
    ]),
  )('%s stands out from the %s panel', (name, _mode, panel) => {
    expect(contrastRatio(glyphInk(name!), panel!)).toBeGreaterThanOrEqual(3);
  });
});
