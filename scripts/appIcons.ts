// Draws every icon of the installable web app (and the two home-screen icons
// the app shows) from the one SVG source. Run after changing the drawing; the
// PNGs are kept in the repository so a build needs no rasteriser.
//
//   npx tsx scripts/appIcons.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SOURCE = 'assets/icons/app-icons/app-icon.svg';

/** Each file and its width in pixels; the maskable one is the full-bleed drawing. */
export const ICONS: { file: string; size: number }[] = [
  { file: 'public/icons/icon-192.png', size: 192 },
  { file: 'public/icons/icon-512.png', size: 512 },
  { file: 'public/icons/icon-maskable-512.png', size: 512 },
  { file: 'public/icons/apple-touch-icon.png', size: 180 },
  { file: 'assets/icons/app-icons/app-icon-ios.png', size: 180 },
  { file: 'assets/icons/app-icons/app-icon-android.png', size: 192 },
];

function main() {
  const svg = readFileSync(SOURCE, 'utf8');
  for (const { file, size } of ICONS) {
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, png);
    console.log(`${file} (${size}×${size}, ${(png.length / 1024).toFixed(1)} KB)`);
  }
}

if (require.main === module) main();
