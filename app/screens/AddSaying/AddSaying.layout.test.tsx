/*
 * Checks the editor's hint on the punch line and the room left under its button. Layout and
 * keyboard events are fed in by hand, as Jest lays nothing out, and the room is then added up from
 * the styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { openSayingList } from '../../../test/screens/screenHarness';
import { SPLIT_HINT } from './AddSaying';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories can't import
  require('../../../test/screens/fakeSwipeable'),
);

async function openAddScreen() {
  await openSayingList(AppConfig.YourSayings);
  fireEvent.press(screen.getByRole('button', { name: 'Add your own Quiplet' }));
  await screen.findByLabelText('Your Quiplet');
}

type Node = ReturnType<typeof screen.UNSAFE_getByType>;

/** Room under the button inside the keyboard-avoiding view: its padding and what follows it. */
function roomUnderButton(frame: Node): number {
  const button = screen.getByRole('button', { name: 'Add Quiplet' });
  const elements = (node: Node) =>
    node.children.filter((child): child is Node => typeof child !== 'string');
  // Down through the wrappers to the view that lays out the field and the button.
  let holder = frame;
  // Stops at the first view with more than one element in it, so an extra wrapper doesn't upset
  // the measurement.
  while (elements(holder).length === 1) holder = elements(holder)[0]!;
  const children = elements(holder);
  const at = children.findIndex(
    (child) => child === button || child.findAll((n) => n === button).length > 0,
  );
  // Without this, a button that isn't found would give -1, and the sum below would quietly count
  // all the children.
  expect(at).toBeGreaterThanOrEqual(0);
  // A sibling without a height of its own counts as 0.
  const after = children
    .slice(at + 1)
    .map((child) => Number(StyleSheet.flatten(child.props.style)?.height ?? 0));
  const padding = Number(StyleSheet.flatten(frame.props.style)?.paddingBottom ?? 0);
  return padding + after.reduce((sum, height) => sum + height, 0);
}

describe('the editor', () => {
  it('says under the field how a joke gets its punch line', async () => {
    await openAddScreen();
    expect(screen.getByText(SPLIT_HINT)).toBeTruthy();
    expect(SPLIT_HINT).toContain('|');
  });

  it('keeps 20 points under the button, without the keyboard and above it', async () => {
    await openAddScreen();
    const frame = () => screen.UNSAFE_getByType(KeyboardAvoidingView).findByType(View);
    // The keyboard-avoiding view needs its own frame before it can work out how far a keyboard
    // overlaps it.
    await act(async () =>
      frame().props.onLayout({
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 60, width: 390, height: 700 } },
      }),
    );
    expect(roomUnderButton(frame())).toBe(20);
    // The keyboard's top edge at 460 covers the bottom 300 of the 60 + 700.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillShow', {
        endCoordinates: { screenX: 0, screenY: 460, width: 390, height: 384 },
      });
      // The view updates its padding asynchronously; this gives it a turn inside `act`.
      await Promise.resolve();
    });
    // 300 of padding for the covered part plus the gap of 20. A gap made from the view's own
    // bottom padding would be overwritten and leave 300.
    expect(roomUnderButton(frame())).toBe(320);
  });
});
