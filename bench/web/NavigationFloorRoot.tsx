/*
 * Draws one fixed heading inside the gesture, safe-area and navigation providers, with a stack
 * nested in a drawer. `AppRoot` renders `Home` as the only drawer screen, and `Home` holds the
 * stack with its only screen. Nothing here loads data or navigates.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** The navigation floor: the app's providers, drawer and stack around one empty screen. */
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function EmptyScreen() {
  return (
    <View style={styles.fill}>
      <Text accessibilityRole="header">Quiplets</Text>
    </View>
  );
}

function Home() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Empty" component={EmptyScreen} />
    </Stack.Navigator>
  );
}

/**
 * The gesture root encloses the drawer, whose swipes rely on it, and the navigators need the
 * container around them.
 */
export function AppRoot() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false, drawerType: 'slide' }}>
            <Drawer.Screen name="Home" component={Home} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * `root` must fill the window, or the tree inside would have no height to stretch into.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
