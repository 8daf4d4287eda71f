import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../config/theme';

/** The dimmed page around a dialog; a tap on it counts as "close", where the dialog allows. */
function Backdrop({ onPress }: { onPress: () => void }) {
  // A plain view, not a button: it must not become a tab stop or a focus target inside the
  // dialog, and screen readers have the dialog's own buttons.
  return (
    <View
      testID="platform-dialog-backdrop"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
      aria-hidden
    />
  );
}

interface ModalDialogProps {
  role: 'dialog' | 'alertdialog';
  titleId: string;
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/** A modal card over the dimmed page, labelled by its title; closing it is the caller's rule. */
export function ModalDialog({ role, titleId, title, onClose, children }: ModalDialogProps) {
  const { colors } = useAppTheme();
  return (
    <Modal transparent animationType="none" visible onRequestClose={onClose}>
      <View style={modalDialogStyles.overlay}>
        <Backdrop onPress={onClose} />
        <View
          role={role}
          aria-modal
          aria-labelledby={titleId}
          style={[modalDialogStyles.card, { backgroundColor: colors.dialogCard }]}
        >
          <Text
            nativeID={titleId}
            role="heading"
            style={[modalDialogStyles.title, { color: colors.dialogText }]}
          >
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The modal dialogs' shared layout: their message text and their row of buttons. */
export const modalDialogStyles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '100%',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21 },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
});
