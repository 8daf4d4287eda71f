import { Alert } from 'react-native';

import type { AlertButton, AlertDialog } from './types';

/** React Native's own alert; given no buttons it shows its single "OK". */
export const deviceAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    Alert.alert(title, message, buttons);
  },
} satisfies AlertDialog;
