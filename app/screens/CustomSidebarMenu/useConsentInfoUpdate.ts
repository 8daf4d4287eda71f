import { useEffect } from 'react';

import { platform } from '../../../platform';

/**
 * Asks the consent service where consent stands, once as the menu is built. The answer no longer
 * hides "Manage Consent": the form it opens is also where everyone exports, restores and erases
 * their data, so it is offered to every user.
 */
export function useConsentInfoUpdate(): void {
  useEffect(() => {
    try {
      platform()
        .consent.requestInfoUpdate()
        .catch(() => undefined);
    } catch {
      // Nothing to tell the user: the entry shows either way.
    }
  }, []);
}
