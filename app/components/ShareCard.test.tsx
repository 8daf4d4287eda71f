/*
 * Checks that ShareCard draws a computed layout at the right scale and reports ready exactly once.
 * The tests play the device's part: they fix the pixel ratio, fire the layout and picture events
 * by hand, and move the fake clock up to the time limit. One joke layout with a single picture
 * serves every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, PixelRatio, StyleSheet, Text } from 'react-native';

import { fakePlatform } from '../../test/fakes';
import { lightModeColors } from '../config/palettes';
import { jokeCardLayout } from '../services/shareCard/jokeCard';
import { ShareCard } from './ShareCard';

const layout = jokeCardLayout({
  saying: 'Why did the scarecrow win a prize?\n\nHe was outstanding in his field.',
  categoryColour: '#ffedb7',
  categoryPicture: 5,
  colors: lightModeColors,
});

/**
 * The test renderer does no layout of its own, so the event is fired by hand. The card notes only
 * that it came, not the size in it.
 */
function laidOut() {
  fireEvent(screen.getByTestId('share-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 360 } },
  });
}

beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});

describe('the picture card drawn on a phone', () => {
  it('draws every line of the layout where it says, at the screen’s pixels, in fixed type', () => {
    render(<ShareCard layout={layout} onReady={() => {}} />);
    const card = StyleSheet.flatten(screen.getByTestId('share-card').props.style);
    // 1080 pixels at three pixels to the point.
    expect(card).toMatchObject({ width: 360, height: 360 });
    const lines = layout.elements.filter((element) => element.kind === 'text');
    const drawn = screen.UNSAFE_getAllByType(Text);
    expect(drawn.map((text) => text.props.children)).toEqual(lines.map((line) => line.text));
    drawn.forEach((text, index) => {
      const line = lines[index]!;
      expect(text.props.allowFontScaling).toBe(false);
      const style = StyleSheet.flatten(text.props.style);
      expect(style).toMatchObject({ fontWeight: String(line.fontWeight), color: line.color });
      for (const [drawnAs, inLayout] of [
        [style.left, line.x],
        [style.top, line.y],
        [style.width, line.width],
        [style.fontSize, line.fontSize],
      ] as const) {
        // The card multiplies by 1/3 while this divides by 3, so the results can differ in the
        // last bits and are compared to six decimals.
        expect(drawnAs).toBeCloseTo(inLayout / 3, 6);
      }
    });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(5);
  });

  it('is ready once laid out and its picture loaded, and says so once', () => {
    const onReady = jest.fn();
    render(<ShareCard layout={layout} onReady={onReady} />);
    laidOut();
    expect(onReady).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(onReady).toHaveBeenCalledTimes(1);
    laidOut();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('is taken as it is when its picture fails or never reports back', async () => {
    const failed = jest.fn();
    render(<ShareCard layout={layout} onReady={failed} />);
    laidOut();
    // An error counts the picture as finished just as a load does, which brings the one pending
    // picture to zero.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(failed).toHaveBeenCalledTimes(1);
    screen.unmount();

    const silent = jest.fn();
    render(<ShareCard layout={layout} onReady={silent} />);
    laidOut();
    // The layout is in but the picture is still pending, so only the 2000 ms limit can release the
    // card: 1999 is too soon, and one more reaches it.
    await act(() => fakePlatform().clock.advance(1999));
    expect(silent).not.toHaveBeenCalled();
    await act(() => fakePlatform().clock.advance(1));
    expect(silent).toHaveBeenCalledTimes(1);
  });
});
