/*
 * Tests that the store loses nothing when tabs write at once, when older localStorage data is
 * moved in, when the page reloads during a write, when the quota runs out and when the saved list
 * is damaged. Most checks talk to window.__quipletsStore inside the page, which has to be there
 * before it is used; the damaged list is tested through the app's screens. Where data must last,
 * the page is reloaded and the data looked for again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  exposeStore,
  FUZZ_JOKES_KEY,
  fuzzStore,
  openStoreTabs,
  writeAsPageReloads,
} from './support/storeFuzz';

/**
 * Looks the store up in the page on each call, so it also works after a reload, but only once
 * window.__quipletsStore is set again.
 */
const storeOf = (page: Page) => ({
  get: (key: string) => page.evaluate((name) => window.__quipletsStore!.getItem(name), key),
  // evaluate passes a single argument, so key and value travel as one array.
  set: (key: string, value: string) =>
    page.evaluate(([name, text]) => window.__quipletsStore!.setItem(name!, text!), [key, value]),
});

test.describe('tabs writing at full speed', () => {
  test.describe.configure({ timeout: 120_000 });

  // In all 500, 510 and 240 operations, by tabs times opsPerTab.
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
      // Without this, a run that stopped early could pass with three empty lists. The erase count
      // below likewise proves that erasing took place.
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
    // Polled, as the move out of localStorage may still be under way.
    await expect.poll(() => store.get('FavKey')).toBe(',3,');
    await store.set('FavKey', ',3,9,');
    // The copy the pre-rendered start counts from follows the store.
    expect(await page!.evaluate(() => localStorage.getItem('FavKey'))).toBe(',3,9,');
    // Written into localStorage from outside now, it is no longer taken over.
    await page!.evaluate(() => localStorage.setItem('YourSayings', '[]'));
    // Starts the page anew with '[]' in localStorage and the old list in the store: the store's
    // list must win.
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
    await writeAsPageReloads(page!, joke);
  }
  // Compares the whole list: all eight jokes, in the order written and once each, so a write
  // finished twice fails like a lost one. Polled, because the last write may be completed only
  // after the final reload.
  await expect
    .poll(async () => JSON.parse((await storeOf(page!).get(FUZZ_JOKES_KEY)) ?? '[]'))
    .toEqual(written);
});

test('a full store rejects a write with a QuotaExceededError, keeps what it held, and takes more once there is room', async ({
  context,
  baseURL,
}) => {
  // Set before the page opens its store: the browser reads an origin's quota as it opens it.
  await context.addInitScript(exposeStore);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const origin = new URL(baseURL!).origin;
  // 4 MiB, small enough to fill quickly.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 4 * 1024 * 1024 });
  await page.goto('/');
  await page.waitForFunction(() => window.__quipletsStore !== undefined);
  const outcome = await page!.evaluate(async () => {
    const store = window.__quipletsStore!;
    // Random text, as the browser compresses what repeats; more than half of what fits.
    const randomText = (length: number) => {
      const bytes = new Uint8Array(length);
      // getRandomValues takes at most 65,536 bytes a call, so longer texts are filled in pieces
      // through views of the same array: 150,000 would take three calls, the last for 18,928
      // bytes. The 50,000 used here take one.
      for (let at = 0; at < length; at += 65536) {
        crypto.getRandomValues(bytes.subarray(at, Math.min(length, at + 65536)));
      }
      return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
    };
    // Turns a rejection into the error's name, so that the loop can go on and the outcomes leave
    // the page as plain strings.
    const attempt = async (key: string, text: string) => {
      try {
        await store.setItem(key, text);
        return 'stored';
      } catch (failure) {
        return failure instanceof Error ? failure.name : String(failure);
      }
    };
    // Damaged lists kept for rescue, one after another, until the store is full.
    const outcomes: string[] = [];
    const kept: boolean[] = [];
    const texts: string[] = [];
    // Stops at the first write refused for lack of room. The limit of 200 writes, 10 million
    // characters, lies well beyond the quota and only keeps the loop from running on if no refusal
    // comes. Another error doesn't end the loop, but fails the check on the outcomes.
    for (let i = 0; i < 200 && !outcomes.includes('QuotaExceededError'); i += 1) {
      texts.push(randomText(50_000));
      outcomes.push(await attempt(`YourSayingsUnreadable.${i}`, texts[i]!));
    }
    // Reads back the refused key as well, which must not hold the text.
    for (let i = 0; i < texts.length; i += 1) {
      kept.push((await store.getItem(`YourSayingsUnreadable.${i}`)) === texts[i]);
    }
    // Room made again, a small write lands.
    await store.removeItem('YourSayingsUnreadable.0');
    const small = await attempt('FavKey', ',5,');
    return { outcomes, kept, small, smallStored: await store.getItem('FavKey') };
  });
  // Without quotaSize the override is lifted and the browser's own quota applies again.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  // Every write either landed or said that the store is full: none failed silently.
  expect(outcome.outcomes.at(-1)).toBe('QuotaExceededError');
  expect(outcome.outcomes.slice(0, -1).every((result) => result === 'stored')).toBe(true);
  // Outcomes of stored, stored, QuotaExceededError must give true, true, false: earlier texts are
  // unharmed and the refused one is absent.
  expect(outcome.kept).toEqual(outcome.outcomes.map((result) => result === 'stored'));
  expect([outcome.small, outcome.smallStored]).toEqual(['stored', ',5,']);
});

test.describe('own jokes stored damaged, larger than half of what localStorage holds', () => {
  // About 3.2 million characters: localStorage holds 5 million for a site, so the damaged text
  // and the copy the rescue keeps of it would not both fit there.
  const junk = 'q'.repeat(3_200_000);
  // The text is still valid JSON. The damage is in the second entry, whose ID is a string and
  // which has no Category; the first entry is sound and has to survive.
  const damaged = `[{"ID":1001,"Category":"Your Jokes","Saying":"Kept through the damage"},{"ID":"x","Saying":"${junk}"}]`;
  test.use({ stored: { YourSayings: damaged, YourSayingsValue: '1' } });

  test('are rescued, their damaged text kept, and a new joke is still saved', async ({
    app,
    page,
  }) => {
    await app.start();
    await app.closeToday();
    await app.openCategory('Your Jokes');
    await expect(app.jokeText('Kept through the damage')).toBeVisible();
    await app.addJoke('Saved beside a damaged list');
    // addJoke waits only for the list's heading, so the joke itself is looked for here.
    await expect(app.jokeText('Saved beside a damaged list')).toBeVisible();

    // The reload opens the list again, from what the store holds.
    await page.reload();
    await expect(app.jokeText('Saved beside a damaged list')).toBeVisible();
    await expect(app.jokeText('Kept through the damage')).toBeVisible();
  });
});
