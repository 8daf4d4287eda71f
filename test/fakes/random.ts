import type { RandomSource } from '../../platform/random/types';

/** Plays back the given values in a loop, so tests choose exactly which item is drawn. */
export class FakeRandom implements RandomSource {
  private position = 0;

  constructor(private values: number[] = [0]) {}

  next = (): number => {
    const value = this.values[this.position % this.values.length] ?? 0;
    this.position += 1;
    return value;
  };

  script(values: number[]): void {
    this.values = values;
    this.position = 0;
  }
}
