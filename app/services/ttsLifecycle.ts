import { useEffect } from 'react';

import { afterFirstFrame, platform } from '../../platform';
import { TTSHelper } from './TTSHelper';

/**
 * The root view's start task. A speech engine that won't come up must not hold up or break the
 * app: the next speak request tries again.
 */
export async function initTTS(): Promise<void> {
  try {
    await TTSHelper.initialize();
  } catch (error) {
    platform().log.error('Failed to initialize TTS:', error);
    platform().log.log('TTS initialization failed, but continuing...');
  }
}

/**
 * Prepares speech once the root view's first frame is painted, without waiting for it, so the
 * start-up of the speech engine doesn't hold up the first screen; cleans up at unmount.
 */
export function useTTSLifecycle(): void {
  useEffect(() => {
    const callOff = afterFirstFrame(() => void initTTS(), {
      clock: platform().clock,
      waitMs: 0,
    });
    return () => {
      callOff();
      TTSHelper.cleanup();
    };
  }, []);
}
