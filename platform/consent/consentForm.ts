import { Listeners } from '../listeners';
/** How the privacy-options form was closed: with "Done", or waved away (Escape, back). */
export type ConsentFormOutcome = 'done' | 'dismissed';

/** The form as the UI host draws it. */
export interface ConsentFormView {
  readonly id: number;
  /** Whether the user has already confirmed the notice, shown on the form. */
  readonly confirmed: boolean;
}

interface OpenForm {
  view: ConsentFormView;
  settle: (outcome: ConsentFormOutcome) => void;
  outcome: Promise<ConsentFormOutcome>;
}

/**
 * The privacy-options form waiting to be drawn by `PlatformDialogHost`. There is at most one: asking
 * for it while it is open (a second tap on the menu entry) joins the form already on screen
 * rather than stacking another over it.
 */
export class ConsentFormState {
  private open: OpenForm | null = null;
  private readonly listeners = new Listeners();
  private nextId = 1;

  /** Shows the form; resolves when the user closes it. */
  show(confirmed: boolean): Promise<ConsentFormOutcome> {
    if (this.open) return this.open.outcome;
    let settle: (outcome: ConsentFormOutcome) => void = () => undefined;
    const outcome = new Promise<ConsentFormOutcome>((resolve) => {
      settle = resolve;
    });
    this.open = { view: { id: this.nextId, confirmed }, settle, outcome };
    this.nextId += 1;
    this.listeners.notify();
    return outcome;
  }

  /** The form on screen, or null; the same object while it stays open. */
  current = (): ConsentFormView | null => this.open?.view ?? null;

  subscribe = this.listeners.subscribe;

  /** Closes form `id`; a second press for a form already closed (a double click) does nothing. */
  close(id: number, outcome: ConsentFormOutcome): void {
    const open = this.open;
    if (!open || open.view.id !== id) return;
    this.open = null;
    this.listeners.notify();
    open.settle(outcome);
  }
}

/** The app's one privacy-options form, drawn by `PlatformDialogHost` on every platform. */
export const consentForm = new ConsentFormState();
