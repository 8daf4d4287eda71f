import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { darkModeColors, lightModeColors } from '../../config/palettes';

/** The ink of a one-colour glyph, as its SVG source gives it. */
function glyphInk(name: string): string {
  const svg = readFileSync(join(__dirname, '../../../art', `${name}.svg`), 'utf8');
  const ink = /stroke="(#[0-9a-fA-F]{3,6})"/.exec(svg)?.[1];
  if (!ink) throw new Error(`${name}.svg names no stroke colour`);
  return ink;
}

function channels(hex: string): number[] {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255);
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) =>
    c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

// Each variant stands on one surface: the menu icon on the header strip, the close icon on the
// dialog's title strip; the non-text contrast rule asks for 3 : 1 there.
describe('the home screen icons', () => {
  it.each([
    ['SettingLight', 'header strip, light', lightModeColors.AAAStrip],
    ['SettingDark', 'header strip, dark', darkModeColors.AAAStrip],
    ['CloseLight', 'dialog title strip, light', lightModeColors.AAAStripReverse],
    ['CloseDark', 'dialog title strip, dark', darkModeColors.AAAStripReverse],
  ])('%s stands out from the %s', (name, _, surface) => {
    expect(contrast(glyphInk(name), surface)).toBeGreaterThanOrEqual(3);
  });

  it('the contrast measure agrees with known pairs', () => {
    expect(contrast('#000', '#fff')).toBeCloseTo(21, 5);
    expect(contrast('#767676', '#fff')).toBeCloseTo(4.54, 2);
  });
});
