import { useCallback, useEffect, useState } from 'react';

import type { Sayings } from '../../model/Sayings';
import { pageStartCounts } from './pageStart';
import { useFocusRefresh, type ChangeSubscription } from './useFocusRefresh';

/**
 * What the grid's count badges draw from: a redraw token (the lists change the collections in
 * place), whether the store has answered, and the counts a page drawn at build time showed.
 */
export function useGridCounts(sayings: Sayings, hydrated: boolean) {
  const watchChanges = useCallback<ChangeSubscription>(
    (listener) => sayings.onChange(listener),
    [sayings],
  );
  const refreshCounter = useFocusRefresh(watchChanges);
  const [storeAnswered, setStoreAnswered] = useState(false);
  useEffect(() => {
    void sayings.whenLoaded().then(() => setStoreAnswered(true));
  }, [sayings]);
  // A page drawn at build time showed the counts its inline script read from the store. They
  // stay until the app's own reading of the store is in, so the badges never flick through 0;
  // once the user has been to a list, the lists' own counts rule.
  const startCounts =
    pageStartCounts && (!hydrated || !storeAnswered) && refreshCounter <= 1
      ? pageStartCounts
      : null;
  return { refreshCounter, storeAnswered, startCounts };
}
