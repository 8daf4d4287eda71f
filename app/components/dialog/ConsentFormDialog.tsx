/*
 * Shows the privacy notice, the export, restore and erase section and the answer so far in one
 * scrolling body, with "Done" fixed below it. The form's id and confirmed state come in from
 * outside, and each way out closes that same id through consentForm: "Done" reports 'done', while
 * closing the dialog or erasing everything reports 'dismissed'.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { consentForm, type ConsentFormView } from '../../../platform';
import { useAppTheme } from '../../config/theme';
import { PRIVACY_NOTICE, privacyChoiceText } from '../../config/privacyNotice';
import { DialogButton } from './DialogButton';
import { ModalDialog, modalDialogStyles } from './ModalDialog';
import { PrivacyCentreSection } from './PrivacyCentreSection';
import { useFocusOnOpen } from './useFocusOnOpen';

/** The privacy-options form: the app's privacy notice, the user's answer so far, and "Done". */
export function ConsentFormDialog({ form }: { form: ConsentFormView }) {
  const { colors } = useAppTheme();
  // Attached to "Done", though the section above has buttons that come earlier in the dialog.
  const doneButton = useFocusOnOpen();
  return (
    <ModalDialog
      role="dialog"
      titleId={`platform-consent-title-${form.id}`}
      title="Privacy options"
      onClose={() => consentForm.close(form.id, 'dismissed')}
    >
      <ScrollView style={styles.body}>
        {PRIVACY_NOTICE.map((paragraph) => (
          <Text
            key={paragraph}
            style={[modalDialogStyles.message, styles.paragraph, { color: colors.dialogText }]}
          >
            {paragraph}
          </Text>
        ))}
        <PrivacyCentreSection
          // Nothing is left to confirm: the app starts over, as on a first start.
          onErased={() => consentForm.close(form.id, 'dismissed')}
        />
        <Text style={[modalDialogStyles.message, styles.choice, { color: colors.dialogTextMuted }]}>
          {privacyChoiceText(form.confirmed)}
        </Text>
      </ScrollView>
      <View style={modalDialogStyles.buttonRow}>
        <DialogButton
          label="Done"
          emphasis="cancel"
          onPress={() => consentForm.close(form.id, 'done')}
          ref={doneButton}
        />
      </View>
    </ModalDialog>
  );
}

/**
 * The body takes no more height than its content and shrinks when room is short, so the text
 * scrolls while the button row stays in view.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 0, flexShrink: 1 },
  paragraph: { marginBottom: 10 },
  choice: { fontWeight: '600', marginTop: 12, marginBottom: 4 },
});
