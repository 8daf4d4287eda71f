import type { PageOrigin } from './types';

export const pageOrigin = (() => {
  try {
    const origin = globalThis.location?.origin;
    // A page opened from a file has the origin "null", which is no address to hand on.
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}) satisfies PageOrigin;
