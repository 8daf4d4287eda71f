/*
 * Keeps alert calls in memory in call order, holding the very `buttons` array it was passed, and
 * displays nothing.
 */
import type { AlertButton, AlertDialog } from '../../platform/alert/types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/** Records the alerts the app shows. */
export class FakeAlert implements AlertDialog {
  readonly shown: ShownAlert[] = [];

  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    this.shown.push({ title, message, buttons });
  }
}
