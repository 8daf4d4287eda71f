import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { PlatformName } from '../../platform';
import { statusBarStyleOn } from '../config/colourContrast';
import type { useAppTheme } from '../config/theme';
import type { StackParamList } from '../navigation/navigationTypes';

type Colors = ReturnType<typeof useAppTheme>['colors'];

/** What lies under the status bar: the side menu while it is open, else the screen's header. */
export function colourUnderStatusBar(
  route: RouteProp<StackParamList>,
  colors: Colors,
  menuOpen: boolean,
): string {
  if (menuOpen) return colors.SideMenuBackground;
  if (route.name === 'SayingList') {
    return (route.params as StackParamList['SayingList']).CategoryItem.backgroundColor;
  }
  return colors.AAAStrip;
}

/**
 * On iOS the stack's screens are view controllers, and the top one answers the system's question
 * about the status bar: left unset it answers after the phone's mode (light icons in dark mode,
 * over the pale headers too), and the status bar the screens draw is never asked. So each screen
 * names its style here, for the colour under the bar. Android takes the style the screens draw.
 */
export function statusBarOptions(
  platformName: PlatformName,
  route: RouteProp<StackParamList>,
  colors: Colors,
  menuOpen: boolean,
): Pick<NativeStackNavigationOptions, 'statusBarStyle'> {
  if (platformName !== 'ios') return {};
  return { statusBarStyle: statusBarStyleOn(colourUnderStatusBar(route, colors, menuOpen)) };
}
