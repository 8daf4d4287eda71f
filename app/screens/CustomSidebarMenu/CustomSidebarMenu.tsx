import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { afterFirstFrame, platform } from '../../../platform';
import { focusedElement } from '../../components/moveFocus';
import { useAppTheme } from '../../config/theme';
import { menuContent } from './deferredMenu';
import { MenuPlaceholder } from './MenuPlaceholder';
import { useConsentInfoUpdate } from './useConsentInfoUpdate';

function isDrawerOpen(state: DrawerContentComponentProps['state'] | undefined): boolean {
  return (state?.history ?? []).some(
    (entry) => entry.type === 'drawer' && 'status' in entry && entry.status === 'open',
  );
}

/**
 * False for the first frame, true from the next one on. The drawer starts closed, so what it
 * holds can wait until the home screen is on screen.
 */
function usePastFirstFrame(): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => afterFirstFrame(() => setPast(true)), []);
  return past;
}

/** The side drawer's content: the app's picture and title over a list of links and actions. */
export function CustomSidebarMenu({ navigation, state }: DrawerContentComponentProps) {
  const { colors } = useAppTheme();
  useConsentInfoUpdate();
  // A closed drawer still lies beside the screen; keep its entries out of the Tab order and away
  // from screen readers until it opens.
  const open = isDrawerOpen(state);
  const pastFirstFrame = usePastFirstFrame();
  // Where the entries' code comes later (a browser), it is fetched once the start is over (the
  // shell's preloads), or as the menu opens.
  const contentLoaded = menuContent.useLoaded();
  const drawn = open || (pastFirstFrame && contentLoaded);
  // Taken as the menu opens, before the screen behind turns inert and loses the focus, and
  // before the entries' own effects (which may come a moment later) look for it.
  const focusBeforeOpen = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (open) focusBeforeOpen.current = focusedElement();
  }, [open]);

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
