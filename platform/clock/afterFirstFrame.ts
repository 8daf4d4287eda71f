import type { Clock, TimerHandle } from './types';

/** A timer to start once the frame is up: `waitMs` of `clock`, 0 for just after its paint. */
export interface AfterPaint {
  clock: Clock;
  waitMs: number;
}

/**
 * Runs `task` once the frame being drawn now is up: in the frame callback, which comes just
 * before that frame's paint, or with `afterPaint` on a timer started there. Without frames (a
 * static render, Node), the frame counts as drawn at once. Returns a way to call the task off
 * while it still waits.
 */
export function afterFirstFrame(task: () => void, afterPaint?: AfterPaint): () => void {
  let frame: number | undefined;
  let timer: TimerHandle | undefined;
  const framed = () => {
    frame = undefined;
    if (afterPaint) timer = afterPaint.clock.setTimeout(task, afterPaint.waitMs);
    else task();
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(framed);
  else framed();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) afterPaint?.clock.clearTimeout(timer);
  };
}
