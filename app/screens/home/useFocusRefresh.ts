import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * A redraw token for data that changes in place without telling the screen: it goes up each
 * time the screen gains focus.
 */
export function useFocusRefresh(): number {
  const [counter, setCounter] = useState(0);
  useFocusEffect(
    useCallback(() => {
      setCounter((value) => value + 1);
    }, []),
  );
  return counter;
}
