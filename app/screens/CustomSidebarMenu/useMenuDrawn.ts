import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { afterFirstFrame } from '../../../platform';
import { focusedElement } from '../../components/moveFocus';
import { menuContent } from './deferredMenu';

export function isDrawerOpen(state: DrawerContentComponentProps['state'] | undefined): boolean {
  return (state?.history ?? []).some(
    (entry) => entry.type === 'drawer' && 'status' in entry && entry.status === 'open',
  );
}

/**
 * Whether the menu's entries are drawn: always while it is open; while closed, once the first
 * frame is past (the drawer starts closed, so they can wait until the home screen is on screen)
 * and, where their code comes later (a browser), once it has come.
 */
export function useMenuDrawn(open: boolean): boolean {
  const [pastFirstFrame, setPastFirstFrame] = useState(false);
  useEffect(() => afterFirstFrame(() => setPastFirstFrame(true)), []);
  const contentLoaded = menuContent.useLoaded();
  return open || (pastFirstFrame && contentLoaded);
}

/**
 * What had the keyboard's focus as the menu opened: taken before the screen behind turns inert
 * and loses the focus, and before the entries' own effects (which may come a moment later)
 * look for it.
 */
export function useFocusBeforeOpen(open: boolean) {
  const focusBeforeOpen = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (open) focusBeforeOpen.current = focusedElement();
  }, [open]);
  return focusBeforeOpen;
}
