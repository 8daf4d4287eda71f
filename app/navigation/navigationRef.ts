import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList } from './navigationTypes';

/** The app's navigation container, for code outside the screens (and for tests). */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();
