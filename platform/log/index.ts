import type { Logger } from './types';

export const consoleLogger = {
  log: (...items: unknown[]) => console.log(...items),
  info: (...items: unknown[]) => console.info(...items),
  warn: (...items: unknown[]) => console.warn(...items),
  error: (...items: unknown[]) => console.error(...items),
} satisfies Logger;
