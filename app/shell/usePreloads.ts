import { useEffect } from 'react';

import { editor } from '../screens/AddSaying/deferredEditor';
import { menuContent } from '../screens/CustomSidebarMenu/deferredMenu';
import { preloadSwipeRows } from '../screens/SayingList/SwipeToDeleteRow';

/**
 * Where parts of the app come as scripts of their own (a browser), they are fetched while the
 * user looks at the home screen, once the start is over: the side menu's entries, the swipe
 * rows of the user's own list, and the editor. Phones have them all in their bundle already.
 */
export function usePreloads(): void {
  useEffect(() => {
    menuContent.preloadAfterStart();
    preloadSwipeRows();
    editor.preloadAfterStart();
  }, []);
}
