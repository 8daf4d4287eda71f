import { createDrawerNavigator } from '@react-navigation/drawer';
import { Suspense } from 'react';

import { CustomSidebarMenu } from '../screens/CustomSidebarMenu';
import type { DrawerParamList } from '../navigation/navigationTypes';
import { StackNavigator } from './StackNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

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
      <Drawer.Screen name="Home" component={StackNavigator} />
    </Drawer.Navigator>
  );
}
