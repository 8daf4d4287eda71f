import { dialogLayout, FRAME_MIN_HEIGHT } from './FloatingDialog';

describe('the home dialogs’ frame', () => {
  it.each([
    // body, text scale, expected
    [{ width: 412, height: 780 }, 1, { top: 230, width: 360, minHeight: FRAME_MIN_HEIGHT }],
    // Narrower than the frame: as wide as the body allows, with its margin.
    [{ width: 320, height: 500 }, 1, { top: 90, width: 304, minHeight: FRAME_MIN_HEIGHT }],
    [{ width: 206, height: 375 }, 1, { top: 27.5, width: 190, minHeight: FRAME_MIN_HEIGHT }],
    // Larger text widens it, up to the body.
    [{ width: 560, height: 780 }, 1.5, { top: 230, width: 540, minHeight: FRAME_MIN_HEIGHT }],
    [{ width: 1000, height: 780 }, 1.5, { top: 230, width: 540, minHeight: FRAME_MIN_HEIGHT }],
    // A short body: the top never above the body's, the least height within it.
    [{ width: 700, height: 200 }, 1, { top: 0, width: 360, minHeight: 192 }],
    // Before the body has been measured.
    [{ width: 0, height: 0 }, 1, { top: 0, width: 360, minHeight: FRAME_MIN_HEIGHT }],
  ])('in a %j body at %d× text: %j', (body, scale, expected) => {
    expect(dialogLayout(body, scale)).toEqual(expected);
  });
});
