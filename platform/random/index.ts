/*
 * Supplies random numbers from Math.random, which can yield 0 but never 1.
 */
import type { RandomSource } from './types';

export const mathRandom = { next: () => Math.random() } satisfies RandomSource;
