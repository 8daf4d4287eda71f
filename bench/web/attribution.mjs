// Maps a place in the exported bundle back to the package or app folder it came from, through
// the bundle's source map (scripts/build-web.mjs exports with source maps).
import { readFileSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';

/** "react-native-web", "@react-navigation/drawer", "app/screens", "(bundler)". */
export function ownerOf(source) {
  if (!source) return '(bundler)';
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope, name] = source.slice(modules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const inProject = source.match(/(?:^|\/)((?:app|platform|bench|pwa)\/[^/]+)/);
  if (inProject) return inProject[1].replace(/\.[jt]sx?$/, '');
  return source.split('/').slice(-1)[0];
}

export function loadMap(bundleFile) {
  return new SourceMapConsumer(JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')));
}

/** Bytes of the minified bundle per owner. */
export function bytesByOwner(bundleFile) {
  const code = readFileSync(bundleFile, 'utf8');
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1);
  const map = loadMap(bundleFile);
  const mappings = [];
  map.eachMapping((m) => mappings.push(m), null, SourceMapConsumer.GENERATED_ORDER);
  const totals = new Map();
  for (let i = 0; i < mappings.length; i += 1) {
    const m = mappings[i];
    const next = mappings[i + 1];
    const start = lineStarts[m.generatedLine - 1] + m.generatedColumn;
    const end =
      next === undefined
        ? code.length
        : next.generatedLine === m.generatedLine
          ? lineStarts[next.generatedLine - 1] + next.generatedColumn
          : (lineStarts[m.generatedLine] ?? code.length);
    const owner = ownerOf(m.source);
    totals.set(owner, (totals.get(owner) ?? 0) + Math.max(0, end - start));
  }
  return { total: code.length, totals };
}
