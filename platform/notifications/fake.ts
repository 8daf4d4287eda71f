/*
 * Declares a notifications class with no state or behaviour of its own.
 */
import type { LocalNotifications } from './types';

export class FakeNotifications implements LocalNotifications {}
