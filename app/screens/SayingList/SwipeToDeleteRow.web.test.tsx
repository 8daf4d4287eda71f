import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as swipeableRowScript from './SwipeableRow';
import { createSwipeToDeleteRow } from './SwipeToDeleteRow.web';

// The real swipeable measures its actions on the UI thread, which Jest lacks, so it never opens.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories can't import
  require('../../../test/screens/fakeSwipeable'),
);

/**
 * Rows of a script of their own for each test: the browser fetches the swipe row as a separate
 * script, here it comes from the module as soon as the test lets it.
 */
function rowsWithScript() {
  let deliver!: () => void;
  const arrived = new Promise<typeof swipeableRowScript>((resolve) => {
    deliver = () => resolve(swipeableRowScript);
  });
  return { ...createSwipeToDeleteRow(() => arrived), deliver };
}

function row(
  SwipeToDeleteRow: ReturnType<typeof createSwipeToDeleteRow>['SwipeToDeleteRow'],
  onDelete: (byKeyboard: boolean) => void,
) {
  return (
    <SwipeToDeleteRow fill="#fff" onDelete={onDelete}>
      {({ openForKeyboard, editRef }) => (
        <Pressable ref={editRef} role="button" onPress={openForKeyboard}>
          <Text>My own joke</Text>
        </Pressable>
      )}
    </SwipeToDeleteRow>
  );
}

const deleteButton = () => screen.queryByLabelText('Delete', { includeHiddenElements: true });

describe('the swipe row in a browser', () => {
  it('is a plain row with its content until its script has come, then the swipe row', async () => {
    const { SwipeToDeleteRow, deliver } = rowsWithScript();
    render(row(SwipeToDeleteRow, jest.fn()));
    expect(screen.getByText('My own joke')).toBeTruthy();
    expect(deleteButton()).toBeNull();

    act(deliver);
    expect(await screen.findByLabelText('Delete', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('My own joke')).toBeTruthy();
  });

  it('is the swipe row at once once its script is there, and opens for a keyboard delete', async () => {
    const { SwipeToDeleteRow, deliver } = rowsWithScript();
    // A first row fetches the script; once it has come, a row drawn anew is a swipe row at once.
    render(row(SwipeToDeleteRow, jest.fn()));
    act(deliver);
    await screen.findByLabelText('Delete', { includeHiddenElements: true });
    const onDelete = jest.fn();
    render(row(SwipeToDeleteRow, onDelete));
    expect(deleteButton()).toBeTruthy();
    expect(screen.queryByLabelText('Delete')).toBeNull();

    fireEvent.press(screen.getByText('My own joke'));
    fireEvent.press(await screen.findByLabelText('Delete'));
    expect(onDelete).toHaveBeenCalledWith(true);
  });
});
