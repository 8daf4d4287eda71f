import type { SwallowTaps } from './types';

/** Phones deliver a tap to the view under the finger when it went down; nothing to swallow. */
export const swallowTaps = ((_ms?: number) => undefined) satisfies SwallowTaps;
