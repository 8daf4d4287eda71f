export type LogLevel = 'log' | 'info' | 'warn' | 'error';

/** The app's log: one fixed text, optionally followed by a value or an error. */
export interface Logger {
  log(...items: unknown[]): void;
  info(...items: unknown[]): void;
  warn(...items: unknown[]): void;
  error(...items: unknown[]): void;
}
