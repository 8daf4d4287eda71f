import { useSyncExternalStore } from 'react';

import { consentForm } from '../../../platform';
import { ConsentFormDialog } from './ConsentFormDialog';

const noSnapshot = () => null;

/**
 * Phones draw alerts and the share sheet natively; only the app's own privacy-options form is
 * drawn here.
 */
export function PlatformDialogHost() {
  const form = useSyncExternalStore(consentForm.subscribe, consentForm.current, noSnapshot);
  return form ? <ConsentFormDialog key={form.id} form={form} /> : null;
}
