import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Lets the screen leave for another screen once until it has focus again, so a second tap that
 * lands before the first navigation has taken effect doesn't stack a second screen on top.
 */
export function useLeaveOnce() {
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );
  return {
    leave(go: () => void) {
      if (leaving.current) return;
      leaving.current = true;
      go();
    },
    /** The screen is known to be on top again (a request brought the stack back to it). */
    back() {
      leaving.current = false;
    },
  };
}
