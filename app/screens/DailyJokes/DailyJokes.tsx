/*
 * Shows whether daily jokes are scheduled and lets the user set their time, renew them or turn
 * them off. What it shows comes from useDailyJokes, reread when the screen gains focus and after
 * each change. The buttons that alter the series go through one function, which holds off a second
 * change while one runs and puts the result into a line at the foot of the screen. The time picked
 * in the field is kept here until "Set time" hands it to the service.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInstance, View } from 'react-native';

import { platform, TimeField, type ClockTime } from '../../../platform';
import { BackButton, headerButtonRoom } from '../../components/BackButton';
import { FOCUSABLE_HEADING, moveFocus } from '../../components/moveFocus';
import { PressableWithFeedback } from '../../components/PressableWithFeedback';
import { Screen } from '../../components/Screen';
import { textSize } from '../../config/textSize';
import { useAppTheme } from '../../config/theme';
import {
  chooseDailyJokesTime,
  type DailyJokesChange,
  openNotificationSettings,
  renewDailyJokes,
  turnOffDailyJokes,
} from '../../services/dailySayings';
import { calendarDate, clockTime, describeNextJoke } from '../../services/dailySayingsTexts';
import { useDailyJokes } from './useDailyJokes';

export const WEB_LIMIT_LINE =
  'In a browser, a daily joke shows only while a window of the app is open, or when you next open it: nothing can show while no window is open.';

/**
 * Used when the user has picked no time and there is no series to take one from.
 */
const DEFAULT_TIME: ClockTime = { hours: 9, minutes: 30 };

