import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * A redraw token for data that changes in place without telling the screen: it goes up each
 * time the screen gains focus, and once more when a watched value is replaced while it has focus.
 */
export function useFocusRefresh(first: unknown, second: unknown): number {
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
  return counter;
}
