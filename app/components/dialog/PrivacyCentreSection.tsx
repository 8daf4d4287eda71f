import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View, type TextInstance } from 'react-native';

import { platform } from '../../../platform';
import {
  ERASE_CONFIRMATION,
  KEPT_ON_DEVICE,
  KEPT_ON_DEVICE_HEADING,
  YOUR_DATA_HEADING,
} from '../../config/privacyNotice';
import { useAppTheme } from '../../config/theme';
import { describeOutcome, PrivacyCentre, type PrivacyOutcome } from '../../services/PrivacyCentre';
import { scrollIntoSight } from '../moveFocus';
import { PressableWithFeedback } from '../PressableWithFeedback';

/**
 * The labels are exported so that the tests find the buttons by the same text the user sees.
 */
export const EXPORT_LABEL = 'Export my jokes and favourites';
export const RESTORE_LABEL = 'Restore from a file';
export const ERASE_LABEL = 'Erase everything';

export const WORKING_TEXT = 'Working…';

/**
 * These names are passed to the service unchanged, so they must stay in step with what it accepts.
 */
type Action = 'export' | 'restore' | 'erase';

/**
 * What an action came to, in words. A phone's share sheet says nothing of what the user did
 * there, so an export on a phone says what is known: the file went to the sheet.
 */
export function resultText(outcome: PrivacyOutcome, savingReported: boolean): string {
  if (outcome.kind === 'exported' && !savingReported) {
    const jokes = `${outcome.jokes} ${outcome.jokes === 1 ? 'joke' : 'jokes'}`;
    const favourites = `${outcome.favourites} ${outcome.favourites === 1 ? 'favourite' : 'favourites'}`;
    return `A backup of ${jokes} of your own and ${favourites} went to the share sheet. If you didn’t save or send it there, export again.`;
  }
  return describeOutcome(outcome);
}

/** The action that ran last (or runs now) and what it came to; shown under its own button. */
interface Shown {
  action: Action;
  text: string;
}

/**
 * Said where the user is looking: under the button just used. It stands from the moment the
 * action starts ("Working…"), so the result is a change a screen reader announces; iOS, whose
 * views have no live regions, is told the result outright. In a browser the line is scrolled
 * into view, above the form's footer.
 */
function ResultLine({ text }: { text: string }) {
  const { colors } = useAppTheme();
  const line = useRef<TextInstance>(null);
  useEffect(() => {
    if (text === WORKING_TEXT || text === '') return;
    if (platform().name === 'ios') AccessibilityInfo.announceForAccessibility(text);
    scrollIntoSight(line.current);
  }, [text]);
  return (
    <Text
      ref={line}
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={[styles.status, { color: colors.dialogText }]}
    >
      {text}
    </Text>
  );
}

interface ActionButtonProps {
  label: string;
  busy: boolean;
  destructive?: boolean;
  onPress: () => void;
  /** What this action came to, if it was the one that ran. */
  result?: string;
}

function ActionButton({ label, busy, destructive = false, onPress, result }: ActionButtonProps) {
  const { colors } = useAppTheme();
  return (
    <View>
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
      {result === undefined ? null : <ResultLine text={result} />}
    </View>
  );
}

/**
 * The privacy centre inside the privacy-options form: what the app keeps, and export, restore
 * and erase. What an action came to is said under its own button, in a polite live region.
 */
export function PrivacyCentreSection({ onErased }: { onErased: () => void }) {
  const { colors } = useAppTheme();
  const [running, setRunning] = useState<Action | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  // One action at a time, also when two taps land before the busy state is drawn.
  const busy = useRef(false);

  const run = (action: Action) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(action);
    setShown({ action, text: WORKING_TEXT });
    const finish = (outcome: PrivacyOutcome) => {
      busy.current = false;
      setRunning(null);
      setShown({ action, text: resultText(outcome, platform().files.savingReported) });
      if (outcome.kind === 'erased') onErased();
    };
    // A long restore says how far it has got, where its result will show.
    const restoring = (done: number, total: number) =>
      setShown({ action, text: `Restoring… ${done} of ${total} jokes read.` });
    PrivacyCentre.run(action, restoring).then(finish, (error: unknown) => {
      platform().log.error('Error in the privacy centre:', error);
      finish({ kind: 'failed', reason: 'That didn’t work. Nothing was changed.' });
    });
  };

  // A cancelled pick or share says nothing, and leaves no empty line behind.
  const resultFor = (action: Action) =>
    shown?.action === action && shown.text !== '' ? shown.text : undefined;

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
        <ActionButton
          label={EXPORT_LABEL}
          busy={running !== null}
          onPress={() => run('export')}
          result={resultFor('export')}
        />
        <ActionButton
          label={RESTORE_LABEL}
          busy={running !== null}
          onPress={() => run('restore')}
          result={resultFor('restore')}
        />
        <ActionButton
          label={ERASE_LABEL}
          busy={running !== null}
          destructive
          onPress={confirmErase}
          result={resultFor('erase')}
        />
      </View>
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
  status: { fontSize: 15, lineHeight: 21, marginTop: 6, marginBottom: 2 },
});
