import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakePlatform } from '../../test/fakes';
import { openSayingList, storedYourSayings } from '../../test/screens/screenHarness';
import { AppConfig } from '../config/AppConfig';
import { AppRoot } from '../shell/AppRoot';

const hidden = { includeHiddenElements: true } as const;

/** The box a control takes, as its style gives it: fixed sizes, or at least its minimum. */
function box(node: ReactTestInstance): { width?: number; height?: number } {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  const size = (fixed: unknown, min: unknown) =>
    typeof fixed === 'number' ? fixed : typeof min === 'number' ? min : undefined;
  return {
    width: size(style.width, style.minWidth),
    height: size(style.height, style.minHeight),
  };
}

describe.each([
  ['ios', 44],
  ['android', 48],
] as const)('touch areas on %s', (os, min) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  /** Each named control takes at least min × min (or min high where its text sets the width). */
  function expectRoomy(nodes: ReactTestInstance[], across: 'both' | 'height' = 'both') {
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
    await screen.findByRole('button', { name: /^Your Jokes, / });
    await act(() => fakePlatform().store.settle());
    expectRoomy([screen.getByRole('button', { name: 'Open menu', ...hidden })]);
    expectRoomy([screen.getByRole('button', { name: 'Close' })]);
    expectRoomy([screen.getByRole('button', { name: 'Enable Daily Quiplet' })], 'height');
    fireEvent.changeText(screen.getByLabelText('Search'), 'the');
    expectRoomy([screen.getByRole('button', { name: 'Cancel', ...hidden })], 'height');
    // The pictures keep their size inside the larger buttons.
    expect(StyleSheet.flatten(screen.getByTestId('menu-icon', hidden).props.style)).toMatchObject({
      width: 30,
      height: 30,
    });
  });

  it("the rating prompt's buttons", async () => {
    fakePlatform().store.seed({ RatingCount: '3' });
    render(<AppRoot />);
    await screen.findByRole('button', { name: 'Love It!' });
    expectRoomy(
      [
        screen.getByRole('button', { name: 'Love It!' }),
        screen.getByRole('button', { name: 'Needs Work' }),
      ],
      'height',
    );
  });

  it('a list: back and every row button', async () => {
    await openSayingList('Food');
    expectRoomy([screen.getByRole('button', { name: 'Back' })]);
    expectRoomy(screen.getAllByRole('checkbox', { name: /^Favourite: / }));
    expectRoomy(screen.getAllByRole('button', { name: /^(Read aloud|Share): / }));
  });

  it('own jokes: the add button', async () => {
    await openSayingList(AppConfig.YourSayings, {
      YourSayings: storedYourSayings([{ ID: 1001, Saying: 'Mine' }]),
    });
    expectRoomy([screen.getByRole('button', { name: 'Add your own Quiplet' })]);
    expectRoomy(screen.getAllByRole('button', { name: /^(Read aloud|Share): / }));
  });
});
