import { createDrawerNavigator } from '@react-navigation/drawer';
import { Suspense } from 'react';

import { CustomSidebarMenu } from '../screens/CustomSidebarMenu';
import type { DrawerParamList } from '../navigation/navigationTypes';
import { PhoneColumn } from './PhoneColumn';
import { StackNavigator } from './StackNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The stack in its column; on a wide window the side menu slides out beside the column. */
function Home() {
  return (
    <PhoneColumn>
      <StackNavigator />
    </PhoneColumn>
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
