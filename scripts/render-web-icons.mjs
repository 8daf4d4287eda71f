// Renders the installable web app's icons from art/HeaderIcon.svg into public/icons/.
// Run after changing the mascot: `node scripts/render-web-icons.mjs`. Only rewrites changed files.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public/icons');
const CORAL = '#F86E5B';

const mascot = readFileSync(join(root, 'art/HeaderIcon.svg'), 'utf8');
const inner = mascot.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

// `scale` is the mascot's share of the icon's width: "any" icons fill most of the square like
// assets/icon.png; maskable ones keep it inside the 80 % safe circle that launchers may crop to.
function iconSvg(scale) {
  const offset = (100 - 100 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" stroke-linejoin="round" stroke-linecap="round">
<rect width="100" height="100" fill="${CORAL}"/>
<g transform="translate(${offset} ${offset}) scale(${scale})">${inner}</g></svg>`;
}

const ICONS = [
  ['icon-192.png', 192, 0.8],
  ['icon-512.png', 512, 0.8],
  ['maskable-512.png', 512, 0.6],
  ['apple-touch-icon.png', 180, 0.75],
];

mkdirSync(outDir, { recursive: true });
for (const [name, size, scale] of ICONS) {
  const png = new Resvg(iconSvg(scale), { fitTo: { mode: 'width', value: size } }).render().asPng();
  const file = join(outDir, name);
  if (existsSync(file) && readFileSync(file).equals(png)) continue;
  writeFileSync(file, png);
  console.log(`wrote public/icons/${name}`);
}
