import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, AppState, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platform } from '../../platform';
import { useAppTheme } from '../config/theme';
import { saveProblems, type SaveProblem } from '../model/saveProblems';
import { PressableWithFeedback } from './PressableWithFeedback';

export const NOT_SAVED_MARK = 'Not saved';

/** What was not saved, why, and what the user can do about it. */
export function saveProblemMessage(problem: SaveProblem): string {
  const what =
    problem.unsavedJokes > 0
      ? `${problem.unsavedJokes === 1 ? '1 joke' : `${problem.unsavedJokes} jokes`} marked “${NOT_SAVED_MARK}”`
      : problem.unsavedFavourites
        ? 'Your latest favourites'
        : 'Your latest changes';
  return problem.storageFull
    ? `${what} could not be saved: this device’s storage is full. They stay on screen for now. Export your jokes from Privacy, or delete some, and Quiplets saves them as soon as there is room.`
    : `${what} could not be saved: Quiplets could not write to this device’s storage. They stay on screen, and Quiplets tries again.`;
}

const noProblem = (): SaveProblem | null => null;

/**
 * Tells the user, over every screen, that something they see is not stored, and tries again
 * when they ask and whenever the app comes back to the front.
 */
export function SaveProblemBar() {
  // A page drawn at build time has nothing unsaved.
  const problem = useSyncExternalStore(saveProblems.subscribe, saveProblems.current, noProblem);
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const message = problem ? saveProblemMessage(problem) : null;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') saveProblems.retry();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // iOS has no live regions: the message is read out by hand there.
    if (message && platform().name === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);

  return (
    <View
      aria-live="assertive"
      accessibilityLiveRegion="assertive"
      pointerEvents="box-none"
      style={[styles.slot, { bottom: insets.bottom }]}
    >
      {message ? (
        <View role="alert" style={[styles.bar, { backgroundColor: colors.snackbar }]}>
          <Text style={[styles.message, { color: colors.snackbarText }]}>{message}</Text>
          <PressableWithFeedback
            role="button"
            aria-label="Try saving again"
            onPress={() => saveProblems.retry()}
            style={styles.action}
          >
            <Text style={[styles.actionText, { color: colors.snackbarAction }]}>Try again</Text>
          </PressableWithFeedback>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingLeft: 16,
    paddingRight: 4,
    marginBottom: 8,
    minHeight: 52,
  },
  message: { flex: 1, fontSize: 15, paddingVertical: 8 },
  action: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  actionText: { fontSize: 16, fontWeight: '700' },
});
