import type { AlertDialog } from './types';

export const deviceAlert = {} satisfies AlertDialog;
