/*
 * Draws one queued alert as a modal dialog and hands the outcome back to the queue. It keeps no
 * open or closed state of its own: a button press is reported as the alert's id with the button's
 * position, and closing any other way as a dismissal of that id.
 */
import { Text, View } from 'react-native';

import { webAlertQueue, type QueuedAlert } from '../../../platform';
import { useAppTheme } from '../../config/theme';
import { DialogButton } from './DialogButton';
import { ModalDialog, modalDialogStyles } from './ModalDialog';
import { useFocusOnOpen } from './useFocusOnOpen';

/** An alert raised in the browser, drawn as the phones' system alert would be. */
export function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const { colors } = useAppTheme();
  // Goes to the button at index 0 only. Keys below combine position and text, so two buttons with
  // the same words stay apart.
  const firstButton = useFocusOnOpen();
  return (
    <ModalDialog
      role="alertdialog"
      titleId={`platform-alert-title-${alert.id}`}
      title={alert.title}
      onClose={() => webAlertQueue.dismiss(alert.id)}
    >
      {alert.message ? (
        <Text style={[modalDialogStyles.message, { color: colors.dialogTextMuted }]}>
          {alert.message}
        </Text>
      ) : null}
      <View style={modalDialogStyles.buttonRow}>
        {alert.buttons.map((button, index) => (
          <DialogButton
            key={`${index}-${button.text}`}
            label={button.text}
            emphasis={button.style}
            onPress={() => webAlertQueue.press(alert.id, index)}
            ref={index === 0 ? firstButton : undefined}
          />
        ))}
      </View>
    </ModalDialog>
  );
}
