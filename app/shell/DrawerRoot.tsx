import { createDrawerNavigator } from '@react-navigation/drawer';

import { CustomSidebarMenu } from '../screens/CustomSidebarMenu';
import type { DrawerParamList } from '../navigation/navigationTypes';
import { StackNavigator } from './StackNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerRoot() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerType: 'slide' }}
      drawerContent={(props) => <CustomSidebarMenu {...props} />}
    >
      <Drawer.Screen name="Home" component={StackNavigator} />
    </Drawer.Navigator>
  );
}
