import { useEffect, useRef, type ReactNode, type Ref, type RefObject } from 'react';
import {
  type ColorSchemeName,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useColorScheme,
  View,
  type ViewInstance,
} from 'react-native';

import type { AlertButton } from '../alert/types';

interface FocusTarget {
  focus?: () => void;
}

/** Moves keyboard focus into a dialog as it opens, so Enter and Tab act on it at once. */
export function useFocusOnOpen(): RefObject<ViewInstance | null> {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    (ref.current as FocusTarget | null)?.focus?.();
  }, []);
  return ref;
}

export function dialogPalette(scheme: ColorSchemeName | null | undefined) {
  return scheme === 'dark'
    ? { card: '#1f1f24', text: '#f2f2f5', muted: '#b8b8c2', button: '#3a7bd5', field: '#2b2b31' }
    : { card: '#ffffff', text: '#16161a', muted: '#55555f', button: '#1f5fbf', field: '#f1f1f4' };
}

interface DialogButtonProps {
  label: string;
  onPress: () => void;
  emphasis?: AlertButton['style'];
  color: string;
  buttonRef?: Ref<ViewInstance>;
}

export function DialogButton({ label, onPress, emphasis, color, buttonRef }: DialogButtonProps) {
  const textColor = emphasis === 'destructive' ? '#d0342c' : color;
  return (
    <Pressable
      ref={buttonRef}
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [dialogStyles.button, pressed && dialogStyles.buttonPressed]}
    >
      <Text
        style={[
          dialogStyles.buttonText,
          emphasis === 'cancel' && dialogStyles.bold,
          { color: textColor },
        ]}
      >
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
export function DialogFrame({ role, titleId, title, onClose, children }: DialogFrameProps) {
  const colors = dialogPalette(useColorScheme());
  return (
    <Modal transparent animationType="none" visible onRequestClose={onClose}>
      <View style={dialogStyles.overlay}>
        <Backdrop onPress={onClose} />
        <View
          role={role}
          aria-modal
          aria-labelledby={titleId}
          style={[dialogStyles.card, { backgroundColor: colors.card }]}
        >
          <Text
            nativeID={titleId}
            role="heading"
            style={[dialogStyles.title, { color: colors.text }]}
          >
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export const dialogStyles = StyleSheet.create({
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
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  buttonPressed: { opacity: 0.6 },
  buttonText: { fontSize: 16, fontWeight: '500' },
  bold: { fontWeight: '700' },
});
