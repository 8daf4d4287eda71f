// Reads app/config/shipperConfig.ts from Node (the app config, the release check), where no
// TypeScript loader runs: the file is plain data, so TypeScript's transpiler turns it into
// CommonJS and it is evaluated on its own, with no access to require.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const ts = require('typescript');

const SOURCE = join(__dirname, '../../app/config/shipperConfig.ts');

/** @returns {Record<string, string>} the ShipperConfig object as the app sees it */
function loadShipperConfig() {
  const { outputText } = ts.transpileModule(readFileSync(SOURCE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: SOURCE,
  });
  const exported = {};
  new Function('exports', outputText)(exported);
  if (!exported.ShipperConfig) throw new Error(`${SOURCE} exports no ShipperConfig`);
  return exported.ShipperConfig;
}

module.exports = { loadShipperConfig };
