import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationTheme, useAppTheme } from '../../app/config/theme';
import type { DrawerParamList, StackParamList } from '../../app/navigation/navigationTypes';
import { navigationRef } from '../../app/navigation/navigationRef';
import { SystemStatusBar } from '../../platform';

/**
 * Test helpers: the screens under test in the app's stack, without the drawer, the side menu and
 * the root view's start-up work around them. The stack sits under a "Home" route as in the app,
 * so `navigationRef` and the side menu's requests reach it as they would the real one.
 */

type ScreenName = keyof StackParamList;
type Screens = Partial<Record<ScreenName, ComponentType<any>>>;

/** The status bar a stand-in draws: light icons, which no real screen asks for over its header. */
export const STAND_IN_ICONS = 'light';

/** What stands in for a screen a test doesn't draw: its name, and a status bar of its own. */
function standIn(name: ScreenName) {
  return function StandIn() {
    return (
      <View>
        <SystemStatusBar iconStyle={STAND_IN_ICONS} />
        <Text>{`${name} stand-in`}</Text>
      </View>
    );
  };
}

const STAND_INS: Record<ScreenName, ComponentType> = {
  CategoryList: standIn('CategoryList'),
  SayingList: standIn('SayingList'),
  AddSaying: standIn('AddSaying'),
  DailyJokes: standIn('DailyJokes'),
};

const Root = createNativeStackNavigator<DrawerParamList>();
const Stack = createNativeStackNavigator<StackParamList>();

function ScreenStack({ screens }: { screens: Screens }) {
  return (
    <Stack.Navigator initialRouteName="CategoryList" screenOptions={{ headerShown: false }}>
      {(Object.keys(STAND_INS) as ScreenName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] ?? STAND_INS[name]} />
      ))}
    </Stack.Navigator>
  );
}

function Providers({ screens }: { screens: Screens }) {
  const theme = useAppTheme();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} theme={navigationTheme(theme)}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Home">{() => <ScreenStack screens={screens} />}</Root.Screen>
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Draws the given screens in the stack, stand-ins for the others, starting on the home route,
 * and waits until navigation can be driven.
 */
export async function renderScreenStack(screens: Screens) {
  const view = render(<Providers screens={screens} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** The names of the routes in the stack, bottom first. */
export function stackRoutes(): string[] {
  const home = navigationRef.getRootState()?.routes[0]?.state;
  return (home?.routes ?? []).map((route) => route.name);
}

/** The parameters of the route on top of the stack. */
export function topParams<Name extends ScreenName>(): StackParamList[Name] {
  const home = navigationRef.getRootState()?.routes[0]?.state;
  return home?.routes.at(-1)?.params as StackParamList[Name];
}
