// The browser part of `npm run bench`: the production web export in headless Chromium beside two
// floors built by the same bundler (bench/web/FloorRoot.tsx, NavigationFloorRoot.tsx), with the CPU
// slowed four times (a mid-range phone) and unslowed, in alternating runs. It prints a table and
// writes the figures to bench/results/web.json. Nothing here is pass or fail.
//
//   node bench/web/run.mjs [--runs 15] [--skip-build] [--no-lighthouse] [--out FILE]
//                          [--ready tiles|text] [--phrase "Why did the"] [--tile Food]
//                          [--app-dir dist-bench-app]   (with --skip-build: another build of the app)
//                          [--before-dir DIR]  (an earlier build of the app, measured beside it)
//                          [--slow-runs 3]     (first visits over a slow 3G line, CPU 4× slower)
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
    'before-dir': { type: 'string' },
    'slow-runs': { type: 'string', default: '3' },
  },
});
const RUNS = Number(args.runs);
const BIG_LIST_RUNS = Number(args['big-list-runs']);
const RATES = [4, 1];
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const interactive = args.ready === 'tiles' && !args['cold-only'];

const SLOW_RUNS = Number(args['slow-runs']);
const VARIANTS = [
  { name: 'app', dir: args['app-dir'], ready: args.ready, app: true },
  ...(args['before-dir']
    ? [{ name: 'before', dir: args['before-dir'], ready: args.ready, app: true, prebuilt: true }]
    : []),
  { name: 'floor', dir: 'dist-bench-floor', benchRoot: 'floor', ready: 'text' },
  { name: 'navigation', dir: 'dist-bench-navigation', benchRoot: 'navigation', ready: 'text' },
];

const APPS = VARIANTS.filter((variant) => variant.app);

function build() {
  for (const variant of VARIANTS.filter((each) => !each.prebuilt)) {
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
  // Missing figures (null, undefined, NaN) are dropped, not counted as zero; filter also makes a
  // copy, so sorting leaves the caller's samples in run order.
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  // Interpolates between the two nearest ranks. For 10, 20, 30, 40 and q = 0.9, at is 2.7 and low
  // is 2, which gives 30 + (40 - 30) × 0.7 = 37. With a single value every quantile is that value.
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}
/**
 * n counts just the values the quantiles used, so n = 0 goes with null quantiles and the table
 * shows a dash.
 */
const summary = (values) => ({
  median: quantile(values, 0.5),
  p90: quantile(values, 0.9),
  p95: quantile(values, 0.95),
  n: values.filter((value) => Number.isFinite(value)).length,
});

/**
 * Keyed by the variant's folder and the path, because two exports may hold different files under
 * the same path. Each file is read and compressed once, however many runs ask for it.
 */
const gzipSizes = new Map();
function gzipSizeOf(variant, url) {
  // The size comes from the file on disk, compressed here with gzip at level 9, so it does not
  // depend on the encoding the server chose for the transfer.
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
  await cdp.send('Performance.enable');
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
      lcp: window.__benchProbe.lcp,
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

    // The main thread's script time so far: the start's own, the app's idle by now.
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptMs =
      (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
    const { usedSize: heapNoGc } = await cdp.send('Runtime.getHeapUsage');
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    const run = {
      coldStart: timing.ready,
      fcp: timing.fcp,
      lcp: timing.lcp,
      scriptMs,
      heapNoGc,
      jsBeforeFirstPaint: jsBefore(timing.fcp),
      jsBeforeReady: jsBefore(timing.ready),
      heap: usedSize,
    };
    if (variant.app && interactive) Object.assign(run, await interactions(page));
    return run;
  } finally {
    await context.close();
  }
}

/** A phrase typed into the search field, key by key; then a tile tapped. */
async function interactions(page) {
  const keystrokes = [];
  // On a started app: once it has taken the pre-rendered page over (it has taken up what was
  // done on the page before it), so a tile opens its list in the app rather than its page.
  await page.waitForFunction(() => '__d' in window && !window.__quipletsStopEarlyInput, null, {
    polling: 50,
    timeout: 60_000,
  });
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

/**
 * The mark `name` on the page's clock of the first document (navigation start 0), also when the
 * tap that came first loaded another page (a tile that is a link): both clocks count from their
 * own navigation start, so the later one is moved by the difference of their origins.
 */
async function markAcrossPages(page, name, firstOrigin, timeout = 60_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    try {
      const found = await page.evaluate(
        (m) =>
          window.__benchProbe?.marks[m] === undefined
            ? null
            : {
                at: window.__benchProbe.marks[m] + performance.timeOrigin,
                tapAt: Number(sessionStorage.getItem('benchTapAt')) || null,
              },
        name,
      );
      if (found) {
        return { at: found.at - firstOrigin, tapAt: found.tapAt && found.tapAt - firstOrigin };
      }
    } catch {
      // The page is on its way to another document.
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`no ${name} within ${timeout} ms`);
}

/** The joke of the day closed as soon as it can be (it stands over the tiles at every start). */
async function closeTheJokeOfTheDay(page) {
  await page.getByRole('button', { name: 'Close', exact: true }).tap({ timeout: 60_000 });
}

/**
 * Time to first tap: the joke of the day closed and a tile tapped as soon as each can be, until
 * the tile's list has its rows painted, from navigation start.
 */
async function firstTap(browser, variant, rate, url) {
  const { context, page } = await openPage(browser, rate, [['rows', 'rows']]);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const firstOrigin = await page.evaluate(() => performance.timeOrigin);
    await closeTheJokeOfTheDay(page);
    await page.evaluate(() => {
      window.__benchProbe.armTap();
      window.__benchProbe.watch('rows', 'rows');
    });
    await tile(page).tap({ timeout: 60_000 });
    const { at: rows, tapAt } = await markAcrossPages(page, 'rows', firstOrigin);
    // The JavaScript the page that shows the list had fetched by the time its rows were painted
    // (where the tap loaded a page of its own, that page's alone: it is what the tap waited for).
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({
          name: entry.name,
          responseEnd: entry.responseEnd + performance.timeOrigin,
        })),
    );
    const jsBeforeFirstTap = scripts
      .filter((script) => script.responseEnd - firstOrigin <= rows)
      .reduce((sum, script) => sum + gzipSizeOf(variant, script.name), 0);
    return {
      firstTap: rows,
      firstTapToRows: tapAt === null ? null : rows - tapAt,
      jsBeforeFirstTap,
    };
  } finally {
    await context.close();
  }
}

