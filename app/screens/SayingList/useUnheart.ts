import { useCallback, useRef, useState, type RefObject } from 'react';
import type { TextInstance } from 'react-native';

import { moveFocus } from '../../components/moveFocus';
import type { SayingItem } from '../../model/SayingItem';
import type { Sayings } from '../../model/Sayings';

/**
 * The heart of a row. A heart cleared in Favorites takes its row away; the bar under the list
 * offers it back, and after that the focus waits on `heading`, above the joke back in place.
 */
export function useUnheart(
  sayings: Sayings,
  favouritesMode: boolean,
  heading: RefObject<TextInstance | null>,
) {
  const [unhearted, setUnhearted] = useState<{ item: SayingItem; key: number } | null>(null);
  const unheartCount = useRef(0);
  const favClicked = useCallback(
    (item: SayingItem) => {
      // The collection's change signal redraws the list.
      sayings.toggleFav(item);
      if (favouritesMode && !item.fav) {
        unheartCount.current += 1;
        setUnhearted({ item, key: unheartCount.current });
      }
    },
    [sayings, favouritesMode],
  );
  const undoUnheart = () => {
    if (!unhearted) return;
    // Hearted again meanwhile (in another tab): nothing to take back.
    if (!unhearted.item.fav) sayings.toggleFav(unhearted.item);
    setUnhearted(null);
    moveFocus(heading.current);
  };
  return { unhearted, favClicked, undoUnheart, dismiss: () => setUnhearted(null) };
}
