/*
 * Declares a class of the share sheet's type, without state.
 */
import type { ShareSheet } from './types';

export class FakeShareSheet implements ShareSheet {}
