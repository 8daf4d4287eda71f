// Renders the hand-drawn SVGs in art/ into the PNGs the app bundles.
// Run from anywhere: `node scripts/render-images.mjs`. Output only changes when an SVG does, so
// re-running is safe and leaves untouched files (and their git status) alone.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'art');

const CATEGORY = 'app/categoryImg';
const IMG = 'app/img';

// Base size is the 1x width in pixels; @2x and @3x are rendered from the vector, not upscaled.
const PICTURES = {
  CategoryAnimals: [CATEGORY, 64],
  CategoryBuildings: [CATEGORY, 64],
  CategoryCallAMan: [CATEGORY, 64],
  CategoryCallAWoman: [CATEGORY, 64],
  CategoryCartoon: [CATEGORY, 64],
  CategoryDates: [CATEGORY, 64],
  CategoryEducation: [CATEGORY, 64],
  CategoryFashion: [CATEGORY, 64],
  CategoryFav: [CATEGORY, 64],
  CategoryFilms: [CATEGORY, 64],
  CategoryFood: [CATEGORY, 64],
  CategoryGardening: [CATEGORY, 64],
  CategoryHealth: [CATEGORY, 64],
  CategoryHobbies: [CATEGORY, 64],
  CategoryMusic: [CATEGORY, 64],
  CategoryNew: [CATEGORY, 64],
  CategoryPeople: [CATEGORY, 64],
  CategoryShopping: [CATEGORY, 64],
  CategorySports: [CATEGORY, 64],
  CategoryTechnology: [CATEGORY, 64],
  CategoryTravel: [CATEGORY, 64],
  CategoryWork: [CATEGORY, 64],
  CategoryYour: [CATEGORY, 64],
  SettingLight: [IMG, 30],
  SettingDark: [IMG, 30],
  CloseLight: [IMG, 30],
  CloseDark: [IMG, 30],
  Back: [IMG, 32],
  Add: [IMG, 32],
  // Shown at 40pt but rendered from a 96px base so the large curves stay smooth.
  QuoteLeft96: [IMG, 96],
  QuoteRight96: [IMG, 96],
  FavouritesOn: [IMG, 32],
  FavouritesOff: [IMG, 32],
  Speak: [IMG, 32],
  StopSpeaking: [IMG, 32],
  Share: [IMG, 32],
  SharePicture: [IMG, 32],
  SideMenuToday: [IMG, 32],
  RatingPrompt: [IMG, 32],
  SideMenuFacebook: [IMG, 28],
  SideMenuTolvik: [IMG, 28],
  SideMenuGDPR: [IMG, 28],
  SideMenuPrivacy: [IMG, 28],
  SideMenuAddSayings: [IMG, 28],
  SideMenuBackup: [IMG, 28],
  HeaderIcon: [IMG, 100],
};

const SCALES = [1, 2, 3];
const CORAL = '#F86E5B';

// The launcher and splash artwork reuse the HeaderIcon mascot; the one-colour icons (Android's
// notification icon and themed launcher icon) its flat silhouette, MascotSilhouette. `box` is
// the size of the art's 100-unit canvas inside the output; the adaptive icons keep it within
// Android's circular safe zone so no launcher mask clips the speech bubble's tail, and the
// notification icon keeps the silhouette's own padding, the 2 of 24 units Android asks for.
const ASSETS = [
  { file: 'assets/icon.png', size: 1024, box: 860, background: CORAL },
  // iOS 18's dark and tinted home screens: the mascot on transparent, where the system lays its
  // own dark backdrop; and the silhouette, white on black, which the system tints by lightness.
  { file: 'assets/icon-dark.png', size: 1024, box: 860 },
  {
    file: 'assets/icon-tinted.png',
    size: 1024,
    box: 860,
    background: '#000000',
    art: 'MascotSilhouette',
  },
  { file: 'assets/adaptive-icon.png', size: 1024, box: 600 },
  { file: 'assets/adaptive-icon-monochrome.png', size: 1024, box: 600, art: 'MascotSilhouette' },
  { file: 'assets/splash-icon.png', size: 1024, box: 1024 },
  { file: 'assets/notification-icon.png', size: 96, box: 96, art: 'MascotSilhouette' },
  { file: 'assets/favicon.png', size: 48, box: 48, background: CORAL },
];
const ASSET_ART = ['HeaderIcon', 'MascotSilhouette'];

function render(svg, width) {
  // No fonts are loaded: the artwork is all shapes, and skipping the system font scan keeps the
  // output identical from machine to machine.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

let written = 0;
let unchanged = 0;

function write(relPath, png) {
  const path = join(root, relPath);
  if (existsSync(path) && readFileSync(path).equals(png)) {
    unchanged += 1;
    return;
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  written += 1;
}

function readArt(name) {
  return readFileSync(join(artDir, `${name}.svg`), 'utf8');
}

function checkArtMatchesTable() {
  const onDisk = readdirSync(artDir)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => f.slice(0, -'.svg'.length));
  const missing = Object.keys(PICTURES).filter((n) => !onDisk.includes(n));
  const unknown = onDisk.filter((n) => !(n in PICTURES) && !ASSET_ART.includes(n));
  if (missing.length || unknown.length) {
    const lines = [];
    if (missing.length) lines.push(`no SVG in art/ for: ${missing.join(', ')}`);
    if (unknown.length) {
      lines.push(`no size/folder in PICTURES (nor in ASSET_ART) for: ${unknown.join(', ')}`);
    }
    throw new Error(lines.join('\n'));
  }
}

function assetSvg(mascot, { size, box, background }) {
  // Nest the mascot's own <svg> so its viewBox and inherited styles come along unchanged.
  const offset = (size - box) / 2;
  const placed = mascot.replace(
    /<svg\b/,
    `<svg x="${offset}" y="${offset}" width="${box}" height="${box}"`,
  );
  const bg = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${size} ${size}">${bg}${placed}</svg>`
  );
}

checkArtMatchesTable();

for (const [name, [folder, base]] of Object.entries(PICTURES)) {
  const svg = readArt(name);
  for (const scale of SCALES) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    write(`${folder}/${name}${suffix}.png`, render(svg, base * scale));
  }
}

for (const asset of ASSETS) {
  write(asset.file, render(assetSvg(readArt(asset.art ?? 'HeaderIcon'), asset), asset.size));
}

console.log(`render-images: ${written} written, ${unchanged} unchanged`);
