import { useEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

import { platform } from '../../../platform';
import { asElement, canTakeFocus, moveFocus } from '../../components/moveFocus';

/** The name React Navigation's drawer gives the dimmed strip beside the open menu. */
const DRAWER_OVERLAY_LABEL = 'Close drawer';

/**
 * The keyboard's side of the side menu in a browser: as it opens, the focus moves to its first
 * entry; Escape closes it; as it closes, the keyboard's focus goes back to where it was (the menu
 * button), unless the user has moved it on, as an entry that opens a screen does.
 */
export function useMenuFocus(
  open: boolean,
  close: () => void,
  focusBeforeOpen: { current: Element | null },
) {
  const firstEntry = useRef<ViewInstance>(null);
  const closeMenu = useRef(close);
  useEffect(() => {
    closeMenu.current = close;
  });

  useEffect(() => {
    if (!open) return;
    const returnTo = focusBeforeOpen.current;
    moveFocus(firstEntry.current);

    const onEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      closeMenu.current();
    };
    document.addEventListener('keydown', onEscape);
    const menu = asElement(firstEntry.current);
    const drawer = menu?.closest('[data-testid="side-menu"]') ?? null;
    return () => {
      document.removeEventListener('keydown', onEscape);
      // The screen behind stops being inert with the same change; wait for it.
      platform().clock.setTimeout(() => {
        const active = document.activeElement;
        // The dimmed strip beside the open menu (the drawer's own "Close drawer" button) goes
        // with it, so focus left there is lost as well.
        const lost =
          !active ||
          active === document.body ||
          (drawer?.contains(active) ?? false) ||
          active.getAttribute('aria-label') === DRAWER_OVERLAY_LABEL;
        if (lost && canTakeFocus(returnTo)) returnTo.focus();
      }, 0);
    };
  }, [open, focusBeforeOpen]);

  return firstEntry;
}
