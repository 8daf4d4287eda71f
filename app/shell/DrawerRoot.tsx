import { createDrawerNavigator } from '@react-navigation/drawer';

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
      drawerContent={(props) => <CustomSidebarMenu {...props} />}
    >
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}
