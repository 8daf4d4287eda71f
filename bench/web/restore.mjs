// The big restore in a real browser: a backup of about 5 MB chosen in the privacy centre of the
// production web export, in a fresh headless Chromium profile, at CPU x1 and x4 (alternating).
// Prints the median time from choosing the file to the result line, and the longest task the
// page ran meanwhile, against the targets; asserts nothing.
//
//   node bench/web/restore.mjs [--skip-build] [--dist <dir>] [--runs 3] [--megabytes 5]
//
// It builds the export into dist-bench-restore (`--dist` takes another build, such as an older
// version's, to compare) and serves it compressed on 127.0.0.1, as e2e/serve.mjs does.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { serve } from '../../e2e/serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { values: args } = parseArgs({
  options: {
    'skip-build': { type: 'boolean', default: false },
    dist: { type: 'string' },
    runs: { type: 'string', default: '3' },
    megabytes: { type: 'string', default: '5' },
  },
});
const RUNS = Number(args.runs);
const TARGET_BYTES = Number(args.megabytes) * 1000 * 1000;
const RATES = [1, 4];
const TARGET_MS = 5000;
const TARGET_TASK_MS = 200;
// Past this a run counts as stuck, and is reported as such.
const GIVE_UP_MS = 180_000;

const dist = args.dist ? resolve(args.dist) : join(root, 'dist-bench-restore');
if (!args.dist && !args['skip-build']) {
  const built = spawnSync('node', ['scripts/build-web.mjs', '--output-dir', dist], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
    cwd: root,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

/** A backup as the app writes one, of own jokes of mixed length, to about `bytes` bytes. */
function backupOf(bytes) {
  const words = ['why', 'did', 'the', 'owl', 'cross', 'a', 'busy', 'road', 'to', 'get', 'home'];
  const lines = [];
  let size = 0;
  for (let i = 0; size < bytes; i += 1) {
    const setUp = Array.from({ length: 6 + (i % 9) }, (_, w) => words[(i + w * 7) % words.length]);
    const text = `${setUp.join(' ')} ${i}?\n\nTo get to joke number ${i + 1}, of course – “quoted”.`;
    const line = `    ${JSON.stringify({ id: 1001 + i, category: 'Your Jokes', text })}`;
    lines.push(line);
    size += Buffer.byteLength(line) + 2;
  }
  const favourites = Array.from({ length: 100 }, (_, i) => 1 + i);
  const text = [
    '{',
    '  "format": "quiplets-backup",',
    '  "version": 1,',
    `  "exportedAt": "${new Date(Date.UTC(2026, 11, 23, 21)).toISOString()}",`,
    `  "yourJokes": [\n${lines.join(',\n')}\n  ],`,
    `  "favourites": ${JSON.stringify(favourites)}`,
    '}',
    '',
  ].join('\n');
  return { text, jokes: lines.length, favourites: favourites.length };
}

/**
 * In the page before the app runs: notes when a file is chosen, when the privacy centre's result
 * line first says "Restored", and every long task.
 */
function watchRestore() {
  const marks = { chosenAt: null, resultAt: null, result: null, longTasks: [] };
  window.__restoreBench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'change',
    (event) => {
      if (event.target instanceof HTMLInputElement && event.target.type === 'file') {
        marks.chosenAt = performance.now();
      }
    },
    true,
  );
  const look = () => {
    if (marks.resultAt !== null) return;
    for (const node of document.querySelectorAll('[role="status"]')) {
      const text = node.textContent ?? '';
      if (/^(Restored|Not everything|The .* could not|This file)/.test(text)) {
        marks.resultAt = performance.now();
        marks.result = text;
      }
    }
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

async function oneRestore(browser, origin, file, rate) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript(watchRestore);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${origin}/`);
    const button = (name) => page.getByRole('button', { name, exact: true });
    await page.getByRole('heading', { name: 'Quiplet of the Day', exact: true }).waitFor();
    await button('Close').click();
    await button('Open menu').click();
    await page
      .getByRole('button', { name: 'Manage Consent', exact: true })
      .or(page.getByRole('link', { name: 'Manage Consent', exact: true }))
      .click();
    await page.getByRole('dialog', { name: 'Privacy options' }).waitFor();
    const chooser = page.waitForEvent('filechooser');
    await button('Restore from a file').click();
    await (await chooser).setFiles(file);
    await page.waitForFunction(() => window.__restoreBench.resultAt !== null, undefined, {
      timeout: GIVE_UP_MS,
      polling: 100,
    });
    const marks = await page.evaluate(() => window.__restoreBench);
    const during = marks.longTasks.filter(
      (task) => task.start + task.duration >= marks.chosenAt && task.start <= marks.resultAt,
    );
    return {
      ms: marks.resultAt - marks.chosenAt,
      longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
      result: marks.result,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const fixed = (ms) => `${Math.round(ms).toLocaleString('en-GB')} ms`;

const folder = mkdtempSync(join(tmpdir(), 'quiplets-restore-'));
const backup = backupOf(TARGET_BYTES);
const file = join(folder, 'quiplets-backup-2026-12-23.json');
writeFileSync(file, backup.text);
const server = await serve(dist, 0, { compress: true });
await server.warmed;
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });

console.log(
  `Restore of ${(Buffer.byteLength(backup.text) / 1e6).toFixed(2)} MB ` +
    `(${backup.jokes.toLocaleString('en-GB')} own jokes, ${backup.favourites} favourites) ` +
    `from ${dist}, ${RUNS} runs per CPU rate`,
);
const figures = Object.fromEntries(RATES.map((rate) => [rate, []]));
try {
  for (let run = 0; run < RUNS; run += 1) {
    for (const rate of RATES) {
      try {
        const figure = await oneRestore(browser, origin, file, rate);
        figures[rate].push(figure);
        console.log(
          `  run ${run + 1}, CPU x${rate}: ${fixed(figure.ms)}, longest task ` +
            `${fixed(figure.longestTaskMs)}: "${figure.result}"`,
        );
      } catch (error) {
        console.log(`  run ${run + 1}, CPU x${rate}: no result (${String(error).split('\n')[0]})`);
      }
    }
  }
} finally {
  await browser.close();
  server.close();
  rmSync(folder, { recursive: true, force: true });
}

console.log('');
console.log('median                          restore       longest task   target');
for (const rate of RATES) {
  const runs = figures[rate];
  if (runs.length === 0) {
    console.log(`CPU x${rate}: no run finished`);
    continue;
  }
  const ms = median(runs.map((figure) => figure.ms));
  const task = median(runs.map((figure) => figure.longestTaskMs));
  // The targets are set at full speed; at x4 the same figures show the margin on a slow phone.
  const met = ms < TARGET_MS && task <= TARGET_TASK_MS;
  console.log(
    `CPU x${rate} (${runs.length} runs)`.padEnd(32) +
      fixed(ms).padEnd(14) +
      fixed(task).padEnd(15) +
      `under ${fixed(TARGET_MS)}, no task over ${fixed(TARGET_TASK_MS)}: ${met ? 'met' : 'missed'}`,
  );
}