/** The daily jokes: whether they are on, when they come, and the controls to change that. */
export function DailyJokes() {
  const { colors, dark } = useAppTheme();
  const { state, reread } = useDailyJokes();
  // True while a change is running: it greys no text, but takes the press handler off the buttons
  // that start changes.
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState('');
  // Undefined until the user picks a time. From then on it wins over the series' time, also after
  // "Set time", for as long as the screen stays mounted.
  const [chosen, setChosen] = useState<ClockTime>();
  const heading = useRef<TextInstance>(null);
  const web = platform().name === 'web';

  // Runs on every return to the screen, not just on mounting, so a series changed elsewhere is
  // read afresh. The callback must keep its identity: a new one on each render would run the
  // effect again, moving the focus and rereading each time.
  useFocusEffect(
    useCallback(() => {
      moveFocus(heading.current);
      reread();
    }, [reread]),
  );

  const now = platform().clock.now();
  // The first upcoming entry is taken as the next joke and the last of the series as its final
  // day, so both lists have to be in order of time.
  const next = state?.upcoming[0];
  const last = state?.series.at(-1);
  // Being on depends on a joke still to come, not on permission, which has its own line. A series
  // that has run out leaves this false with `last` still set, and the screen then tells when it
  // ended.
  const on = next !== undefined;
  const seriesTime = state?.series[0];
  // The user's pick comes first, then the local clock time of the series' first joke, then the
  // default. A first joke at 21:05 gives hours 21 and minutes 5; a series that has ended still
  // supplies its time.
  const time =
    chosen ??
    (seriesTime
      ? { hours: new Date(seriesTime.at).getHours(), minutes: new Date(seriesTime.at).getMinutes() }
      : DEFAULT_TIME);

  // Takes the work as a function, so nothing starts when another change is under way. `said` words
  // a success; a refusal brings its own reason.
  async function change(
    run: () => Promise<DailyJokesChange>,
    said: (c: DailyJokesChange) => string,
  ) {
    if (busy) return;
    setBusy(true);
    // Emptied first so that the same sentence twice in a row, as after two renewals, is still a
    // change of text for the live region to announce.
    setOutcome('');
    try {
      const result = await run();
      setOutcome(result.ok ? said(result) : result.reason);
    } finally {
      // In finally, so the buttons come back even when the work throws. The result feeds the
      // outcome line alone; the status lines change through the reread.
      setBusy(false);
      reread();
    }
  }

  // Reads the series from the result, since the state has not been reread yet, and asks the clock
  // anew because time has passed since the render. At 14:20, a first joke at 21:05 the same day
  // reads "the next one today at 21:05".
  const firstOf = (result: DailyJokesChange) =>
    result.ok && result.series[0]
      ? `Daily jokes are on: the next one ${describeNextJoke(result.series[0].at, platform().clock.now())}`
      : '';

  const ink = { color: colors.text };
  // Until the first read is in, the status lines are left out rather than claiming the jokes are
  // off; the time field and "Set time" are there from the start. "Renew for 30 days" needs a
  // series, even an ended one, while "Turn off" needs a joke still to come. The outcome line stays
  // mounted while empty, because screen readers announce changes within a live region they already
  // know.
  return (
    <Screen background={colors.AAAStrip}>
      <View style={styles.header}>
        <BackButton />
        <Text ref={heading} role="heading" {...FOCUSABLE_HEADING} style={[styles.title, ink]}>
          Daily jokes
        </Text>
        <View style={styles.headerSpacer} />
      </View>
      <ScrollView
        style={[styles.panel, { backgroundColor: colors.background }]}
        contentContainerStyle={styles.content}
      >
        {state === undefined ? null : (
          <View testID="daily-jokes-state" style={styles.lines}>
            <Text style={[styles.status, ink]}>
              {on ? 'Daily jokes are on' : 'Daily jokes are off'}
            </Text>
            {on ? (
              <>
                <Text style={[styles.line, ink]}>{`Time: ${clockTime(next.at)}`}</Text>
                <Text style={[styles.line, ink]}>{`Next: ${describeNextJoke(next.at, now)}`}</Text>
                {last ? (
                  <Text style={[styles.line, ink]}>{`Last day: ${calendarDate(last.at)}`}</Text>
                ) : null}
              </>
            ) : last ? (
              <Text
                style={[styles.line, ink]}
              >{`The last series ended on ${calendarDate(last.at)}.`}</Text>
            ) : null}
            <Text style={[styles.line, ink]}>
              {state.allowed
                ? 'Notifications are allowed.'
                : web
                  ? "Notifications are not allowed: allow them for this site in your browser's settings."
                  : 'Notifications are not allowed, so no daily joke can show.'}
            </Text>
            {!state.allowed && !web ? (
              <ActionButton label="Open Settings" onPress={openNotificationSettings} />
            ) : null}
            {web ? <Text style={[styles.note, ink]}>{WEB_LIMIT_LINE}</Text> : null}
          </View>
        )}

        <Text style={[styles.section, ink]}>Time of day</Text>
        <View style={styles.timeRow}>
          <TimeField
            value={time}
            onChange={setChosen}
            label="Time of the daily joke"
            textColour={colors.text}
            backgroundColour={colors.background}
            dark={dark}
          />
          <ActionButton
            label="Set time"
            disabled={busy}
            onPress={() =>
              void change(() => chooseDailyJokesTime(time.hours, time.minutes), firstOf)
            }
          />
        </View>

        {state && state.series.length > 0 ? (
          <ActionButton
            label="Renew for 30 days"
            disabled={busy}
            onPress={() => void change(renewDailyJokes, firstOf)}
          />
        ) : null}
        {on ? (
          <ActionButton
            label="Turn off"
            disabled={busy}
            onPress={() => void change(turnOffDailyJokes, () => 'Daily jokes are off.')}
          />
        ) : null}
        <Text aria-live="polite" testID="daily-jokes-outcome" style={[styles.line, ink]}>
          {outcome}
        </Text>
      </ScrollView>
    </Screen>
  );
}

/**
 * A disabled button loses its handler as well as being marked for screen readers, since
 * aria-disabled alone may not stop a press.
 */
function ActionButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <PressableWithFeedback
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, { backgroundColor: colors.AAAStripReverse }]}
    >
      <Text style={[styles.buttonLabel, { color: colors.textInverse }]}>{label}</Text>
    </PressableWithFeedback>
  );
}

/**
 * The header's spacer stands opposite the back button, so the title centres on the screen and not
 * on the space left over. The time row wraps, letting "Set time" drop below the field when large
 * text leaves no room beside it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  // Large and bold: white on the dark palette's coral passes for large text only.
  title: { flex: 1, fontSize: textSize(20), fontWeight: '700', textAlign: 'center' },
  headerSpacer: { width: headerButtonRoom() },
  panel: { flex: 1, margin: 10, borderRadius: 12 },
  content: { padding: 16, gap: 12 },
  lines: { gap: 6 },
  status: { fontSize: textSize(19), fontWeight: '700' },
  line: { fontSize: textSize(16) },
  note: { fontSize: textSize(15), fontStyle: 'italic' },
  section: { fontSize: textSize(17), fontWeight: '700', marginTop: 8 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  button: {
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Bold enough for large text, which white on the coral passes.
  buttonLabel: { fontSize: textSize(19), fontWeight: '700', textAlign: 'center' },
});
