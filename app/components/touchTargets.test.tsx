/*
 * Draws the app's screens once as iOS and once as Android and checks that their controls are large
 * enough to touch. Sizes are read from each control's own style, not from a layout, so room that
 * comes from padding, a parent or a hit slop doesn't count. Each test seeds what its screen needs,
 * finds the controls by label or role, and hands them to `expectRoomy`, which measures them with
 * `box`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakePlatform, setPlatformName } from '../../test/fakes';
import { openSayingList, storedYourSayings } from '../../test/screens/screenHarness';
import { AppConfig } from '../config/AppConfig';
import { AppRoot } from '../shell/AppRoot';

// A phone's screen reader stays in the joke of the day; a finger reaches the header behind it.
const hidden = { includeHiddenElements: true } as const;

/** The box a control takes, as its style gives it: fixed sizes, or at least its minimum. */
function box(node: ReactTestInstance): { width?: number; height?: number } {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  // A fixed number wins over the minimum: width 30 with minWidth 44 counts as 30 and fails. A size
  // such as '100%' is no number, so the minimum is used; with neither, the result is undefined and
  // the comparison fails.
  const size = (fixed: unknown, min: unknown) =>
    typeof fixed === 'number' ? fixed : typeof min === 'number' ? min : undefined;
  return {
    width: size(style.width, style.minWidth),
    height: size(style.height, style.minHeight),
  };
}

// The limits are written out here instead of taken from `minTouchTarget`, so lowering a value
// there makes these tests fail.
describe.each([
  ['ios', 44],
  ['android', 48],
] as const)('touch areas on %s', (os, min) => {
  beforeEach(() => {
    // Comes before any render, because `minTouchTarget` reads the platform's name when it is
    // called.
    setPlatformName(os);
  });

  /** Each named control takes at least min × min (or min high where its text sets the width). */
  function expectRoomy(nodes: ReactTestInstance[], across: 'both' | 'height' = 'both') {
    // With an empty list the loop would check nothing and the test would pass.
    expect(nodes.length).toBeGreaterThan(0);
    for (const node of nodes) {
      const { width, height } = box(node);
      expect(height).toBeGreaterThanOrEqual(min);
      if (across === 'both') expect(width).toBeGreaterThanOrEqual(min);
    }
  }

  it("the home screen: menu, the dialog's Close and its button, Cancel", async () => {
    fakePlatform().store.seed({});
    render(<AppRoot />);
    await screen.findByLabelText(/^Your Jokes, /, hidden);
    // Settles the store inside `act`, so that state updates this sets off are applied before sizes
    // are read.
    await act(() => fakePlatform().store.settle());
    expectRoomy([screen.getByLabelText('Open menu', hidden)]);
    expectRoomy([screen.getByLabelText('Close', hidden)]);
    expectRoomy([screen.getByLabelText('Enable Daily Quiplet', hidden)], 'height');
    // Cancel is looked up only once the search field holds text.
    fireEvent.changeText(screen.getByLabelText('Search', hidden), 'the');
    expectRoomy([screen.getByLabelText('Cancel', hidden)], 'height');
    // The pictures keep their size inside the larger buttons.
    expect(StyleSheet.flatten(screen.getByTestId('menu-icon', hidden).props.style)).toMatchObject({
      width: 30,
      height: 30,
    });
  });

  it("the rating prompt's buttons", async () => {
    fakePlatform().store.seed({ RatingCount: '3' });
    render(<AppRoot />);
    await screen.findByLabelText('Love It!', hidden);
    expectRoomy(
      [screen.getByLabelText('Love It!', hidden), screen.getByLabelText('Needs Work', hidden)],
      'height',
    );
  });

  it('a list: back and every row button', async () => {
    await openSayingList('Food');
    expectRoomy([screen.getByLabelText('Back', hidden)]);
    expectRoomy(screen.getAllByRole('checkbox', { name: /^Favourite: / }));
    expectRoomy(screen.getAllByLabelText(/^(Read aloud|Share): /, hidden));
  });

  it('own jokes: the add button', async () => {
    // One stored joke gives the list a row; `getAllByLabelText` throws when nothing matches.
    await openSayingList(AppConfig.YourSayings, {
      YourSayings: storedYourSayings([{ ID: 1001, Saying: 'Mine' }]),
    });
    expectRoomy([screen.getByLabelText('Add your own Quiplet', hidden)]);
    expectRoomy(screen.getAllByLabelText(/^(Read aloud|Share): /, hidden));
  });
});
