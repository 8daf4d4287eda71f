import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../config/theme';
import { DialogButton } from './dialog/DialogButton';
import { ModalDialog, modalDialogStyles } from './dialog/ModalDialog';
import { useFocusOnOpen } from './dialog/useFocusOnOpen';

export const DRAFT_PROMPT_TITLE = 'Continue your draft?';

interface DraftPromptProps {
  draft: string;
  onKeep: () => void;
  onDiscard: () => void;
}

/** Offers text left unsaved on this screen the last time: Keep puts it back, Discard drops it. */
export function DraftPrompt({ draft, onKeep, onDiscard }: DraftPromptProps) {
  const { colors } = useAppTheme();
  const keepButton = useFocusOnOpen();
  return (
    // Closing without an answer (Escape, the backdrop, Android's back) counts as Keep, so
    // nothing typed is lost by a stray tap.
    <ModalDialog
      role="dialog"
      titleId="draft-prompt-title"
      title={DRAFT_PROMPT_TITLE}
      onClose={onKeep}
    >
      <View style={[styles.draftBox, { backgroundColor: colors.dialogField }]}>
        <Text numberOfLines={6} style={[modalDialogStyles.message, { color: colors.dialogText }]}>
          {draft === '' ? '(empty)' : draft}
        </Text>
      </View>
      <View style={modalDialogStyles.buttonRow}>
        <DialogButton label="Discard" emphasis="destructive" onPress={onDiscard} />
        <DialogButton label="Keep" emphasis="cancel" onPress={onKeep} ref={keepButton} />
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  draftBox: { borderRadius: 8, padding: 12, marginBottom: 4 },
});