/**
 * A first visit over a slow 3G line (Chromium's preset: 2 s latency, 50 kB/s each way), CPU 4×
 * slower: the joke of the day closed and a tile tapped as soon as each can be; how soon the tile
 * shows it was taken, and how soon its list is painted, from the tap.
 */
async function slowVisit(browser, variant, url) {
  const { context, page, cdp } = await openPage(browser, 4, [['rows', 'rows']]);
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 2000,
      downloadThroughput: 50_000,
      uploadThroughput: 50_000,
    });
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    const firstOrigin = await page.evaluate(() => performance.timeOrigin);
    await page.getByRole('button', { name: 'Close', exact: true }).tap({ timeout: 120_000 });
    await page.evaluate(() => {
      window.__benchProbe.armTap();
      window.__benchProbe.watch('rows', 'rows');
      window.__benchProbe.watch('taken', 'taken');
    });
    await tile(page).tap({ timeout: 120_000 });
    const rows = await markAcrossPages(page, 'rows', firstOrigin, 120_000);
    // Shown as taken, on the page tapped (the probe kept it for the page the link loaded).
    const takenAfter = await page.evaluate(() => sessionStorage.getItem('benchTakenAfter'));
    const taken = takenAfter === null ? null : Number(takenAfter);
    return {
      slowFeedback: taken,
      slowTapToRows: rows.tapAt === null ? null : rows.at - rows.tapAt,
      slowFirstTap: rows.at,
    };
  } finally {
    await context.close();
  }
}

// ---- the table -----------------------------------------------------------------------------

const ms = (value) => (value === null || value === undefined ? '–' : `${Math.round(value)} ms`);
const kB = (value) => (value === null ? '–' : `${(value / 1024).toFixed(0)} kB`);
const MB = (value) => (value === null ? '–' : `${(value / 1024 / 1024).toFixed(1)} MB`);
/**
 * The null test comes first because a missing ratio arrives as null, and toFixed cannot be called
 * on that.
 */
const times = (value) =>
  value === null || !Number.isFinite(value) ? '–' : `${value.toFixed(2)} ×`;
