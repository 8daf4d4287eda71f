import { useEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

import { moveFocus } from '../../components/moveFocus';

/**
 * The screen reader's side of the side menu on a phone: as it opens, the focus moves to its first
 * entry. The system's back gesture closes it, and the reader's focus goes back by itself. The
 * browser's keyboard side is useMenuFocus.web.ts.
 */
export function useMenuFocus(
  open: boolean,
  _close: () => void,
  _focusBeforeOpen: { current: Element | null },
) {
  const firstEntry = useRef<ViewInstance>(null);
  useEffect(() => {
    if (open) moveFocus(firstEntry.current);
  }, [open]);
  return firstEntry;
}
