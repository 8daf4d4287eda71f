import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';

import { platform } from '../../../platform';
import { useAppTheme } from '../../config/theme';
import { menuContent } from './deferredMenu';
import { MenuPlaceholder } from './MenuPlaceholder';
import { useConsentInfoUpdate } from './useConsentInfoUpdate';
import { isDrawerOpen, useFocusBeforeOpen, useMenuDrawn } from './useMenuDrawn';

/** The side drawer's content: the app's picture and title over a list of links and actions. */
export function CustomSidebarMenu({ navigation, state }: DrawerContentComponentProps) {
  const { colors } = useAppTheme();
  useConsentInfoUpdate();
  // A closed drawer still lies beside the screen; keep its entries out of the Tab order and away
  // from screen readers until it opens.
  const open = isDrawerOpen(state);
  // Where the entries' code comes later (a browser), it is fetched once the start is over (the
  // shell's preloads), or as the menu opens.
  const drawn = useMenuDrawn(open);
  const focusBeforeOpen = useFocusBeforeOpen(open);

  useEffect(() => {
    platform().log.log('NAV EVENT');
  }, [navigation]);

  if (!drawn) return <MenuPlaceholder background={colors.SideMenuBackground} />;
  return (
    <menuContent.Component
      navigation={navigation}
      open={open}
      colors={colors}
      focusBeforeOpen={focusBeforeOpen}
    />
  );
}
