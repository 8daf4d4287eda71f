/*
 * Draws one share sheet from the `sheet` it is handed and keeps no state of its own. Its buttons
 * pass `sheet.id` to `inAppShareSheet`, and what came of a press is shown only when the dialog is
 * drawn again with another `sheet.status`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { inAppShareSheet, type InAppSheetStatus, type InAppSheetView } from '../../../platform';
import { textSize } from '../../config/textSize';
import { useAppTheme } from '../../config/theme';
import { DialogButton } from './DialogButton';
import { ModalDialog, modalDialogStyles } from './ModalDialog';
import { useFocusOnOpen } from './useFocusOnOpen';

/**
 * Typed as a `Record`, so a status added to `InAppSheetStatus` won't compile until it has an entry
 * here. `null` means there is nothing to tell.
 */
const STATUS_TEXT: Record<InAppSheetStatus, string | null> = {
  ready: null,
  copied: 'Copied to the clipboard.',
  copyFailed: "The text couldn't be copied. Select it and copy it yourself.",
  mailFailed: 'No mail draft could be opened. Copy the text instead.',
  pictureSaved: 'The picture was saved to your downloads.',
  pictureFailed: "The picture couldn't be made. Copy the text instead.",
};

/**
 * The app's own share sheet, for a browser without one: copy the text, mail it, or save the
 * picture of it where one is offered.
 */
export function ShareSheetDialog({ sheet }: { sheet: InAppSheetView }) {
  const { colors } = useAppTheme();
  // Goes to "Copy text", which takes the focus once, on mount; a later status change doesn't pull
  // the focus back there.
  const firstButton = useFocusOnOpen();
  const close = () => inAppShareSheet.close(sheet.id);
  const status = STATUS_TEXT[sheet.status];
  // The status line stays mounted while it is empty: `ready` gives `null`, drawn as ''. Screen
  // readers announce a change inside a live region they already know, and may miss one that
  // appears together with its text.
  return (
    <ModalDialog
      role="dialog"
      titleId={`platform-share-title-${sheet.id}`}
      title={sheet.title}
      onClose={close}
    >
      <ScrollView style={[styles.textBox, { backgroundColor: colors.dialogField }]}>
        <Text selectable style={[modalDialogStyles.message, { color: colors.dialogText }]}>
          {sheet.text}
        </Text>
      </ScrollView>
      <Text aria-live="polite" style={[styles.status, { color: colors.dialogTextMuted }]}>
        {status ?? ''}
      </Text>
      <View style={modalDialogStyles.buttonRow}>
        <DialogButton
          label="Copy text"
          onPress={() => void inAppShareSheet.copy(sheet.id)}
          ref={firstButton}
        />
        <DialogButton label="Send by e-mail" onPress={() => inAppShareSheet.mail(sheet.id)} />
        {sheet.hasPicture ? (
          <DialogButton
            label="Save as picture"
            onPress={() => void inAppShareSheet.savePicture(sheet.id)}
          />
        ) : null}
        <DialogButton label="Close" emphasis="cancel" onPress={close} />
      </View>
    </ModalDialog>
  );
}

/**
 * Text taller than 240 scrolls inside its box, so the buttons stay within reach. The status line's
 * `minHeight` holds its place while empty, so a short message doesn't push the buttons down.
 */
const styles = StyleSheet.create({
  textBox: { maxHeight: 240, borderRadius: 8, padding: 12, marginTop: 4 },
  status: { fontSize: textSize(13), minHeight: 18, marginTop: 8 },
});
