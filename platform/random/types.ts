/** A source of uniformly distributed numbers in [0, 1). */
export interface RandomSource {
  next(): number;
}

/** A uniformly chosen whole number from 0 to `count` - 1. */
export function randomIndex(random: RandomSource, count: number): number {
  return Math.min(count - 1, Math.floor(random.next() * count));
}
