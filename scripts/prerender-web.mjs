// Pre-renders the start screen into an exported index.html (called by scripts/build-web.mjs):
// Metro bundles pwa/prerender/serverEntry.tsx for Node through a short-lived dev server (the same
// resolver and transforms as the export, with Expo's server environment), Node runs it, and the
// page gets both palettes' HTML, the style sheet, and a small inline script that puts the one the
// browser prefers in place before anything paints. The app's own start then hydrates it.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { withContentSecurityPolicy } from './contentSecurityPolicy.mjs';
import {
  listPageScript,
  startScreenScript,
  takenTileStyle,
} from './prerender/startScreenScript.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ENTRY = 'pwa/prerender/serverEntry';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForMetro(port, metro) {
  const deadline = Date.now() + 180_000;
  while (Date.now() < deadline) {
    if (metro.exitCode !== null) throw new Error('the Metro dev server stopped while starting');
    try {
      const response = await fetch(`http://127.0.0.1:${port}/status`);
      if ((await response.text()).includes('packager-status:running')) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('the Metro dev server did not start in time');
}

/** The server bundle's source, from a dev server started for it alone. */
async function bundleForNode() {
  const port = await freePort();
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  delete env.QUIPLETS_BENCH_ROOT;
  const metro = spawn('npx', ['expo', 'start', '--port', String(port), '--localhost'], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let log = '';
  metro.stdout.on('data', (chunk) => (log += chunk));
  metro.stderr.on('data', (chunk) => (log += chunk));
  try {
    await waitForMetro(port, metro);
    const query = new URLSearchParams({
      platform: 'web',
      dev: 'false',
      hot: 'false',
      minify: 'false',
      'resolver.environment': 'node',
      'transform.environment': 'node',
      'resolver.exporting': 'true',
    });
    const response = await fetch(`http://127.0.0.1:${port}/${ENTRY}.bundle?${query}`);
    const source = await response.text();
    if (!response.ok) throw new Error(`bundling ${ENTRY} failed:\n${source.slice(0, 4000)}`);
    return source;
  } catch (error) {
    console.error(log.slice(-4000));
    throw error;
  } finally {
    try {
      process.kill(-metro.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

/** Runs the server bundle and returns its drawing of the start screen in both palettes. */
function renderInNode(source) {
  const dir = mkdtempSync(join(tmpdir(), 'quiplets-prerender-'));
  try {
    const file = join(dir, 'serverEntry.cjs');
    writeFileSync(file, source);
    createRequire(import.meta.url)(file);
    const render = globalThis.__renderStartScreen;
    if (typeof render !== 'function') throw new Error(`${ENTRY} did not set its render function`);
    return render();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The export names its pictures with a content hash (`/assets/app/img/Add.<md5>.png`); a dev
 * server by their source path (`/assets/?unstable_path=.%2Fapp%2Fimg/Add.png`). The exported
 * bundles say which hash each picture got: picture path without it -> exported address.
 */
function exportedAssetAddresses(outDir) {
  const jsDir = join(outDir, '_expo/static/js/web');
  const addresses = new Map();
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(jsDir, name), 'utf8');
    for (const [address, path, , extension] of code.matchAll(
      /(\/assets\/[^"'?]+?)\.([0-9a-f]{32})\.(\w+)(?=["'])/g,
    )) {
      addresses.set(`${path}.${extension}`, address.slice(0, -extension.length - 1));
    }
  }
  return addresses;
}

/** The drawing's picture addresses as the exported page has them; throws on one it can't map. */
function withExportedAssets(html, addresses) {
  return html.replace(
    /\/assets\/\?unstable_path=([^/"\s]+)\/([^"\s?]+?)(@\dx)?\.(\w+)(?=[\s"])/g,
    (found, folder, name, scale = '', extension) => {
      const path = `/assets/${decodeURIComponent(folder).replace(/^\.\//, '')}/${name}.${extension}`;
      const exported = addresses.get(path);
      if (!exported) throw new Error(`no exported picture for ${found}`);
      return `${exported}${scale}.${extension}`;
    },
  );
}

/** One picture's exported address, for a script rather than the HTML. */
const exportedPicture = (address, addresses) =>
  JSON.parse(withExportedAssets(JSON.stringify(address), addresses));

/** React's server renderer adds image preloads inside the root; the pictures load as soon anyway. */
const withoutImagePreloads = (html) => html.replace(/<link rel="preload" as="image"[^>]*\/>/g, '');

const kB = (value) => `${(new TextEncoder().encode(value).length / 1024).toFixed(0)} kB`;

/** Both palettes' drawings as the page's templates, under `<prefix>-light` and `-dark`. */
function templates(prefix, drawing, addresses) {
  return ['light', 'dark']
    .map((scheme) => {
      const html = withExportedAssets(withoutImagePreloads(drawing[scheme]), addresses);
      if (html.includes('unstable_path')) throw new Error('a dev-server address was left');
      return `<template id="${prefix}-${scheme}">${html}</template>`;
    })
    .join('');
}

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Puts the pre-rendered start screen into `<outDir>/index.html`, and writes a page of its own
 * for the list of every category of built-in jokes: `list/<slug>.html`, and
 * `list/<slug>/index.html` for hosts that look for that. Returns the lists' addresses.
 */
export async function prerenderStartScreen(outDir) {
  const drawn = renderInNode(await bundleForNode());
  const { css, counts } = drawn;
  const addresses = exportedAssetAddresses(outDir);
  const pagePath = join(outDir, 'index.html');
  const template = readFileSync(pagePath, 'utf8');
  const rootTag = '<div id="root"></div>';
  if (!template.includes(rootTag)) throw new Error(`${pagePath} has no empty ${rootTag}`);
  // The app's script is fetched and run by the page's own script once the page has been
  // painted (see scripts/prerender/startScreenScript.mjs): what the first screen needs comes
  // with the HTML, and nothing the first paint doesn't need is fetched ahead of it.
  const appScript = /<script src="([^"]+)" defer><\/script>/.exec(template)?.[1];
  if (!appScript) throw new Error(`${pagePath} has no deferred app script`);
  const withoutAppScript = template.replace(/<script src="[^"]+" defer><\/script>/, '');
  const head = `${css}${takenTileStyle}</head>`;

  const todayQuotes = counts.todayQuotes.map((quote) => exportedPicture(quote, addresses));
  const start = withoutAppScript
    .replace('</head>', head)
    .replace(
      rootTag,
      `${rootTag}${templates('start', drawn.html, addresses)}${templates('today', drawn.today, addresses)}` +
        `<script>${startScreenScript({ ...counts, todayQuotes, appScript })}</script>`,
    );
  writeFileSync(pagePath, withContentSecurityPolicy(start));

  const lists = [];
  for (const list of drawn.lists) {
    const page = withoutAppScript
      .replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(list.category)} · Quiplets</title>`)
      .replace('</head>', head)
      .replace(
        rootTag,
        `${rootTag}${templates('start', list.html, addresses)}` +
          `<script>${listPageScript({ category: list.category, appScript })}</script>`,
      );
    mkdirSync(join(outDir, 'list', list.slug), { recursive: true });
    const guarded = withContentSecurityPolicy(page);
    writeFileSync(join(outDir, 'list', `${list.slug}.html`), guarded);
    writeFileSync(join(outDir, 'list', list.slug, 'index.html'), guarded);
    lists.push(`/list/${list.slug}`);
  }
  console.log(
    `index.html: start screen pre-rendered (${kB(drawn.html.light)} per palette, ${kB(css)} CSS); ` +
      `${lists.length} list pages (${kB(drawn.lists[0]?.html.light ?? '')} per palette)`,
  );
  return lists;
}
