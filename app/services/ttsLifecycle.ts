import { useEffect } from 'react';

import { platform } from '../../platform';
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

/** Prepares speech when the root view mounts, without waiting for it; cleans up at unmount. */
export function useTTSLifecycle(): void {
  useEffect(() => {
    void initTTS();
    return () => {
      TTSHelper.cleanup();
    };
  }, []);
}
