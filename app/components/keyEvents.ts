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
