/*
 * Draws the browser's in-app dialogs from three stores kept outside React: the consent form, the
 * alert queue and the share sheet. Each store hands over its current entry or nothing, and a press
 * in the alert or the share sheet goes back to its store with that entry's id. What is drawn
 * changes when a store reports a new current entry, so the views here hold no open or closed state
 * themselves.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { webAlertQueue, type QueuedAlert } from '../alert/webAlertQueue';
import { consentForm } from '../consent/consentForm';
import {
  inAppShareSheet,
  type InAppSheetStatus,
  type InAppSheetView,
} from '../shareSheet/webShareSheet';
import { ConsentFormDialog } from './ConsentFormDialog';
import { swallowTaps } from './tapShield';
import {
  DialogButton,
  DialogFrame,
  dialogPalette as palette,
  dialogStyles,
  useFocusOnOpen,
} from './dialogParts';

/**
 * The full Record type makes a status added to InAppSheetStatus fail to compile until it has an
 * entry here. Null means there is nothing to tell the user.
 */
const STATUS_TEXT: Record<InAppSheetStatus, string | null> = {
  ready: null,
  copied: 'Copied to the clipboard.',
  copyFailed: "The text couldn't be copied. Select it and copy it yourself.",
  mailFailed: 'No mail draft could be opened. Copy the text instead.',
};

/**
 * A button reports its index through press, while closing the frame calls dismiss without one, so
 * the queue can tell a choice from a plain close. The index in each key keeps two buttons with the
 * same text apart.
 */
function AlertDialogView({ alert }: { alert: QueuedAlert }) {
  const colors = palette(useColorScheme());
  const firstButton = useFocusOnOpen();
  const dismiss = () => webAlertQueue.dismiss(alert.id);
  return (
    <DialogFrame
      role="alertdialog"
      titleId={`platform-alert-title-${alert.id}`}
      title={alert.title}
      onClose={dismiss}
    >
      {alert.message ? (
        <Text style={[dialogStyles.message, { color: colors.muted }]}>{alert.message}</Text>
      ) : null}
      <View style={dialogStyles.buttonRow}>
        {alert.buttons.map((button, index) => (
          <DialogButton
            key={`${index}-${button.text}`}
            label={button.text}
            emphasis={button.style}
            color={colors.button}
            onPress={() => webAlertQueue.press(alert.id, index)}
            buttonRef={index === 0 ? firstButton : undefined}
          />
        ))}
      </View>
    </DialogFrame>
  );
}

/**
 * The result of copy isn't awaited; its outcome comes back through sheet.status. The status line
 * stays mounted with empty text, because screen readers announce changes inside a live region that
 * already exists.
 */
function ShareSheetView({ sheet }: { sheet: InAppSheetView }) {
  const colors = palette(useColorScheme());
  const firstButton = useFocusOnOpen();
  const close = () => inAppShareSheet.close(sheet.id);
  const status = STATUS_TEXT[sheet.status];
  return (
    <DialogFrame
      role="dialog"
      titleId={`platform-share-title-${sheet.id}`}
      title={sheet.title}
      onClose={close}
    >
      <ScrollView style={[styles.textBox, { backgroundColor: colors.field }]}>
        <Text selectable style={[dialogStyles.message, { color: colors.text }]}>
          {sheet.text}
        </Text>
      </ScrollView>
      <Text aria-live="polite" style={[styles.status, { color: colors.muted }]}>
        {status ?? ''}
      </Text>
      <View style={dialogStyles.buttonRow}>
        <DialogButton
          label="Copy text"
          color={colors.button}
          onPress={() => void inAppShareSheet.copy(sheet.id)}
          buttonRef={firstButton}
        />
        <DialogButton
          label="Send by e-mail"
          color={colors.button}
          onPress={() => inAppShareSheet.mail(sheet.id)}
        />
        <DialogButton label="Close" emphasis="cancel" color={colors.button} onPress={close} />
      </View>
    </DialogFrame>
  );
}

/**
 * React uses this getter for server rendering and hydration, so the first tree holds no dialog and
 * matches the pre-rendered page.
 */
const noSnapshot = () => null;

/**
 * Draws what the browser adapters show inside the app: the privacy-options form, the app's own
 * share sheet and the alert dialog. An alert goes over the others, so a failure raised from
 * them is seen.
 */
export function PlatformUiHost() {
  const form = useSyncExternalStore(consentForm.subscribe, consentForm.current, noSnapshot);
  const alert = useSyncExternalStore(webAlertQueue.subscribe, webAlertQueue.current, noSnapshot);
  const sheet = useSyncExternalStore(
    inAppShareSheet.subscribe,
    inAppShareSheet.current,
    noSnapshot,
  );
  // A dialog closed by a tap takes the rest of the gesture with it, so a double tap on its
  // button doesn't reach what lay beneath.
  const open = Boolean(form ?? alert ?? sheet);
  const wasOpen = useRef(open);
  // Without a dependency list this runs after every commit, and it acts only on the step from open
  // to closed. Closing an alert above the share sheet leaves open true, so nothing is swallowed.
  useEffect(() => {
    if (wasOpen.current && !open) swallowTaps();
    wasOpen.current = open;
  });
  // Keying by id mounts a fresh view for each new entry, so hook state from the previous one isn't
  // carried over.
  return (
    <>
      {form ? <ConsentFormDialog key={form.id} form={form} /> : null}
      {sheet ? <ShareSheetView key={sheet.id} sheet={sheet} /> : null}
      {alert ? <AlertDialogView key={alert.id} alert={alert} /> : null}
    </>
  );
}

/**
 * The minimum height holds the status line's place while it is empty, so the buttons don't jump
 * when text appears.
 */
const styles = StyleSheet.create({
  textBox: { maxHeight: 240, borderRadius: 8, padding: 12, marginTop: 4 },
  status: { fontSize: 13, minHeight: 18, marginTop: 8 },
});
