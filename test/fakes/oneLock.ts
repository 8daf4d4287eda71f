import type { ExclusiveRunner } from '../../platform/keyValueStore/serialised';

/** A lock the way the browser's Web Locks grant it: one holder at a time, in request order. */
export function oneLock(): ExclusiveRunner {
  let tail: Promise<unknown> = Promise.resolve();
  return (work) => {
    const result = tail.then(work);
    tail = result.catch(() => undefined);
    return result;
  };
}
