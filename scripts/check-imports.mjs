#!/usr/bin/env node
// Checks the app's import graph: no import cycle anywhere in app/, platform/ and test/; imports
// run one way only (shell -> screens -> components -> navigation -> services -> model ->
// storage -> config, each also to `platform` and the pictures), config imports nothing of the
// app, and platform code imports nothing of the app. Tests stand outside the layers. Type-only imports count too: a cycle of types is still two modules that
// can't be understood one without the other.
// Exits 1 with the offending files listed; prints one line and exits 0 when all is well.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ROOTS = ['app', 'platform', 'test'];
const EXTENSIONS = ['.ts', '.tsx'];
// The bundler picks a file by platform suffix; a module may resolve to any of them.
const SUFFIXES = ['.native', '.ios', '.android', '.web', ''];

/** Lower layers first; a file may import from its layer and those below. */
const APP_LAYERS = [
  'config',
  'storage',
  'model',
  'services',
  'navigation',
  'components',
  'screens',
  'shell',
];
/** Pictures, which any layer may show. */
const APP_ASSETS = ['img', 'categoryImg'];

function sourceFiles(dir) {
  const found = [];
  if (!existsSync(dir)) return found;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...sourceFiles(path));
    else if (EXTENSIONS.some((extension) => name.endsWith(extension))) found.push(path);
  }
  return found;
}

const SPECIFIER =
  /(?:^|[\s;])(?:import|export)\s[^'"`;]*?from\s*['"]([^'"]+)['"]|(?:^|[\s;(])import\s*['"]([^'"]+)['"]|\b(?:require|import)\s*\(\s*['"]([^'"]+)['"]\s*\)|\bjest\.(?:requireActual|requireMock)\s*(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g;

function stripComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

function specifiers(file) {
  const text = stripComments(readFileSync(file, 'utf8'));
  return [...text.matchAll(SPECIFIER)].map((match) => match.slice(1).find(Boolean));
}

/** The files a relative specifier can load, one per platform suffix that exists. */
function resolveTargets(from, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = resolve(dirname(from), specifier);
  const candidates = [];
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of SUFFIXES) {
      for (const extension of EXTENSIONS) candidates.push(`${stem}${suffix}${extension}`);
    }
  }
  const exact = EXTENSIONS.some((extension) => base.endsWith(extension)) ? [base] : [];
  return [...new Set([...exact, ...candidates])].filter(
    (path) => existsSync(path) && statSync(path).isFile(),
  );
}

const files = ROOTS.flatMap((dir) => sourceFiles(join(root, dir)));
const graph = new Map(
  files.map((file) => [
    file,
    [...new Set(specifiers(file).flatMap((specifier) => resolveTargets(file, specifier)))],
  ]),
);
const show = (file) => relative(root, file).split(sep).join('/');

// ---- cycles (strongly connected components, Tarjan) ----
const cycles = [];
{
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const visit = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!graph.has(target)) continue;
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file), index.get(target)));
      }
    }
    if (low.get(file) === index.get(file)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      const selfImport = (graph.get(file) ?? []).includes(file);
      if (component.length > 1 || selfImport) cycles.push(component.map(show).sort());
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
}

// ---- direction ----
function area(file) {
  const [top, second] = show(file).split('/');
  return { top, name: second, layer: top === 'app' ? APP_LAYERS.indexOf(second) : -1 };
}
const isTest = (file) => /\.test\.tsx?$/.test(file);

const wrongWay = [];
for (const [file, targets] of graph) {
  const from = area(file);
  for (const target of targets) {
    const to = area(target);
    let allowed = true;
    if (from.top === 'platform') {
      allowed = to.top === 'platform' || isTest(file);
    } else if (from.top === 'app' && from.layer >= 0 && !isTest(file)) {
      if (to.top === 'app') {
        allowed = to.layer >= 0 ? to.layer <= from.layer : APP_ASSETS.includes(to.name);
        if (from.name === 'config') allowed = to.name === 'config';
      } else if (to.top === 'test') {
        allowed = isTest(file);
      }
    }
    if (!allowed) wrongWay.push(`${show(file)} -> ${show(target)}`);
  }
}

for (const cycle of cycles) console.error(`import cycle: ${cycle.join(', ')}`);
for (const line of wrongWay) console.error(`import against the layering: ${line}`);
if (cycles.length > 0 || wrongWay.length > 0) process.exit(1);
console.log(`imports: ${files.length} files, no cycle, every import runs the right way`);