/**
 * A zero divisor gives null as well, so a missing or empty floor figure shows as a dash and not as
 * Infinity. For 900 and 600 the result is 1.5.
 */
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
  row(
    'largest contentful paint: app',
    medP90((r) => r.app.lcp),
  );
  if (results[RATES[0]].before) {
    row(
      'largest contentful paint: before',
      medP90((r) => r.before.lcp),
    );
  }
  row('  app ÷ floor first paint', (r) =>
    times(ratio(med(r, 'app', 'lcp'), med(r, 'floor', 'coldStart'))),
  );
  for (const variant of APPS) {
    row(`script time to idle: ${variant.name}`, (r) => ms(med(r, variant.name, 'scriptMs')));
  }
  row('script time to idle: floor', (r) => ms(med(r, 'floor', 'scriptMs')));
  for (const variant of interactive ? APPS : []) {
    const name = variant.name;
    row(
      `first tap, joke of the day closed (nav start → rows): ${name}`,
      medP90((r) => r[name].firstTap),
    );
    row('  ÷ floor first paint', (r) =>
      times(ratio(med(r, name, 'firstTap'), med(r, 'floor', 'coldStart'))),
    );
    row(
      '  that tap → rows painted',
      medP90((r) => r[name].firstTapToRows),
    );
    row(
      `tile tap → rows painted (warm): ${name}`,
      medP90((r) => r[name].tapToRows),
    );
    row(
      `Your Jokes (${OWN_JOKES}) tap → rows painted: ${name}`,
      medP90((r) => r[name].bigListTapToRows),
    );
    row(
      '  longest task, open and scroll to the end',
      medP90((r) => r[name].bigListLongestTask),
    );
    row('  tasks over 50 ms (median)', (r) => {
      const s = r[name].bigListLongTasks;
      return s.n ? String(Math.round(s.median)) : '–';
    });
    row('  scrolled to the end in (median)', (r) => {
      const s = r[name].bigListScrollSeconds;
      const end = r[name].bigListReachedEnd ? '' : ', not always to the end';
      return s.n ? `${s.median.toFixed(1)} s${end}` : '–';
    });
    row(`keystroke → results painted: ${name}`, (r) => {
      const s = r[name].keystrokes;
      return s.n ? `${ms(s.median)} (p95 ${ms(s.p95)})` : '–';
    });
    row('  → list done filling in', (r) => {
      const s = r[name].keystrokesSettled;
      return s.n ? `${ms(s.median)} (p95 ${ms(s.p95)})` : '–';
    });
    row(`slow 3G first visit, tap → shown as taken: ${name}`, (r) =>
      r[name].slowFeedback ? medP90(() => r[name].slowFeedback)(r) : '(CPU 4× only)',
    );
    row('  tap → its list painted', (r) =>
      r[name].slowTapToRows ? medP90(() => r[name].slowTapToRows)(r) : '(CPU 4× only)',
    );
  }
  row('JS before first paint, gzip: app', (r) => kB(med(r, 'app', 'jsBeforeFirstPaint')));
  row('JS before first paint, gzip: floor', (r) => kB(med(r, 'floor', 'jsBeforeFirstPaint')));
  row('  app ÷ floor', (r) =>
    times(ratio(med(r, 'app', 'jsBeforeFirstPaint'), med(r, 'floor', 'jsBeforeFirstPaint'))),
  );
  if (interactive) {
    row('JS on the page of the first tap’s list', (r) => kB(med(r, 'app', 'jsBeforeFirstTap')));
    row('  ÷ floor JS before first paint', (r) =>
      times(ratio(med(r, 'app', 'jsBeforeFirstTap'), med(r, 'floor', 'jsBeforeFirstPaint'))),
    );
  }
  for (const variant of APPS) {
    row(`JS heap used after load, no GC: ${variant.name}`, (r) =>
      MB(med(r, variant.name, 'heapNoGc')),
    );
  }
  row('JS heap used after load, no GC: floor', (r) => MB(med(r, 'floor', 'heapNoGc')));
  if (results[RATES[0]].before) {
    row('JS heap after GC: before', (r) => MB(med(r, 'before', 'heap')));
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
// Each variant has a server and port of its own, so the pages are separate origins. The folders
// are taken from the project root, not from where the command was started.
for (const variant of VARIANTS) servers[variant.name] = await serve(resolve(root, variant.dir));
// Waits for every server, so that no variant is measured while another is still warming up.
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
  samples[rate].firstTap = {};
  samples[rate].bigList = {};
  for (const variant of APPS) {
    samples[rate].firstTap[variant.name] = [];
    samples[rate].bigList[variant.name] = [];
  }
}
const slowSamples = Object.fromEntries(APPS.map((variant) => [variant.name, []]));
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
      for (const variant of order.filter((each) => each.app)) {
        samples[rate].firstTap[variant.name].push(
          await firstTap(browser, variant, rate, urlOf(variant.name)),
        );
      }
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
      for (const variant of APPS) {
        samples[rate].bigList[variant.name].push(
          await bigListRun(browser, rate, urlOf(variant.name), helpers),
        );
      }
    }
    process.stdout.write(`\rbig list ${round + 1}/${BIG_LIST_RUNS}`);
  }
  process.stdout.write('\n');
  for (let round = 0; round < SLOW_RUNS; round += 1) {
    const order = round % 2 === 0 ? APPS : [...APPS].reverse();
    for (const variant of order) {
      try {
        slowSamples[variant.name].push(await slowVisit(browser, variant, urlOf(variant.name)));
      } catch (error) {
        console.warn(`\nslow visit of ${variant.name} failed: ${error.message.split('\n')[0]}`);
      }
    }
    process.stdout.write(`\rslow first visits ${round + 1}/${SLOW_RUNS}`);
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
      heapNoGc: summary(pick('heapNoGc')),
      lcp: summary(pick('lcp')),
      scriptMs: summary(pick('scriptMs')),
    };
  }
  for (const variant of interactive ? APPS : []) {
    const app = results[rate][variant.name];
    const runs = samples[rate][variant.name];
    app.keystrokes = summary(runs.flatMap((run) => run.keystrokes.map((key) => key.painted)));
    app.keystrokesSettled = summary(
      runs.flatMap((run) => run.keystrokes.map((key) => key.settled)),
    );
    app.searchResults = runs[0]?.searchResults ?? null;
    app.tapToRows = summary(runs.map((run) => run.tapToRows));
    const taps = samples[rate].firstTap[variant.name];
    app.firstTap = summary(taps.map((run) => run.firstTap));
    app.firstTapToRows = summary(taps.map((run) => run.firstTapToRows));
    app.jsBeforeFirstTap = summary(taps.map((run) => run.jsBeforeFirstTap));
    const big = samples[rate].bigList[variant.name];
    app.bigListTapToRows = summary(big.map((run) => run.tapToRows));
    app.bigListLongestTask = summary(big.map((run) => run.longestTask));
    app.bigListLongTasks = summary(big.map((run) => run.longTasks));
    app.bigListReachedEnd = big.every((run) => run.reachedEnd);
    app.bigListScrollSeconds = summary(big.map((run) => run.scrollSeconds));
    if (rate === 4) {
      const slow = slowSamples[variant.name];
      app.slowFeedback = summary(slow.map((run) => run.slowFeedback));
      app.slowTapToRows = summary(slow.map((run) => run.slowTapToRows));
    }
  }
}

