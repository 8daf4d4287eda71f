// Builds the production web app: `expo export --platform web`, then a Workbox service worker that
// precaches the export so the installed app starts offline.
//
//   node scripts/build-web.mjs [--output-dir dist-web] [--bench-root floor|navigation] [--no-sw]
//                              [--no-prerender]
//
// `--bench-root` builds one of the benchmark floors instead of the app (see metro.config.js);
// the floors are not pre-rendered. The app's index.html carries its start screen, drawn here
// (scripts/prerender-web.mjs), before the service worker precaches it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import ts from 'typescript';
import { generateSW } from 'workbox-build';

import { prerenderStartScreen } from './prerender-web.mjs';
import { serviceWorkerExtras, writeWebExtras } from './web-extras.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const { values: args } = parseArgs({
  options: {
    'output-dir': { type: 'string', default: 'dist-web' },
    'bench-root': { type: 'string' },
    'no-sw': { type: 'boolean', default: false },
    'no-prerender': { type: 'boolean', default: false },
  },
});
const outDir = resolve(root, args['output-dir']);

/** The manifest's and the page's colours must be the palettes', so the install splash and the
 * browser's bar match the app. */
function checkManifestColours() {
  const source = readFileSync(join(root, 'app/config/palettes.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const palettes = {};
  new Function('exports', outputText)(palettes);
  const manifest = JSON.parse(readFileSync(join(root, 'public/manifest.webmanifest'), 'utf8'));
  const wanted = palettes.lightModeColors.AAAStrip;
  for (const key of ['theme_color', 'background_color']) {
    if (manifest[key].toLowerCase() !== wanted.toLowerCase()) {
      throw new Error(`public/manifest.webmanifest ${key} ${manifest[key]} is not ${wanted}`);
    }
  }
  const page = readFileSync(join(root, 'public/index.html'), 'utf8');
  const dark = palettes.darkModeColors.AAAStrip;
  if (!page.includes(`media="(prefers-color-scheme: dark)" content="${dark}"`)) {
    throw new Error(`public/index.html: the dark theme-color must be ${dark}`);
  }
  for (const icon of manifest.icons) {
    if (!existsSync(join(root, 'public', icon.src))) throw new Error(`missing icon ${icon.src}`);
  }
}

function exportWeb() {
  rmSync(outDir, { recursive: true, force: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (args['bench-root']) env.QUIPLETS_BENCH_ROOT = args['bench-root'];
  else delete env.QUIPLETS_BENCH_ROOT;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
    {
      cwd: root,
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function buildServiceWorker() {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,png,jpg,svg,ico,ttf,otf,woff,woff2,webmanifest}'],
    // A list's page is precached once, as `list/<slug>.html`, which the worker also answers
    // `/list/<slug>` with; its copy under `list/<slug>/index.html` is for hosts.
    globIgnores: ['sw.js', 'metadata.json', 'list/*/index.html'],
    swDest: join(outDir, 'sw.js'),
    // A single-page app: every navigation the precache has no page for (home, the store's own
    // lists, the editor) is answered with the app's page, offline too.
    navigateFallback: '/index.html',
    // The bundles and assets carry a content hash in their names already.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    // A new version never takes over a running page (no skipWaiting): it waits until every
    // window of the old one has closed, so no page runs on a mix of two versions' files. Claiming
    // is safe with that: it only takes pages that have no worker yet, such as the first visit.
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    ...serviceWorkerExtras,
  });
  for (const warning of warnings) console.warn(`workbox: ${warning}`);
  console.log(`sw.js precaches ${count} files (${(size / 1024).toFixed(0)} kB)`);
}

checkManifestColours();
exportWeb();
writeWebExtras(outDir, { pages: !args['bench-root'] });
if (!args['bench-root'] && !args['no-prerender']) await prerenderStartScreen(outDir);
if (!args['no-sw']) await buildServiceWorker();
