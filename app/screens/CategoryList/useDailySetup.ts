import { useCallback, useRef } from 'react';

import { setupDailySayings } from '../../services/dailySayings';

/** Turns the daily jokes on from the joke of the day; a second tap while it runs does nothing. */
export function useDailySetup(showHideTodayDialog: (visible: boolean) => void): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    const done = () => {
      running.current = false;
    };
    setupDailySayings({ showHideTodayDialog }).then(done, done);
  }, [showHideTodayDialog]);
}
