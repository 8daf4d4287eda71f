import type { AlertButton, AlertDialog } from './types';
import { webAlertQueue } from './webAlertQueue';

/**
 * react-native-web's Alert shows nothing, so alerts go to an in-app dialog instead: queued here
 * and drawn by `PlatformDialogHost` (an alert raised before the host mounts shows once it does).
 */
export const deviceAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    webAlertQueue.show(title, message, buttons);
  },
} satisfies AlertDialog;
