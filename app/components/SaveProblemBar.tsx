import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, AppState, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platform } from '../../platform';
import { saveProblems, type SaveProblem } from '../model/saveProblems';
import { MessageBar } from './MessageBar';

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
        <MessageBar
          role="alert"
          message={message}
          actionText="Try again"
          actionLabel="Try saving again"
          onAction={() => saveProblems.retry()}
          style={styles.bar}
          messageStyle={styles.message}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 8 },
  bar: { marginBottom: 8 },
  message: { fontSize: 15 },
});
