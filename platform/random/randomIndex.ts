import type { RandomSource } from './types';

/** A uniformly chosen whole number from 0 to `count` - 1. */
export function randomIndex(random: RandomSource, count: number): number {
  return Math.min(count - 1, Math.floor(random.next() * count));
}
