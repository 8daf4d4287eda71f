/*
 * Reports iOS and Android by name and anything else as web.
 */
import { Platform } from 'react-native';

import type { PlatformName } from './types';

export function devicePlatformName(): PlatformName {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}
