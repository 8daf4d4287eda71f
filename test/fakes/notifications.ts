import { HoldGate } from './HoldGate';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  TimestampTrigger,
} from '../../platform/notifications/types';

export type NotificationOperation = keyof LocalNotifications;

export type NotificationCall =
  | { operation: 'requestPermission' }
  | { operation: 'notificationsAllowed' }
  | { operation: 'createChannel'; channel: NotificationChannel }
  | { operation: 'cancelNotification'; id: string }
  | {
      operation: 'createTriggerNotification';
      notification: LocalNotification;
      trigger: TimestampTrigger;
    };

export interface PendingNotification {
  notification: LocalNotification;
  trigger: TimestampTrigger;
}

interface Failure {
  operation: NotificationOperation;
  /** Calls of the operation still to let through before this one fails. */
  skip: number;
  error: Error;
}

/**
 * An in-memory notification service. It keeps the pending notifications by id (a create
 * replaces, a cancel removes) and every call in the order it was made. A test can make any
 * operation fail, once or at its Nth call, and hold operations back to play out a slow device.
 */
export class FakeNotifications implements LocalNotifications {
  readonly calls: NotificationCall[] = [];
  readonly pending = new Map<string, PendingNotification>();
  readonly channels = new Map<string, NotificationChannel>();
  /** What the user answers to the permission request. */
  permissionGranted = true;
  /** How many times delivery was started and not yet stopped. */
  deliveryStarted = 0;

  startDelivery = (): (() => void) => {
    this.deliveryStarted += 1;
    return () => {
      this.deliveryStarted -= 1;
    };
  };
  private failures: Failure[] = [];
  // Unlike the other fakes, a hold here may cover only some operations.
  private heldOperations: Set<NotificationOperation> | 'all' | undefined;
  private readonly gate = new HoldGate();

  /** The `nth` call of `operation` from now on (1: the very next one) rejects with `error`. */
  failNext(
    operation: NotificationOperation,
    error: Error = new Error(`${operation} failed`),
    nth = 1,
  ): void {
    this.failures.push({ operation, skip: nth - 1, error });
  }

  /** Calls issued from now on (of the given operations, or of all) wait until `release`. */
  hold(...operations: NotificationOperation[]): void {
    this.heldOperations = operations.length === 0 ? 'all' : new Set(operations);
    this.gate.hold();
  }

  release(): void {
    this.heldOperations = undefined;
    this.gate.release();
  }

  /** Pending notifications in id order. */
  pendingList(): PendingNotification[] {
    return [...this.pending.values()].sort((a, b) =>
      a.notification.id.localeCompare(b.notification.id),
    );
  }

  /** The operations called so far, in order. */
  get operations(): NotificationOperation[] {
    return this.calls.map((call) => call.operation);
  }

  requestPermission(): Promise<boolean> {
    return this.run({ operation: 'requestPermission' }, () => this.permissionGranted);
  }

  notificationsAllowed(): Promise<boolean> {
    return this.run({ operation: 'notificationsAllowed' }, () => this.permissionGranted);
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    return this.run({ operation: 'createChannel', channel: { ...channel } }, () => {
      this.channels.set(channel.id, { ...channel });
    });
  }

  cancelNotification(id: string): Promise<void> {
    return this.run({ operation: 'cancelNotification', id }, () => {
      this.pending.delete(id);
    });
  }

  createTriggerNotification(
    notification: LocalNotification,
    trigger: TimestampTrigger,
  ): Promise<void> {
    const copy = {
      notification: { ...notification, android: { ...notification.android } },
      trigger: { ...trigger },
    };
    return this.run({ operation: 'createTriggerNotification', ...copy }, () => {
      this.pending.set(notification.id, copy);
    });
  }

  private async run<T>(call: NotificationCall, apply: () => T): Promise<T> {
    this.calls.push(call);
    const gate = this.isHeld(call.operation) ? this.gate.barrier() : undefined;
    const failure = this.takeFailure(call.operation);
    if (gate) await gate;
    if (failure) throw failure;
    return apply();
  }

  private isHeld(operation: NotificationOperation): boolean {
    return this.heldOperations === 'all' || (this.heldOperations?.has(operation) ?? false);
  }

  private takeFailure(operation: NotificationOperation): Error | undefined {
    const due = this.failures.find(
      (failure) => failure.operation === operation && failure.skip === 0,
    );
    for (const failure of this.failures) {
      if (failure.operation === operation && failure.skip > 0) failure.skip -= 1;
    }
    if (!due) return undefined;
    this.failures = this.failures.filter((failure) => failure !== due);
    return due.error;
  }
}
