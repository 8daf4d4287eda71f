import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { platform } from '../../../platform';
import type { SayingItem } from '../../model/SayingItem';
import { TTSHelper } from '../../services/TTSHelper';
import { sayingForSharing } from './sayingTexts';

export const READ_ALOUD_UNAVAILABLE_TITLE = 'Can’t read aloud';
export const READ_ALOUD_UNAVAILABLE_DEVICE = 'Reading aloud is not available on this device.';
export const READ_ALOUD_UNAVAILABLE_BROWSER = 'Reading aloud is not available in this browser.';
export const READ_ALOUD_STOPPED_WORKING =
  'Reading aloud stopped working. Close Quiplets and open it again to hear jokes read.';

export interface ReadAloud {
  /** The id of the joke being read, or null. */
  readingId: number | null;
  /** The speak button: reads the joke, or stops it when it is the one being read. */
  toggle: (item: SayingItem) => void;
}

/** Said once per run, the first time a joke can't be read: a silent button looks broken. */
function tellUnavailable(): void {
  if (!TTSHelper.noteUnavailable()) return;
  const { alert, name } = platform();
  const message = TTSHelper.hasSpoken
    ? READ_ALOUD_STOPPED_WORKING
    : name === 'web'
      ? READ_ALOUD_UNAVAILABLE_BROWSER
      : READ_ALOUD_UNAVAILABLE_DEVICE;
  alert.alert(READ_ALOUD_UNAVAILABLE_TITLE, message);
}

interface Request {
  id: number;
  /** Whether the button shows it being read. */
  shown: boolean;
}

/**
 * One joke read at a time on a list: a new one stops the one before, a second tap on the joke
 * being read stops it, and leaving the list (going back, opening the editor, the side menu's
 * requests) stops it too. The button shows the reading at once where the engine has said it
 * can speak; elsewhere only once the engine takes the text, so a device or browser without
 * speech never seems to read.
 */
export function useReadAloud(): ReadAloud {
  const [readingId, setReadingId] = useState<number | null>(null);
  // Read from a ref, so that two taps before the list redraws see each other.
  const reading = useRef<Request | null>(null);

  const stopReading = useCallback((): Promise<void> => {
    if (!reading.current) return Promise.resolve();
    reading.current = null;
    setReadingId(null);
    return TTSHelper.stop();
  }, []);

  const toggle = useCallback(
    (item: SayingItem) => {
      if (reading.current?.id === item.id) {
        // Still on its way to an engine that may not speak, and not shown: the tap asked to read
        // the joke that is already being asked for.
        if (!reading.current.shown) return;
        void stopReading();
        return;
      }
      const text = sayingForSharing(item.saying);
      platform().log.log('speakClicked called with text:', text);
      const previous = reading.current ? stopReading() : undefined;
      const request: Request = { id: item.id, shown: false };
      reading.current = request;
      const show = () => {
        if (reading.current !== request || request.shown) return;
        request.shown = true;
        setReadingId(item.id);
      };
      if (TTSHelper.availability === 'available') show();
      // Handed over only while it is still the one wanted: another tap may come during the stop.
      const read = () => (reading.current === request ? TTSHelper.speak(text, show) : undefined);
      void Promise.resolve(previous ? previous.then(read) : read()).then((outcome) => {
        if (outcome === 'unavailable') tellUnavailable();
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
