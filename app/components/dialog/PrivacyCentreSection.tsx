import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { platform } from '../../../platform';
import {
  ERASE_CONFIRMATION,
  KEPT_ON_DEVICE,
  KEPT_ON_DEVICE_HEADING,
  YOUR_DATA_HEADING,
} from '../../config/privacyNotice';
import { useAppTheme } from '../../config/theme';
import { describeOutcome, PrivacyCentre, type PrivacyOutcome } from '../../services/PrivacyCentre';
import { PressableWithFeedback } from '../PressableWithFeedback';

export const EXPORT_LABEL = 'Export my jokes and favourites';
export const RESTORE_LABEL = 'Restore from a file';
export const ERASE_LABEL = 'Erase everything';

type Action = 'export' | 'restore' | 'erase';

interface ActionButtonProps {
  label: string;
  busy: boolean;
  destructive?: boolean;
  onPress: () => void;
}

function ActionButton({ label, busy, destructive = false, onPress }: ActionButtonProps) {
  const { colors } = useAppTheme();
  return (
    <PressableWithFeedback
      role="button"
      aria-label={label}
      aria-disabled={busy}
      accessibilityState={{ disabled: busy }}
      dimmed={busy}
      onPress={busy ? undefined : onPress}
      style={[
        styles.action,
        { borderColor: destructive ? colors.destructiveText : colors.dialogButtonText },
      ]}
    >
      <Text
        style={[
          styles.actionText,
          { color: destructive ? colors.destructiveText : colors.dialogButtonText },
        ]}
      >
        {label}
      </Text>
    </PressableWithFeedback>
  );
}

/**
 * The privacy centre inside the privacy-options form: what the app keeps, and export, restore
 * and erase. What an action came to is said in a polite live region under the buttons.
 */
export function PrivacyCentreSection({ onErased }: { onErased: () => void }) {
  const { colors } = useAppTheme();
  const [running, setRunning] = useState<Action | null>(null);
  const [status, setStatus] = useState('');
  // How far a long restore has got, while it runs.
  const [progress, setProgress] = useState<string | null>(null);
  // One action at a time, also when two taps land before the busy state is drawn.
  const busy = useRef(false);

  const run = (action: Action) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(action);
    setStatus('');
    const finish = (outcome: PrivacyOutcome) => {
      busy.current = false;
      setRunning(null);
      setStatus(describeOutcome(outcome));
      if (outcome.kind === 'erased') onErased();
    };
    setProgress(null);
    const restoring = (done: number, total: number) =>
      setProgress(`Restoring… ${done} of ${total} jokes read.`);
    PrivacyCentre.run(action, restoring).then(finish, (error: unknown) => {
      platform().log.error('Error in the privacy centre:', error);
      finish({ kind: 'failed', reason: 'That didn’t work. Nothing was changed.' });
    });
  };

  const confirmErase = () =>
    platform().alert.alert(ERASE_CONFIRMATION.title, ERASE_CONFIRMATION.message, [
      { text: ERASE_CONFIRMATION.cancel, style: 'cancel' },
      { text: ERASE_CONFIRMATION.confirm, style: 'destructive', onPress: () => run('erase') },
    ]);

  return (
    <View>
      <Text role="heading" aria-level={3} style={[styles.heading, { color: colors.dialogText }]}>
        {KEPT_ON_DEVICE_HEADING}
      </Text>
      <View role="list">
        {KEPT_ON_DEVICE.map((line) => (
          <View key={line} role="listitem" style={styles.item}>
            <Text aria-hidden style={[styles.bullet, { color: colors.dialogText }]}>
              •
            </Text>
            <Text style={[styles.itemText, { color: colors.dialogText }]}>{line}</Text>
          </View>
        ))}
      </View>
      <Text role="heading" aria-level={3} style={[styles.heading, { color: colors.dialogText }]}>
        {YOUR_DATA_HEADING}
      </Text>
      <View style={styles.actions}>
        <ActionButton label={EXPORT_LABEL} busy={running !== null} onPress={() => run('export')} />
        <ActionButton
          label={RESTORE_LABEL}
          busy={running !== null}
          onPress={() => run('restore')}
        />
        <ActionButton
          label={ERASE_LABEL}
          busy={running !== null}
          destructive
          onPress={confirmErase}
        />
      </View>
      <Text
        role="status"
        aria-live="polite"
        accessibilityLiveRegion="polite"
        style={[styles.status, { color: colors.dialogText }]}
      >
        {running === null ? status : (progress ?? 'Working…')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', marginTop: 12, marginBottom: 6 },
  item: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  bullet: { fontSize: 15, lineHeight: 21 },
  itemText: { flex: 1, fontSize: 15, lineHeight: 21 },
  actions: { gap: 8 },
  action: {
    minHeight: 44,
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  actionText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  status: { fontSize: 15, lineHeight: 21, minHeight: 21, marginTop: 8 },
});
