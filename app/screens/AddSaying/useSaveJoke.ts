import { useRef, useState } from 'react';

import { platform } from '../../../platform';
import type { AddSayingParams, StackScreenProps } from '../../navigation/navigationTypes';
import type { DraftKeeper } from '../../services/DraftKeeper';

/**
 * Adds the joke or saves its new text, then goes back to the list. A second tap while the first
 * save is under way is ignored: one joke, one way back.
 */
export function useSaveJoke(
  { add, itemID, sayObj }: AddSayingParams,
  navigation: StackScreenProps<'AddSaying'>['navigation'],
  keeper: DraftKeeper | null,
) {
  const pending = useRef(false);
  const [saving, setSaving] = useState(false);

  const save = async (text: string) => {
    if (pending.current) return;
    pending.current = true;
    setSaving(true);
    // Neither fails: the joke is in the shared list once they complete, and the collection
    // starts its write, whose failure it logs and keeps in memory.
    if (add === true) {
      await sayObj.addYourSaying(text);
      platform().log.log(`addOrSave${sayObj.yourSayingsList.length}`);
    } else {
      await sayObj.editYourSaying(itemID ?? Number.NaN, text);
    }
    // A reload before the write lands finds the text still in its draft.
    void sayObj.whenSaved().then(() => keeper?.discard());
    if (navigation.isFocused()) navigation.goBack();
  };

  return { saving, pending, save };
}
