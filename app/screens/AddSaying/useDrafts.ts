import { useEffect, useRef, useState, type RefObject } from 'react';
import { AppState } from 'react-native';

import type { StackScreenProps } from '../../navigation/navigationTypes';
import { DraftKeeper } from '../../services/DraftKeeper';
import { DraftStore, type DraftSlot } from '../../storage/DraftStore';

/**
 * The draft of this screen: offered once as it opens, when one was left from an earlier visit,
 * then kept up to date as the user types.
 */
export function useDrafts(slot: DraftSlot | null, startText: string) {
  const [keeper] = useState(() => (slot === null ? null : new DraftKeeper(slot, startText)));
  const [offered, setOffered] = useState<string | null>(null);
  const typedYet = useRef(false);

  useEffect(() => {
    if (slot === null) return;
    let mounted = true;
    void DraftStore.read(slot).then((draft) => {
      if (mounted && !typedYet.current && draft !== null && draft !== startText) {
        setOffered(draft);
      }
    });
    return () => {
      mounted = false;
    };
  }, [slot, startText]);

  // A phone may end the app once it is in the background; a browser tab may be closed when
  // hidden. What was typed is written down before that.
  useEffect(() => {
    if (!keeper) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') void keeper.flush();
    });
    return () => {
      subscription.remove();
      // Gone without Back or a save (the side menu took the user home): the draft stays.
      void keeper.flush();
    };
  }, [keeper]);

  return {
    keeper,
    offered,
    typed(text: string) {
      typedYet.current = true;
      keeper?.typed(text);
    },
    /** The user answered the prompt; Discard removes the draft. */
    settle({ discard = false }: { discard?: boolean } = {}) {
      setOffered(null);
      if (discard && slot !== null) void DraftStore.remove(slot);
    },
  };
}

/**
 * Back drops the text, as it always has, and the draft with it. Leaving any other way (the side
 * menu takes the user home) keeps the draft for the next time the editor opens. After a save the
 * draft goes once the joke is stored, not before: `savePending` is set from the first tap.
 */
export function useDiscardOnBack(
  navigation: StackScreenProps<'AddSaying'>['navigation'],
  keeper: DraftKeeper | null,
  savePending: RefObject<boolean>,
): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK' && !savePending.current) {
          void keeper?.discard();
        }
      }),
    [navigation, keeper, savePending],
  );
}
