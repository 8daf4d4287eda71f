/*
 * Backs the Clock contract with Date.now and the global timers, looked up at each call.
 */
import type { Clock, TimerHandle } from './types';

export const systemClock = {
  now: () => Date.now(),
  setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
  clearTimeout: (handle: TimerHandle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
} satisfies Clock;
