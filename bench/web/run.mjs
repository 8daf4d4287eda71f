// The browser part of `npm run bench`: the production web export in headless Chromium beside two
// floors built by the same bundler (bench/web/FloorRoot.tsx, NavigationFloorRoot.tsx), with the CPU
// slowed four times (a mid-range phone) and unslowed, in alternating runs. It prints a table and
// writes the figures to bench/results/web.json. Nothing here is pass or fail.
//
//   node bench/web/run.mjs [--runs 15] [--skip-build] [--no-lighthouse] [--out FILE]
//                          [--ready tiles|text] [--phrase "Why did the"] [--tile Food]
//                          [--app-dir dist-bench-app]   (with --skip-build: another build of the app)
//                          [--cold-only]                (the start alone: no taps, no typing)
//                          [--lighthouse-runs 3] [--big-list-runs 3]
//
// `--ready text` times the app to its first "Quiplets" heading instead of its 23 tiles, and skips
// the interactions (for a build whose home screen has no tiles).
import { devices, chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { serve } from '../../e2e/serve.mjs';
import { bigListRun, OWN_JOKES } from './bigList.mjs';
import { installProbe } from './probe.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '15' },
    'skip-build': { type: 'boolean', default: false },
    'no-lighthouse': { type: 'boolean', default: false },
    out: { type: 'string', default: 'bench/results/web.json' },
    ready: { type: 'string', default: 'tiles' },
    phrase: { type: 'string', default: 'Why did the' },
    tile: { type: 'string', default: 'Food' },
    'app-dir': { type: 'string', default: 'dist-bench-app' },
    'cold-only': { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string', default: '3' },
    'big-list-runs': { type: 'string', default: '3' },
  },
});
const RUNS = Number(args.runs);
const BIG_LIST_RUNS = Number(args['big-list-runs']);
const RATES = [4, 1];
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const interactive = args.ready === 'tiles' && !args['cold-only'];

const VARIANTS = [
  { name: 'app', dir: args['app-dir'], ready: args.ready },
  { name: 'floor', dir: 'dist-bench-floor', benchRoot: 'floor', ready: 'text' },
  { name: 'navigation', dir: 'dist-bench-navigation', benchRoot: 'navigation', ready: 'text' },
];

function build() {
  for (const variant of VARIANTS) {
    const flags = ['--output-dir', variant.dir];
    if (variant.benchRoot) flags.push('--bench-root', variant.benchRoot);
    console.log(`building ${variant.name} …`);
    const result = spawnSync('node', ['scripts/build-web.mjs', ...flags], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error(`build of ${variant.name} failed`);
  }
}

// ---- figures -------------------------------------------------------------------------------

function quantile(values, q) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}
const summary = (values) => ({
  median: quantile(values, 0.5),
  p90: quantile(values, 0.9),
  p95: quantile(values, 0.95),
  n: values.filter((value) => Number.isFinite(value)).length,
});

const gzipSizes = new Map();
function gzipSizeOf(variant, url) {
  const path = new URL(url).pathname;
  const key = `${variant.dir}${path}`;
  if (!gzipSizes.has(key)) {
    gzipSizes.set(
      key,
      gzipSync(readFileSync(join(resolve(root, variant.dir), path)), { level: 9 }).length,
    );
  }
  return gzipSizes.get(key);
}

// ---- one run -------------------------------------------------------------------------------

/** The probe, and the marks it watches for from the very start: [name, condition] pairs. */
const probeScript = (watches) =>
  `(${installProbe})();` +
  watches
    .map(
      ([name, condition]) =>
        `window.__benchProbe.watch(${JSON.stringify(name)}, ${JSON.stringify(condition)});`,
    )
    .join('');

async function openPage(browser, rate, watches) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript({ content: probeScript(watches) });
  return { context, page, cdp };
}

const waitForMark = (page, name, timeout = 60_000) =>
  page.waitForFunction((mark) => window.__benchProbe?.marks[mark] !== undefined, name, {
    polling: 50,
    timeout,
  });
const mark = (page, name) => page.evaluate((m) => window.__benchProbe.marks[m], name);
// A link in builds whose lists have pages of their own, a button in those before them.
const tile = (page) => page.locator(`[aria-label^="${args.tile}, "]`).first();

