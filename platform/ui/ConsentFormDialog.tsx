/*
 * Draws one consent form and sends the user's way out back to consentForm under the form's id.
 * "Done" closes it as 'done', while a tap on the backdrop or the system's close request closes it
 * as 'dismissed'. The dialog keeps no answer of its own: the line below the notice follows the
 * `confirmed` flag it is given.
 */
import { ScrollView, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { consentForm, type ConsentFormView } from '../consent/consentForm';
import {
  DialogButton,
  DialogFrame,
  dialogPalette,
  dialogStyles,
  useFocusOnOpen,
} from './dialogParts';

// Every sentence here has to stay true of the app: it keeps its data on the device, has no
// server, and shows no ads.
const NOTICE = [
  'Quiplets keeps everything on this device: your favourites, the jokes you write yourself and a few settings, such as when to ask you for a rating. None of it is sent anywhere.',
  'There are no ads, no tracking and no analytics, and no account to sign in to. The app has no server of its own and collects nothing about you.',
  'Links in the menu open Facebook, the app store or our privacy policy outside the app, where those sites’ own terms apply. Reading aloud uses the voice your device or browser provides, and a shared joke goes only where you send it.',
  'So there is nothing to switch on or off here.',
] as const;

/**
 * The open text names the button by its label, so the two have to change together.
 */
const CHOICE_TEXT = {
  confirmed: 'Your choice: confirmed. You can read this again from the menu at any time.',
  open: 'Your choice: not confirmed yet. Select Done to confirm you have read this.',
} as const;

/** The privacy-options form: the app's privacy notice, the user's answer so far, and "Done". */
export function ConsentFormDialog({ form }: { form: ConsentFormView }) {
  const colors = dialogPalette(useColorScheme());
  // Attached to "Done", the only button, so the keyboard can act on it as soon as the form opens.
  const doneButton = useFocusOnOpen();
  return (
    <DialogFrame
      role="dialog"
      titleId={`platform-consent-title-${form.id}`}
      title="Privacy options"
      onClose={() => consentForm.close(form.id, 'dismissed')}
    >
      <ScrollView style={styles.body}>
        {NOTICE.map((paragraph) => (
          <Text
            key={paragraph}
            style={[dialogStyles.message, styles.paragraph, { color: colors.text }]}
          >
            {paragraph}
          </Text>
        ))}
        <Text style={[dialogStyles.message, styles.choice, { color: colors.muted }]}>
          {form.confirmed ? CHOICE_TEXT.confirmed : CHOICE_TEXT.open}
        </Text>
      </ScrollView>
      <View style={dialogStyles.buttonRow}>
        <DialogButton
          label="Done"
          emphasis="cancel"
          color={colors.button}
          onPress={() => consentForm.close(form.id, 'done')}
          buttonRef={doneButton}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * The body takes no more height than its text needs, yet shrinks and scrolls once the card reaches
 * its maximum height. Without the shrinking, a long notice on a small screen could push "Done" out
 * of view.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 0, flexShrink: 1 },
  paragraph: { marginBottom: 10 },
  choice: { fontWeight: '600', marginBottom: 4 },
});
