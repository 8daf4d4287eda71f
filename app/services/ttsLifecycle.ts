import { useEffect } from 'react';

import { platform, type Clock } from '../../platform';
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
 * Runs `task` once the first frame is on screen: the frame callback comes just before that
 * frame's paint, the timer after it. Returns a way to call it off while it still waits.
 */
function afterFirstPaint(task: () => void): () => void {
  const clock = platform().clock;
  let timer: ReturnType<Clock['setTimeout']> | undefined;
  let frame: number | undefined;
  const later = () => {
    frame = undefined;
    timer = clock.setTimeout(task, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
  else later();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clock.clearTimeout(timer);
  };
}

/**
 * Prepares speech once the root view's first frame is painted, without waiting for it, so the
 * start-up of the speech engine doesn't hold up the first screen; cleans up at unmount.
 */
export function useTTSLifecycle(): void {
  useEffect(() => {
    const callOff = afterFirstPaint(() => void initTTS());
    return () => {
      callOff();
      TTSHelper.cleanup();
    };
  }, []);
}