/** Cold start to the page's first screen, then what it shipped and holds, then interactions. */
async function coldStart(browser, variant, rate, url) {
  const { context, page, cdp } = await openPage(browser, rate, [['ready', variant.ready]]);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await waitForMark(page, 'ready');
    // Let the start-up reads finish (and the paint timing entry arrive) before reading the rest.
    await page.waitForTimeout(500);
    const timing = await page.evaluate(() => ({
      ready: window.__benchProbe.marks.ready,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ name: entry.name, responseEnd: entry.responseEnd })),
    }));
    const jsBefore = (until) =>
      timing.scripts
        .filter((script) => until !== null && script.responseEnd <= until)
        .reduce((sum, script) => sum + gzipSizeOf(variant, script.name), 0);

    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    const run = {
      coldStart: timing.ready,
      fcp: timing.fcp,
      jsBeforeFirstPaint: jsBefore(timing.fcp),
      jsBeforeReady: jsBefore(timing.ready),
      heap: usedSize,
    };
    if (variant.name === 'app' && interactive) Object.assign(run, await interactions(page));
    return run;
  } finally {
    await context.close();
  }
}

/** A phrase typed into the search field, key by key; then a tile tapped. */
async function interactions(page) {
  const keystrokes = [];
  await page.getByLabel('Search').tap();
  for (const char of args.phrase) {
    await page.evaluate(() => window.__benchProbe.armKey());
    await page.keyboard.type(char);
    keystrokes.push(await page.evaluate(() => window.__benchProbe.keySettled(100)));
  }
  const results = await page.getByText(/^Hey,/).count();
  await page.getByRole('button', { name: 'Cancel' }).tap();
  await page.evaluate(() => window.__benchProbe.watch('home', 'tiles'));
  await waitForMark(page, 'home', 10_000);
  await page.waitForTimeout(200);

  await page.evaluate(() => {
    window.__benchProbe.armTap();
    window.__benchProbe.watch('rows', 'rows');
  });
  await tile(page).tap();
  await waitForMark(page, 'rows', 10_000);
  const tapToRows = (await mark(page, 'rows')) - (await mark(page, 'tapAt'));
  return { keystrokes, searchResults: results, tapToRows };
}

/** Time to first tap: a tile tapped as soon as it can be, until its list's rows are painted. */
async function firstTap(browser, variant, rate, url) {
  const { context, page } = await openPage(browser, rate, [['rows', 'rows']]);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await tile(page).tap({ timeout: 60_000 });
    await waitForMark(page, 'rows');
    const rows = await mark(page, 'rows');
    // The JavaScript the page had fetched by the time the tap had done its work.
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ name: entry.name, responseEnd: entry.responseEnd })),
    );
    const jsBeforeFirstTap = scripts
      .filter((script) => script.responseEnd <= rows)
      .reduce((sum, script) => sum + gzipSizeOf(variant, script.name), 0);
    return { firstTap: rows, firstTapToRows: rows - (await mark(page, 'tapAt')), jsBeforeFirstTap };
  } finally {
    await context.close();
  }
}

// ---- the table -----------------------------------------------------------------------------

const ms = (value) => (value === null || value === undefined ? '–' : `${Math.round(value)} ms`);
const kB = (value) => (value === null ? '–' : `${(value / 1024).toFixed(0)} kB`);
const MB = (value) => (value === null ? '–' : `${(value / 1024 / 1024).toFixed(1)} MB`);
const times = (value) =>
  value === null || !Number.isFinite(value) ? '–' : `${value.toFixed(2)} ×`;
const ratio = (a, b) => (a === null || b === null || !b ? null : a / b);

