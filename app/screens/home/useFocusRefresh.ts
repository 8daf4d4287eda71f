import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

/** Tells of changes the screen didn't make itself (another browser tab's); returns the stop. */
export type ChangeSubscription = (listener: () => void) => () => void;

/**
 * A redraw token for data that changes in place without telling the screen: it goes up each
 * time the screen gains focus, once more when a watched value is replaced while it has focus,
 * and whenever `changes` reports a change made elsewhere.
 */
export function useFocusRefresh(
  first: unknown,
  second: unknown,
  changes?: ChangeSubscription,
): number {
  const navigation = useNavigation();
  const [counter, setCounter] = useState(0);
  const [watched, setWatched] = useState([first, second]);
  if (watched[0] !== first || watched[1] !== second) {
    setWatched([first, second]);
    if (navigation.isFocused()) setCounter((value) => value + 1);
  }
  useFocusEffect(
    useCallback(() => {
      setCounter((value) => value + 1);
    }, []),
  );
  useEffect(() => changes?.(() => setCounter((value) => value + 1)), [changes]);
  return counter;
}
