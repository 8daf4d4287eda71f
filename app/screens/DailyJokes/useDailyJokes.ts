import { useCallback, useEffect, useState } from 'react';

import {
  type DailyJokesState,
  onDailySeriesChange,
  readDailyJokesState,
} from '../../services/dailySayings';

/** The daily jokes as they stand, read afresh whenever the series changes; undefined until read. */
export function useDailyJokes(): { state: DailyJokesState | undefined; reread: () => void } {
  const [state, setState] = useState<DailyJokesState>();
  const [reads, setReads] = useState(0);
  const reread = useCallback(() => setReads((count) => count + 1), []);

  useEffect(() => {
    let mounted = true;
    void readDailyJokesState().then((next) => {
      if (mounted) setState(next);
    });
    return () => {
      mounted = false;
    };
  }, [reads]);

  useEffect(() => onDailySeriesChange(reread), [reread]);
  return { state, reread };
}
