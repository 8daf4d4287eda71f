import { useSyncExternalStore } from 'react';

import { consentForm } from '../consent/consentForm';
import { ConsentFormDialog } from './ConsentFormDialog';

const noSnapshot = () => null;

/**
 * Phones draw alerts and the share sheet natively; only the app's own privacy-options form is
 * drawn here.
 */
export function PlatformUiHost() {
  const form = useSyncExternalStore(consentForm.subscribe, consentForm.current, noSnapshot);
  return form ? <ConsentFormDialog key={form.id} form={form} /> : null;
}
