import { useEffect, useRef, useSyncExternalStore } from 'react';

import { consentForm, inAppShareSheet, swallowTaps, webAlertQueue } from '../../../platform';
import { AlertDialog } from './AlertDialog';
import { ConsentFormDialog } from './ConsentFormDialog';
import { ShareSheetDialog } from './ShareSheetDialog';

const noSnapshot = () => null;

/**
 * Draws what the browser adapters show inside the app: the privacy-options form, the app's own
 * share sheet and the alert dialog. An alert goes over the others, so a failure raised from
 * them is seen.
 */
export function PlatformDialogHost() {
  const form = useSyncExternalStore(consentForm.subscribe, consentForm.current, noSnapshot);
  const alert = useSyncExternalStore(webAlertQueue.subscribe, webAlertQueue.current, noSnapshot);
  const sheet = useSyncExternalStore(
    inAppShareSheet.subscribe,
    inAppShareSheet.current,
    noSnapshot,
  );
  // A dialog closed by a tap takes the rest of the gesture with it, so a double tap on its
  // button doesn't reach what lay beneath.
  const open = Boolean(form ?? alert ?? sheet);
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) swallowTaps();
    wasOpen.current = open;
  });
  // Each queue counts its own ids, so the keys name the queue too: an alert over a sheet may
  // carry the sheet's number.
  return (
    <>
      {form ? <ConsentFormDialog key={`form-${form.id}`} form={form} /> : null}
      {sheet ? <ShareSheetDialog key={`sheet-${sheet.id}`} sheet={sheet} /> : null}
      {alert ? <AlertDialog key={`alert-${alert.id}`} alert={alert} /> : null}
    </>
  );
}
