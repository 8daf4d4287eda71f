import {
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  View,
  type ColorSchemeName,
} from 'react-native';

import type { AlertButton } from '../alert/types';
import { webAlertQueue, type QueuedAlert } from '../alert/webAlertQueue';
import {
  inAppShareSheet,
  type InAppSheetStatus,
  type InAppSheetView,
} from '../shareSheet/webShareSheet';

const STATUS_TEXT: Record<InAppSheetStatus, string | null> = {
  ready: null,
  copied: 'Copied to the clipboard.',
  copyFailed: "The text couldn't be copied. Select it and copy it yourself.",
  mailFailed: 'No mail draft could be opened. Copy the text instead.',
};

interface FocusTarget {
  focus?: () => void;
}

/** Moves keyboard focus into a dialog as it opens, so Enter and Tab act on it at once. */
function useFocusOnOpen(): RefObject<View | null> {
  const ref = useRef<View>(null);
  useEffect(() => {
    (ref.current as FocusTarget | null)?.focus?.();
  }, []);
  return ref;
}

function palette(scheme: ColorSchemeName) {
  return scheme === 'dark'
    ? { card: '#1f1f24', text: '#f2f2f5', muted: '#b8b8c2', button: '#3a7bd5', field: '#2b2b31' }
    : { card: '#ffffff', text: '#16161a', muted: '#55555f', button: '#1f5fbf', field: '#f1f1f4' };
}

interface DialogButtonProps {
  label: string;
  onPress: () => void;
  emphasis?: AlertButton['style'];
  color: string;
  buttonRef?: Ref<View>;
}

function DialogButton({ label, onPress, emphasis, color, buttonRef }: DialogButtonProps) {
  const textColor = emphasis === 'destructive' ? '#d0342c' : color;
  return (
    <Pressable
      ref={buttonRef}
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text style={[styles.buttonText, emphasis === 'cancel' && styles.bold, { color: textColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The dimmed page around a dialog; a tap on it counts as "close", where the dialog allows. */
function Backdrop({ onPress }: { onPress: () => void }) {
  // A plain view, not a button: it must not become a tab stop or a focus target inside the
  // dialog, and screen readers have the dialog's own buttons.
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
      aria-hidden
      testID="platform-dialog-backdrop"
    />
  );
}

interface DialogFrameProps {
  role: 'dialog' | 'alertdialog';
  titleId: string;
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/** A modal card over the dimmed page, labelled by its title; closing it is the caller's rule. */
function DialogFrame({ role, titleId, title, onClose, children }: DialogFrameProps) {
  const colors = palette(useColorScheme());
  return (
    <Modal transparent animationType="none" visible onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Backdrop onPress={onClose} />
        <View
          role={role}
          aria-modal
          aria-labelledby={titleId}
          style={[styles.card, { backgroundColor: colors.card }]}
        >
          <Text nativeID={titleId} role="heading" style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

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
        <Text style={[styles.message, { color: colors.muted }]}>{alert.message}</Text>
      ) : null}
      <View style={styles.buttonRow}>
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
        <Text selectable style={[styles.message, { color: colors.text }]}>
          {sheet.text}
        </Text>
      </ScrollView>
      <Text aria-live="polite" style={[styles.status, { color: colors.muted }]}>
        {status ?? ''}
      </Text>
      <View style={styles.buttonRow}>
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

const noSnapshot = () => null;

/**
 * Draws what the browser adapters show inside the app: the alert dialog and the app's own share
 * sheet. An alert goes over an open share sheet, so a failure raised from the sheet is seen.
 */
export function PlatformUiHost() {
  const alert = useSyncExternalStore(webAlertQueue.subscribe, webAlertQueue.current, noSnapshot);
  const sheet = useSyncExternalStore(
    inAppShareSheet.subscribe,
    inAppShareSheet.current,
    noSnapshot,
  );
  return (
    <>
      {sheet ? <ShareSheetView key={sheet.id} sheet={sheet} /> : null}
      {alert ? <AlertDialogView key={alert.id} alert={alert} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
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
  textBox: { maxHeight: 240, borderRadius: 8, padding: 12, marginTop: 4 },
  status: { fontSize: 13, minHeight: 18, marginTop: 8 },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  buttonPressed: { opacity: 0.6 },
  buttonText: { fontSize: 16, fontWeight: '500' },
  bold: { fontWeight: '700' },
});
