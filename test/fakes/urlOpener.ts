import { HoldGate } from './HoldGate';
import type { UrlOpener } from '../../platform/urlOpener/types';

export interface UrlOpenerCall {
  operation: 'canOpen' | 'open' | 'openSettings';
  url: string;
}

type Answer = boolean | Error;

/**
 * Answers can-open queries from a table the test fills in (anything not listed: no) and records
 * every query and open in order. Opens succeed unless the test marks an address as failing.
 */
export class FakeUrlOpener implements UrlOpener {
  readonly calls: UrlOpenerCall[] = [];
  readonly opened: string[] = [];
  private answers = new Map<string, Answer>();
  private openFailures = new Map<string, Error>();
  private settingsFailure: Error | undefined;
  private readonly gate = new HoldGate();

  /** Can-open answers, by address: true, false, or an error to fail the query with. */
  answer(answers: Record<string, Answer>): void {
    for (const [url, value] of Object.entries(answers)) this.answers.set(url, value);
  }

  failOpen(url: string, error = new Error(`cannot open ${url}`)): void {
    this.openFailures.set(url, error);
  }

  failOpenSettings(error = new Error('cannot open the settings')): void {
    this.settingsFailure = error;
  }

  /** Queries and opens made from now on are recorded at once but answer only after `release`. */
  hold(): void {
    this.gate.hold();
  }

  release(): void {
    this.gate.release();
  }

  async canOpenURL(url: string): Promise<boolean> {
    this.calls.push({ operation: 'canOpen', url });
    const gate = this.gate.barrier();
    if (gate) await gate;
    const value = this.answers.get(url) ?? false;
    if (value instanceof Error) throw value;
    return value;
  }

  async openURL(url: string): Promise<void> {
    this.calls.push({ operation: 'open', url });
    const gate = this.gate.barrier();
    if (gate) await gate;
    const failure = this.openFailures.get(url);
    if (failure) throw failure;
    this.opened.push(url);
  }

  /** Recorded as a call with no address. */
  async openSettings(): Promise<void> {
    this.calls.push({ operation: 'openSettings', url: '' });
    const gate = this.gate.barrier();
    if (gate) await gate;
    if (this.settingsFailure) throw this.settingsFailure;
  }
}