function table(results) {
  const rows = [];
  const row = (label, cell) => rows.push([label, ...RATES.map((rate) => cell(results[rate]))]);
  const medP90 =
    (pick, unit = ms) =>
    (r) => {
      const s = pick(r);
      return s && s.n ? `${unit(s.median)} (p90 ${unit(s.p90)})` : '–';
    };
  const med = (r, variant, metric) => r[variant][metric].median;
  row(
    'cold start: app',
    medP90((r) => r.app.coldStart),
  );
  row(
    'cold start: floor (one text)',
    medP90((r) => r.floor.coldStart),
  );
  row(
    'cold start: navigation floor',
    medP90((r) => r.navigation.coldStart),
  );
  row('  app ÷ floor', (r) =>
    times(ratio(med(r, 'app', 'coldStart'), med(r, 'floor', 'coldStart'))),
  );
  row('  app ÷ navigation floor', (r) =>
    times(ratio(med(r, 'app', 'coldStart'), med(r, 'navigation', 'coldStart'))),
  );
  row(
    'first contentful paint: app',
    medP90((r) => r.app.fcp),
  );
  row(
    'first contentful paint: floor',
    medP90((r) => r.floor.fcp),
  );
  if (interactive) {
    row(
      'time to first tap (nav start → rows)',
      medP90((r) => r.app.firstTap),
    );
    row('  ÷ floor cold start', (r) =>
      times(ratio(med(r, 'app', 'firstTap'), med(r, 'floor', 'coldStart'))),
    );
    row(
      '  that tap → rows painted',
      medP90((r) => r.app.firstTapToRows),
    );
    row(
      'tile tap → rows painted (warm)',
      medP90((r) => r.app.tapToRows),
    );
    row(
      `Your Jokes (${OWN_JOKES}) tap → rows painted`,
      medP90((r) => r.app.bigListTapToRows),
    );
    row(
      '  longest task, open and scroll to the end',
      medP90((r) => r.app.bigListLongestTask),
    );
    row('  tasks over 50 ms (median)', (r) => {
      const s = r.app.bigListLongTasks;
      return s.n ? String(Math.round(s.median)) : '–';
    });
    row('  scrolled to the end in (median)', (r) => {
      const s = r.app.bigListScrollSeconds;
      const end = r.app.bigListReachedEnd ? '' : ', not always to the end';
      return s.n ? `${s.median.toFixed(1)} s${end}` : '–';
    });
    row('keystroke → results painted', (r) => {
      const s = r.app.keystrokes;
      return s.n ? `${ms(s.median)} (p95 ${ms(s.p95)})` : '–';
    });
    row('  → list done filling in', (r) => {
      const s = r.app.keystrokesSettled;
      return s.n ? `${ms(s.median)} (p95 ${ms(s.p95)})` : '–';
    });
  }
  row('JS before first paint, gzip: app', (r) => kB(med(r, 'app', 'jsBeforeFirstPaint')));
  row('JS before first paint, gzip: floor', (r) => kB(med(r, 'floor', 'jsBeforeFirstPaint')));
  row('  app ÷ floor', (r) =>
    times(ratio(med(r, 'app', 'jsBeforeFirstPaint'), med(r, 'floor', 'jsBeforeFirstPaint'))),
  );
  if (interactive) {
    row('JS fetched before the first tap works', (r) => kB(med(r, 'app', 'jsBeforeFirstTap')));
    row('  ÷ floor JS before first paint', (r) =>
      times(ratio(med(r, 'app', 'jsBeforeFirstTap'), med(r, 'floor', 'jsBeforeFirstPaint'))),
    );
  }
  row('JS heap after load: app', (r) => MB(med(r, 'app', 'heap')));
  row('JS heap after load: floor', (r) => MB(med(r, 'floor', 'heap')));
  row('JS heap after load: navigation floor', (r) => MB(med(r, 'navigation', 'heap')));
  row('  app ÷ floor', (r) => times(ratio(med(r, 'app', 'heap'), med(r, 'floor', 'heap'))));

  const header = [
    '',
    ...RATES.map((rate) => (rate === 1 ? 'CPU unslowed' : `CPU ${rate}× slower`)),
  ];
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(header),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}

// ---- main ----------------------------------------------------------------------------------

if (!args['skip-build']) build();
const servers = {};
for (const variant of VARIANTS) servers[variant.name] = await serve(resolve(root, variant.dir));
await Promise.all(Object.values(servers).map((server) => server.warmed));
const urlOf = (name) => `http://127.0.0.1:${servers[name].address().port}/`;