let lighthouse = null;
if (!args['no-lighthouse']) {
  // Lighthouse is one of the bench's own tools (bench/package.json), loaded only when asked for.
  const { lighthouseRun } = await import('./lighthouse.mjs');
  lighthouse = {};
  const lighthouseRuns = { app: Number(args['lighthouse-runs']), floor: 1 };
  if (args['before-dir']) lighthouseRuns.before = Number(args['lighthouse-runs']);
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
// The targets line up with the table's medians, except for the keystrokes, which are held to their
// 95th percentile.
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
    // error is set only when every run of that page failed, and such a record has no scores or
    // metrics to print.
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

/**
 * A relative --out is taken from the project root, and an absolute one is used as it is.
 */
const out = resolve(root, args.out);
mkdirSync(dirname(out), { recursive: true });
// The raw samples are stored beside the summaries, so other statistics can be worked out later
// without another run. An existing file is replaced.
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
  // When all runs failed, the first one's error stands for them and is what the report shows.
  if (good.length === 0) return runs[0];
  const sorted = [...good].sort((a, b) => a.scores.performance - b.scores.performance);
  // Picks a real run, so its scores and metrics belong together, where averaging would mix runs.
  // Of 3 runs it takes the second lowest, and of 4 also the second, the lower of the middle pair.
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
      'first tap (joke of the day closed) → its list painted ÷ floor first paint',
      ratio(med(slow, 'app', 'firstTap'), med(slow, 'floor', 'coldStart')),
      1.5,
    );
    check(
      'the same, unslowed',
      ratio(med(fast, 'app', 'firstTap'), med(fast, 'floor', 'coldStart')),
      2,
    );
  }
  check(
    'largest contentful paint ÷ floor first paint',
    ratio(med(slow, 'app', 'lcp'), med(slow, 'floor', 'coldStart')),
    1.2,
  );
  if (interactive) {
    check('slow 3G first visit: tap → shown as taken', slow?.app.slowFeedback?.median, 100, {
      unit: 'ms',
      digits: 0,
    });
    check('slow 3G first visit: tap → its list painted', slow?.app.slowTapToRows?.median, 3000, {
      unit: 'ms',
      digits: 0,
    });
  }
  check(
    'JS heap after GC ÷ floor',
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
    check('Lighthouse performance (median)', lh.scores.performance, 95, {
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
  // Strips the name and keeps the first word: "Chromium 1.2.3 more words" becomes "1.2.3". If the
  // program could not be started there is no output, and the result is an empty string.
  return (result.stdout ?? '').replace(/^Chromium\s*/, '').split(' ')[0] || '';
}
