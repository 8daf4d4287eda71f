import { afterFirstFrame, platform } from '../../platform';

// A tap soon after the start opens a list at once instead of waiting on the evaluation of
// scripts it doesn't need; nobody reaches the menu or their own jokes that fast.
const AFTER_START_MS = 1500;

/**
 * Runs `task` once the start is over: a while after the first frame, when the browser is next
 * idle. For fetching ahead what the first screen doesn't need.
 */
export function whenStartIsOver(task: () => void): void {
  const { clock } = platform();
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(task, { timeout: 2000 })
      : clock.setTimeout(task, 200);
  afterFirstFrame(whenIdle, { clock, waitMs: AFTER_START_MS });
}