const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: [
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

const samples = {};
for (const rate of RATES) {
  samples[rate] = {};
  for (const variant of VARIANTS) samples[rate][variant.name] = [];
  samples[rate].firstTap = [];
  samples[rate].bigList = [];
}
const helpers = { openPage, waitForMark };

// One unrecorded round warms the servers' caches and the browser.
for (const variant of VARIANTS) await coldStart(browser, variant, 1, urlOf(variant.name));

const started = Date.now();
for (let round = 0; round < RUNS; round += 1) {
  // Alternate the order too, so that drift on a shared machine spreads over every variant.
  const order = round % 2 === 0 ? VARIANTS : [...VARIANTS].reverse();
  for (const rate of round % 2 === 0 ? RATES : [...RATES].reverse()) {
    for (const variant of order) {
      samples[rate][variant.name].push(
        await coldStart(browser, variant, rate, urlOf(variant.name)),
      );
    }
    if (interactive) {
      samples[rate].firstTap.push(await firstTap(browser, VARIANTS[0], rate, urlOf('app')));
    }
  }
  process.stdout.write(
    `\rround ${round + 1}/${RUNS} (${Math.round((Date.now() - started) / 1000)} s)`,
  );
}
process.stdout.write('\n');
// The big list takes long to scroll through, so it has fewer runs of its own.
if (interactive) {
  for (let round = 0; round < BIG_LIST_RUNS; round += 1) {
    for (const rate of round % 2 === 0 ? RATES : [...RATES].reverse()) {
      samples[rate].bigList.push(await bigListRun(browser, rate, urlOf('app'), helpers));
    }
    process.stdout.write(`\rbig list ${round + 1}/${BIG_LIST_RUNS}`);
  }
  process.stdout.write('\n');
}
await browser.close();

const results = {};
for (const rate of RATES) {
  results[rate] = {};
  for (const variant of VARIANTS) {
    const runs = samples[rate][variant.name];
    const pick = (key) => runs.map((run) => run[key]);
    results[rate][variant.name] = {
      coldStart: summary(pick('coldStart')),
      fcp: summary(pick('fcp')),
      jsBeforeFirstPaint: summary(pick('jsBeforeFirstPaint')),
      jsBeforeReady: summary(pick('jsBeforeReady')),
      heap: summary(pick('heap')),
    };
  }
  if (interactive) {
    const app = results[rate].app;
    const runs = samples[rate].app;
    app.keystrokes = summary(runs.flatMap((run) => run.keystrokes.map((key) => key.painted)));
    app.keystrokesSettled = summary(
      runs.flatMap((run) => run.keystrokes.map((key) => key.settled)),
    );
    app.searchResults = runs[0]?.searchResults ?? null;
    app.tapToRows = summary(runs.map((run) => run.tapToRows));
    app.firstTap = summary(samples[rate].firstTap.map((run) => run.firstTap));
    app.firstTapToRows = summary(samples[rate].firstTap.map((run) => run.firstTapToRows));
    app.jsBeforeFirstTap = summary(samples[rate].firstTap.map((run) => run.jsBeforeFirstTap));
    const big = samples[rate].bigList;
    app.bigListTapToRows = summary(big.map((run) => run.tapToRows));
    app.bigListLongestTask = summary(big.map((run) => run.longestTask));
    app.bigListLongTasks = summary(big.map((run) => run.longTasks));
    app.bigListReachedEnd = big.every((run) => run.reachedEnd);
    app.bigListScrollSeconds = summary(big.map((run) => run.scrollSeconds));
  }
}

let lighthouse = null;
if (!args['no-lighthouse']) {
  // Lighthouse is one of the bench's own tools (bench/package.json), loaded only when asked for.
  const { lighthouseRun } = await import('./lighthouse.mjs');
  lighthouse = {};
  const lighthouseRuns = { app: Number(args['lighthouse-runs']), floor: 1 };
  for (const [name, count] of Object.entries(lighthouseRuns)) {
    const runs = [];
    for (let i = 0; i < count; i += 1) {
      try {
        runs.push(await lighthouseRun(urlOf(name), CHROMIUM));
      } catch (error) {
        runs.push({ error: String(error?.message ?? error) });
      }
    }
    lighthouse[name] = medianLighthouse(runs);
  }
}
for (const server of Object.values(servers)) server.close();

console.log(
  `\nWeb benchmark: headless Chromium ${browserVersion()}, Pixel 7 viewport, served with brotli on ` +
    `127.0.0.1; ${RUNS} alternating runs per variant and CPU setting; median (90th percentile)\n`,
);
console.log(table(results));
console.log(`\nTargets (medians; CPU 4× slower unless said):\n${targets(results, lighthouse)}`);
if (interactive) {
  console.log(
    `\nkeystrokes: "${args.phrase}" typed key by key (${results[1].app.keystrokes.n} per setting), ` +
      `${results[1].app.searchResults} results at the end; tile tapped: ${args.tile}`,
  );
}
if (lighthouse) {
  console.log('\nLighthouse (mobile, simulated throttling):');
  for (const [name, run] of Object.entries(lighthouse)) {
    if (run.error) console.log(`  ${name}: failed: ${run.error}`);
    else {
      const scores = Object.entries(run.scores).map(([id, score]) => `${id} ${score}`);
      const metrics = Object.entries(run.metrics).map(([id, value]) => `${id} ${value} ms`);
      console.log(`  ${name}: ${scores.join(', ')}; ${metrics.join(', ')}`);
      if (run.runs > 1)
        console.log(`    ${run.runs} runs, performance ${run.performanceRuns.join(' / ')}`);
      if (run.failedAudits.length) console.log(`    failed audits: ${run.failedAudits.join(', ')}`);
    }
  }
}

const out = resolve(root, args.out);
mkdirSync(dirname(out), { recursive: true });
writeFileSync(
  out,
  JSON.stringify(
    {
      date: new Date().toISOString(),
      machine: { cpus: cpus().length, model: cpus()[0]?.model },
      runs: RUNS,
      ready: args.ready,
      phrase: args.phrase,
      tile: args.tile,
      results,
      lighthouse,
      samples,
    },
    null,
    2,
  ),
);
console.log(`\nfigures written to ${args.out}`);

/** The run with the median performance score, and every run's performance score beside it. */
function medianLighthouse(runs) {
  const good = runs.filter((run) => !run.error);
  if (good.length === 0) return runs[0];
  const sorted = [...good].sort((a, b) => a.scores.performance - b.scores.performance);
  const median = sorted[Math.floor((sorted.length - 1) / 2)];
  return {
    ...median,
    runs: good.length,
    performanceRuns: good.map((run) => run.scores.performance),
  };
}

/** Each target as a line: the figure, the target, met or by how much it is missed. */
function targets(results, lighthouse) {
  const lines = [];
  const check = (label, value, limit, { atMost = true, unit = '×', digits = 2 } = {}) => {
    if (value === null || value === undefined || !Number.isFinite(value)) {
      lines.push(`  ${label}: –`);
      return;
    }
    const met = atMost ? value <= limit : value >= limit;
    const shown = `${value.toFixed(digits)}${unit === '×' ? ' ×' : ` ${unit}`}`;
    const target = `${atMost ? '≤' : '≥'} ${limit}${unit === '×' ? ' ×' : ` ${unit}`}`;
    const missBy = atMost ? value - limit : limit - value;
    lines.push(
      `  ${label}: ${shown} (target ${target}) ${met ? 'met' : `missed by ${missBy.toFixed(digits)}${unit === '×' ? ' ×' : ` ${unit}`}`}`,
    );
  };
  const slow = results[4];
  const fast = results[1];
  const med = (r, variant, metric) => r?.[variant]?.[metric]?.median ?? null;
  check(
    'tiles painted ÷ floor',
    ratio(med(slow, 'app', 'coldStart'), med(slow, 'floor', 'coldStart')),
    1.0,
  );
  if (interactive) {
    check(
      'first tap → its list painted ÷ floor first paint',
      ratio(med(slow, 'app', 'firstTap'), med(slow, 'floor', 'coldStart')),
      2,
    );
    check(
      'JS fetched before the first tap works ÷ floor',
      ratio(med(slow, 'app', 'jsBeforeFirstTap'), med(slow, 'floor', 'jsBeforeFirstPaint')),
      2,
    );
  }
  check(
    'JS heap after load ÷ floor',
    ratio(med(slow, 'app', 'heap'), med(slow, 'floor', 'heap')),
    2.5,
  );
  if (interactive) {
    check('keystroke → results painted p95, unslowed', fast?.app.keystrokes.p95, 16, {
      unit: 'ms',
      digits: 0,
    });
    check('keystroke → results painted p95', slow?.app.keystrokes.p95, 50, {
      unit: 'ms',
      digits: 0,
    });
    check(
      `longest task, ${OWN_JOKES} own jokes opened and scrolled, unslowed`,
      fast?.app.bigListLongestTask.median,
      50,
      { unit: 'ms', digits: 0 },
    );
  }
  const lh = lighthouse?.app;
  if (lh && !lh.error) {
    check('Lighthouse performance (median)', lh.scores.performance, 90, {
      atMost: false,
      unit: '',
      digits: 0,
    });
    check('Lighthouse accessibility', lh.scores.accessibility, 100, {
      atMost: false,
      unit: '',
      digits: 0,
    });
    check('Lighthouse best practices', lh.scores['best-practices'], 96, {
      atMost: false,
      unit: '',
      digits: 0,
    });
  }
  return lines.join('\n');
}

function browserVersion() {
  const result = spawnSync(CHROMIUM, ['--version'], { encoding: 'utf8' });
  return (result.stdout ?? '').replace(/^Chromium\s*/, '').split(' ')[0] || '';
}
