import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appUpdate, delay, platform } from '../../platform';
import { AppConfig } from '../config/AppConfig';
import { DRAFT_PAUSE_MS } from '../services/DraftKeeper';
import { MessageBar } from './MessageBar';

/**
 * Tells the user that a new version of the app has come and starts it when they say so: a web
 * app kept open for days would otherwise run the old one until every window of it is closed.
 * What is being typed is written down first (the editor does so a moment after typing stops),
 * and every write lands before the page reloads.
 */
export function UpdateReadyBar() {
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
    <MessageBar
      role="status"
      aria-live="polite"
      message={
        starting
          ? `Starting the new version of ${AppConfig.AppTitleFull}…`
          : `A new version of ${AppConfig.AppTitleFull} is ready.`
      }
      actionText="Restart"
      onAction={() => void restart()}
      actionProps={{ 'aria-disabled': starting, dimmed: starting }}
      style={[styles.bar, { bottom: 12 + insets.bottom }]}
    />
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
  },
});
