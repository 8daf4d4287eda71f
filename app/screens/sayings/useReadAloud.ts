import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { platform } from '../../../platform';
import type { SayingItem } from '../../model/SayingItem';
import { TTSHelper } from '../../services/TTSHelper';
import { sayingForSharing } from './sayingTexts';

export interface ReadAloud {
  /** The id of the joke being read, or null. */
  readingId: number | null;
  /** The speak button: reads the joke, or stops it when it is the one being read. */
  toggle: (item: SayingItem) => void;
}

/**
 * One joke read at a time on a list: a new one stops the one before, a second tap on the joke
 * being read stops it, and leaving the list (going back, opening the editor, the side menu's
 * requests) stops it too.
 */
export function useReadAloud(): ReadAloud {
  const [readingId, setReadingId] = useState<number | null>(null);
  // Read from a ref, so that two taps before the list redraws see each other.
  const reading = useRef<{ id: number } | null>(null);

  const stopReading = useCallback((): Promise<void> => {
    if (!reading.current) return Promise.resolve();
    reading.current = null;
    setReadingId(null);
    return TTSHelper.stop();
  }, []);

  const toggle = useCallback(
    (item: SayingItem) => {
      if (reading.current?.id === item.id) {
        void stopReading();
        return;
      }
      const text = sayingForSharing(item.saying);
      platform().log.log('speakClicked called with text:', text);
      const previous = reading.current ? stopReading() : undefined;
      const request = { id: item.id };
      reading.current = request;
      setReadingId(item.id);
      // Handed over only while it is still the one wanted: another tap may come during the stop.
      const read = () => (reading.current === request ? TTSHelper.speak(text) : undefined);
      void Promise.resolve(previous ? previous.then(read) : read()).then(() => {
        // Read to the end, stopped, or failed: the button offers to read again.
        if (reading.current !== request) return;
        reading.current = null;
        setReadingId(null);
      });
    },
    [stopReading],
  );

  useFocusEffect(
    useCallback(
      () => () => {
        void stopReading();
      },
      [stopReading],
    ),
  );

  return { readingId, toggle };
}
