import { useEffect, useState } from 'react';

import type { Sayings } from '../../model/Sayings';
import { PrivacyCentre, type PrivacyChange } from '../../services/PrivacyCentre';

/**
 * Serves the home screen's collections to the privacy centre. Yields a token that goes up when
 * a restore or an erase has changed them, so that the grid redraws with the new counts; after an
 * erase `onErased` puts the screen back as on a first start.
 */
export function usePrivacyCentre(sayings: Sayings, onErased: () => void): number {
  const [changes, setChanges] = useState(0);
  useEffect(
    () =>
      PrivacyCentre.serve(sayings, (change: PrivacyChange) => {
        setChanges((value) => value + 1);
        if (change === 'erased') onErased();
      }),
    // The collections live as long as the screen; the handler only sets state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sayings],
  );
  return changes;
}
