import type { SpeechEngine } from './types';

export const deviceSpeechEngine = {} satisfies SpeechEngine;
