import type { NavigationProp } from '@react-navigation/native';

import {
  changeStateEvent,
  type ChangeStateEventType,
  type DrawerParamList,
} from './navigationTypes';

/**
 * Sends a request to the home screen: the stack returns to the `CategoryList` already at its
 * bottom (never a second home screen on top) and hands it a new `ChangeStateEvent`.
 */
export function sendChangeStateEvent(
  navigation: Pick<NavigationProp<DrawerParamList>, 'navigate'>,
  eventType: ChangeStateEventType,
): void {
  navigation.navigate('Home', {
    screen: 'CategoryList',
    params: changeStateEvent(eventType),
    pop: true,
  });
}
