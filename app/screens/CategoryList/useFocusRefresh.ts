import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

/** Tells of changes the screen didn't make itself (another browser tab's); returns the stop. */
export type ChangeSubscription = (listener: () => void) => () => void;

/**
 * A redraw token for data that changes in place without telling the screen: it goes up each
 * time the screen gains focus, and whenever `changes` reports a change made elsewhere.
 */
export function useFocusRefresh(changes?: ChangeSubscription): number {
  const [counter, setCounter] = useState(0);
  useFocusEffect(
    useCallback(() => {
      setCounter((value) => value + 1);
    }, []),
  );
  useEffect(() => changes?.(() => setCounter((value) => value + 1)), [changes]);
  return counter;
}
