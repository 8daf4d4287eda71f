/*
 * Declares a speech engine class with an empty body.
 */
import type { SpeechEngine } from './types';

export class FakeSpeechEngine implements SpeechEngine {}
