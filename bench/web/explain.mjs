// What the web start costs, and where: the bundle's bytes by package, and a CPU profile of one
// cold start (CPU slowed four times) with its time by package. Reads an export built by
// scripts/build-web.mjs (with source maps), e.g. the benchmark's dist-bench-app.
//
//   node bench/web/explain.mjs [--dir dist-bench-app] [--ready tiles|text] [--runs 5] [--top 20]
import { chromium, devices } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { serve } from '../../e2e/serve.mjs';
import { bytesByOwner, loadMap, ownerOf } from './attribution.mjs';
import { installProbe } from './probe.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const { values: args } = parseArgs({
  options: {
    dir: { type: 'string', default: 'dist-bench-app' },
    ready: { type: 'string', default: 'tiles' },
    runs: { type: 'string', default: '5' },
    top: { type: 'string', default: '20' },
  },
});
const dir = resolve(root, args.dir);
const jsDir = join(dir, '_expo/static/js/web');
const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
const top = Number(args.top);
/**
 * Pads to seven characters, the width of "100.0 %", so the columns line up: pct(1, 3) gives " 33.3
 * %".
 */
const pct = (part, whole) => `${((100 * part) / whole).toFixed(1)} %`.padStart(7);

for (const name of bundles) {
  const { total, totals } = bytesByOwner(join(jsDir, name));
  console.log(`\n${name}: ${(total / 1024).toFixed(0)} kB minified, by package`);
  for (const [owner, bytes] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${pct(bytes, total)}  ${(bytes / 1024).toFixed(1).padStart(7)} kB  ${owner}`);
  }
}

// The CPU profile: self time of every sample, summed by the package its function came from.
const maps = new Map(bundles.map((name) => [name, loadMap(join(jsDir, name))]));
/**
 * The server stays open through all the runs, and its warm-up is awaited before the browser
 * starts, so that the first profile is not competing with it.
 */
const server = await serve(dir);
await server.warmed;
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const byOwner = new Map();
const byCategory = new Map();
let sampled = 0;
let readyTotal = 0;
const runs = Number(args.runs);
for (let run = 0; run < runs; run += 1) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so 100 asks for about ten samples per millisecond. It has to
  // be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  // installProbe is sent as source text and run inside the page, so it can use nothing from the
  // module around it. The watch follows at once, before any script of the page.
  await page.addInitScript({
    content: `(${installProbe})();window.__benchProbe.watch('ready', ${JSON.stringify(args.ready)});`,
  });
  // Started ahead of the navigation so that the samples cover loading and parsing the bundle too,
  // not just running it.
  await cdp.send('Profiler.start');
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchProbe?.marks.ready !== undefined, null, {
    polling: 50,
  });
  const ready = await page.evaluate(() => window.__benchProbe.marks.ready);
  const { profile } = await cdp.send('Profiler.stop');
  await context.close();
  readyTotal += ready;

  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  // Finds the bundle by the last part of the frame's URL, the same file name that keys maps. A
  // frame outside the bundles gets a label in parentheses instead of a package.
  const owner = (frame) => {
    const file = frame.url.split('/').pop();
    const map = maps.get(file);
    if (!map) return frame.url ? '(other script)' : `(${frame.functionName || 'native'})`;
    const original = map.originalPositionFor({
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
    });
    return ownerOf(original.source);
  };
  const cache = new Map();
  for (let i = 0; i < profile.samples.length; i += 1) {
    const node = nodes.get(profile.samples[i]);
    // timeDeltas[i] is the gap before sample i, so a sample lasts until the next one's delta. The
    // last sample has no successor and counts as 0. Microseconds become milliseconds here.
    const delta = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const frame = node.callFrame;
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
    if (!cache.has(key)) cache.set(key, owner(frame));
    const who = cache.get(key);
    byOwner.set(who, (byOwner.get(who) ?? 0) + delta);
    const category = who.startsWith('(') ? who : 'script';
    byCategory.set(category, (byCategory.get(category) ?? 0) + delta);
    sampled += delta;
  }
}
await browser.close();
server.close();

console.log(
  `\nCPU profile of ${runs} cold starts, CPU slowed 4×, until "${args.ready}" painted ` +
    `(median of the runs not taken; mean ready ${Math.round(readyTotal / runs)} ms). ` +
    `Main-thread time per start, by package:`,
);
// Shares are of the time sampled over all runs together, while the milliseconds are divided by the
// number of runs to give one start.
for (const [who, ms] of [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, top)) {
  console.log(`  ${pct(ms, sampled)}  ${(ms / runs).toFixed(0).padStart(6)} ms  ${who}`);
}
