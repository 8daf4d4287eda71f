export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A modal message with buttons; with no buttons it shows a single one that closes it. */
export interface AlertDialog {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
