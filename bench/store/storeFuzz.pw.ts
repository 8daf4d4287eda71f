/*
 * Measures how many jokes go missing when several tabs, or a reloading page, write to the same
 * store. Each test opens its own browser context, reduces its run to one row of figures and adds
 * it to a shared array, which the closing hook prints and saves as JSON. The counts are reported,
 * not asserted. The array lives in module memory, so the tests must share one worker for their
 * rows to reach the same file.
 */
import { test } from '@playwright/test';
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  FUZZ_JOKES_KEY,
  fuzzStore,
  openStoreTabs,
  writeAsPageReloads,
} from '../../e2e/support/storeFuzz';

// Each row a fresh browser profile; seeds fixed, so a run can be repeated.
const RUNS = [
  { name: 'two tabs, Web Locks', tabs: 2, opsPerTab: 2500, eraseEvery: 0, webLocks: true },
  { name: 'three tabs, Web Locks', tabs: 3, opsPerTab: 1700, eraseEvery: 0, webLocks: true },
  { name: 'three tabs, one erasing', tabs: 3, opsPerTab: 1000, eraseEvery: 50, webLocks: true },
  { name: 'two tabs, no Web Locks', tabs: 2, opsPerTab: 900, eraseEvery: 0, webLocks: false },
];
const RELOAD_ROUNDS = 40;

const rows: Record<string, unknown>[] = [];

for (const run of RUNS) {
  test(run.name, async ({ browser }) => {
    const context = await browser.newContext();
    const pages = await openStoreTabs(context, run.tabs, { webLocks: run.webLocks });
    // Taken once the tabs are open, so opening them stays out of ops/s: 5000 operations in 20 s
    // give 250.
    const started = Date.now();
    const result = await fuzzStore(pages, { ...run, seed: 2027, maxGapMs: 12 });
    const seconds = (Date.now() - started) / 1000;
    rows.push({
      run: run.name,
      operations: result.operations,
      erases: result.erases,
      lost: result.lost.length,
      back: result.back.length,
      failed: result.failed.length,
      'ops/s': Math.round(result.operations / seconds),
    });
    console.log(JSON.stringify(rows[rows.length - 1]));
    await context.close();
  });
}

test('a write issued as the page reloads', async ({ browser }) => {
  const context = await browser.newContext();
  const [page] = await openStoreTabs(context, 1);
  const written: string[] = [];
  for (let round = 0; round < RELOAD_ROUNDS; round += 1) {
    // The round number makes each joke unique, so the lookup below can tell exactly which writes
    // are missing.
    const joke = `reload ${round}`;
    written.push(joke);
    await writeAsPageReloads(page!, joke);
  }
  await page!.waitForTimeout(1000);
  // An absent key reads as an empty list, which counts all 40 writes as lost.
  const stored = JSON.parse(
    (await page!.evaluate((key) => window.__quipletsStore!.getItem(key), FUZZ_JOKES_KEY)) ?? '[]',
  ) as string[];
  rows.push({
    run: 'reload as each write is issued',
    operations: RELOAD_ROUNDS,
    lost: written.filter((joke) => !stored.includes(joke)).length,
  });
  console.log(JSON.stringify(rows[rows.length - 1]));
  await context.close();
});

test.afterAll(() => {
  console.table(rows);
  const out = join(__dirname, '..', 'results');
  mkdirSync(out, { recursive: true });
  // BENCH_LABEL=before writes store-before.json; unset or empty, it is store.json, replacing the
  // previous one.
  writeFileSync(
    join(out, `store${process.env.BENCH_LABEL ? `-${process.env.BENCH_LABEL}` : ''}.json`),
    `${JSON.stringify(rows, null, 2)}\n`,
  );
});
