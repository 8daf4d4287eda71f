/** The name every adapter gives a write refused because the device's storage is full. */
export const QUOTA_EXCEEDED = 'QuotaExceededError';

/**
 * How the platforms word a full store: browsers' `QuotaExceededError` (Firefox's older
 * `NS_ERROR_DOM_QUOTA_REACHED`, Safari's code 22), Android's SQLite "database or disk is full"
 * (SQLITE_FULL), iOS's file writes that run out of space.
 */
const FULL_STORE_MESSAGE =
  /database or disk is full|SQLITE_FULL|quota|no space left|out of space|(isn['’]t|not) enough space|NSFileWriteOutOfSpaceError|Code=640\b|disk full|ENOSPC/i;

export function isStoreFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === QUOTA_EXCEEDED || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  const domException = typeof DOMException !== 'undefined' && error instanceof DOMException;
  if (domException && (code === 22 || code === 1014)) return true;
  return typeof message === 'string' && FULL_STORE_MESSAGE.test(message);
}

/**
 * A full store as one kind of error on every platform, so that the app can tell the user their
 * storage is full rather than that something went wrong; any other error is passed on as it is.
 */
export function asStoreError(error: unknown): unknown {
  if (!isStoreFull(error)) return error;
  if (error instanceof Error && error.name === QUOTA_EXCEEDED) return error;
  const full = new Error('The device’s storage is full.', { cause: error });
  full.name = QUOTA_EXCEEDED;
  return full;
}

/** Runs a write and rejects with `asStoreError` of whatever it failed with. */
export async function reportingFullStore<T>(write: () => Promise<T>): Promise<T> {
  try {
    return await write();
  } catch (error) {
    throw asStoreError(error);
  }
}
