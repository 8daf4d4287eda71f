import { Listeners } from '../listeners';
import type { AlertButton } from './types';

/** One alert as the in-app dialog draws it. */
export interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  /** Never empty: an alert given no buttons gets a single "OK" that only closes it. */
  readonly buttons: readonly AlertButton[];
  /** Whether Escape or a tap beside the dialog may close it. */
  readonly dismissible: boolean;
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/**
 * The alerts waiting to be seen in the browser, shown one at a time in the order raised, as the
 * phones do. The UI host draws the one at the front; pressing a button or dismissing it brings
 * on the next.
 */
export class WebAlertQueue {
  private queue: QueuedAlert[] = [];
  private readonly listeners = new Listeners();
  private nextId = 1;

  show(title: string, message?: string, buttons?: AlertButton[]): void {
    const given = buttons !== undefined && buttons.length > 0;
    this.queue = [
      ...this.queue,
      {
        id: this.nextId,
        title,
        message,
        buttons: given ? [...buttons] : DEFAULT_BUTTONS,
        // An alert that offers a choice must be answered, unless one of its buttons says "never
        // mind"; one that only informs may be waved away.
        dismissible: !given || buttons.some((button) => button.style === 'cancel'),
      },
    ];
    this.nextId += 1;
    this.listeners.notify();
  }

  /** The alert on screen, or null; the same object until the queue moves on. */
  current = (): QueuedAlert | null => this.queue[0] ?? null;

  get pending(): number {
    return this.queue.length;
  }

  subscribe = this.listeners.subscribe;

  /**
   * Closes the alert `id` and runs the handler of its button `index`. A press that arrives for an
   * alert already closed (a double click) does nothing, so a handler never runs twice.
   */
  press(id: number, index: number): void {
    const alert = this.queue[0];
    if (!alert || alert.id !== id) return;
    const button = alert.buttons[index];
    if (!button) return;
    this.close();
    button.onPress?.();
  }

  /** Escape or a tap beside the dialog: closes it like its cancel button, where it may. */
  dismiss(id: number): boolean {
    const alert = this.queue[0];
    if (!alert || alert.id !== id || !alert.dismissible) return false;
    const cancel = alert.buttons.find((button) => button.style === 'cancel');
    this.close();
    cancel?.onPress?.();
    return true;
  }

  private close(): void {
    this.queue = this.queue.slice(1);
    this.listeners.notify();
  }
}

/** The browser's one alert queue, drawn by `PlatformDialogHost`. */
export const webAlertQueue = new WebAlertQueue();
