export type TimerHandle = ReturnType<typeof setTimeout> | number;

/** Wall-clock time and timers; swapped for a manual clock in tests. */
export interface Clock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}
