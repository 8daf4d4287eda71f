/** A key press as react-native-web delivers it to a control; phones never send one. */
export interface KeyEvent {
  nativeEvent: { key: string; repeat?: boolean };
  preventDefault?: () => void;
}

export function isKey(event: KeyEvent, ...keys: string[]): boolean {
  return keys.includes(event.nativeEvent.key);
}

/** The space bar, under both the names browsers give it. */
export function isSpaceBar(event: KeyEvent): boolean {
  return isKey(event, ' ', 'Spacebar');
}

/**
 * Whether a press in a browser came with Ctrl, Cmd or Shift held: react-native-web hands the
 * press the page's click or key event, which carries them. A phone's press has none.
 */
export function withModifierKey(event: object): boolean {
  return (
    ('ctrlKey' in event && Boolean(event.ctrlKey)) ||
    ('metaKey' in event && Boolean(event.metaKey)) ||
    ('shiftKey' in event && Boolean(event.shiftKey))
  );
}
