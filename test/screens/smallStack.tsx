import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

/** Test helpers: a few screens in a stack of their own, without the app around them. */

type Screens = Record<string, ComponentType>;

export const smallStackRef = createNavigationContainerRef<Record<string, undefined>>();

const Stack = createNativeStackNavigator<Record<string, undefined>>();

/** Draws the given screens in a stack that starts on the first, with its container's ref. */
export function renderSmallStack(screens: Screens) {
  return render(
    <NavigationContainer ref={smallStackRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The names of the routes in the stack, bottom first. */
export function smallStackRoutes(): string[] {
  return (smallStackRef.getRootState()?.routes ?? []).map((route) => route.name);
}
