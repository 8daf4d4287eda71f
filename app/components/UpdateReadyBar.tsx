import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appUpdate, delay, platform } from '../../platform';
import { AppConfig } from '../config/AppConfig';
import { useAppTheme } from '../config/theme';
import { DRAFT_PAUSE_MS } from '../services/DraftKeeper';
import { PressableWithFeedback } from './PressableWithFeedback';

/**
 * Tells the user that a new version of the app has come and starts it when they say so: a web
 * app kept open for days would otherwise run the old one until every window of it is closed.
 * What is being typed is written down first (the editor does so a moment after typing stops),
 * and every write lands before the page reloads.
 */
export function UpdateReadyBar() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [ready, setReady] = useState(false);
  const [starting, setStarting] = useState(false);

  useEffect(() => appUpdate.onReady(() => setReady(true)), []);

  if (!ready) return null;
  const restart = async () => {
    if (starting) return;
    setStarting(true);
    await delay(platform().clock, DRAFT_PAUSE_MS + 100);
    try {
      await appUpdate.apply();
    } catch (error) {
      platform().log.error('Error starting the new version:', error);
      setStarting(false);
    }
  };
  return (
    <View
      role="status"
      aria-live="polite"
      style={[styles.bar, { backgroundColor: colors.snackbar, bottom: 12 + insets.bottom }]}
    >
      <Text style={[styles.message, { color: colors.snackbarText }]}>
        {starting
          ? `Starting the new version of ${AppConfig.AppTitleFull}…`
          : `A new version of ${AppConfig.AppTitleFull} is ready.`}
      </Text>
      <PressableWithFeedback
        role="button"
        aria-label="Restart"
        aria-disabled={starting}
        dimmed={starting}
        onPress={() => void restart()}
        style={styles.action}
      >
        <Text style={[styles.actionText, { color: colors.snackbarAction }]}>Restart</Text>
      </PressableWithFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    // Centred in a wide window, where the screens stand in a column.
    maxWidth: 536,
    marginHorizontal: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingLeft: 16,
    paddingRight: 4,
    minHeight: 52,
  },
  message: { flex: 1, fontSize: 16, paddingVertical: 8 },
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
