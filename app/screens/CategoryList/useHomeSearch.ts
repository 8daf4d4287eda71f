import { useCallback, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { platform, swallowTaps } from '../../../platform';
import type { SayingItem } from '../../model/SayingItem';
import type { Sayings } from '../../model/Sayings';

/** The home screen's search over the built-in jokes: the field's text and what it finds. */
export function useHomeSearch(sayings: Sayings) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<SayingItem[]>([]);
  // The results list is set up, hidden, once the field has the focus, so the first keystroke
  // only fills it in.
  const [listMounted, setListMounted] = useState(false);
  const mountList = useCallback(() => setListMounted(true), []);
  const field = useRef<TextInputInstance>(null);

  return {
    text,
    results,
    listMounted,
    mountList,
    field,
    change(next: string) {
      setText(next);
      setResults(sayings.getSayingsForSearch(next));
    },
    cancel() {
      swallowTaps();
      setText('');
      // The button goes away under the keyboard user's focus; hand it back to the field.
      if (platform().name === 'web') field.current?.focus();
    },
    /** Back to no search, as on a first start. */
    clear() {
      setText('');
    },
  };
}
