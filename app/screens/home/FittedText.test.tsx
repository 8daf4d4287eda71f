import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { FittedText, linesThatFit } from './FittedText';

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
    render(<FittedText text={long} fontSize={16} lineHeight={20} color="#222" />);
    const text = screen.getByText(long.trim());
    expect(text.props.numberOfLines).toBeUndefined();
    fireEvent(screen.getByTestId('fitted-text-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 130 } },
    });
    expect(screen.getByText(long.trim()).props.numberOfLines).toBe(lines);
    expect(screen.getByText(long.trim()).props.ellipsizeMode).toBe('tail');
  });
});
