import type { PageOrigin } from './types';

/** A phone app has no page, so no address of its own. */
export const pageOrigin = (() => undefined) satisfies PageOrigin;
