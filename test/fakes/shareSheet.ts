import { HoldGate } from './HoldGate';
import type {
  ShareContent,
  ShareOptions,
  ShareResult,
  ShareSheet,
} from '../../platform/shareSheet/types';

export interface ShareRequest {
  content: ShareContent;
  options: ShareOptions;
}

type Answer = ShareResult | Error;

/**
 * Records every request and answers it with the next scripted answer (by default: shared). A test
 * can make requests wait until it releases them, to play out a user who takes their time.
 */
export class FakeShareSheet implements ShareSheet {
  isAvailable = true;
  readonly requests: ShareRequest[] = [];
  private answers: Answer[] = [];
  private readonly gate = new HoldGate();

  /** Answers for the next requests, in order: a result, or an error to fail the request with. */
  answerNext(...answers: Answer[]): void {
    this.answers.push(...answers);
  }

  failNext(error = new Error('share sheet failed')): void {
    this.answers.push(error);
  }

  /** Requests made from now on wait until `release` is called. */
  hold(): void {
    this.gate.hold();
  }

  release(): void {
    this.gate.release();
  }

  async share(content: ShareContent, options: ShareOptions): Promise<ShareResult> {
    this.requests.push({ content, options });
    const answer = this.answers.shift() ?? { kind: 'shared' };
    const gate = this.gate.barrier();
    if (gate) await gate;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
