import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '../../platform';
import type { DrawerParamList } from '../navigation/navigationTypes';
import { CustomSidebarMenu } from '../screens/CustomSidebarMenu/CustomSidebarMenu';
import { NativePhoneColumn } from './NativePhoneColumn';
import { PhoneColumn } from './PhoneColumn';
import { StackNavigator } from './StackNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The stack in its column; on a wide window the side menu slides out beside the column. While
 * the drawer is open the screens are inert in a browser: out of the Tab order as well as hidden
 * from screen readers, which the drawer does by itself (and alone on phones, where nothing
 * outside the drawer takes the focus).
 */
function Home() {
  const open = useDrawerStatus() === 'open';
  const inert = platform().name === 'web' && open;
  return (
    // react-native-web hands `inert` to the element.
    <View style={styles.fill} inert={inert}>
      <PhoneColumn>
        <NativePhoneColumn>
          <StackNavigator />
        </NativePhoneColumn>
      </PhoneColumn>
    </View>
  );
}

export function DrawerRoot() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerType: 'slide' }}
      // A boundary of its own: a page drawn at build time is taken over piece by piece, the
      // closed menu apart from the screen, so neither holds the other (or a first tap) up.
      drawerContent={(props) => (
        <Suspense fallback={null}>
          <CustomSidebarMenu {...props} />
        </Suspense>
      )}
    >
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
