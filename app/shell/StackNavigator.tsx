/*
 * Draws the app's screens as a native stack that starts on the category list, without the
 * navigator's own headers. Theme colours and the drawer's state are read on each render and go
 * into every screen's status bar options. `useDrawerStatus` needs a drawer above it, so this has
 * to stand inside a drawer screen.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { platform } from '../../platform';
import { useAppTheme } from '../config/theme';
import { CategoryList } from '../screens/CategoryList/CategoryList';
import { DailyJokes } from '../screens/DailyJokes/DailyJokes';
import { editor } from '../screens/AddSaying/deferredEditor';
import { SayingList } from '../screens/SayingList/SayingList';
import type { StackParamList } from '../navigation/navigationTypes';
import { statusBarOptions } from './screenStatusBar';

/**
 * Made once, outside the component: a navigator created during a render would remount its screens
 * every time.
 */
const Stack = createNativeStackNavigator<StackParamList>();

export function StackNavigator() {
  const { colors } = useAppTheme();
  const menuOpen = useDrawerStatus() === 'open';
  return (
    <Stack.Navigator
      initialRouteName="CategoryList"
      screenOptions={({ route }) => ({
        headerShown: false,
        ...statusBarOptions(platform().name, route, colors, menuOpen),
      })}
    >
      <Stack.Screen name="CategoryList" component={CategoryList} />
      <Stack.Screen name="SayingList" component={SayingList} />
      <Stack.Screen name="AddSaying" component={editor.Component} />
      <Stack.Screen name="DailyJokes" component={DailyJokes} />
    </Stack.Navigator>
  );
}
