import type { Logger } from './types';

const quiet = (): void => undefined;

/**
 * The console, with "log" and "info" only in development builds: a release build would
 * otherwise log every joke read aloud and every favourites save. "warn" and "error" always pass.
 */
export function createDeviceLogger(development: boolean): Logger {
  return {
    log: development ? (...items: unknown[]) => console.log(...items) : quiet,
    info: development ? (...items: unknown[]) => console.info(...items) : quiet,
    warn: (...items: unknown[]) => console.warn(...items),
    error: (...items: unknown[]) => console.error(...items),
  } satisfies Logger;
}

export const deviceLogger = createDeviceLogger(__DEV__);
