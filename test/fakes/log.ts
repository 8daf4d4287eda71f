import type { Logger, LogLevel } from '../../platform/log/types';

export interface LogEntry {
  level: LogLevel;
  items: unknown[];
}

/** Records every entry so that tests can compare exact log sequences. */
export class FakeLogger implements Logger {
  readonly entries: LogEntry[] = [];

  log = (...items: unknown[]) => this.push('log', items);
  info = (...items: unknown[]) => this.push('info', items);
  warn = (...items: unknown[]) => this.push('warn', items);
  error = (...items: unknown[]) => this.push('error', items);

  /** Entries as [level, first item] pairs: the fixed texts, in order. */
  get texts(): [LogLevel, unknown][] {
    return this.entries.map((entry) => [entry.level, entry.items[0]]);
  }

  /** The entries whose first item is the given text. */
  find(text: string): LogEntry[] {
    return this.entries.filter((entry) => entry.items[0] === text);
  }

  clear(): void {
    this.entries.length = 0;
  }

  private push(level: LogLevel, items: unknown[]): void {
    this.entries.push({ level, items });
  }
}
