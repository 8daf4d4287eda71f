/*
 * Fills the site's storage for real and checks what becomes of a joke written then. The quota is
 * lowered first; after one joke has been stored, fillStorage takes up the rest, and the next joke
 * has to stay on the screen while missing from the storage. Then emptyStorage makes room, the app
 * is asked to save again, and a reload proves the result. The steps can't be reordered, as each
 * needs the storage the last one left.
 */
import { expect, test } from './support/fixtures';

/** A small quota for the site, so that filling it takes moments; set before the page opens. */
const QUOTA_BYTES = 4 * 1024 * 1024;

/**
 * Fills the site's storage up to its quota with random data (which the browser can't compress)
 * in a database of the test's own, beside the app's.
 */
async function fillStorage(page: import('@playwright/test').Page): Promise<number> {
  // Runs inside the page, because the data has to count towards the quota of the app's own origin.
  return page.evaluate(async () => {
    const open = () =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('test-filler', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('chunks');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const db = await open();
    const put = (key: number, size: number) =>
      new Promise<boolean>((resolve) => {
        const bytes = new Uint8Array(size);
        // The browser refuses to fill more than 65536 bytes in one call, so larger blocks are
        // filled in pieces: 256 KiB takes four.
        for (let at = 0; at < size; at += 65536) {
          crypto.getRandomValues(bytes.subarray(at, Math.min(size, at + 65536)));
        }
        const tx = db.transaction('chunks', 'readwrite');
        tx.objectStore('chunks').put(bytes, key);
        tx.oncomplete = () => resolve(true);
        // A refused write is an expected outcome here, so it resolves to false and doesn't reject;
        // the loop below steers by it.
        tx.onabort = () => resolve(false);
        tx.onerror = () => resolve(false);
      });
    let chunks = 0;
    // Writes blocks of one size until one is refused, then halves it: 256 KiB, 128 KiB and so on
    // down to 1 KiB. When that is refused too, hardly any room is left. A refused block doesn't
    // raise the count, so its key is used again.
    for (let size = 256 * 1024; size >= 1024;) {
      if (await put(chunks, size)) chunks += 1;
      else size >>= 1;
    }
    // An open connection would block the later deletion of this database.
    db.close();
    return chunks;
  });
}

/** Makes room again: the test's own database goes. */
async function emptyStorage(page: import('@playwright/test').Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.deleteDatabase('test-filler');
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      }),
  );
}

test('with storage full, a joke stays on screen marked "Not saved", the app says why, and stores it once there is room', async ({
  app,
  page,
  context,
  baseURL,
}) => {
  const cdp = await context.newCDPSession(page);
  const origin = new URL(baseURL!).origin;
  // Set before the app starts, so its first writes already fall under the small quota.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: QUOTA_BYTES });
  await app.start();
  await app.closeToday();
  await app.openCategory('Your Jokes');
  await app.addJoke('Stored before the storage filled up');
  const fillers = await fillStorage(page);
  expect(fillers).toBeGreaterThan(0);

  await app.addJoke('Written while the storage is full');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('could not be saved: this device’s storage is full');
  await expect(alert).toContainText('Export your jokes from Privacy, or delete some');
  await expect(app.jokeText('Written while the storage is full')).toBeVisible();
  // Exactly one mark: the joke stored earlier must not be marked along with the new one.
  await expect(page.getByText('Not saved', { exact: true })).toHaveCount(1);
  expect(await app.stored('YourSayings')).not.toContain('Written while the storage is full');

  // Room is made; the app is asked to try again.
  await emptyStorage(page);
  await page.getByRole('button', { name: 'Try saving again' }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByText('Not saved', { exact: true })).toHaveCount(0);
  await expect.poll(() => app.stored('YourSayings')).toContain('Written while the storage is full');

  // A reload opens the same list again.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await page.reload();
  await expect(app.listHeading('Your Jokes')).toBeVisible();
  // The reload has cleared the page's memory, so a joke shown now was read from the storage.
  await expect(app.jokeText('Written while the storage is full')).toBeVisible();
  await expect(app.jokeText('Stored before the storage filled up')).toBeVisible();
});
