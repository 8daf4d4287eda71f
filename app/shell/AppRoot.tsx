import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { platform } from '../../platform';
import { PlatformDialogHost } from '../components/dialog/PlatformDialogHost';
import { useTTSLifecycle } from '../services/ttsLifecycle';
import { DrawerRoot } from './DrawerRoot';
import { navigationRef } from '../navigation/navigationRef';
import { navigationTheme, useAppTheme } from '../config/theme';
import { startMetrics } from './startMetrics';

// The screens hand the shared collections to each other by reference, on purpose.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** The root view: navigation, the in-app dialogs some platforms need, app-long services. */
export function AppRoot() {
  const theme = useAppTheme();
  useTTSLifecycle();
  // Daily jokes that come due while the app is open show too (on the web, also those laid in
  // an earlier visit). Each screen sets the status bar for the colour it draws behind it.
  useEffect(() => platform().notifications.startDelivery(), []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <NavigationContainer ref={navigationRef} theme={navigationTheme(theme)}>
          <DrawerRoot />
        </NavigationContainer>
        <PlatformDialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
