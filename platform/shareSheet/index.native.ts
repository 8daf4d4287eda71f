import type { ShareSheet } from './types';

export const deviceShareSheet = {} satisfies ShareSheet;
