/*
 * Exports one class with no members or state of its own.
 */
import type { AlertDialog } from './types';

export class FakeAlert implements AlertDialog {}
