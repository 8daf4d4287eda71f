import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { platform, swallowTaps } from '../../platform';
import { PlatformDialogHost } from '../components/dialog/PlatformDialogHost';
import { SaveProblemBar } from '../components/SaveProblemBar';
import { UpdateReadyBar } from '../components/UpdateReadyBar';
import { useTTSLifecycle } from '../services/ttsLifecycle';
import { DrawerRoot } from './DrawerRoot';
import { navigationRef } from '../navigation/navigationRef';
import { AppConfig } from '../config/AppConfig';
import { navigationTheme, useAppTheme } from '../config/theme';
import { linkingFor, titleFor } from '../navigation/linking';
import { startMetrics } from './startMetrics';
import { usePreloads } from './usePreloads';

// The screens hand the shared collections to each other by reference, on purpose.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const documentTitle = {
  formatter: (_options: unknown, route: Parameters<typeof titleFor>[0]) =>
    titleFor(route, AppConfig.AppTitleFull),
};

/** The root view: navigation, the in-app dialogs some platforms need, app-long services. */
export function AppRoot() {
  const theme = useAppTheme();
  // In a browser every screen has an address, so Back, Forward, a reload and a shared link
  // work; phones open only the home-screen widgets' links into the app.
  const [appLinking] = useState(() => linkingFor(platform().name));
  useTTSLifecycle();
  usePreloads();
  // Daily jokes that come due while the app is open show too (on the web, also those laid in
  // an earlier visit). Each screen sets the status bar for the colour it draws behind it.
  useEffect(() => platform().notifications.startDelivery(), []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme(theme)}
          linking={appLinking}
          documentTitle={documentTitle}
          // A control that leaves the screen (back, a tile, a menu entry) takes the whole gesture
          // with it: a double tap's second tap must not act on the screen that comes.
          onStateChange={() => swallowTaps()}
        >
          <DrawerRoot />
        </NavigationContainer>
        <SaveProblemBar />
        <PlatformDialogHost />
        <UpdateReadyBar />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
