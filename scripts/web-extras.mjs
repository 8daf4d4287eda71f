// What the web export carries besides the app itself, kept apart from the build's own steps:
//   - the privacy policy as a page of its own (`/privacy`), from docs/privacy-policy.md, in the
//     palettes' colours;
//   - the service worker's notification handling, which the generated worker loads.
//
// build-web.mjs calls `writeWebExtras(outDir)` after the export and hands
// `serviceWorkerExtras` to Workbox.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The worker script beside sw.js, and the option that makes the generated worker load it. */
const NOTIFICATION_WORKER = 'sw-notifications.js';
export const serviceWorkerExtras = { importScripts: [NOTIFICATION_WORKER] };

function palettes() {
  const source = readFileSync(join(root, 'app/config/palettes.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const exports = {};
  new Function('exports', outputText)(exports);
  return exports;
}

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Quoted words ("Manage Consent") read as the app's own labels. */
const inline = (text) => escapeHtml(text).replace(/&quot;([^&]+?)&quot;/g, '“$1”');

/**
 * The policy's few shapes of Markdown: one title, section headings, paragraphs (lines joined)
 * and bullet lists. Anything else is plain text, escaped.
 */
export function policyToHtml(markdown) {
  let title = '';
  const body = [];
  let paragraph = [];
  let list = null;
  const flush = () => {
    if (paragraph.length > 0) body.push(`<p>${inline(paragraph.join(' '))}</p>`);
    paragraph = [];
    if (list) body.push(`<ul>${list.map((item) => `<li>${inline(item)}</li>`).join('')}</ul>`);
    list = null;
  };
  for (const raw of markdown.split('\n')) {
    const line = raw.trim();
    if (line === '') flush();
    else if (line.startsWith('# ')) {
      flush();
      title = line.slice(2);
    } else if (line.startsWith('## ')) {
      flush();
      body.push(`<h2>${inline(line.slice(3))}</h2>`);
    } else if (line.startsWith('- ')) {
      if (paragraph.length > 0) flush();
      list ??= [];
      list.push(line.slice(2));
    } else if (list) list[list.length - 1] += ` ${line}`;
    else paragraph.push(line);
  }
  flush();
  return { title, body: body.join('\n') };
}

export function privacyPage(markdown, { lightModeColors: light, darkModeColors: dark }) {
  const { title, body } = policyToHtml(markdown);
  // Dark text reads on the strip in both modes (white on the light coral would be under 3 : 1).
  const colours = (p) => `
    --strip: ${p.AAAStrip}; --on-strip: ${light.text}; --text: ${p.text};
    --background: ${p.background};`;
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Privacy Policy · Quiplets</title>
    <meta name="description" content="What Quiplets keeps on your device, and that it sends none of it anywhere." />
    <link rel="manifest" href="/manifest.webmanifest" />
    <link rel="icon" href="/favicon.ico" />
    <meta name="theme-color" content="${light.AAAStrip}" />
    <meta name="theme-color" media="(prefers-color-scheme: dark)" content="${dark.AAAStrip}" />
    <style>
      :root {${colours(light)}
        color-scheme: light dark;
      }
      @media (prefers-color-scheme: dark) {
        :root {${colours(dark)}
        }
      }
      html { background: var(--strip); }
      body {
        margin: 0 auto; max-width: 600px; min-height: 100vh; background: var(--background);
        color: var(--text); font: 16px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
      }
      header { background: var(--strip); color: var(--on-strip); padding: 16px 20px; }
      header a { color: var(--on-strip); font-weight: 600; text-decoration: none; }
      header a:focus-visible, main a:focus-visible { outline: 2px solid currentColor; outline-offset: 2px; }
      h1 { font-size: 24px; margin: 8px 0 0; }
      main { padding: 8px 20px 32px; }
      h2 { font-size: 18px; margin: 24px 0 4px; }
      p, li { color: var(--text); }
      main a { color: inherit; }
    </style>
  </head>
  <body>
    <header>
      <a href="/">‹ Back to Quiplets</a>
      <h1>${inline(title)}</h1>
    </header>
    <main>
${body}
    </main>
  </body>
</html>
`;
}

/**
 * Writes the extras into the export; `pages: false` leaves out the privacy page (the
 * benchmarks' floors). Hosts serve `/privacy` from one of the two names.
 */
export function writeWebExtras(outDir, { pages = true } = {}) {
  // The generated worker loads this script, so every export carries it.
  copyFileSync(join(root, 'pwa', NOTIFICATION_WORKER), join(outDir, NOTIFICATION_WORKER));
  if (!pages) return;
  const page = privacyPage(readFileSync(join(root, 'docs/privacy-policy.md'), 'utf8'), palettes());
  writeFileSync(join(outDir, 'privacy.html'), page);
  mkdirSync(join(outDir, 'privacy'), { recursive: true });
  writeFileSync(join(outDir, 'privacy', 'index.html'), page);
}
