import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { Palette } from '../../config/palettes';
import type { SayingItem } from '../../model/SayingItem';
import { SayingRow } from './SayingRow';
import { deleteKeyHandler, SwipeToDeleteRow } from './SwipeToDeleteRow';

/** What a list's rows do, the same for every row (and the same object from drawing to drawing). */
export interface SayingRowHandlers {
  onFavourite: (item: SayingItem) => void;
  onSpeak: (item: SayingItem) => void;
  onShare: (item: SayingItem) => void;
  onSharePicture: (item: SayingItem) => void;
  onEdit: (item: SayingItem) => void;
  onDelete: (item: SayingItem, byKeyboard?: boolean) => void;
  onOpen: (close: () => void) => void;
}

interface ListRowProps {
  item: SayingItem;
  /** The item's text and heart, passed on their own: the item changes in place. */
  saying: string;
  fav: boolean;
  /** Being read aloud: its button stops the reading. */
  reading: boolean;
  /** The user's own joke: it edits on a tap and swipes to delete. */
  own: boolean;
  /** Shown but not stored: saving it failed. */
  unsaved?: boolean;
  colors: Palette;
  newMark: ImageSourcePropType | undefined;
  handlers: SayingRowHandlers;
  /** The joke a shared link opened the list on. */
  marked?: boolean;
}

/** One row of a joke list, drawn again only when one of its props changed. */
export const ListRow = memo(function ListRow({
  item,
  reading,
  own,
  unsaved,
  colors,
  newMark,
  handlers,
  marked = false,
}: ListRowProps) {
  // What every row shows and does, own joke or built-in.
  const shared = {
    item,
    colors,
    newMark,
    reading,
    marked,
    onFavourite: handlers.onFavourite,
    onSpeak: handlers.onSpeak,
    onShare: handlers.onShare,
    onSharePicture: handlers.onSharePicture,
  };
  if (!own) return <SayingRow {...shared} />;
  return (
    <SwipeToDeleteRow
      fill={colors.background}
      onDelete={(byKeyboard) => handlers.onDelete(item, byKeyboard)}
      onOpen={handlers.onOpen}
    >
      {({ openForKeyboard, editRef, wasSwipe }) => (
        <SayingRow
          {...shared}
          editRef={editRef}
          unsaved={unsaved}
          own={{
            onEdit: (edited) => {
              if (!wasSwipe()) handlers.onEdit(edited);
            },
            onDelete: () => handlers.onDelete(item),
            onEditKeyDown: deleteKeyHandler(openForKeyboard),
          }}
        />
      )}
    </SwipeToDeleteRow>
  );
});
