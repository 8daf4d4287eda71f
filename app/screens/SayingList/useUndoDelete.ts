import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import type { SayingItem } from '../../model/SayingItem';
import type { RemovedSaying, Sayings } from '../../model/Sayings';

/**
 * Deleting the user's own jokes, with the latest delete offered back by the bar under the list
 * (a new one replaces it). The keyboard's focus, which went with the deleted row or the bar's
 * button, goes to the add button once the list has redrawn (`redrawn` changes).
 */
export function useUndoDelete(
  sayings: Sayings,
  addButton: RefObject<ViewInstance | null>,
  redrawn: unknown,
) {
  const [undoable, setUndoable] = useState<RemovedSaying | null>(null);
  // Two taps can land before the list has redrawn without the row; the second must not act.
  const deleted = useRef(new Set<SayingItem>());
  const focusAddButton = useRef(false);
  // After an erase in another tab the delete can't be taken back any more, and the bar goes.
  useEffect(
    () =>
      sayings.onChange(() =>
        setUndoable((shown) => (shown && sayings.canUndo(shown) ? shown : null)),
      ),
    [sayings],
  );

  const deleteRow = useCallback(
    (item: SayingItem, byKeyboard = false) => {
      if (deleted.current.has(item)) return;
      deleted.current.add(item);
      void sayings.removeSaying(item.id);
      setUndoable(sayings.latestRemoval());
      focusAddButton.current = byKeyboard;
    },
    [sayings],
  );
  const undoDelete = () => {
    if (!undoable) return;
    if (sayings.undoRemoval(undoable)) {
      for (const item of undoable.items) deleted.current.delete(item);
    }
    setUndoable(null);
    focusAddButton.current = true;
  };
  useEffect(() => {
    if (!focusAddButton.current) return;
    focusAddButton.current = false;
    addButton.current?.focus();
  }, [redrawn, addButton]);

  return {
    undoable,
    deleteRow,
    undoDelete,
    dismiss: () => setUndoable(null),
  };
}
