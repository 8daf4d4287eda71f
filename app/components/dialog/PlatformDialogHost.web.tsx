import { useSyncExternalStore } from 'react';

import { consentForm, inAppShareSheet, webAlertQueue } from '../../../platform';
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
  return (
    <>
      {form ? <ConsentFormDialog key={form.id} form={form} /> : null}
      {sheet ? <ShareSheetDialog key={sheet.id} sheet={sheet} /> : null}
      {alert ? <AlertDialog key={alert.id} alert={alert} /> : null}
    </>
  );
}
