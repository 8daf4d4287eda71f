import { useEffect, useState } from 'react';

import { platform, type ConsentStatus } from '../../../platform';

const CONSENT_APPLIES: readonly ConsentStatus[] = ['REQUIRED', 'OBTAINED'];

/** Whether "Manage Consent" is offered: asked once as the menu is built, and never withdrawn. */
export function useConsentEntryShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    const answered = (status: ConsentStatus) => {
      if (mounted && CONSENT_APPLIES.includes(status)) setShown(true);
    };
    // Without an answer the entry stays hidden; there is nothing to tell the user.
    try {
      platform()
        .consent.requestInfoUpdate()
        .then(answered, () => undefined);
    } catch {
      // as above
    }
    return () => {
      mounted = false;
    };
  }, []);
  return shown;
}
