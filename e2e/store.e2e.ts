import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { FUZZ_JOKES_KEY, fuzzStore, openStoreTabs } from './support/storeFuzz';

const storeOf = (page: Page) => ({
  get: (key: string) => page.evaluate((name) => window.__quipletsStore!.getItem(name), key),
  set: (key: string, value: string) =>
    page.evaluate(([name, text]) => window.__quipletsStore!.setItem(name!, text!), [key, value]),
});

test.describe('tabs writing at full speed', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const { title, tabs, opsPerTab, eraseEvery, webLocks } of [
    { title: 'two tabs', tabs: 2, opsPerTab: 250, eraseEvery: 0, webLocks: true },
    {
      title: 'three tabs, one erasing now and then',
      tabs: 3,
      opsPerTab: 170,
      eraseEvery: 40,
      webLocks: true,
    },
    {
      title: 'two tabs of a browser without Web Locks',
      tabs: 2,
      opsPerTab: 120,
      eraseEvery: 0,
      webLocks: false,
    },
  ]) {
    test(`${title}: no joke or favourite lost or brought back`, async ({ context }) => {
      const pages = await openStoreTabs(context, tabs, { webLocks });
      const result = await fuzzStore(pages, {
        tabs,
        opsPerTab,
        seed: 22,
        maxGapMs: 12,
        eraseEvery,
      });
      expect(result.operations).toBe(tabs * opsPerTab);
      expect(result.failed).toEqual([]);
      expect(result.lost).toEqual([]);
      expect(result.back).toEqual([]);
      if (eraseEvery > 0) expect(result.erases).toBeGreaterThan(0);
    });
  }
});

test.describe('what localStorage held before', () => {
  test.use({
    stored: { YourSayings: '[{"ID":1001,"Category":"Your Jokes","Saying":"Old"}]', FavKey: ',3,' },
  });

  test('is moved into the store once, and stays readable for the start screen', async ({
    context,
  }) => {
    const [page] = await openStoreTabs(context, 1);
    const store = storeOf(page!);
    await expect.poll(() => store.get('FavKey')).toBe(',3,');
    await store.set('FavKey', ',3,9,');
    // The copy the pre-rendered start counts from follows the store.
    expect(await page!.evaluate(() => localStorage.getItem('FavKey'))).toBe(',3,9,');
    // Written into localStorage from outside now, it is no longer taken over.
    await page!.evaluate(() => localStorage.setItem('YourSayings', '[]'));
    await page!.reload();
    await page!.waitForFunction(() => window.__quipletsStore !== undefined);
    expect(await storeOf(page!).get('YourSayings')).toBe(
      '[{"ID":1001,"Category":"Your Jokes","Saying":"Old"}]',
    );
    expect(await storeOf(page!).get('FavKey')).toBe(',3,9,');
  });
});

test('a write issued as the page reloads lands, or is finished by the next start', async ({
  context,
}) => {
  const [page] = await openStoreTabs(context, 1);
  const written: string[] = [];
  for (let round = 0; round < 8; round += 1) {
    const joke = `written as it reloaded ${round}`;
    written.push(joke);
    await Promise.all([
      page!.waitForEvent('load'),
      page!.evaluate(
        ([key, text]) => {
          void window.__quipletsStore!.update(key!, (current) =>
            JSON.stringify([...(JSON.parse(current ?? '[]') as string[]), text]),
          );
          window.location.reload();
        },
        [FUZZ_JOKES_KEY, joke],
      ),
    ]);
    await page!.waitForFunction(() => window.__quipletsStore !== undefined);
  }
  await expect
    .poll(async () => JSON.parse((await storeOf(page!).get(FUZZ_JOKES_KEY)) ?? '[]'))
    .toEqual(written);
});

test('a full store rejects the write with a QuotaExceededError and keeps what it held', async ({
  context,
  baseURL,
}) => {
  const [page] = await openStoreTabs(context, 1);
  const cdp = await context.newCDPSession(page!);
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(baseURL!).origin,
    quotaSize: 2 * 1024 * 1024,
  });
  const outcome = await page!.evaluate(async () => {
    const store = window.__quipletsStore!;
    const results: { size: number; error: string | null; storedAfter: boolean }[] = [];
    // Random text: the browser compresses what repeats.
    const randomText = (length: number) => {
      const bytes = new Uint8Array(length);
      for (let at = 0; at < length; at += 65536) {
        crypto.getRandomValues(bytes.subarray(at, Math.min(length, at + 65536)));
      }
      return Array.from(bytes, (byte) => String.fromCharCode(33 + (byte % 90))).join('');
    };
    for (let i = 1; i <= 12; i += 1) {
      const text = randomText(i * 256 * 1024);
      let error: string | null = null;
      try {
        await store.setItem(`Big${i}`, text);
      } catch (failure) {
        error = failure instanceof Error ? failure.name : String(failure);
      }
      results.push({ size: i, error, storedAfter: (await store.getItem(`Big${i}`)) === text });
    }
    await store.setItem('FavKey', ',5,');
    return { results, small: await store.getItem('FavKey') };
  });
  // Every write either landed or said that the store is full: none failed silently.
  for (const result of outcome.results) {
    expect(result.error === null ? 'stored' : result.error).toBe(
      result.storedAfter ? 'stored' : 'QuotaExceededError',
    );
  }
  expect(outcome.results.some((result) => result.error === 'QuotaExceededError')).toBe(true);
  // A store that refused a big text still takes the next small one.
  expect(outcome.small).toBe(',5,');
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseURL!).origin });
});
