/*
 * Drives the home header's search field through typing, the clear button and key presses, and
 * checks the texts it reports. A small stateful parent feeds each reported text back in, so the
 * header redraws as it would in use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HomeHeader } from './HomeHeader';

/**
 * The field shows only the `searchText` it is given, so without this state the clear button would
 * never appear.
 */
function Header({ onChange }: { onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <HomeHeader
      searchText={text}
      onMenu={() => undefined}
      onCancel={() => setText('')}
      onSearchTextChange={(next) => {
        onChange(next);
        setText(next);
      }}
    />
  );
}

const field = () => screen.getByLabelText('Search');
/**
 * `queryByRole` gives null where `getByRole` would throw, so absence can be asserted.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });

describe('the search field', () => {
  it('has a clear button while it holds text, which empties it as a change', () => {
    const changes: string[] = [];
    render(<Header onChange={(text) => changes.push(text)} />);
    expect(clearButton()).toBeNull();
    fireEvent.changeText(field(), 'dog');
    fireEvent.press(clearButton()!);
    expect(changes).toEqual(['dog', '']);
    expect(field()).toHaveDisplayValue('');
    expect(clearButton()).toBeNull();
  });

  it.each([
    ['Escape', 'dog', ['dog', '']],
    ['Escape', '', []],
    ['Enter', 'dog', ['dog']],
  ])('%s in a field holding %j gives the changes %j', (key, typed, expected) => {
    const changes: string[] = [];
    render(<Header onChange={(text) => changes.push(text)} />);
    // Typing an empty text would itself record a change, and the empty-field case expects none.
    if (typed !== '') fireEvent.changeText(field(), typed);
    fireEvent(field(), 'keyPress', { nativeEvent: { key } });
    expect(changes).toEqual(expected);
  });

  it('writes at 16 px at least, so iOS Safari does not zoom in on it', () => {
    render(<Header onChange={() => undefined} />);
    // The field's style is an array; flattening merges it so `fontSize` can be read.
    expect(StyleSheet.flatten(field().props.style).fontSize).toBeGreaterThanOrEqual(16);
  });
});
