#!/usr/bin/env node
// Finds import cycles in app/, platform/ and test/ that ESLint's import/no-cycle lets through:
// cycles of type-only imports (two modules that can't be understood one without the other
// are a cycle all the same), and cycles through a phone-only or web-only file, since ESLint
// resolves each import to one file. It reads the graph as TypeScript resolves it, once per
// target (tsconfig.json for the phones, tsconfig.web.json for the web).
// Exits 1 with each cycle listed; prints one line and exits 0 when there is none.
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CHECKED = ['app', 'platform', 'test'];
const show = (file) => relative(root, file).split(sep).join('/');
const checked = (file) =>
  CHECKED.includes(show(file).split('/')[0]) && !file.includes('node_modules');

/** Every import and re-export of each checked file, type-only ones included. */
function importGraph(configName) {
  const configPath = resolve(root, configName);
  const config = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  const files = config.fileNames.filter(checked);
  const host = ts.createCompilerHost(config.options);
  const graph = new Map();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(ts.sys.readFile(file) ?? '', true, true);
    const targets = new Set();
    for (const { fileName } of importedFiles) {
      const { resolvedModule } = ts.resolveModuleName(fileName, file, config.options, host);
      const target = resolvedModule?.resolvedFileName;
      if (target && checked(target) && !resolvedModule.isExternalLibraryImport) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The strongly connected components with more than one file, or a file that imports itself. */
function cycles(graph) {
  const found = [];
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
    if (low.get(file) !== index.get(file)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1 || graph.get(file).includes(file)) {
      found.push(component.map(show).sort().join(', '));
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

const found = new Set();
let fileCount = 0;
for (const configName of ['tsconfig.json', 'tsconfig.web.json']) {
  const graph = importGraph(configName);
  fileCount = Math.max(fileCount, graph.size);
  for (const cycle of cycles(graph)) found.add(cycle);
}
for (const cycle of found) console.error(`import cycle: ${cycle}`);
if (found.size > 0) process.exit(1);
console.log(`imports: ${fileCount} files for each target, no cycle`);
