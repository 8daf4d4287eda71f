import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FittedText, fittedFontSize, linesThatFit } from './FittedText';

describe('text fitted to a fixed box', () => {
  it.each([
    [105, 21, 1, 5],
    [104, 21, 1, 4], // never half a line
    [105, 21, 2, 2], // a larger system font leaves room for fewer lines
    [10, 21, 1, 1], // at least one line, ending in an ellipsis
    [105, 21, 0, 5], // a platform that reports no scale counts as 1
  ])('a box %i high with lines of %i at scale %d holds %i lines', (box, line, scale, lines) => {
    expect(linesThatFit(box, line, scale)).toBe(lines);
  });

  it.each([
    [16, 100, 80, 12, 16], // fits as it is
    [16, 100, 100, 12, 16],
    [16, 100, 150, 12, 12], // a little too long: smaller, keeping every line
    [16, 100, 400, 12, 12], // far too long: no smaller than the floor, then cut
    [16, 0, 150, 12, 16], // not laid out yet
  ])(
    'text of size %i in a box %i high that needs %i shrinks (floor %i) to %d',
    (size, box, natural, floor, expected) => {
      expect(fittedFontSize(size, box, natural, floor)).toBe(expected);
    },
  );

  it('a shrunk text takes no more room than the box', () => {
    const size = fittedFontSize(16, 100, 130, 8);
    expect(size).toBeLessThan(16);
    // Height grows with the square of the size, so the shrunk text needs at most the box.
    expect(130 * (size / 16) ** 2).toBeLessThanOrEqual(100);
  });

  function setFontScale(fontScale: number) {
    const window = Dimensions.get('window');
    act(() =>
      Dimensions.set({ window: { ...window, fontScale }, screen: Dimensions.get('screen') }),
    );
  }

  it.each([
    [1, 6],
    [2, 3],
  ])('cuts a long text, at font scale %d, to the %i lines its box holds', (fontScale, lines) => {
    setFontScale(fontScale);
    const long = 'word '.repeat(1000);
    render(<FittedText text={long} fontSize={16} lineHeight={20} color="#222" minFontSize={16} />);
    const text = screen.getByText(long.trim());
    expect(text.props.numberOfLines).toBeUndefined();
    fireEvent(screen.getByTestId('fitted-text-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 130 } },
    });
    // Still measuring: the text's own height at full size decides how far it shrinks.
    expect(screen.getByText(long.trim()).props.numberOfLines).toBeUndefined();
    fireEvent(text, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 4000 } },
    });
    expect(screen.getByText(long.trim()).props.numberOfLines).toBe(lines);
    expect(screen.getByText(long.trim()).props.ellipsizeMode).toBe('tail');
  });

  it('a text a little too long for its box shrinks instead of losing its punch line', () => {
    setFontScale(1);
    const joke = 'A set-up that runs on a while,\n\nand the punch line.';
    render(<FittedText text={joke} fontSize={16} lineHeight={20} color="#222" />);
    const text = () => screen.getByText(joke);
    fireEvent(screen.getByTestId('fitted-text-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 130 } },
    });
    fireEvent(text(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 160 } },
    });
    const style = StyleSheet.flatten(text().props.style);
    expect(style.fontSize).toBeLessThan(16);
    expect(style.fontSize).toBeGreaterThanOrEqual(12);
    // At the smaller size the joke needs less room than the box, and no line of it is cut.
    const needed = 160 * (style.fontSize / 16) ** 2;
    expect(needed).toBeLessThanOrEqual(130);
    expect(text().props.numberOfLines * Number(style.lineHeight)).toBeGreaterThanOrEqual(needed);
  });
});
