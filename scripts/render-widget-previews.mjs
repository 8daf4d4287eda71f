// Renders the Android widget picker's preview pictures from their SVG sources in art/widgets/.
// Run from anywhere: `node scripts/render-widget-previews.mjs`.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

for (const name of ['widget-preview-small', 'widget-preview-medium']) {
  const svg = readFileSync(join(root, 'art/widgets', `${name}.svg`), 'utf8');
  // Twice the drawing's size: the picker shows it at about that on a dense screen.
  const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: 2 } }).render().asPng();
  writeFileSync(join(root, 'assets', `${name}.png`), png);
}
