import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SwipeToDeleteRow } from './SwipeToDeleteRow.web';

// The browser fetches the swipe row as a script of its own; here it comes from the module.
jest.mock('./fetchSwipeableRow', () => ({
  fetchSwipeableRow: () => Promise.resolve(jest.requireActual('./SwipeableRow')),
}));
// The real swipeable measures its actions on the UI thread, which Jest lacks, so it never opens.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories can't import
  require('../../../test/screens/fakeSwipeable'),
);

function renderRow(onDelete: (byKeyboard: boolean) => void) {
  render(
    <SwipeToDeleteRow fill="#fff" onDelete={onDelete}>
      {({ openForKeyboard, editRef }) => (
        <Pressable ref={editRef} accessibilityRole="button" onPress={openForKeyboard}>
          <Text>My own joke</Text>
        </Pressable>
      )}
    </SwipeToDeleteRow>,
  );
}

const deleteButton = () => screen.queryByLabelText('Delete', { includeHiddenElements: true });

describe('the swipe row in a browser', () => {
  // The swipe row brings the gesture and animation libraries; loading them the first time (cold
  // transform cache in CI) can take longer than a test may, so it happens before the tests.
  beforeAll(() => {
    jest.requireActual('./SwipeableRow');
  }, 60_000);

  it('is a plain row with its content until its script has come, then the swipe row', async () => {
    renderRow(jest.fn());
    expect(screen.getByText('My own joke')).toBeTruthy();
    expect(deleteButton()).toBeNull();

    expect(await screen.findByLabelText('Delete', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('My own joke')).toBeTruthy();
  });

  it('is the swipe row at once once its script is there, and opens for a keyboard delete', async () => {
    const onDelete = jest.fn();
    renderRow(onDelete);
    expect(deleteButton()).toBeTruthy();
    expect(screen.queryByLabelText('Delete')).toBeNull();

    fireEvent.press(screen.getByText('My own joke'));
    fireEvent.press(await screen.findByLabelText('Delete'));
    expect(onDelete).toHaveBeenCalledWith(true);
  });
});
